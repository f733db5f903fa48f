/**
 * The device-type catalog: every model the gateway knows, by its type code and zone, with the kind the
 * pages dispatch on. Read only. The pages themselves read only `device_type`, `device_subtype`,
 * `app_device_type` and `app_device_subtype` (the kind fill-in); the other keys travel as catalog data.
 */

/** Feature flags of a model: texts "1"/"0" or a count, except the two numbers. */
export interface DeviceSpecialFlags {
  /**
   * Each row of kind "switch" carries this, and so does the infrared sensor row 0162/02. The two
   * plain dimmer codes differ: A004 has "1" and 0101 has "0", so the value cannot be derived from
   * the kind.
   */
  mutual_ctl?: string;
  /**
   * Both "0" and "1" are non-empty strings and therefore truthy, so a reader has to compare with
   * "1". The A005 switch row leaves the key out, which gives undefined instead of "0".
   */
  light?: string;
  /**
   * "1" covers the colour-temperature lamp 0220 as well as the colour lamps, so this flag alone
   * does not tell them apart; color_type or app_device_subtype does.
   */
  color?: string;
  /**
   * Refines color: "1" on the "cct" row 0220 and "2" on the two "rgbcw" rows. The rows of subtype
   * "color" have color "1" but no color_type, so undefined is a regular third case.
   */
  color_type?: string;
  /**
   * Present on every curtain row, and "1" only on 0202win104, the row whose app_device_subtype is
   * "progress".
   */
  progress?: string;
  /**
   * Only ever "1" in the table, on 0203 and three of the 0300 rows. The opposite state is the
   * missing key, so a comparison with "0" matches no row.
   */
  enableBind?: string;
  /**
   * A count kept as text, from "1" to "8", on the scene-switch rows. It needs converting before
   * arithmetic: "8" + 1 gives "81", not 9.
   */
  switch_count?: string;
  /**
   * Stands on each scene-switch row, with "1" only on 0162 with an empty subtype, the same row
   * that has switch_count "8".
   */
  edit_switch_name?: string;
  /**
   * Found on the scene switches, on the nb_lock row and on the sensors except 0162/02. A "1" does
   * not promise an electricityCalType: the 0402 sensors have "1" here and no such number.
   */
  electricity?: string;
  /**
   * A real number, unlike electricity beside it, so a strict comparison with a text such as "4"
   * never matches. It occurs only together with electricity "1": 2 on 0004/01, 3 on nb_lock, 4 on
   * the 0401 rows and 5 on 0302.
   */
  electricityCalType?: number;
  /**
   * Every sensor row has it, and the value follows the type code: "1" on the 0402 rows, "0" on the
   * 0162 and 0302 ones.
   */
  pre_dis?: string;
  /**
   * The number 1 or missing altogether; no row holds 0. A strict comparison with the text "1"
   * would miss all the rows that set it.
   */
  emergencyAlert?: number;
  /**
   * Set only on the two "temAndHum" rows, 0162/06 and 0302, and "1" on both.
   */
  tem?: string;
  /**
   * Goes with tem: the same two rows carry it, again with "1" on both.
   */
  hum?: string;
  /**
   * The flag that separates the two "temAndHum" rows: "1" on 0162/06 and "0" on 0302. Their
   * app_device_type and app_device_subtype are equal, so the kind alone cannot tell them apart.
   */
  lumen?: string;
  /**
   * Only the two infrared transponder rows have this: "0" on 0162/08 and "1" on 0162/13.
   */
  power?: string;
  /**
   * Has the same value as power on both transponder rows. Despite its name it describes the model;
   * the on/off state in the sample automation's actions is a separate attribute that happens to
   * share the name.
   */
  onoff?: string;
  /**
   * Present only on the 0165 meter row. The other row of kind "ammeter", A002_485, leaves it out,
   * so a reader has to expect undefined within one kind.
   */
  needUpdateData?: string;
}

/** One model of the catalog: 14 texts and the flags object. */
export interface DeviceTypeEntry {
  /**
   * Not a key by itself: 0162 stands on many rows, from scene panel to water purifier. Only the
   * pair with device_subtype is unique in the table. It must stay text, because turning "0002"
   * into a number loses the zeros and codes such as "A004" are not decimal numbers.
   */
  readonly device_type: string;
  /**
   * The counterpart of a device record's zone_id, and "" is a value of its own with its own rows.
   * Letter case counts in a plain comparison ("002a"). For the curtains 0202win103 and 0202win104
   * the suffix is part of device_type and this is "", so a record with type "0202" and zone
   * "win103" equals no row when the two fields are compared one by one.
   */
  readonly device_subtype: string;
  /**
   * The model's name, shared by several rows (0002, 0002_485 and 0100 have the same one), so it
   * cannot identify an entry. Device records use the same key for the name of the single device;
   * spreading a whole entry over a record would replace that name.
   */
  readonly device_name: string;
  /**
   * Several models can share one code. Its trailing number is not that of app_device_subtype: all
   * the clothes dryer rows use "clothesDryer_0" while their subtypes run from "clothesDryer_0" to
   * "clothesDryer_3". Only the it_subdev rows repeat their subtype here.
   */
  readonly device_img_code: string;
  /**
   * "1" occurs only on rows with the image "switch_0", but not on all of them: A005 and 0100 use
   * that image and have "0".
   */
  readonly modify_img_code: "1" | "0";
  /**
   * The first level of the kind. It depends on the type and subtype together: 0002 with "" is a
   * "switch", with R507K000238 a "houseNumber" and with QJ00R507K000222 a "thermostat". A lookup
   * by type code alone would give some devices the wrong kind.
   */
  readonly app_device_type: string;
  /**
   * The second level, to be read together with app_device_type. Many kinds use "" here, among them
   * "switch", "socket" and "curtain", so an empty text says nothing without the first level.
   */
  readonly app_device_subtype: string;
  /**
   * Holds "app" on every row, so at present it distinguishes nothing.
   */
  readonly mode_type: string;
  /**
   * Does not settle add_device_type: rows 0002 and 0166 have the same text here, yet "zigbee" and
   * "0166" there.
   */
  readonly mode_subtype: string;
  /**
   * Independent of the two automation flags in one direction only: every row with
   * create_aotumation_action "1" also has "1" here, while the lock 000A and the D001 rows have "1"
   * here and "0" for actions.
   */
  readonly create_scene: "1" | "0";
  /**
   * The spelling of this key and the next is part of the data format: it has to match the names in
   * COLUMNS, and the cast in entryOf keeps the compiler from reporting a difference. All sensor
   * rows have "1" here and "0" in the scene and action flags.
   */
  readonly create_aotumation_trigger: "1" | "0";
  /**
   * This flag does not decide what the built-in action list contains: that list has a 000A lock
   * and a 0300 thermostat, and the rows for both hold "0". Code that starts filtering by it would
   * drop such devices.
   */
  readonly create_aotumation_action: "1" | "0";
  /**
   * Often "zigbee" or the row's own type code, but neither can be assumed: B001 has "B001_NET",
   * nb_lock has "scan" and 0163 has an empty text.
   */
  readonly add_device_type: string;
  /**
   * Empty on every row except A006, where it repeats that row's device_subtype "0001".
   */
  readonly add_device_subtype: string;
  /**
   * An object on every entry, {} for a model without flags, so entry.special.light can be read
   * without checking special first; the flag itself may still be undefined. Readonly binds only at
   * compile time, as nothing is frozen.
   */
  readonly special: Readonly<DeviceSpecialFlags>;
}

/** The 14 texts of an entry, in the order of the table's columns. */
const COLUMNS = [
  "device_type",
  "device_subtype",
  "device_name",
  "device_img_code",
  "modify_img_code",
  "app_device_type",
  "app_device_subtype",
  "mode_type",
  "mode_subtype",
  "create_scene",
  "create_aotumation_trigger",
  "create_aotumation_action",
  "add_device_type",
  "add_device_subtype",
] as const;

/** One line of the table: the 14 texts in column order, then the flags. */
type Row = [
  device_type: string,
  device_subtype: string,
  device_name: string,
  device_img_code: string,
  modify_img_code: "1" | "0",
  app_device_type: string,
  app_device_subtype: string,
  mode_type: string,
  mode_subtype: string,
  create_scene: "1" | "0",
  create_aotumation_trigger: "1" | "0",
  create_aotumation_action: "1" | "0",
  add_device_type: string,
  add_device_subtype: string,
  special: DeviceSpecialFlags,
];

/**
 * The one catalog shared by the whole module: undefined until the first deviceTypeList call, then
 * the same array for every caller. A write that gets round the readonly types would therefore be
 * seen by all later lookups until the program is reloaded.
 */
let entries: readonly DeviceTypeEntry[] | undefined;

/**
 * The catalog, made on its first use: the table is large, and building it while the page starts would
 * hold back the first view of pages that look nothing up before the user acts.
 */
export function deviceTypeList(): readonly DeviceTypeEntry[] {
  // The right side of ??= runs only while entries is null or undefined, so the table is built and
  // converted once and later calls return the stored array. If the conversion threw, nothing would
  // be stored and the next call would try again. The work is synchronous, so two callers cannot
  // both start it.
  return (entries ??= catalogTable().map(entryOf));
}

/**
 * Turns one positional row into a keyed entry by pairing COLUMNS[i] with row[i]. For the 0210 row,
 * index 0 gives device_type "0210", index 5 app_device_type "switch", index 6 app_device_subtype
 * "color" and index 14 the flags. COLUMNS, Row and the table lines must therefore keep one order;
 * swapping two names in COLUMNS still compiles but puts the values under the wrong keys.
 */
function entryOf(row: Row): DeviceTypeEntry {
  // A loose record, because the fields of DeviceTypeEntry are readonly and could not be assigned
  // one at a time in a loop.
  const entry: Record<string, unknown> = {};
  // Covers indexes 0 to 13, the texts only. The arrow function's result is the assigned value,
  // which forEach ignores.
  COLUMNS.forEach((key, i) => (entry[key] = row[i]));
  // COLUMNS.length is 14, the index just after the last text, where the flags stand. A new text
  // column has to go into COLUMNS as well as into Row and the table: if COLUMNS were forgotten,
  // index 14 would be the new text and special would become a string.
  entry.special = row[COLUMNS.length];
  // The cast through unknown switches off the check that every key is present, so a name missing
  // from COLUMNS shows up only at run time, as an undefined field.
  return entry as unknown as DeviceTypeEntry;
}

/**
 * One model a line, in the columns of `Row`: device_type, device_subtype, device_name,
 * device_img_code, modify_img_code, app_device_type, app_device_subtype, mode_type, mode_subtype,
 * create_scene, create_aotumation_trigger, create_aotumation_action, add_device_type,
 * add_device_subtype, special.
 */
function catalogTable(): Row[] {
  // prettier-ignore
  return [
    ["0002", "", "智能开关", "switch_0", "1", "switch", "", "app", "tuvex-zigbee", "1", "1", "1", "zigbee", "", { mutual_ctl: "1", light: "0", color: "0" }],
    ["A005", "", "开关面板", "switch_0", "0", "switch", "", "app", "delvan_company", "1", "1", "1", "A005", "", { mutual_ctl: "1" }],
    ["0002", "R507K00024301", "请勿打扰开关", "switch_0", "1", "switch", "", "app", "tuvex-zigbee", "1", "1", "1", "zigbee", "", { mutual_ctl: "0", light: "0", color: "0" }],
    ["0002", "R507K00024302", "请即打扫开关", "switch_0", "1", "switch", "", "app", "tuvex-zigbee", "1", "1", "1", "zigbee", "", { mutual_ctl: "0", light: "0", color: "0" }],
    ["0002", "R507K00024303", "请稍候", "switch_0", "1", "switch", "", "app", "tuvex-zigbee", "1", "1", "1", "zigbee", "", { mutual_ctl: "0", light: "0", color: "0" }],
    ["0002_485", "", "智能开关", "switch_0", "1", "switch", "", "app", "quellbarn_company", "1", "1", "1", "0002_485", "", { mutual_ctl: "1", light: "0", color: "0" }],
    ["A003_485", "", "智能开关", "switch_0", "1", "switch", "", "app", "piro_company", "1", "1", "1", "A003_485", "", { mutual_ctl: "1", light: "0", color: "0" }],
    ["0100", "", "智能开关", "switch_0", "0", "switch", "", "app", "tuvex-zigbee", "1", "1", "1", "zigbee", "", { mutual_ctl: "1", light: "0", color: "0" }],
    ["0103", "", "智能计量开关", "switch_0", "1", "switch", "electric", "app", "tuvex-zigbee", "1", "1", "1", "zigbee", "", { mutual_ctl: "1", light: "0", color: "0" }],
    ["0002", "R507K000238", "智能门显", "houseNumber_0", "0", "houseNumber", "", "app", "tuvex-zigbee", "1", "1", "1", "zigbee", "", {}],
    ["0210", "", "调色灯", "light_color_0", "0", "switch", "color", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", { mutual_ctl: "0", light: "1", color: "1" }],
    ["0102", "", "调色灯", "light_color_0", "0", "switch", "color", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", { mutual_ctl: "0", light: "1", color: "1" }],
    ["0102", "QJ00R507K010204", "调色灯", "light_color_0", "0", "switch", "color", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", { mutual_ctl: "0", light: "1", color: "1" }],
    ["0102", "QJ00R5046010204", "调色灯", "light_color_0", "0", "switch", "color", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", { mutual_ctl: "0", light: "1", color: "1" }],
    ["0102", "QJ00R507K010205", "调色灯", "light_color_0", "0", "switch", "rgbcw", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", { mutual_ctl: "0", light: "1", color: "1", color_type: "2" }],
    ["0102", "QJ00R5046010205", "调色灯", "light_color_0", "0", "switch", "rgbcw", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", { mutual_ctl: "0", light: "1", color: "1", color_type: "2" }],
    ["0220", "", "色温灯", "light_color_0", "0", "switch", "cct", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", { mutual_ctl: "0", light: "1", color: "1", color_type: "1" }],
    ["0101", "", "调光灯", "light_dimmer_0", "0", "switch", "light", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", { mutual_ctl: "0", light: "1", color: "0" }],
    ["A004", "", "调光灯", "light_dimmer_0", "0", "switch", "light", "app", "piro_company", "1", "0", "1", "A004", "", { mutual_ctl: "1", light: "1", color: "0" }],
    ["0101", "QJ00R5046010121", "智能计量调光灯", "light_dimmer_0", "0", "switch", "lightElectric", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", { mutual_ctl: "0", light: "1", color: "0" }],
    ["0051", "", "智能插座", "socket_0", "0", "socket", "", "app", "tuvex-zigbee", "1", "1", "1", "zigbee", "", {}],
    ["0202", "", "窗帘开关", "curtain_0", "0", "curtain", "", "app", "tuvex-zigbee", "1", "1", "1", "zigbee", "", { progress: "0" }],
    ["0203", "", "窗帘开关", "curtain_0", "0", "curtain", "", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", { progress: "0", enableBind: "1" }],
    ["0202_485", "", "窗帘开关", "curtain_0", "0", "curtain", "", "app", "quellbarn_company", "1", "1", "1", "0202_485", "", { progress: "0" }],
    ["0202win103", "", "窗帘开关", "curtain_0", "0", "curtain", "", "app", "tuvex-zigbee", "1", "1", "1", "zigbee", "", { progress: "0" }],
    ["0202win104", "", "窗帘电机", "curtain_0", "0", "curtain", "progress", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", { progress: "1" }],
    ["0004", "", "情景开关", "sceneSwitch_0", "0", "sceneSwitch", "nSwitch", "app", "tuvex-zigbee", "0", "0", "0", "zigbee", "", { switch_count: "1", edit_switch_name: "0", electricity: "0" }],
    ["0004", "01", "情景开关", "sceneSwitch_0", "0", "sceneSwitch", "nSwitch", "app", "tuvex-zigbee", "0", "0", "0", "zigbee", "", { switch_count: "1", edit_switch_name: "0", electricity: "1", electricityCalType: 2 }],
    ["0004_485", "", "485情景开关", "sceneSwitch_0", "0", "sceneSwitch", "nSwitch", "app", "quellbarn_company", "0", "0", "0", "0004_485", "", { switch_count: "3", edit_switch_name: "0", electricity: "0" }],
    ["0162", "", "可编辑情景面板", "sceneSwitch_0", "0", "sceneSwitch", "nSwitch", "app", "tuvex-zigbee", "0", "0", "0", "zigbee", "", { switch_count: "8", edit_switch_name: "1", electricity: "0" }],
    ["0004_433", "", "433情景开关", "sceneSwitch_0", "0", "sceneSwitch", "csSwitch", "app", "sendavi_company", "0", "0", "0", "zigbee", "", { switch_count: "1", edit_switch_name: "0", electricity: "0" }],
    ["0401", "", "智能遥控", "remote_0", "0", "sceneSwitch", "icSwitch", "app", "tuvex-zigbee", "0", "0", "0", "zigbee", "", { switch_count: "4", edit_switch_name: "0", electricity: "1", electricityCalType: 4 }],
    ["0401", "0004", "智能遥控", "remote_0", "0", "sceneSwitch", "icSwitch", "app", "tuvex-zigbee", "0", "0", "0", "zigbee", "", { switch_count: "4", edit_switch_name: "0", electricity: "1", electricityCalType: 4 }],
    ["0401", "0101", "智能遥控", "remote_0", "0", "sceneSwitch", "icSwitch", "app", "tuvex-zigbee", "0", "0", "0", "zigbee", "", { switch_count: "1", edit_switch_name: "0", electricity: "1", electricityCalType: 4 }],
    ["0009", "", "电源控制器", "powerCtl_0", "0", "powerCtl", "", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", {}],
    ["000A", "", "智能门锁", "gateLock_0", "0", "gateLock", "gateLock_zigbee", "app", "tuvex-zigbee", "1", "1", "0", "zigbee", "", {}],
    ["000A", "R507K000A03", "智能门锁", "gateLock_0", "0", "gateLock", "gateLock_zigbee_qn", "app", "tuvex-zigbee", "1", "1", "0", "zigbee", "", {}],
    ["000A", "R507K000A02", "智能门锁", "gateLock_0", "0", "gateLock", "gateLock_zigbee_qn", "app", "tuvex-zigbee", "1", "1", "0", "zigbee", "", {}],
    ["nb_lock", "", "智能NBIOT门锁", "gateLock_nbiot_0", "0", "gateLock", "gateLock_nbiot", "app", "nbiot", "0", "1", "0", "scan", "", { electricity: "1", electricityCalType: 3 }],
    ["0162", "09", "智能电箱", "electricBox_0", "0", "electricBox", "main", "app", "tuvex-zigbee", "0", "0", "0", "zigbee", "", {}],
    ["417", "09", "智能电箱分路", "electricBox_1", "0", "electricBox", "subbranch", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["416", "09", "智能电箱主路", "electricBox_1", "0", "electricBox", "mainBranch", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["A001_485", "", "485空调", "airConditioner_0", "0", "485AC", "485AC_0", "app", "roskel_company", "1", "0", "1", "A001_485", "", {}],
    ["A006", "0001", "485空调", "airConditioner_0", "0", "485AC", "485AC_0", "app", "roskel_company", "1", "0", "1", "A006", "0001", {}],
    ["0166", "", "智能空调", "airConditioner_0", "0", "485AC", "485AC_0", "app", "tuvex-zigbee", "1", "0", "1", "0166", "", {}],
    ["0300", "QJ00R50460300TRLB", "智能中央空调", "airConditioner_0", "0", "485AC", "485AC_1", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", {}],
    ["0008", "", "智能路由", "router_0", "0", "router", "", "app", "tuvex-zigbee", "0", "0", "0", "zigbee", "", {}],
    ["B001", "", "背景音乐", "bgMusic_0", "0", "bgMusic", "wise", "app", "music", "1", "0", "1", "B001_NET", "", {}],
    ["B001_NET", "", "背景音乐", "bgMusic_0", "0", "bgMusic", "wise", "app", "music", "1", "0", "1", "B001_NET", "", {}],
    ["B002", "", "背景音乐", "bgMusic_1", "0", "bgMusic", "sbk", "app", "music", "1", "0", "1", "B002_NET", "", {}],
    ["B002_NET", "", "背景音乐", "bgMusic_1", "0", "bgMusic", "sbk", "app", "music", "1", "0", "1", "B002_NET", "", {}],
    ["0402", "0015", "门磁传感", "sensor_door_0", "0", "sensor", "doorsensor", "app", "tuvex-zigbee", "0", "1", "0", "zigbee", "", { electricity: "1", pre_dis: "1" }],
    ["0402", "002a", "水浸传感", "sensor_water_0", "0", "sensor", "waterlogging", "app", "tuvex-zigbee", "0", "1", "0", "zigbee", "", { electricity: "1", pre_dis: "1", emergencyAlert: 1 }],
    ["0402", "002b", "可燃气传感", "sensor_gas_0", "0", "sensor", "combustibleGas", "app", "tuvex-zigbee", "0", "1", "0", "zigbee", "", { electricity: "1", pre_dis: "1", emergencyAlert: 1 }],
    ["0162", "03", "可燃气体传感", "sensor_gas_0", "0", "sensor", "combustibleGas", "app", "tuvex-zigbee", "0", "1", "0", "zigbee", "", { electricity: "0", pre_dis: "0", emergencyAlert: 1 }],
    ["0402", "0028", "烟雾传感", "sensor_smoke_0", "0", "sensor", "smoke", "app", "tuvex-zigbee", "0", "1", "0", "zigbee", "", { electricity: "1", pre_dis: "1", emergencyAlert: 1 }],
    ["0402", "002c", "紧急按钮", "sensor_sos_0", "0", "sensor", "sos", "app", "tuvex-zigbee", "0", "1", "0", "zigbee", "", { electricity: "1", pre_dis: "1", emergencyAlert: 1 }],
    ["0402", "0115", "安防遥控器", "sensor_sos_0", "0", "sensor", "sos", "app", "tuvex-zigbee", "0", "1", "0", "zigbee", "", { electricity: "1", pre_dis: "1", emergencyAlert: 1 }],
    ["0402", "000d", "人体红外传感", "sensor_body_0", "0", "sensor", "humanBodyInfrared", "app", "tuvex-zigbee", "0", "1", "0", "zigbee", "", { electricity: "1", pre_dis: "1" }],
    ["0162", "02", "人体红外传感", "sensor_body_0", "0", "sensor", "humanBodyInfrared", "app", "tuvex-zigbee", "0", "1", "0", "zigbee", "", { mutual_ctl: "0", pre_dis: "0" }],
    ["0402", "8001", "一氧化碳传感", "sensor_co_0", "0", "sensor", "CO", "app", "tuvex-zigbee", "0", "1", "0", "zigbee", "", { electricity: "1", pre_dis: "1" }],
    ["0162", "06", "温湿度光照传感", "sensor_temHum_0", "0", "sensor", "temAndHum", "app", "tuvex-zigbee", "0", "1", "0", "zigbee", "", { electricity: "0", pre_dis: "0", tem: "1", hum: "1", lumen: "1" }],
    ["0302", "", "温湿度传感", "sensor_temHum_0", "0", "sensor", "temAndHum", "app", "tuvex-zigbee", "0", "1", "0", "zigbee", "", { electricity: "1", electricityCalType: 5, pre_dis: "0", tem: "1", hum: "1", lumen: "0" }],
    ["0162", "01", "空气质量传感", "sensor_air_0", "0", "sensor", "airQuality", "app", "tuvex-zigbee", "0", "1", "0", "zigbee", "", { electricity: "0", pre_dis: "0" }],
    ["0162", "43", "空气质量传感", "sensor_air_0", "0", "sensor", "airQuality", "app", "tuvex-zigbee", "0", "1", "0", "zigbee", "", { electricity: "0", pre_dis: "0" }],
    ["0162", "08", "红外转发器", "infrared_0", "0", "infraredTransponder", "infraredTransponder_0", "app", "tuvex-zigbee", "0", "0", "0", "zigbee", "", { power: "0", onoff: "0" }],
    ["0162", "13", "空调伴侣", "infrared_1", "0", "infraredTransponder", "infraredTransponder_1", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", { power: "1", onoff: "1" }],
    ["it_subdev", "it_subdev_0", "红外学习", "it_subdev_0", "0", "it_subdev", "it_subdev_0", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["it_subdev", "it_subdev_1", "机顶盒", "it_subdev_1", "0", "it_subdev", "it_subdev_1", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["it_subdev", "it_subdev_10", "电灯泡", "it_subdev_10", "0", "it_subdev", "it_subdev_10", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["it_subdev", "it_subdev_2", "电视", "it_subdev_2", "0", "it_subdev", "it_subdev_2", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["it_subdev", "it_subdev_3", "盒子", "it_subdev_3", "0", "it_subdev", "it_subdev_3", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["it_subdev", "it_subdev_4", "DVD", "it_subdev_4", "0", "it_subdev", "it_subdev_4", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["it_subdev", "it_subdev_5", "空调", "it_subdev_5", "0", "it_subdev", "it_subdev_5", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["it_subdev", "it_subdev_6", "投影仪", "it_subdev_6", "0", "it_subdev", "it_subdev_6", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["it_subdev", "it_subdev_7", "功放", "it_subdev_7", "0", "it_subdev", "it_subdev_7", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["it_subdev", "it_subdev_8", "电风扇", "it_subdev_8", "0", "it_subdev", "it_subdev_8", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["it_subdev", "it_subdev_9", "单反", "it_subdev_9", "0", "it_subdev", "it_subdev_9", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0053", "", "智能水表", "waterMeter_0", "0", "waterMeter", "waterMeter_0", "app", "tuvex-zigbee", "0", "0", "0", "zigbee", "", {}],
    ["A002_485", "", "智能电表", "ammeter_0", "0", "ammeter", "", "app", "valtum_company", "0", "0", "0", "A002_485", "", {}],
    ["0165", "", "智能电表", "ammeter_0", "0", "ammeter", "", "app", "tuvex-zigbee", "0", "0", "0", "zigbee", "", { needUpdateData: "1" }],
    ["0162", "10", "智能浴缸", "bathroom_bathtub_0", "0", "bathroom", "bathtub", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", {}],
    ["0162", "11", "智能浴缸", "bathroom_bathtub_0", "0", "bathroom", "bathtub", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", {}],
    ["0162", "12", "智能浴缸", "bathroom_bathtub_0", "0", "bathroom", "bathtub", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", {}],
    ["0162", "40", "智能蒸汽房", "bathroom_steamRoom_0", "0", "bathroom", "steamRoom", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", {}],
    ["0162", "41", "智能蒸汽房", "bathroom_steamRoom_0", "0", "bathroom", "steamRoom", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", {}],
    ["0162", "42", "智能蒸汽房", "bathroom_steamRoom_0", "0", "bathroom", "steamRoom_1", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0162", "50", "智能光科屋", "bathroom_lightRoom_0", "0", "bathroom", "lightRoom_0", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0162", "ST_30", "智能浴霸", "bathroomMaster_0", "0", "bathroomMaster", "", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0162", "ST_121", "智能浴霸", "bathroomMaster_0", "0", "bathroomMaster", "", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0162", "45", "智能毛巾架", "towelRack_0", "0", "towelRack", "towelRack_0", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0163", "", "智能马桶", "closestool_0", "0", "closestool", "", "app", "tuvex-zigbee", "0", "0", "0", "", "", {}],
    ["0162", "4602", "智能毛巾烘干机", "clothesDryer_0", "0", "clothesDryer", "clothesDryer_2", "app", "tuvex-zigbee", "0", "0", "0", "zigbee", "", {}],
    ["0164", "", "智能晾衣机", "clothesDryer_0", "0", "clothesDryer", "clothesDryer_0", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", {}],
    ["0162", "4601", "智能晾衣机", "clothesDryer_0", "0", "clothesDryer", "clothesDryer_1", "app", "tuvex-zigbee", "0", "0", "0", "zigbee", "", {}],
    ["0162", "4603", "智能晾衣机", "clothesDryer_0", "0", "clothesDryer", "clothesDryer_3", "app", "tuvex-zigbee", "0", "0", "0", "zigbee", "", {}],
    ["camera", "", "智能摄像头", "camera_0", "0", "camera", "vst_camera", "app", "wifi", "0", "0", "0", "wifi", "", {}],
    ["0403", "", "声光报警器", "alarm_0", "0", "acoustoOpticAlarm", "", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", {}],
    ["D001", "0018", "智能地暖", "thermostat_floor_0", "0", "thermostat", "thermostat_1", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0300", "WK_FFFFFF02", "智能地暖", "thermostat_floor_0", "0", "thermostat", "thermostat_7", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0300", "WK_00FFFF05_2", "智能地暖", "thermostat_floor_0", "0", "thermostat", "thermostat_7", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0300", "WK_00FFFF04_2", "智能地暖", "thermostat_floor_0", "0", "thermostat", "thermostat_9", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["D001", "0019", "智能新风", "thermostat_air_0", "0", "thermostat", "thermostat_2", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0002", "QJ00R507K000222", "智能新风", "thermostat_air_0", "0", "thermostat", "thermostat_5", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0002", "QJ00R507K000225", "智能新风", "thermostat_air_0", "0", "thermostat", "thermostat_5", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0002", "QJ00R5046000225", "智能新风", "thermostat_air_0", "0", "thermostat", "thermostat_5", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0002", "QJ00R5046000222", "智能新风", "thermostat_air_0", "0", "thermostat", "thermostat_5", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0002", "QJ00R507K000223", "智能新风", "thermostat_air_0", "0", "thermostat", "thermostat_4", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0002", "QJ00R507K000224", "智能新风", "thermostat_air_0", "0", "thermostat", "thermostat_4", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0002", "QJ00R5046000223", "智能新风", "thermostat_air_0", "0", "thermostat", "thermostat_4", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0002", "QJ00R5046000224", "智能新风", "thermostat_air_0", "0", "thermostat", "thermostat_4", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0300", "WK_FFFFFF03", "智能新风", "thermostat_air_0", "0", "thermostat", "thermostat_6", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0300", "WK_FFFFFF06", "智能新风", "thermostat_air_0", "0", "thermostat", "thermostat_10", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", {}],
    ["0300", "WK_00FFFF04_3", "智能新风", "thermostat_air_0", "0", "thermostat", "thermostat_10", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["D001", "0017", "智能温控器", "thermostat_0", "0", "thermostat", "thermostat_0", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0300", "", "智能温控器", "thermostat_0", "0", "thermostat", "thermostat_3", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0300", "WK_FFFFFF01", "智能温控器", "thermostat_0", "0", "thermostat", "thermostat_8", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0300", "WK_FFFFFF04", "智能温控器", "thermostat_0", "0", "thermostat", "thermostat_8", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", { enableBind: "1" }],
    ["0300", "WK_00FFFF05_1", "智能温控器", "thermostat_0", "0", "thermostat", "thermostat_8", "app", "tuvex-zigbee", "1", "0", "1", "zigbee", "", { enableBind: "1" }],
    ["0300", "WK_00FFFF04_1", "智能温控器", "thermostat_0", "0", "thermostat", "thermostat_11", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", { enableBind: "1" }],
    ["0162", "32", "智能感应卡", "inductionCard_0", "0", "inductionCard", "", "app", "tuvex-zigbee", "0", "1", "0", "zigbee", "", {}],
    ["0162", "AP_A3B", "智能空气净化器", "airCleaner_0", "0", "airCleaner", "airCleaner_0", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0162", "AP_K15", "智能空气净化器", "airCleaner_0", "0", "airCleaner", "airCleaner_1", "app", "tuvex-zigbee", "1", "0", "0", "zigbee", "", {}],
    ["0162", "WP_W4", "智能净水器", "waterPurifier_0", "0", "waterPurifier", "waterPurifier_0", "app", "tuvex-zigbee", "0", "0", "0", "zigbee", "", {}],
  ];
}
