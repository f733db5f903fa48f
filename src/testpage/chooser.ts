import { el } from "../kit/el.ts";
import { fieldText, type TestDevice } from "./device.ts";

/** One line of the chooser box: a device and its checkbox (value = its `device_id`). */
export interface ChooserLine {
  device: TestDevice;
  checkbox: HTMLInputElement;
}

/**
 * The devices to offer, in list order: those without a block on the page. A `device_id` listed twice is
 * offered once, with its first record.
 */
export function devicesToOffer(list: readonly TestDevice[], shown: ReadonlySet<string>): TestDevice[] {
  const seen = new Set(shown);
  const offer: TestDevice[] = [];
  for (const device of list) {
    if (seen.has(device.device_id)) continue;
    seen.add(device.device_id);
    offer.push(device);
  }
  return offer;
}

/** Fills the chooser's list anew: "name：" and an unticked checkbox per device. */
export function fillChooser(listElement: HTMLElement, devices: readonly TestDevice[]): ChooserLine[] {
  listElement.textContent = "";
  const lines = devices.map((device) => {
    const checkbox = el("input", { type: "checkbox", value: device.device_id });
    listElement.appendChild(
      el("label", { class: "testChooserLine" }, `${fieldText(device, "device_name")}：`, checkbox),
    );
    return { device, checkbox };
  });
  return lines;
}

/** The ticked devices, in list order. */
export function tickedDevices(lines: readonly ChooserLine[]): TestDevice[] {
  return lines.filter((line) => line.checkbox.checked).map((line) => line.device);
}
