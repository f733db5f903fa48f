/**
 * Device-code groups of the scene action codec. A row's device code is its device's `device_type`
 * followed by its `zone_id` (`device_type_zone_id`); these groups choose attribute vocabularies.
 */
import { recText } from "../bridge/json-record.ts";

export const CODE_GROUPS = {
  /** Thermostats whose switch is sent as "on"/"off" (all others "1"/"0"). */
  onOffWords: [
    "D0010017",
    "D0010018",
    "D0010019",
    "0300",
    "0300QJ00R50460300TRLB",
    "0300WK_FFFFFF01",
    "0300WK_FFFFFF02",
    "0300WK_FFFFFF03",
    "0300WK_FFFFFF04",
    "0300WK_00FFFF04_1",
    "0300WK_00FFFF04_2",
    "0300WK_00FFFF04_3",
    "0300WK_00FFFF05_1",
    "0300WK_00FFFF05_2",
  ],
  fanCodesWithAuto: ["0300", "0300WK_00FFFF04_3"],
  fanCodesUnchanged: [
    "D0010017",
    "D0010018",
    "D0010019",
    "0300QJ00R50460300TRLB",
    "0300WK_FFFFFF01",
    "0300WK_FFFFFF03",
    "0300WK_FFFFFF04",
  ],
  fanFromWord: ["0300WK_FFFFFF06", "0300WK_00FFFF05_1"],
  modeCodes34: ["0300"],
  modeCodes0to3: ["D0010017", "D0010018", "D0010019"],
  modeCodes3478: [
    "0300QJ00R50460300TRLB",
    "0300WK_FFFFFF01",
    "0300WK_FFFFFF03",
    "0300WK_FFFFFF04",
    "0300WK_00FFFF04_1",
    "0300WK_00FFFF05_1",
  ],
  coolOrHeatTemp: [
    "0300",
    "0300QJ00R50460300TRLB",
    "0300WK_FFFFFF01",
    "0300WK_FFFFFF04",
    "0300WK_00FFFF04_1",
    "0300WK_00FFFF05_1",
  ],
  heatTemp: ["0300WK_FFFFFF02", "0300WK_00FFFF05_2"],
  freshAir: [
    "0002QJ00R507K000222",
    "0002QJ00R507K000223",
    "0002QJ00R507K000224",
    "0002QJ00R507K000225",
    "0002QJ00R5046000222",
    "0002QJ00R5046000223",
    "0002QJ00R5046000224",
    "0002QJ00R5046000225",
  ],
  towelRack: ["016245"],
  bathHeater: ["0162ST_30", "0162ST_121"],
  /** Steam and light rooms sent as attributes; every other steam room is sent as register frames. */
  steamRoomAttributes: ["016242", "016250"],
  lightRoom: ["016250"],
} as const satisfies Record<string, readonly string[]>;

export type CodeGroup = keyof typeof CODE_GROUPS;

export function inGroup(group: CodeGroup, code: string): boolean {
  return (CODE_GROUPS[group] as readonly string[]).includes(code);
}

/** Device codes whose delay is the row delay plus 3 s on one attribute. */
export const DELAY_PLUS_3: ReadonlyArray<{ code: string; attr: string }> = [
  { code: "0300WK_00FFFF04_1", attr: "onoff" },
  { code: "0162AP_A3B", attr: "model" },
];

/** The air-conditioner companion: `device_type` "0162" with `zone_id` "13". */
export const COMPANION = { device_type: "0162", zone_id: "13" } as const;

/** Whether a device (or a saved action group) is the air-conditioner companion. */
export const isCompanion = (device: Readonly<Record<string, unknown>>): boolean =>
  recText(device, "device_type") === COMPANION.device_type &&
  recText(device, "zone_id") === COMPANION.zone_id;

/** The `device_type` of an infrared sub-device, and the `zone_id` of a learned remote. */
export const IR_SUBDEV = "it_subdev";
export const IR_LEARNED_ZONE = "it_subdev_0";

/** The switch family sends `onoff` for this `device_type`, `status` otherwise. */
export const SWITCH_ONOFF_TYPE = "0403";
