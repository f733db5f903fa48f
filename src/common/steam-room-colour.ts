/** The colour lamp of steam and light rooms takes a code "1".."8"; "8" is the automatic colour change. */

export const AUTOMATIC_COLOR_CHANGE = "automaticColorChange";

/** Code → colour text (lower case). */
export const STEAM_ROOM_COLOURS: Readonly<Record<string, string>> = {
  "1": "#ffffff",
  "2": "#ff0000",
  "3": "#00ff00",
  "4": "#0000ff",
  "5": "#ffff00",
  "6": "#ffa500",
  "7": "#800080",
  "8": AUTOMATIC_COLOR_CHANGE,
};

/** Exact, case-sensitive match on the seven colours; anything else (automatic change included) is "8". */
export function colorToSerialNumberInSteamRoom(colour: string): string {
  for (const [code, known] of Object.entries(STEAM_ROOM_COLOURS)) {
    if (code !== "8" && known === colour) return code;
  }
  return "8";
}

/** The colour text (or "automaticColorChange") of a code; "" for any other code. */
export function serialNumberToColorInSteamRoom(code: string): string {
  return Object.prototype.hasOwnProperty.call(STEAM_ROOM_COLOURS, code) ? STEAM_ROOM_COLOURS[code] : "";
}
