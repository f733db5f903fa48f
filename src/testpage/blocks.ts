import { el } from "../kit/el.ts";
import { fieldText, type TestDevice } from "./device.ts";
import type { TestBlock, TestPair } from "./test-scene.ts";

/** One device block on the page: its listed record and its element (id = the device's `device_id`). */
export interface DeviceBlock {
  device: TestDevice;
  element: HTMLElement;
}

const PAIR_CLASS = "testPair";

function readOnlyField(label: string, name: string, value: string): HTMLElement {
  return el(
    "label",
    { class: "testField" },
    el("span", { class: "testLabel" }, label),
    el("input", { type: "text", name, value, readonly: true }),
  );
}

function pairInput(label: string, name: string): HTMLElement {
  return el(
    "label",
    { class: "testField" },
    el("span", { class: "testLabel" }, label),
    el("input", { type: "text", name, autocomplete: "off", autocapitalize: "off", spellcheck: "false" }),
  );
}

/** The block of a device: its three read-only fields and the button that adds a pair. */
export function buildDeviceBlock(device: TestDevice, onAddPair: () => void): DeviceBlock {
  const id = device.device_id;
  const button = el("button", { type: "button", class: "testButton" }, "增加一个设备的值");
  button.addEventListener("click", onAddPair);
  const element = el(
    "div",
    { class: "testDeviceBlock", id },
    readOnlyField("device_id:", `${id}_deviceId`, fieldText(device, "device_id")),
    readOnlyField("device_name:", `${id}_deviceName`, fieldText(device, "device_name")),
    readOnlyField("device_type:", `${id}_deviceType`, fieldText(device, "device_type")),
    button,
  );
  return { device, element };
}

/** Appends pair number n (two empty inputs) at the end of the block. */
export function appendPair(block: DeviceBlock, n: number): void {
  const id = block.device.device_id;
  block.element.appendChild(
    el(
      "div",
      { class: PAIR_CLASS, "data-pair": n },
      pairInput("attr_id:", `attrId_${id}_${n}`),
      pairInput("attr_value:", `attrValue_${id}_${n}`),
    ),
  );
}

function pairRows(block: DeviceBlock): HTMLElement[] {
  return Array.from(block.element.querySelectorAll<HTMLElement>(`.${PAIR_CLASS}`));
}

/** The highest pair number shown in the block (0 without pairs). */
export function highestPairNumber(block: DeviceBlock): number {
  return pairRows(block).reduce((max, row) => Math.max(max, Number(row.dataset.pair) || 0), 0);
}

/** The block's pairs as typed, read from its inputs in page order (= number order). */
export function readBlock(block: DeviceBlock): TestBlock {
  const pairs: TestPair[] = [];
  for (const row of pairRows(block)) {
    const [attrId, attrValue] = Array.from(row.querySelectorAll("input"));
    if (!attrId || !attrValue) continue;
    pairs.push({ attr_id: attrId.value, attr_value: attrValue.value });
  }
  return { device: block.device, pairs };
}
