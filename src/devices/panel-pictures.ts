/**
 * Fixed pictures of the device panels, addressed by name in the device-picture folder. A function
 * toggle or mode tile shows its name with `PRESS_MARK` appended while it is chosen
 * ("air_mode_2" → "air_mode_2press"). The panels' head-line pictures lie in the sub-folder `switch`.
 */
export const PRESS_MARK = "press";

/** Sub-folder of the head-line power pictures: `devIco` + `switch/` + name + ".png". */
export const SWITCH_SUBFOLDER = "switch/";

/** 485 air conditioner: the mode tiles 制冷, 制热, 除湿, 送风 (codes 0 to 3) and the power picture. */
export const AIR_MODE_PICTURES = ["air_mode_0", "air_mode_1", "air_mode_2", "air_mode_3"] as const;
export const AC_POWER_PICTURE = "control_on";

/** Bathtub function toggles 0 to 7: 进水, 花洒, 泡泡浴, 冲浪, 照明, 排毒, 恒温, 排水. */
export const BATHTUB_MODEL_PICTURES = Array.from({ length: 8 }, (_, i) => `BathtubModel_${i}`);

/** Steam-room and light-room toggles: 0 蒸汽, 1 送风, 2 照明, 3 消毒, 4 红外 (light room's first toggle). */
export const BATHROOM_MODEL_PICTURES = Array.from({ length: 5 }, (_, i) => `BathroomModel_${i}`);

/** Bath panels' head-line power picture. */
export const BATH_POWER_PICTURE = "NES_onoff";

/** Background-music panels: power, quiet end and loud end of the volume slider, play/pause. */
export const MUSIC_PICTURES = {
  power: "NES_onoff",
  volumeLow: "NES_MusicVoice1",
  volumeHigh: "NES_MusicVoice2",
  playPause: "NES_bar_suspended",
} as const;

/** Pictures that have a chosen (`press`) form. */
export const PRESSABLE_PICTURES: readonly string[] = [
  ...AIR_MODE_PICTURES,
  ...BATHTUB_MODEL_PICTURES,
  ...BATHROOM_MODEL_PICTURES,
];

/** Pictures in the sub-folder `switch`. */
export const SWITCH_SUBFOLDER_PICTURES: readonly string[] = [AC_POWER_PICTURE, BATH_POWER_PICTURE];

/** Every panel picture name of the device folders' top level, chosen forms included. */
export function panelPictureNames(): string[] {
  return [
    ...PRESSABLE_PICTURES,
    ...PRESSABLE_PICTURES.map((name) => name + PRESS_MARK),
    AC_POWER_PICTURE,
    ...Object.values(MUSIC_PICTURES),
  ];
}
