/**
 * The threshold blocks shared by the electric-box and temperature-humidity widgets: per item a tick
 * box, the three mode radios and the value, held by a slider (made once the page is in place) or,
 * for 流明, by typed entry boxes. Choosing a mode makes the item's slider afresh for that mode.
 */
import { createRangeSlider } from "../../kit/range-slider.ts";
import type { DeviceRecord } from "../../devices/device-record.ts";
import { deviceId } from "./device-id.ts";
import { elIn } from "../../kit/el.ts";
import { LUMEN, type ItemRange } from "./items.ts";
import { LUMEN_ENTRY, lumenEntry } from "./lumen-entry.ts";
import {
  MODES,
  START_MODE,
  isMode,
  modeSlider,
  sliderWidth,
  valueText,
  type Mode,
} from "./threshold-modes.ts";

export const BLOCK_CLASS = "electricityBoxItemDiv";

export const blockId = (id: string, i: number) => `electricityBoxItemDivdevId${id}${i}`;
export const tickId = (id: string, i: number) => `checkedSelect${id}${i}`;
export const modeGroup = (id: string, i: number) => `radio${id}${i}`;
export const valueId = (id: string, i: number) => `rangeSlider${id}${i}`;
export const sliderHolderId = (id: string, i: number) => `rangeSliderDiv${id}${i}`;

/** The mode chosen in group `name` (the start mode when none is chosen). */
function chosenMode(doc: Document, name: string): Mode {
  for (const radio of Array.from(doc.getElementsByName(name)) as HTMLInputElement[]) {
    if (radio.checked && isMode(radio.value)) return radio.value;
  }
  return START_MODE;
}

function pageWidth(doc: Document): number {
  return doc.documentElement.clientWidth || doc.defaultView?.innerWidth || 0;
}

/**
 * Makes item `index`'s slider afresh for its chosen mode, its earlier value dropped; in 范围 its two
 * handles stand at the item's bounds. For the label 流明 the entry is made afresh instead.
 */
export function ChangeRangeSlide(
  doc: Document,
  index: number,
  record: DeviceRecord,
  units: readonly string[],
  ranges: readonly ItemRange[],
  label?: string,
): void {
  const id = deviceId(record);
  const range = ranges[index];
  if (!range) return;
  const mode = chosenMode(doc, modeGroup(id, index));
  const holder = doc.getElementById(sliderHolderId(id, index));
  if (holder) {
    const [lower, , upper] = range;
    const input = elIn(doc, "input", {
      type: "hidden",
      id: valueId(id, index),
      min: lower,
      max: upper,
      value: "",
    });
    holder.textContent = "";
    holder.appendChild(input);
    const settings = modeSlider(mode, range);
    const unit = units[index] ?? "";
    const slider = createRangeSlider(input, {
      min: lower,
      max: upper,
      step: 1,
      scale: range,
      format: (value) => valueText(value, unit),
      width: sliderWidth(pageWidth(doc)),
      handles: settings.handles,
      theme: settings.theme,
      lit: settings.lit,
      label: (doc.getElementById(tickId(id, index)) as HTMLInputElement | null)?.value,
    });
    if (settings.preset !== null) slider.setValue(settings.preset);
  }
  if (label === LUMEN) {
    const entry = doc.getElementById(blockId(id, index))?.querySelector(`.${LUMEN_ENTRY}`);
    entry?.parentNode?.replaceChild(lumenEntry(doc, id, index, range, mode), entry);
  }
}

/** The threshold blocks of a device, one per label, each ticked and in the mode 高于. */
export function Get3RangeSlideSetHtml(
  doc: Document,
  record: DeviceRecord,
  labels: readonly string[],
  units: readonly string[],
  ranges: readonly ItemRange[],
): HTMLDivElement[] {
  const id = deviceId(record);
  return labels.map((label, i) => {
    const range = ranges[i] ?? ([0, 50, 100] as const);
    const modes = MODES.map((mode) => {
      const radio = elIn(doc, "input", {
        type: "radio",
        name: modeGroup(id, i),
        value: mode,
        checked: mode === START_MODE,
      });
      radio.addEventListener("change", () => ChangeRangeSlide(doc, i, record, units, ranges, label));
      return elIn(doc, "label", { class: "thresholdMode" }, radio, elIn(doc, "span", {}, mode));
    });
    const tick = elIn(doc, "input", {
      type: "checkbox",
      id: tickId(id, i),
      name: `checked${id}${i}`,
      value: label,
      checked: true,
    });
    return elIn(
      doc,
      "div",
      { id: blockId(id, i), class: BLOCK_CLASS },
      elIn(
        doc,
        "div",
        { class: "thresholdHead" },
        elIn(doc, "label", { class: "thresholdTick" }, tick, elIn(doc, "span", {}, label)),
        elIn(doc, "div", { class: "thresholdModes", role: "radiogroup", "aria-label": label }, ...modes),
      ),
      label === LUMEN
        ? lumenEntry(doc, id, i, range, START_MODE)
        : elIn(
            doc,
            "div",
            { id: sliderHolderId(id, i), class: "rangeSliderDiv" },
            elIn(doc, "input", {
              type: "hidden",
              id: valueId(id, i),
              min: range[0],
              max: range[2],
              value: "",
            }),
          ),
    );
  });
}
