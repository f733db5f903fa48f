/** The scene checklist of the automation wizards: one entry per scene of the scene list, none ticked. */
import { automationSceneIcoSrc } from "../../devices/automation-icons.ts";
import { fieldText } from "../entries/dom.ts";
import { planSceneChecklist } from "./plan.ts";
import { sceneSource } from "./sources.ts";
import { elIn } from "../../kit/el.ts";

export const NO_SCENES = "没有情景";

/** `GetSceneList`: the checklist `listId` of the scenes; an empty or missing list shows "没有情景". */
export function GetSceneList(
  doc: Document,
  listId: string,
  source: unknown = sceneSource(),
): HTMLUListElement {
  const list = elIn(doc, "ul", { id: listId, class: "kit-list autoSceneList" });
  const scenes = planSceneChecklist(source);
  if (scenes.length === 0) {
    list.appendChild(elIn(doc, "li", { class: "emptyLi" }, NO_SCENES));
    return list;
  }
  const fragment = doc.createDocumentFragment();
  for (const { scene, json } of scenes) {
    const name = fieldText(scene, "scene_name");
    const box = elIn(doc, "input", {
      type: "checkbox",
      name: "checkbox",
      class: "autoSceneBox",
      "aria-label": name,
    });
    box.value = json;
    fragment.appendChild(
      elIn(
        doc,
        "li",
        { class: "autoSceneLi" },
        elIn(
          doc,
          "label",
          {},
          elIn(doc, "img", {
            class: "autoSceneIco",
            alt: "",
            loading: "lazy",
            src: automationSceneIcoSrc(fieldText(scene, "scene_img")),
          }),
          elIn(doc, "span", { class: "autoSceneName" }, name),
          box,
        ),
      ),
    );
  }
  list.appendChild(fragment);
  return list;
}
