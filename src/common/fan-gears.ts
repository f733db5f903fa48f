/** Fan gear sets (`wind_speed_seq` of a device) and the word of each gear position "1".."4". */
export const GEAR_SETS: Readonly<Record<string, readonly string[]>> = {
  "00": ["低", "中", "高"],
  "01": ["低", "高"],
  "02": ["低", "中", "高", "自动"],
  "03": ["低", "高", "自动"],
  "04": ["开", "自动"],
};

/** The word of a gear position in a gear set; "" for a set or position the table lacks. */
export function gearsToCN(gearSet: string, position: string | number): string {
  if (!Object.prototype.hasOwnProperty.call(GEAR_SETS, gearSet)) return "";
  const text = String(position);
  if (!/^[1-9]$/.test(text)) return "";
  return GEAR_SETS[gearSet][Number(text) - 1] ?? "";
}
