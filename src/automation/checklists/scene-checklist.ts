/** The scene checklist of the automation wizards: one entry per scene of the scene list, none ticked. */
import { automationSceneIcoSrc } from "../../devices/automation-icons.ts";
import { fieldText, h } from "./dom.ts";
import { planSceneChecklist } from "./plan.ts";
import { sceneSource } from "./sources.ts";

export const NO_SCENES = "没有情景";

/** `GetSceneList`: the checklist `listId` of the scenes; an empty or missing list shows "没有情景". */
export function GetSceneList(
  doc: Document,
  listId: string,
  _unused?: unknown,
  source: unknown = sceneSource(),
): HTMLUListElement {
  const list = h(doc, "ul", { id: listId, class: "kit-list autoSceneList" });
  const scenes = planSceneChecklist(source);
  if (scenes.length === 0) {
    list.appendChild(h(doc, "li", { class: "emptyLi" }, NO_SCENES));
    return list;
  }
  const fragment = doc.createDocumentFragment();
  for (const { scene, json } of scenes) {
    const name = fieldText(scene, "scene_name");
    const box = h(doc, "input", {
      type: "checkbox",
      name: "checkbox",
      class: "autoSceneBox",
      "aria-label": name,
    });
    box.value = json;
    fragment.appendChild(
      h(
        doc,
        "li",
        { class: "autoSceneLi" },
        h(
          doc,
          "label",
          {},
          h(doc, "img", {
            class: "autoSceneIco",
            alt: "",
            loading: "lazy",
            src: automationSceneIcoSrc(fieldText(scene, "scene_img")),
          }),
          h(doc, "span", { class: "autoSceneName" }, name),
          box,
        ),
      ),
    );
  }
  list.appendChild(fragment);
  return list;
}
