import type { DeviceRecord } from "../devices/device-record.ts";

/** A key-list opener of the chooser: the device, its chooser index, and the single-choice flag (false). */
export type ChooserOpener = (device: DeviceRecord, index: number, singleChoice: boolean) => void;

export interface ChooserOpeners {
  /** Learned infrared remote: the learned-key checklist. */
  GetInfraredDevStudyKeyList: ChooserOpener;
  /** Code-library infrared remote: the library-key checklist. */
  GetInfraredDevCommonKeyList: ChooserOpener;
  /** Air-conditioner companion: the companion choice. */
  GetInfraredDevStudyKeyList2: ChooserOpener;
}

/** Calls made while no key-list module has installed its openers (kept for inspection). */
export const unhandledOpenerCalls: Array<{
  opener: keyof ChooserOpeners;
  device: DeviceRecord;
  index: number;
}> = [];

const keep =
  (opener: keyof ChooserOpeners) =>
  (device: DeviceRecord, index: number): void => {
    unhandledOpenerCalls.push({ opener, device, index });
  };

/** The openers in force; the key-list module installs the real ones at start-up. */
export const chooserOpeners: ChooserOpeners = {
  GetInfraredDevStudyKeyList: keep("GetInfraredDevStudyKeyList"),
  GetInfraredDevCommonKeyList: keep("GetInfraredDevCommonKeyList"),
  GetInfraredDevStudyKeyList2: keep("GetInfraredDevStudyKeyList2"),
};

export function installChooserOpeners(openers: Partial<ChooserOpeners>): void {
  Object.assign(chooserOpeners, openers);
}
