/**
 * The scenes block of an edit main view and its re-pick: the stored scenes as chosen-scene rows, the
 * link "编辑执行情景" asking for the host's current scene list, the checklist "情景列表" with the shown
 * scenes ticked, and its "完成" putting the ticked scenes in place of the block's rows.
 */
import { recText } from "../../bridge/json-record.ts";
import { elIn, maybeId, setChildren } from "../../kit/el.ts";
import { CHOSEN_SCENES_ID, SCENES_CAPTION, chosenSceneRow } from "../checklists/chosen-scenes.ts";
import { GetSceneList } from "../checklists/scene-checklist.ts";
import { GetAutomationSensorDevList } from "../requests/dev-list.ts";
import { automationLists } from "../requests/lists.ts";
import { autoState } from "../nav/state.ts";
import { EditAutomationShowChildrenDivsDiv, setSlotButton, showEditMain } from "../nav/views.ts";
import { captionWithLink } from "./caption-link.ts";

export const SCENES_EDIT = "编辑执行情景";
export const SCENE_CHECKLIST = "EditAutomationSceneUi";
export const SCENE_VIEW = "EditSceneIcoDivList";
export const SCENE_VIEW_TITLE = "情景列表";
export const SCENE_SLOT = "EditBtnDiv";

type Scene = Readonly<Record<string, unknown>>;

/** A stored scene's chosen-scene row, its record written again as JSON text. */
const storedSceneRow = (doc: Document, scene: Scene): HTMLElement =>
  chosenSceneRow(doc, scene, JSON.stringify(scene));

/** `GetEditSceneHtml`: the caption with its re-pick link, then `SceneListMainDiv` with the stored scenes. */
export function GetEditSceneHtml(doc: Document, scenes: readonly unknown[]): HTMLElement {
  const block = elIn(doc, "div", { id: CHOSEN_SCENES_ID, class: "autoChosenScenes" });
  for (const scene of scenes)
    if (scene && typeof scene === "object") block.appendChild(storedSceneRow(doc, scene as Scene));
  return elIn(
    doc,
    "div",
    { class: "autoEditBlock autoEditScenes" },
    captionWithLink(doc, SCENES_CAPTION, SCENES_EDIT, () =>
      GetAutomationSensorDevList("auto", ShowEditSceneList),
    ),
    block,
  );
}

/** The scene ids of the rows now in `SceneListMainDiv`. */
function shownSceneIds(): Set<string> {
  const ids = new Set<string>();
  for (const node of Array.from(maybeId(CHOSEN_SCENES_ID)?.querySelectorAll(".autoScenJson") ?? [])) {
    try {
      const scene: unknown = JSON.parse(node.textContent ?? "");
      if (scene && typeof scene === "object") ids.add(recText(scene as Scene, "scene_id"));
    } catch {
      // a row without a readable record ticks nothing
    }
  }
  return ids;
}

/**
 * `ShowEditSceneList`: the host's scene list as a checklist with the shown scenes ticked. Without any
 * scene the list reads "没有情景" and "完成" goes back to the main view unchanged.
 */
export function ShowEditSceneList(): void {
  const scenes = automationLists.appData_sceneList ?? [];
  const list = GetSceneList(document, SCENE_CHECKLIST, scenes);
  const shown = shownSceneIds();
  for (const box of Array.from(list.querySelectorAll<HTMLInputElement>("input[type=checkbox]"))) {
    try {
      const scene: unknown = JSON.parse(box.value);
      if (scene && typeof scene === "object" && shown.has(recText(scene as Scene, "scene_id")))
        box.checked = true;
    } catch {
      // left unticked
    }
  }
  setChildren(maybeId(SCENE_VIEW), list);
  setSlotButton(SCENE_SLOT, "完成", scenes.length > 0 ? EditSceneListSelectComplete : showEditMain);
  EditAutomationShowChildrenDivsDiv(SCENE_VIEW, SCENE_VIEW_TITLE, SCENE_SLOT);
}

/** `EditSceneListSelectComplete`: the ticked scenes, in checklist order, become the block's rows. */
export function EditSceneListSelectComplete(): void {
  const rows: HTMLElement[] = [];
  for (const box of Array.from(
    maybeId(SCENE_CHECKLIST)?.querySelectorAll<HTMLInputElement>("input[type=checkbox]") ?? [],
  )) {
    if (!box.checked) continue;
    try {
      const scene: unknown = JSON.parse(box.value);
      if (scene && typeof scene === "object") rows.push(storedSceneRow(document, scene as Scene));
    } catch {
      // an unreadable entry gives no row
    }
  }
  setChildren(maybeId(CHOSEN_SCENES_ID), ...rows);
  if (autoState.editMainPageDivID !== "") showEditMain();
}
