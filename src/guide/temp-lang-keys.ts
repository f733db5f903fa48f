/**
 * Every key of the translation table, by family. A range "desc_154-393" holds every number between
 * its ends, both included.
 */
const WORD_MENU_KEYS = [
  "menu_host0",
  "menu_gassensing0",
  "menu_watersensing0",
  "menu_temperatureandhumiditysensing0",
  "menu_smokesensing0",
  "menu_carbonsensing0",
  "menu_humaninfraredsensing0",
  "menu_sos0",
  "menu_doormagneticsensing",
  "menu_intelligentsocket",
  "menu_infraredtransponder0",
  "menu_intelligentdoorlock0",
  "menu_BackgroundMusic0",
  "menu_IntelligentElectricBox0",
  "menu_Bathtub",
  "menu_SteamRoom0",
  "menu_Host2",
  "menu_Host4",
  "menu_IntelligentSwitch0",
  "menu_485IntelligentSwitch",
  "menu_485IntelligentSwitch2",
  "menu_485IntelligentSwitch3",
  "menu_IntelligentSwitch",
  "menu_IntelligentSwitch2-4",
  "menu_GasSensing",
  "menu_GasSensing2",
  "menu_WaterSensing",
  "menu_WaterSensing2",
  "menu_TemperatureAndHumiditySensing",
  "menu_TemperatureAndHumiditySensing2",
  "menu_SmokeSensing2",
  "menu_SmokeSensing",
  "menu_CarbonSensing",
  "menu_HumanInfraredSensing",
  "menu_HumanInfraredSensing2",
  "menu_sos",
  "menu_sos2",
  "menu_DoorMagnetic",
  "menu_DoorMagnetic2",
  "menu_DoorMagnetic3",
  "menu_86IntelligentSocket",
  "menu_10AIntelligentSocket",
  "menu_16AIntelligentSocket",
  "menu_IntelligentSocket.jpg",
  "menu_InfraRedTransponder",
  "menu_IntelligentDoorLock2",
  "menu_IntelligentDoorLock",
  "menu_Camera0",
  "menu_BackgroundMusic",
  "menu_BackgroundMusic2",
  "menu_IntelligentElectricBox",
  "menu_SteamRoom",
  "menu_AirConditioner",
  "menu_485AirConditioner",
  "menu_Host",
  "menu_CurtainSwitch",
  "menu_SceneSwitch",
  "menu_ChangeLight",
  "menu_ColoringLamp",
  "menu_ElectricMeter",
  "menu_CurtainMete",
  "menu_Camera",
  "menu_host1",
  "menu_IntelligentWater",
  "menu_repeater",
  "menu_ChangeLight1",
  "menu_CurtainSwitch1",
  "menu_carbonsensing1",
  "menu_Camera1",
  "menu_repeater0",
  "menu_485IntelligentSwitch4-17",
  "menu_CurtainSwitch2-5",
  "menu_SceneSwitch1-11",
];

/**
 * Unlike the word keys, each of these gives a number in `keyNumber`, and `fillerEntry` picks the
 * filler text by that number. The numbers are shared out between this list and the `desc_` list,
 * except 537 and 715, which occur in both; the prefix keeps those keys apart.
 */
const NUMBER_MENU_KEYS = [
  "menu_144",
  "menu_146-153",
  "menu_394-403",
  "menu_407-409",
  "menu_412",
  "menu_417-438",
  "menu_441-462",
  "menu_464-467",
  "menu_524",
  "menu_535-537",
  "menu_551-595",
  "menu_598",
  "menu_600",
  "menu_602",
  "menu_604",
  "menu_605",
  "menu_607",
  "menu_609",
  "menu_611",
  "menu_613",
  "menu_615",
  "menu_617",
  "menu_619",
  "menu_621",
  "menu_623",
  "menu_625",
  "menu_627",
  "menu_629",
  "menu_631",
  "menu_633",
  "menu_635",
  "menu_637",
  "menu_639",
  "menu_641",
  "menu_643",
  "menu_645",
  "menu_647",
  "menu_649",
  "menu_651",
  "menu_653",
  "menu_655",
  "menu_659",
  "menu_661",
  "menu_663",
  "menu_666",
  "menu_667",
  "menu_672-682",
  "menu_698",
  "menu_701",
  "menu_709",
  "menu_714",
  "menu_715",
  "menu_813",
  "menu_5871",
];

/**
 * Every key here must end in a plain number, because `fillerEntry` throws for a key outside the
 * `menu_` family that has none. Gaps are real: `desc_16` falls between the first two ranges, so
 * `isTableKey` rejects it.
 */
const DESC_KEYS = [
  "desc_0-15",
  "desc_17-32",
  "desc_154-393",
  "desc_404-406",
  "desc_410",
  "desc_411",
  "desc_413-416",
  "desc_439",
  "desc_440",
  "desc_463",
  "desc_468-523",
  "desc_525-534",
  "desc_537-550",
  "desc_596",
  "desc_597",
  "desc_599",
  "desc_601",
  "desc_603",
  "desc_606",
  "desc_608",
  "desc_610",
  "desc_612",
  "desc_614",
  "desc_616",
  "desc_618",
  "desc_620",
  "desc_622",
  "desc_624",
  "desc_626",
  "desc_628",
  "desc_630",
  "desc_632",
  "desc_634",
  "desc_636",
  "desc_638",
  "desc_640",
  "desc_642",
  "desc_644",
  "desc_646",
  "desc_648",
  "desc_650",
  "desc_652",
  "desc_654",
  "desc_656-658",
  "desc_660",
  "desc_662",
  "desc_664",
  "desc_665",
  "desc_668-671",
  "desc_683-697",
  "desc_699",
  "desc_700",
  "desc_702-708",
  "desc_710-713",
  "desc_715-812",
  "desc_814-817",
];

/**
 * These carry no number and no `menu_` prefix, so `fillerEntry` has no text for them and throws.
 * Each one therefore needs its own entry in `SHOWN_ENTRIES`, which `tempLangEntry` consults first;
 * otherwise building the whole table fails.
 */
export const BUTTON_KEYS = [
  "btn_addDev",
  "btn_next",
  "btn_addDev1",
  "LANScanAdd",
  "ScanAdd",
  "CameraAdd",
  "HostAdd",
];

/**
 * The stem is matched lazily so that the first number is taken whole: "desc_154-393" splits into
 * "desc_", 154 and 393, where a greedy stem would swallow "desc_15" and start at 4. Digits inside
 * a stem are harmless: "menu_485IntelligentSwitch4-17" still runs from 4 to 17.
 */
const RANGE = /^(.*?)(\d+)-(\d+)$/;

/** Expands "stem12-15" into stem12 … stem15; other keys stand for themselves. */
export function expandKeys(entries: readonly string[]): string[] {
  return entries.flatMap((entry) => {
    const m = RANGE.exec(entry);
    if (!m) return [entry];
    const out: string[] = [];
    // Both ends count, so "menu_CurtainSwitch2-5" gives four keys. A range written with its ends
    // reversed would give none, without an error.
    for (let n = Number(m[2]); n <= Number(m[3]); n++) out.push(m[1] + n);
    return out;
  });
}

export type KeyFamily = "menu-word" | "menu-number" | "desc" | "button";

// Expanded only where the whole key list is wanted (the build, checks); a page looks keys up one by one.
export const KEY_FAMILIES: Readonly<Record<KeyFamily, readonly string[]>> = {
  "menu-word": /* @__PURE__ */ expandKeys(WORD_MENU_KEYS),
  "menu-number": /* @__PURE__ */ expandKeys(NUMBER_MENU_KEYS),
  desc: /* @__PURE__ */ expandKeys(DESC_KEYS),
  button: BUTTON_KEYS,
};

/**
 * A new family has to be added here as well as to `KEY_FAMILIES`; the compiler checks only the
 * latter. If it were missing here, `tempLangEntry` would return undefined for its unshown keys and
 * `buildTable` would fail on them.
 */
const KEY_LISTS: readonly (readonly string[])[] = [WORD_MENU_KEYS, NUMBER_MENU_KEYS, DESC_KEYS, BUTTON_KEYS];

/** Whether one key (or range) of a family list names `key`, read as `expandKeys` reads it. */
function entryNames(entry: string, key: string): boolean {
  const m = RANGE.exec(entry);
  if (!m) return entry === key;
  const stem = m[1];
  if (!key.startsWith(stem)) return false;
  const digits = key.slice(stem.length);
  const n = Number(digits);
  // Accepts only the spelling that `expandKeys` would produce. Against "desc_0-15", the digit test
  // turns away "desc_1.5", which passes the other checks, and the comparison with `String(n)`
  // turns away "desc_007".
  return /^\d+$/.test(digits) && String(n) === digits && n >= Number(m[2]) && n <= Number(m[3]);
}

/** Whether `key` is a key of the translation table, without expanding the family lists. */
export function isTableKey(key: string): boolean {
  return KEY_LISTS.some((list) => list.some((entry) => entryNames(entry, key)));
}

/** The running number of a numbered key ("desc_154" → 154), or null. */
export function keyNumber(key: string): number | null {
  // Anchored at both ends, so "menu_485IntelligentSwitch" gives null and is looked up by its word
  // instead.
  const m = /^(?:menu|desc)_(\d+)$/.exec(key);
  // `desc_0` gives 0, so callers must compare with null rather than test for truth.
  return m ? Number(m[1]) : null;
}
