/**
 * Parts of the climate page panels: the head line with its picture, caption and power switch, a section
 * under its heading, the body that the power switch shows and hides, and the "℃" readout of a
 * temperature slider.
 */
import { el } from "../kit/el.ts";
import { powerSwitch } from "./power-switches.ts";

/** The head line: picture `src`, the caption `label` and the power switch `switchId` named by it. */
export function pictureHead(src: string, label: string, switchId: string, on: boolean): HTMLElement {
  return el(
    "div",
    { class: "panelHead" },
    el("img", { class: "panelHeadIcon", src, alt: "" }),
    el("span", { class: "panelHeadLabel" }, label),
    powerSwitch(switchId, on, label),
  );
}

/** A section under its heading `title`; it carries `id` when one is given. */
export function panelSection(title: string, children: Node[], id?: string): HTMLElement {
  return el(
    "div",
    { id, class: "panelSection" },
    el("div", { class: "panelSectionTitle" }, title),
    ...children,
  );
}

/** The body `id` below the head line, hidden while the power is off. */
export function powerBody(id: string, on: boolean, ...children: Node[]): HTMLElement {
  return el("div", { id, class: on ? "" : "kit-hidden" }, ...children);
}

/** The readout `readoutId` of a temperature slider, followed by "℃". */
export function degreeReadout(readoutId: string): HTMLElement {
  return el("span", { class: "panelReadout" }, el("span", { id: readoutId }), "℃");
}
