/**
 * The value that switches a sound-and-light alarm on in an automation: in an automation triggered by
 * exactly one sensor, the alarm sounds the way that sensor's kind calls for; otherwise plainly "on".
 */
import { deviceCode, type RowDevice } from "./row-fields.ts";

/** The trigger sensor's `device_type_zone_id` → the alarm's "on" value. */
export const ALARM_VALUES: Readonly<Record<string, string>> = {
  "04020015": "door", // door contact
  "0402002a": "leak", // water leak
  "0402002b": "gas", // combustible gas
  "016203": "gas",
  "040203": "gas",
  "04028001": "gas", // carbon monoxide
  "04020028": "fire", // smoke
  "0402002c": "sos", // emergency button
  "04020115": "sos", // security remote
};

export const ALARM_ON = "on";

/** The alarm's "on" value for a trigger list (its devices' records, parsed; null for one that did not parse). */
export function alarmOnValue(triggers: ReadonlyArray<RowDevice | null>): string {
  if (triggers.length !== 1 || triggers[0] === null) return ALARM_ON;
  const code = deviceCode(triggers[0]);
  return Object.prototype.hasOwnProperty.call(ALARM_VALUES, code) ? ALARM_VALUES[code] : ALARM_ON;
}
