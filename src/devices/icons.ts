/**
 * Device pictures of the scene pages. A picture's address is the folder in force
 * (`getDefaultIcoPath()`: "./devIco/", or "./newdevIco/" once the configuration chose the new set),
 * the picture name and ".png".
 */
import { getDefaultIcoPath } from "../bridge/icon-folder.ts";
import { SCENE_ICON_TABLE } from "./icon-tables.ts";
import { iconLookups } from "./icon-lookup.ts";

export type { IconDevice } from "./icon-lookup.ts";
export { getDefaultIcoPath };

/** The scene pages' icon table (picture entries; the folder is `getDefaultIcoPath()`). */
export const devIco = SCENE_ICON_TABLE;

const lookups = iconLookups(SCENE_ICON_TABLE);

/**
 * The picture name of a kind: the entry of `type`, or of `type` + "_" + `subtype` when the subtype is
 * not empty; `none` when there is no entry. Any table key can be asked for with an empty subtype
 * (`getDeviceIco("switch_rgbcwOpen")`, `getDeviceIco("0164lighting")`).
 */
export const getDeviceIco = lookups.getDeviceIco;

/** The picture name of a device: its chosen picture, else its kind's; lit appends "Open"; else `none`. */
export const getDeviceIcoDynamic = lookups.getDeviceIcoDynamic;

/** The address of a picture in the folder in force, as fixed at the time of the call. */
export function deviceIcoSrc(name: string): string {
  return `${getDefaultIcoPath()}${name}.png`;
}

export { SCENE_ICON_TABLE, AUTOMATION_ICON_TABLE } from "./icon-tables.ts";
