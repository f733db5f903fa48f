/*
 * Reopens a towel-rack row by handing one saved code to `towelRackNumberSerialData` and spreading
 * the result over four fields, of which the raw timer is hidden and its readable form shown.
 * Without a switch pair all four stay empty.
 */
import { F } from "../../codec/row-fields.ts";
import { towelRackNumberSerialData } from "../../common/towel-rack.ts";
import type { ActionGroup, RowWords } from "./types.ts";

/** `editTowelRack`: the towel-rack code of the first pair split into run state, function and timer. */
export function editTowelRack(group: ActionGroup): RowWords {
  // `some` is false for an empty list, so `valueList[0]` is not read then.
  const saved = group.valueList.some((p) => p.attr_id === "status" || p.attr_id === "onoff");
  const state = saved
    ? towelRackNumberSerialData(group.valueList[0].attr_value)
    : { onoff: "", model: "", timing: "", timingShow: "" };
  return {
    className: "ValueDiv",
    words: {
      [F.BathroomSwitch]: state.onoff,
      [F.towelRackModel]: state.model,
      [F.towelRacktimingShow]: state.timingShow,
      [F.towelRacktiming]: state.timing,
    },
    pieces: [
      { field: F.BathroomSwitch, form: "text" },
      { field: F.towelRackModel, form: "text" },
      { field: F.towelRacktimingShow, form: "text" },
      { field: F.towelRacktiming, form: "hidden" },
    ],
  };
}
