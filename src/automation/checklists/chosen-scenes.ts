/**
 * The chosen-scene block of a wizard's last page: the caption "执行情景" and `SceneListMainDiv` with one
 * entry per ticked scene (icon, name, and the scene record as the checkbox held it, in `.autoScenJson`).
 */
import { automationSceneIcoSrc } from "../../devices/automation-icons.ts";
import { byIdIn, fieldText, parseRecordText } from "../entries/dom.ts";
import { tickedBoxes } from "./page-reads.ts";
import { elIn } from "../../kit/el.ts";

export const SCENES_CAPTION = "执行情景";
export const CHOSEN_SCENES_ID = "SceneListMainDiv";

/** One chosen-scene row: icon, name and the scene record's JSON text `json` (hidden). */
export function chosenSceneRow(
  doc: Document,
  scene: Readonly<Record<string, unknown>> | null,
  json: string,
): HTMLElement {
  return elIn(
    doc,
    "div",
    { class: "autoChosenScene" },
    elIn(doc, "img", {
      class: "autoSceneIco",
      alt: "",
      src: automationSceneIcoSrc(fieldText(scene, "scene_img")),
    }),
    elIn(doc, "span", { class: "autoSceneName" }, fieldText(scene, "scene_name")),
    elIn(doc, "div", { class: "autoScenJson kit-hidden" }, json),
  );
}

/** `GetSelectSceneHtml`: the block for the ticked scenes of `sceneListId`; empty when none is ticked. */
export function GetSelectSceneHtml(doc: Document, sceneListId: string): DocumentFragment {
  const fragment = doc.createDocumentFragment();
  const ticked = tickedBoxes(byIdIn(doc, sceneListId));
  if (ticked.length === 0) return fragment;
  const container = elIn(doc, "div", { id: CHOSEN_SCENES_ID, class: "autoChosenScenes" });
  for (const box of ticked) {
    container.appendChild(chosenSceneRow(doc, parseRecordText(box.value), box.value));
  }
  fragment.append(elIn(doc, "div", { class: "autoCaption" }, SCENES_CAPTION), container);
  return fragment;
}
