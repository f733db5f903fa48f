import { F, W } from "../../codec/row-fields.ts";
import type { ActionGroup, RowWords } from "./types.ts";

const SWITCH_ATTRS = new Set(["status", "onoff", "00", "01"]);

/** `OnOffOrdinarySwitch`: plain switches, sockets, power controllers, circuits and alarms; first pair only. */
export function OnOffOrdinarySwitch(group: ActionGroup): RowWords | null {
  const first = group.valueList[0];
  if (!first || !SWITCH_ATTRS.has(first.attr_id)) return null;
  return {
    className: "ValueDiv ",
    self: F.SwitchOnOff,
    words: { [F.SwitchOnOff]: first.attr_value === "on" ? W.on : W.off },
    pieces: [],
  };
}
