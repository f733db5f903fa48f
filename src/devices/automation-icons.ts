/**
 * Device and scene pictures of the automation pages, which lie one folder below the scene pages and
 * address the scene pages' folders. Their own `defaultIcoPath` is kept for completeness; nothing reads it.
 */
import { AUTOMATION_ICON_TABLE } from "./icon-tables.ts";
import { iconLookups } from "./icon-lookup.ts";

export type { IconDevice } from "./icon-lookup.ts";

export const DeviceControlledIcoPath = "../devIco/";
export const SceneIcoIcoPath = "../SceneIco/";

/** The automation pages' icon table (picture entries). */
export const devIco = AUTOMATION_ICON_TABLE;

const lookups = iconLookups(AUTOMATION_ICON_TABLE);

/** The picture name of a kind (see the scene pages' `getDeviceIco`), over the automation table. */
export const getDeviceIco = lookups.getDeviceIco;

/** The picture name of a device over the automation table (it has no user-icon entries). */
export const getDeviceIcoDynamic = lookups.getDeviceIcoDynamic;

/** The address of a device picture. */
export function automationDeviceIcoSrc(name: string): string {
  return `${DeviceControlledIcoPath}${name}.png`;
}

/** The address of a scene picture, named by the scene's `scene_img`. */
export function automationSceneIcoSrc(sceneImg: string): string {
  return `${SceneIcoIcoPath}${sceneImg}.png`;
}
