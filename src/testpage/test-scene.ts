import { sceneRecord, type SceneRecord } from "../codec/scene-record.ts";
import type { DeviceRecord } from "../devices/device-record.ts";
import type { TestDevice } from "./device.ts";

/** One typed attribute pair, texts as typed (empty texts included). */
export interface TestPair {
  attr_id: string;
  attr_value: string;
}

/** One device block at saving: the listed device and its pairs in number order. */
export interface TestBlock {
  device: TestDevice;
  pairs: TestPair[];
}

/** One action of the saved scene; keys in the order the host receives them. */
export interface TestActionRecord {
  attr_value: string;
  cond_id: "0";
  action_id: string;
  /** As the host listed it, without its zone. */
  device_type: DeviceRecord["device_type"];
  order: string;
  remark: "";
  delay_time: "0";
  attr_id: string;
  device_id: string;
  status: "0";
}

export const TEST_SCENE_NAME_PREFIX = "测试情景";

/** One action per pair: devices in block order, pairs in number order, `order` counted on from "1". */
export function buildTestActions(blocks: readonly TestBlock[], newId: () => string): TestActionRecord[] {
  const actions: TestActionRecord[] = [];
  for (const { device, pairs } of blocks) {
    for (const pair of pairs) {
      actions.push({
        attr_value: pair.attr_value,
        cond_id: "0",
        action_id: newId(),
        device_type: device.device_type,
        order: String(actions.length + 1),
        remark: "",
        delay_time: "0",
        attr_id: pair.attr_id,
        device_id: device.device_id,
        status: "0",
      });
    }
  }
  return actions;
}

export interface TestSceneInputs {
  actions: TestActionRecord[];
  /** The host's configuration; only `user_id` and `hostId` are read (absent keys stay absent). */
  config: { user_id?: unknown; hostId?: unknown };
  /** The local date-time text, read once for each field that carries it. */
  now: () => string;
  sceneId: string;
}

/** The scene record of a test save. */
export function buildTestSceneRecord({
  actions,
  config,
  now,
  sceneId,
}: TestSceneInputs): SceneRecord<unknown> {
  // the clock is read for each field that carries it, in the record's key order
  const create_date = now();
  const update_date = now();
  return sceneRecord<unknown>({
    create_date,
    update_date,
    scene_id: sceneId,
    user_id: config.user_id,
    scene_name: TEST_SCENE_NAME_PREFIX + now(),
    actions,
    scene_img: "1",
    host_id: config.hostId,
    editHomePage: "1",
    area_two_id: "",
    area_two_name: "",
    area_one_id: "",
  });
}
