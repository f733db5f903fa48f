/** The towel rack takes one code "1".."17" for its run state, function and timer. */

export interface TowelRackState {
  /** Run state word: "关机", "待机", or "" while running. */
  onoff: string;
  /** Function word: "智能", "消毒", "烘干", "吹风", or "". */
  model: string;
  /** Timer code "0".."3", or "". */
  timing: string;
  /** Timer word shown for it. */
  timingShow: string;
}

const row = (onoff: string, model: string, timing: string, timingShow: string): TowelRackState => ({
  onoff,
  model,
  timing,
  timingShow,
});

/** Code → state, in code order. */
export const TOWEL_RACK_CODES: Readonly<Record<string, TowelRackState>> = {
  "1": row("关机", "", "", ""),
  "2": row("待机", "", "", ""),
  "3": row("", "智能", "0", "1小时"),
  "4": row("", "智能", "1", "2小时"),
  "5": row("", "智能", "2", "3小时"),
  "6": row("", "智能", "3", "4小时"),
  "7": row("", "消毒", "0", "30分钟"),
  "8": row("", "消毒", "1", "45分钟"),
  "9": row("", "消毒", "2", "60分钟"),
  "10": row("", "烘干", "0", "1小时"),
  "11": row("", "烘干", "1", "2小时"),
  "12": row("", "烘干", "2", "3小时"),
  "13": row("", "烘干", "3", "4小时"),
  "14": row("", "吹风", "0", "1小时"),
  "15": row("", "吹风", "1", "2小时"),
  "16": row("", "吹风", "2", "3小时"),
  "17": row("", "吹风", "3", "4小时"),
};

/** The code of a state: "关机" is "1" and "待机" "2" whatever else; otherwise function and timer choose; "" when none fits. */
export function towelRackDataSerialNumber(onoff: string, model: string, timing: string | number): string {
  if (onoff === "关机") return "1";
  if (onoff === "待机") return "2";
  const timer = String(timing);
  for (const [code, state] of Object.entries(TOWEL_RACK_CODES)) {
    if (state.model !== "" && state.model === model && state.timing === timer) return code;
  }
  return "";
}

/** The state of a code (compared as text); any other code gives four empty texts. */
export function towelRackNumberSerialData(code: string | number): TowelRackState {
  const state = Object.prototype.hasOwnProperty.call(TOWEL_RACK_CODES, String(code))
    ? TOWEL_RACK_CODES[String(code)]
    : undefined;
  return state ? { ...state } : row("", "", "", "");
}
