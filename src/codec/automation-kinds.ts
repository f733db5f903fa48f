/**
 * Which kind of device an automation row is, decided from the fields it has. Two independent
 * chains: the first covers switches and lamps, the second everything else; a row gives the pairs of
 * the first chain's kind, then those of the second's. Each chain stops at its first test that holds.
 */
import { F, type FieldName, type RowReader } from "./row-fields.ts";

export type AutomationFirstKind = "switch" | "lamp" | "cctLamp" | "cctTemperature";
export type AutomationSecondKind =
  | "curtain"
  | "musicSbk"
  | "musicWise"
  | "thermostat"
  | "bathtub"
  | "steamRoom"
  | "infraredStudy"
  | "libraryKey"
  | "clothesDryer"
  | "doorLock";

/** One test: the field has a non-empty text ("filled") or merely exists; "index" fields go by row index. */
interface KindTest<K> {
  kind: K;
  field: FieldName;
  test: "filled" | "exists";
  key?: "index";
}

export const FIRST_CHAIN: ReadonlyArray<KindTest<AutomationFirstKind>> = [
  { kind: "switch", field: F.SwitchOnOff, test: "filled" },
  { kind: "lamp", field: F.RangeValue, test: "filled" },
  { kind: "cctLamp", field: F.RangeValue_, test: "filled" },
  // a colour-temperature lamp stored with its colour temperature alone keeps that action
  { kind: "cctTemperature", field: F.colorTemp, test: "filled" },
];

/** "infraredStudy" is the air-conditioner companion or a learned key, told apart by the device. */
export const SECOND_CHAIN: ReadonlyArray<KindTest<AutomationSecondKind>> = [
  { kind: "curtain", field: F.CurtainSwitchOnOff, test: "filled" },
  { kind: "musicSbk", field: F.InputVoicePrompt, test: "exists" },
  { kind: "musicWise", field: F.Input1VolumeControl, test: "exists" },
  { kind: "thermostat", field: F.AirCondictioningSwitch, test: "exists" },
  { kind: "bathtub", field: F.BathtubSwitch, test: "exists" },
  { kind: "steamRoom", field: F.BathroomSwitch, test: "exists" },
  { kind: "infraredStudy", field: F.infraredStudyObjValueId, test: "exists", key: "index" },
  { kind: "libraryKey", field: F.infraredCommonObjValueId, test: "exists", key: "index" },
  { kind: "clothesDryer", field: F.ClothesDry_motor, test: "exists" },
  { kind: "doorLock", field: F.lockPwd_, test: "exists" },
];

function firstHolding<K>(chain: ReadonlyArray<KindTest<K>>, row: RowReader, indexed: RowReader): K | null {
  for (const { kind, field, test, key } of chain) {
    const reader = key === "index" ? indexed : row;
    if (test === "filled" ? reader.text(field) !== "" : reader.has(field)) return kind;
  }
  return null;
}

/** The kinds of a row in the two chains; null where a chain finds none. */
export function automationRowKinds(
  row: RowReader,
  indexed: RowReader,
): { first: AutomationFirstKind | null; second: AutomationSecondKind | null } {
  return { first: firstHolding(FIRST_CHAIN, row, indexed), second: firstHolding(SECOND_CHAIN, row, indexed) };
}
