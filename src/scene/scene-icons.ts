/** The scene-icon grid: the user picks the scene's picture, whose caption becomes the scene's name. */
import "./scene-icons.css";
import { el, maybeId, setChildren } from "../kit/el.ts";
import { sceneIco, sceneIcoRows, sceneIcoSrc } from "../devices/scene-ico.ts";
import { showForm, ShowChildrenDivsDiv } from "./views.ts";

export const SCENE_ICO_VIEW = "sceneIcoDivList";
export const SCENE_ICO_TITLE = "选择情景图标";

/** One icon of the grid: the picture with its caption below; a tap applies it. */
function icoCell(n: number): HTMLElement {
  const caption = sceneIco[String(n)];
  const cell = el(
    "div",
    { class: "IcoImgDiv", "data-ico": n },
    el("img", { class: "IcoImg", src: sceneIcoSrc(n), alt: "" }),
    el("div", { class: "IcoImgName" }, caption),
  );
  cell.addEventListener("click", () => ChoseIco(String(n), caption));
  return cell;
}

/** Builds the grid of the 50 scene icons into its view and shows it. */
export function LoadIcoList(): void {
  const view = maybeId(SCENE_ICO_VIEW);
  if (!view) return;
  const rows = sceneIcoRows().map((numbers) =>
    el("div", { class: "IcoImgDivList" }, ...numbers.map(icoCell)),
  );
  setChildren(view, ...rows);
  ShowChildrenDivsDiv(SCENE_ICO_VIEW, SCENE_ICO_TITLE, "btnSolid");
}

/** Applies the tapped icon: the form's picture and hidden number, and its caption as the scene name. */
export function ChoseIco(number: string, caption: string): void {
  const img = maybeId<HTMLImageElement>("sceneImg");
  if (img) img.setAttribute("src", sceneIcoSrc(number));
  const hidden = maybeId<HTMLInputElement>("sceneImgHidden");
  if (hidden) hidden.value = number;
  const name = maybeId<HTMLInputElement>("sceneName");
  if (name) {
    name.value = caption;
    name.dispatchEvent(new Event("input", { bubbles: true }));
  }
  showForm();
}

/** A tap on the form's scene picture opens the grid. */
export function wireSceneIcoPicker(): void {
  maybeId("sceneImg")?.addEventListener("click", LoadIcoList);
}
