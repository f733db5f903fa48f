import { F } from "../../codec/row-fields.ts";
import { PasswordDecryption } from "../../common/lock-scramble.ts";
import type { ActionGroup, RowWords } from "./types.ts";

/** `GetLockValues`: door locks; the first pair's scrambled password comes back as the digits typed. */
export function GetLockValues(group: ActionGroup): RowWords {
  const first = group.valueList[0];
  if (!first) return { className: "ValueDiv", words: {}, pieces: [] };
  return {
    className: "ValueDiv",
    words: { [F.lockPwd000A2_]: PasswordDecryption(first.attr_value) },
    pieces: ["开锁", { field: F.lockPwd000A2_, form: "input" }],
  };
}
