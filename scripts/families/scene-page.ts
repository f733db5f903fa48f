import { readFileSync } from "node:fs";

export type ScenePage = "AddScene" | "EditScene";

const EDIT_COPIES = `<input id="TestShowInput" type="hidden" value="" />
        <input id="EditShowInput" type="hidden" value="" />`;
const DELETE_BUTTON = `<div id="BtnDeleteSc" class="BtnDeleteSc" role="button">移除情景</div>`;

/**
 * The markup of a scene page, from the one layout both pages share. The edit page starts hidden, has the
 * hidden copies of the edit record and the delete button, and its home-page switch starts off.
 */
export function scenePageHtml(page: ScenePage): string {
  const edit = page === "EditScene";
  const values: Record<string, string> = {
    page,
    rootClass: edit ? ' class="isShow"' : "",
    documentTitle: edit ? "编辑情景页面" : "添加情景页面",
    menuTitle: edit ? "编辑情景" : "添加情景",
    homeSwitchClass: edit ? "kit-switch HomePageSwitchDiv" : "kit-switch kit-active HomePageSwitchDiv",
    homeSwitchOn: edit ? "false" : "true",
  };
  const filled = readFileSync("pages/scene/scene-page.html", "utf8")
    .replace("<!--{{editCopies}}-->", edit ? EDIT_COPIES : "")
    .replace("<!--{{deleteButton}}-->", edit ? DELETE_BUTTON : "");
  return filled.replace(/\{\{(\w+)\}\}/g, (_, key: string) => {
    const value = values[key];
    if (value === undefined) throw new Error(`scene page template: unknown field ${key}`);
    return value;
  });
}
