import { registerResponder } from "../bridge/responders.ts";
import { GetDateTimeNow } from "../common/dates.ts";
import { uuid } from "../common/unique-id.ts";
import { byId } from "../kit/el.ts";
import { hide, show } from "../kit/visibility.ts";
import { appendPair, buildDeviceBlock, highestPairNumber, readBlock, type DeviceBlock } from "./blocks.ts";
import { devicesToOffer, fillChooser, tickedDevices, type ChooserLine } from "./chooser.ts";
import { clearCounters, takePairNumber } from "./counters.ts";
import type { TestDevice } from "./device.ts";
import {
  addData_config,
  devList,
  GetConfig,
  GetDevList,
  jsRespondsToGetConfig,
  jsRespondsToGetSceneDevList,
  returnApp,
  resetTestPageState,
  sendSaveScene,
} from "./host-requests.ts";
import { saveRequestText } from "../codec/scene-record.ts";
import { buildTestActions, buildTestSceneRecord } from "./test-scene.ts";
import { SAVE_PENDING_TEXT, saveStatusText } from "./save-status.ts";

/** The page's fixed elements, taken once at start-up (device blocks carry device identifiers as ids). */
interface TestPageElements {
  blocks: HTMLElement;
  chooser: HTMLElement;
  chooserList: HTMLElement;
  status: HTMLElement;
}

let page: TestPageElements | null = null;
const blocks: DeviceBlock[] = [];
let chooserLines: ChooserLine[] = [];

function elements(): TestPageElements {
  if (!page) throw new Error("test page not started");
  return page;
}

/** "增加一个设备": opens the chooser with the listed devices that have no block yet. */
export function addDevice(): void {
  const { chooser, chooserList } = elements();
  const shown = new Set(blocks.map((b) => b.device.device_id));
  chooserLines = fillChooser(chooserList, devicesToOffer(devList, shown));
  show(chooser);
}

/** "增加一个设备的值": appends the device's next pair and stores its number. */
export function addDeviceValue(deviceId: string): void {
  const block = blocks.find((b) => b.device.device_id === deviceId);
  if (!block) return;
  appendPair(block, takePairNumber(deviceId, highestPairNumber(block)));
}

function addBlock(device: TestDevice): void {
  const block = buildDeviceBlock(device, () => addDeviceValue(device.device_id));
  blocks.push(block);
  elements().blocks.appendChild(block.element);
}

/** "确定" of the chooser: a block for every ticked device, in list order. */
export function addDeviceInHTml(): void {
  for (const device of tickedDevices(chooserLines)) addBlock(device);
  closeChooser();
}

export function closeChooser(): void {
  hide(elements().chooser);
  chooserLines = [];
}

/** "保存情景": every pair on the page becomes one action of a new scene sent to the host. */
export function saveScene(): void {
  const typed = blocks.map(readBlock);
  clearCounters();
  const actions = buildTestActions(typed, uuid);
  const record = buildTestSceneRecord({
    actions,
    config: addData_config,
    now: () => GetDateTimeNow(),
    sceneId: uuid(),
  });
  sendSaveScene(saveRequestText(record));
  elements().status.textContent = SAVE_PENDING_TEXT;
}

/** The host's save answer, shown in the status line. */
export function jsRespondsToSaveScene(text?: string | null): void {
  elements().status.textContent = saveStatusText(text);
}

function on(id: string, fn: () => void): void {
  byId(id).addEventListener("click", fn);
}

/** Starts the page: wires its buttons and answers, then asks for the configuration and the device list. */
export function startTestPage(): void {
  resetTestPageState();
  page = {
    blocks: byId("testDeviceBlocks"),
    chooser: byId("testChooserBox"),
    chooserList: byId("testChooserList"),
    status: byId("testStatusLine"),
  };
  on("testReturnApp", returnApp);
  on("testAddDevice", addDevice);
  on("testSaveScene", saveScene);
  on("testChooserOk", addDeviceInHTml);
  on("testChooserClose", closeChooser);
  registerResponder("jsRespondsToGetConfig", jsRespondsToGetConfig);
  registerResponder("jsRespondsToGetSceneDevList", jsRespondsToGetSceneDevList);
  registerResponder("jsRespondsToSaveScene", jsRespondsToSaveScene);
  GetConfig();
  GetDevList();
}
