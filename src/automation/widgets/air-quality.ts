/**
 * The air-quality widget: per item a ticked box captioned with its label and one radio per grade,
 * the last grade chosen. The summary takes each ticked item with its grade.
 */
import "./widgets.css";
import type { DeviceRecord } from "../../devices/device-record.ts";
import { deviceId } from "./device-id.ts";
import { elIn } from "../../kit/el.ts";

export const AIR_QUALITY_PREFIX = "AirBorneSensor";
export const AIR_ITEM_CLASS = "itempRangeSliderDiv";

/** The holder `AirBorneSensor` + D with one block per item. */
export function GetAirBorneSensorHtml(
  doc: Document,
  record: DeviceRecord,
  labels: readonly string[],
  grades: readonly string[],
): HTMLDivElement {
  const id = deviceId(record);
  const items = labels.map((label, i) => {
    const tick = elIn(doc, "input", {
      type: "checkbox",
      id: `checkedAirBorneSensor${id}${i}`,
      name: `checkedAirBorneSensor${id}`,
      value: label,
      checked: true,
    });
    const group = grades.map((grade, g) =>
      elIn(
        doc,
        "label",
        { class: "airGrade" },
        elIn(doc, "input", {
          type: "radio",
          name: `${AIR_QUALITY_PREFIX}${id}${i}`,
          value: grade,
          checked: g === grades.length - 1,
        }),
        elIn(doc, "span", {}, grade),
      ),
    );
    return elIn(
      doc,
      "div",
      { class: AIR_ITEM_CLASS },
      elIn(doc, "label", { class: "thresholdTick" }, tick, elIn(doc, "span", {}, label)),
      elIn(doc, "div", { class: "airGrades", role: "radiogroup", "aria-label": label }, ...group),
    );
  });
  return elIn(doc, "div", { id: AIR_QUALITY_PREFIX + id, class: "airQualityHolder" }, ...items);
}

/**
 * The air-quality condition: for each ticked item whose grades have one chosen, its label, ":", the
 * grade and ";" ("PM2.5:良;VOC:差;"); "" when none is ticked or the widget is missing.
 */
export function readAirQuality(doc: Document, id: string): string {
  const holder = doc.getElementById(AIR_QUALITY_PREFIX + id);
  if (!holder) return "";
  let text = "";
  Array.from(holder.children)
    .filter((block) => block.classList.contains(AIR_ITEM_CLASS))
    .forEach((block) => {
      const tick = block.querySelector<HTMLInputElement>('input[type="checkbox"]');
      const grade = block.querySelector<HTMLInputElement>('input[type="radio"]:checked');
      if (tick?.checked && grade) text += `${tick.value}:${grade.value};`;
    });
  return text;
}
