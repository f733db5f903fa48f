/** File-name splitting of icon addresses. */

function separatorIndex(path: string): number {
  const slash = path.lastIndexOf("/");
  return slash >= 0 ? slash : path.lastIndexOf("\\");
}

/** The directory part with its last separator ("/", or "\" when there is no "/"); "" when there is none. */
export function GetDir(path: string): string {
  const i = separatorIndex(path);
  return i >= 0 ? path.slice(0, i + 1) : "";
}

/** The file name without extension: between the separator (or the start) and the last ".". */
export function GetFileName(path: string): string {
  return path.slice(separatorIndex(path) + 1, path.lastIndexOf("."));
}

/** The extension from the last "." on, the dot included; the whole text when there is no ".". */
export function GetFileSuffix(path: string): string {
  const dot = path.lastIndexOf(".");
  return dot >= 0 ? path.slice(dot) : path;
}

/** The lit variant of an icon address: the first ".png" becomes "Open.png", unless it is lit already. */
export function getOpenIco(address: string): string {
  return address.includes("Open.png") ? address : address.replace(".png", "Open.png");
}
