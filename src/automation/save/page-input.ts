/**
 * What the save reads from the page, as plain values: the header block, the trigger values of the
 * kind, the chosen scenes and the door-lock actions. `readSavePage` fills it from the document.
 */
import type { DeviceRecord } from "../../devices/device-record.ts";

/**
 * A stored trigger condition that no summary row shows (its device is not in the current list, its
 * value has an older form, its kind has no text): the edit page keeps it and the save sends it again
 * as it was stored.
 */
export type KeptCondition = Readonly<Record<string, unknown>>;

/** A condition summary row (class `DeviceItme`): the trigger device and its condition value (`showDiv2Row`). */
export interface SummaryRow {
  device: DeviceRecord;
  value: string;
}

export type TriggerValues =
  /** `TimeValue3` (as "06:00") and the weekday label of `WeeksValue3`. */
  | { kind: "time"; time: string; weeks: string }
  /** `sensorDayTimeUiId4` and the summary rows of `SensorAutomation4`. */
  | { kind: "sensor"; window: string; rows: readonly SummaryRow[]; kept?: readonly KeptCondition[] }
  /** `timeValueDeviceControlled` and the summary rows of `DevicesControlled4`. */
  | { kind: "device"; window: string; rows: readonly SummaryRow[]; kept?: readonly KeptCondition[] }
  /** `communityCondition3` and `communityAutoTime3`. */
  | { kind: "community"; event: string; window: string };

/** A chosen scene, from its hidden `autoScenJson` record in `SceneListMainDiv`. */
export interface ChosenScene {
  scene_id: string;
  scene_img: string;
  scene_name: string;
}

/** A door-lock action row: the lock's name and the password its `lockPwd_` field holds. */
export interface LockAction {
  device_name: string;
  password: string;
  /** The row keeps the value the lock was stored with (`lockPwdStored_`), which it sends without new digits. */
  kept: boolean;
}

export interface AutomationSavePage {
  /** `automationName`, as typed (an empty name is saved empty). */
  name: string;
  /** Switch "开启自动化" (`StatusSwitchDiv`). */
  enabled: boolean;
  /** Switch "首页显示" (`HomePageSwitchDiv`). */
  homePage: boolean;
  /** `SecurityInDiv`: "一直都执行", "布防执行" or "撤防执行". */
  arming: string;
  /** Switch "自动化执行推送消息" (`infoPushSwitch`). */
  pushOn: boolean;
  /** `infoPush`; read only while the push switch is on. */
  pushText: string;
  trigger: TriggerValues;
  /** In the order they stand in `SceneListMainDiv`. */
  scenes: readonly ChosenScene[];
  /** The door-lock rows of `DevicesListMainDiv`, in row order. */
  locks: readonly LockAction[];
}
