/**
 * The scene's clothes-dryer pop-over over the shared dryer controls (panel-kit): preset from the row's
 * hidden fields; its write-back (handed to the frame at opening) checks the choice and rewrites the row.
 */
import { fieldId } from "../../codec/row-fields.ts";
import { deviceIcoSrc, getDeviceIco } from "../../devices/icons.ts";
import { el, maybeId, setChildren } from "../../kit/el.ts";
import { toast } from "../../kit/toast.ts";
import { rowIconSrc } from "../row-icons.ts";
import { anythingChosen, dryerSummary } from "../../panel-kit/dryer-state.ts";
import { NOTHING_CHOSEN, dryerControls, overlayChoice, presetDryer } from "../../panel-kit/dryer-controls.ts";
import { openScenePopOver } from "./exit-dev-set.ts";

/**
 * Checks the open dryer pop-over and writes it into row n: false (with the toast, nothing written)
 * when nothing is chosen.
 */
export function dryerWriteBack(n: number): boolean {
  const choice = overlayChoice();
  if (!anythingChosen(choice)) {
    toast(NOTHING_CHOSEN);
    return false;
  }
  const area = maybeId(`GroupDiv${n}`)?.querySelector(".ValueDiv");
  if (!area) return true;
  setChildren(
    area,
    ...dryerSummary(choice).map((piece) => {
      if ("text" in piece) return document.createTextNode(piece.text);
      const input = el("input", { type: "hidden", id: fieldId(piece.field, n) });
      input.value = piece.value;
      return input;
    }),
  );
  return true;
}

/** `ShowClothesDryer`: opens the dryer pop-over of row n, preset from the row's hidden fields. */
export function ShowClothesDryer(n: number, _device?: unknown): void {
  const fill = (panel: HTMLElement): void => {
    panel.append(
      el(
        "div",
        { id: `ClothesDryer${n}`, class: "overlayContent" },
        el("img", { class: "overlayIcon", alt: "", src: rowIconSrc(n) }),
        el("div", { class: "overlayName" }, maybeId(`DevNameDiv${n}`)?.textContent ?? ""),
        ...dryerControls((key) => deviceIcoSrc(getDeviceIco(key))),
      ),
    );
  };
  // the dryer's write-back checks the choice first; its icon is always the unlit kind
  openScenePopOver(n, fill, (kind) => (dryerWriteBack(n) ? kind : false));
  presetDryer(n);
}
