/** Folder of the device-icon set in force. Switching to the new set is one-way for the life of the page. */
export const OLD_DEVICE_ICON_FOLDER = "./devIco/";
export const NEW_DEVICE_ICON_FOLDER = "./newdevIco/";

let folder = OLD_DEVICE_ICON_FOLDER;

export function getDefaultIcoPath(): string {
  return folder;
}

export function useNewDeviceIcons(): void {
  folder = NEW_DEVICE_ICON_FOLDER;
}

/** Back to the initial folder: a page starts on the old set. */
export function resetDeviceIconFolder(): void {
  folder = OLD_DEVICE_ICON_FOLDER;
}
