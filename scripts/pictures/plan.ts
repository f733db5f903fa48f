/**
 * Every picture file the pages can address, with the SVG that draws it. The names come from the
 * pages' own tables, so a name added there gets its picture (or the build names the missing glyph).
 */
import { AUTOMATION_ICON_TABLE, SCENE_ICON_TABLE, type IconTable } from "../../src/devices/icon-tables.ts";
import {
  panelPictureNames,
  SWITCH_SUBFOLDER,
  SWITCH_SUBFOLDER_PICTURES,
} from "../../src/devices/panel-pictures.ts";
import { icoAllCoutn, SCENE_ICO_PATH } from "../../src/devices/scene-ico.ts";
import { SCENE_GLYPHS } from "./glyphs.ts";
import { deviceSvg, drawingOf, sceneSvg, type PictureSet } from "./style.ts";

export interface PlannedPicture {
  /** Path in dist/. */
  file: string;
  svg: string;
}

/** The picture names a table can give, with the lit form that the panels derive from each ("Open" appended). */
export function tablePictureNames(table: IconTable): string[] {
  const names = new Set<string>();
  for (const name of Object.values(table)) {
    names.add(name);
    if (!name.includes("Open")) names.add(`${name}Open`);
  }
  return [...names];
}

/** The device-picture folders beside the scene pages, and the automation pages' own folder. */
export const DEVICE_FOLDERS: ReadonlyArray<{ dir: string; set: PictureSet; names: () => string[] }> = [
  {
    dir: "scene/devIco",
    set: "old",
    names: () => [
      ...new Set([
        ...tablePictureNames(SCENE_ICON_TABLE),
        ...tablePictureNames(AUTOMATION_ICON_TABLE),
        ...panelPictureNames(),
      ]),
    ],
  },
  {
    dir: "scene/newdevIco",
    set: "new",
    names: () => [...new Set([...tablePictureNames(SCENE_ICON_TABLE), ...panelPictureNames()])],
  },
  { dir: "scene/Automation/devIco", set: "old", names: () => tablePictureNames(AUTOMATION_ICON_TABLE) },
];

export function picturePlan(): PlannedPicture[] {
  const plan: PlannedPicture[] = [];
  for (const folder of DEVICE_FOLDERS) {
    for (const name of folder.names()) {
      plan.push({ file: `${folder.dir}/${name}.png`, svg: deviceSvg(drawingOf(name, folder.set)) });
    }
    if (folder.dir === "scene/Automation/devIco") continue;
    for (const name of SWITCH_SUBFOLDER_PICTURES) {
      plan.push({
        file: `${folder.dir}/${SWITCH_SUBFOLDER}${name}.png`,
        svg: deviceSvg(drawingOf(name, folder.set)),
      });
    }
  }
  if (SCENE_GLYPHS.length !== icoAllCoutn)
    throw new Error(`${SCENE_GLYPHS.length} scene glyphs for ${icoAllCoutn}`);
  SCENE_GLYPHS.forEach((glyph, n) =>
    plan.push({ file: `scene/${SCENE_ICO_PATH}${n}.png`, svg: sceneSvg(glyph) }),
  );
  return plan;
}
