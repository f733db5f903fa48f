/**
 * The device-icon tables: icon key → picture name (file name without folder and ".png").
 *
 * Keys: the kind key (`app_device_type`, or `app_device_type` + "_" + `app_device_subtype`), the
 * user-icon keys "00" to "15", any key + "Open" for the lit picture, and the fixed keys that callers
 * name directly (infrared keys, clothes-dryer functions). A key without an entry shows `none`.
 * The folder entries are kept apart (see icons.ts and automation-icons.ts).
 */
export type IconTable = Readonly<Record<string, string>>;

/** Entries that both tables hold with the same picture. */
const COMMON: Record<string, string> = {
  switch: "defaultLight2white",
  acoustoOpticAlarm: "alertor",
  switch_color: "ColoringLamp",
  switch_rgbcw: "ColoringLamp",
  switch_cct: "ColoringLamp",
  switch_light: "Dimmer",
  switch_lightOpen: "Dimmer",
  switch_lightElectric: "Dimmer",
  switch_lightElectricOpen: "Dimmer",
  curtain: "CurtainSwitch",
  curtain_progress: "CurtainSwitch",
  sceneSwitch_icSwitch: "RemoteControl",
  powerCtl: "NES_onoff",
  socket: "icon_socket",
  electricBox_subbranch: "icon_electric_second",
  "485AC": "ico_AirConditioner_new",
  "485AC_485AC_0": "ico_AirConditioner_new",
  "485AC_485AC_1": "ico_AirConditioner_new",
  router: "Router",
  bgMusic_wise: "backgroundMusic",
  bgMusic_sbk: "backgroundMusic",
  infraredTransponder_infraredTransponder_1: "016213_",
  it_subdev: "red_learn_key",
  thermostat_thermostat_0: "infrared_air_cold",
  thermostat_thermostat_3: "infrared_air_cold",
  thermostat_thermostat_8: "infrared_air_cold",
  thermostat_thermostat_11: "infrared_air_cold",
  thermostat_thermostat_1: "pic_hd",
  thermostat_thermostat_7: "pic_hd",
  thermostat_thermostat_9: "pic_hd",
  thermostat_thermostat_2: "air_wind",
  thermostat_thermostat_4: "air_wind",
  thermostat_thermostat_5: "air_wind",
  thermostat_thermostat_6: "air_wind",
  thermostat_thermostat_10: "air_wind",
  bathroom_bathtub: "icon_bath_new",
  bathroom_steamRoom: "icon_stream_new",
  bathroom_steamRoom_1: "icon_stream_new",
  clothesDryer_clothesDryer_0: "0164",
  "0164disinfection": "0164disinfection",
  "0164heating": "0164heating",
  "0164lighting": "0164lighting",
  "0164wind": "0164wind",
};

/** Infrared keys: `it_subdev_0` … `it_subdev_10` (sub-device zones) and the sub-device kinds. */
const INFRARED: Record<string, string> = {};
for (let zone = 0; zone <= 10; zone++) {
  INFRARED[`it_subdev_${zone}`] = "red_learn_key";
  INFRARED[`it_subdev_it_subdev_${zone}`] = "red_learn_dev";
}

/** The pictures a user can choose for a device: keys "00" to "15", lit forms "00Open" to "15Open". */
const USER_ICONS: Record<string, string> = {
  "00": "ic_device_logo_switch_change3",
  "01": "ic_device_logo_switch_change",
  "02": "ic_device_logo_switch_change_02",
  "03": "ic_device_logo_switch_change1",
  "04": "ic_device_logo_switch_change2",
};
for (let n = 0; n <= 15; n++) {
  const key = String(n).padStart(2, "0");
  if (n >= 5) USER_ICONS[key] = `ic_device_logo_switch_change_${key}`;
  USER_ICONS[`${key}Open`] = `ic_device_logo_switch_change_${key}Open`;
}

/** The scene pages' table. */
export const SCENE_ICON_TABLE: IconTable = /* @__PURE__ */ Object.freeze({
  ...COMMON,
  ...INFRARED,
  ...USER_ICONS,
  switchOpen: "defaultLight2white",
  acoustoOpticAlarmOpen: "alertor",
  switch_colorOpen: "ColoringLamp",
  switch_rgbcwOpen: "ColoringLamp",
  switch_cctOpen: "ColoringLamp",
  curtainOpen: "CurtainSwitch",
  curtain_progressOpen: "CurtainSwitch",
  powerCtlOpen: "NES_onoff",
  socketOpen: "icon_socket",
  electricBox_subbranchOpen: "icon_electric_second",
  electricBox_mainBranch: "icon_electric_main-black2",
  electricBox_mainBranchOpen: "icon_electric_main",
  electricBox_main: "ElectricBox-black",
  electricBox_mainOpen: "ElectricBox",
  gateLock_gateLock_zigbee: "DoorLock",
  gateLock_gateLock_nbiot: "lock_bg01-break",
  gateLock_gateLock_nbiotOpen: "lock_bg01",
  infraredTransponder_infraredTransponder_0: "InfraredTransponder",
  bathroomMaster: "bath_heater",
  towelRack_towelRack_0: "towelRack",
  bathroom_lightRoom_0: "lightTechnologyRoom",
  airCleaner_airCleaner_0: "air_wind",
  none: "unknowDev-break",
});

/** The automation pages' table. */
export const AUTOMATION_ICON_TABLE: IconTable = /* @__PURE__ */ Object.freeze({
  ...COMMON,
  ...INFRARED,
  switchOpen: "defaultLight2Open",
  electricBox_mainBranch: "icon_electric_main",
  electricBox_main: "ElectricBox",
  gateLock_gateLock_zigbee: "icon_lock",
  gateLock_gateLock_nbiot: "lock_bg01",
  inductionCard: "inductionCardIMG6",
  sensor_airQuality: "sceneimg_03",
  sensor_temAndHum: "icon_sensor_temp",
  sensor_doorsensor: "product_sensor_door",
  sensor_waterlogging: "icon_sensor_water",
  sensor_combustibleGas: "product_sensor_gas",
  sensor_smoke: "SmokeSensing",
  sensor_sos: "product_sensor_sos",
  sensor_humanBodyInfrared: "icon_sensor_body",
  sensor_CO: "icon_sensor_co",
  none: "unknowDev",
});
