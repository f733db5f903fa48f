/*
 * Builds device lists, music lists and infrared key answers in the shapes of the host's records.
 * Device rows are put together by `dev` from four fixed texts and optional fragments, while the
 * key answers expand short constant tables into full records by adding the columns that all rows
 * share. Those tables are only read, so the functions can be called in any order. The appliance
 * and learned-key answers belong together through the transponder address and the remote
 * "default_device_0001". Area and edit-scene samples are passed on from their own modules, so a
 * page can import them all from here.
 */
import type { DeviceRecord } from "./device-record.ts";
import type { IrChildDevice, LearnedKey, LibraryKey, MusicItem } from "./host-records.ts";

export {
  addData_SecondLevelAreaListSimulation,
  GetSecondLevelAreaListSimulateData,
} from "../common/area-samples.ts";

/**
 * Built-in host data for pages run without a host. Every function returns new records on each call, so
 * what an answer writes into them (filled kinds, rewritten gears) never carries over to the next fallback.
 * Identifiers, names and brands are made up.
 */

type Sample = Readonly<Record<string, string>>;

/**
 * A fragment for `dev`. Leaving it out is what makes a record one that `FillDeviceKind` has to
 * look up.
 */
const kind = (app_device_type: string, app_device_subtype: string): Sample => ({
  app_device_type,
  app_device_subtype,
});

/**
 * Merges into the new object given first, so the fragments stay unchanged; where two fragments
 * share a field, the later one wins.
 */
const dev = (
  device_id: string,
  device_name: string,
  device_type: string,
  zone_id: string,
  ...more: Sample[]
): DeviceRecord => Object.assign({ device_id, device_name, device_type, zone_id }, ...more);

/** The scene pages' device list: 25 devices, six of them without a kind (one matches no catalog entry). */
export function GetDevListSimulateData(): DeviceRecord[] {
  // Of the records without a kind, "0162" + "45" becomes `towelRack_0` and both floor heaters
  // become `thermostat_7`. "417" + "07" gives "41707", which the table lacks, so that record stays
  // without a kind and its picture falls back to `none`.
  return [
    dev("0002R507K00024301", "勿扰开关1", "0002", "R507K00024301"),
    dev("towel_rack_01", "毛巾架1", "0162", "45"),
    dev("curtain_motor_01", "窗帘电机1", "020", "2win104"),
    dev("air_cleaner_01", "空气净化器1", "0162", "AP_A3B", kind("airCleaner", "airCleaner_0")),
    dev("rgbcw_lamp_01", "调色灯A", "0102", "QJ00R507K010205", kind("switch", "rgbcw"), {
      color_temp_min: "100",
      color_temp_max: "300",
    }),
    dev("color_lamp_01", "调色灯B", "0210", "", kind("switch", "color")),
    dev("light_room_01", "光科屋1", "0162", "50", kind("bathroom", "lightRoom_0")),
    dev("steam_room_01", "蒸汽房1", "0162", "42", kind("bathroom", "steamRoom_1")),
    dev("0002R507K00024302", "打扫开关1", "0002", "R507K00024302", kind("switch", "")),
    dev("0002R507K00024303", "稍候开关1", "0002", "R507K00024303", kind("switch", "")),
    dev("central_ac_01", "中央空调1", "0300", "QJ00R50460300TRLB", kind("485AC", "485AC_1")),
    dev("fresh_air_01", "新风1", "0300", "WK_FFFFFF03", kind("thermostat", "thermostat_6")),
    dev("thermostat_01", "温控器1", "0300", "WK_00FFFF05_1", kind("thermostat", "thermostat_8"), {
      wind_speed_seq: "4",
    }),
    dev("thermostat_02", "温控器2", "0300", "WK_FFFFFF01", kind("thermostat", "thermostat_8")),
    dev("bath_heater_01", "浴霸1 ", "0162", "ST_30", kind("bathroomMaster", "")),
    dev("bath_heater_02", "浴霸2 ", "0162", "ST_121", kind("bathroomMaster", "")),
    dev("curtain_01", "窗帘1", "0203", "", kind("curtain", "")),
    dev("thermostat_03", "温控器3", "0300", "", kind("thermostat", "thermostat_3")),
    dev("fresh_air_02", "新风2", "0300", "WK_FFFFFF06", kind("thermostat", "thermostat_10"), {
      wind_speed_seq: "2",
    }),
    dev("fresh_air_03", "新风3", "0300", "WK_00FFFF04_3", kind("thermostat", "thermostat_10")),
    dev("thermostat_04", "温控器4", "D001", "0017", kind("thermostat", "thermostat_0")),
    dev("floor_heat_01", "地暖1", "0300", "WK_FFFFFF02"),
    dev("floor_heat_02", "地暖2", "0300", "WK_00FFFF05_2", { heat_temp_min: "23", heat_temp_max: "40 " }),
    dev("00124B0018E6A7C3F2", "色温灯1", "0220", "", kind("switch", "cct")),
    dev("branch_07", "电箱分路1", "417", "07"),
  ];
}

/** The automation pages' device list: 19 devices, all with their kind. */
export function GetAutomationDevListSimulateData(): DeviceRecord[] {
  // Filling kinds changes nothing here, as each record has a type. Most ids also occur in the
  // scene list, but fields can differ: "thermostat_01" has no `wind_speed_seq` here.
  return [
    dev("0002R507K00024301", "勿扰开关1", "0002", "R507K00024301", kind("switch", "")),
    dev("air_cleaner_01", "空气净化器1", "0162", "AP_A3B", kind("airCleaner", "airCleaner_0")),
    dev("rgbcw_lamp_01", "调色灯A", "0102", "QJ00R507K010205", kind("switch", "rgbcw"), {
      color_temp_min: "100",
      color_temp_max: "300",
    }),
    dev("color_lamp_01", "调色灯B", "0210", "", kind("switch", "color")),
    dev("light_room_01", "光科屋1", "0162", "50", kind("bathroom", "lightRoom_0")),
    dev("steam_room_01", "蒸汽房1", "0162", "42", kind("bathroom", "steamRoom_1")),
    dev("0002R507K00024302", "打扫开关1", "0002", "R507K00024302", kind("switch", "")),
    dev("0002R507K00024303", "稍候开关1", "0002", "R507K00024303", kind("switch", "")),
    dev("central_ac_01", "中央空调1", "0300", "QJ00R50460300TRLB", kind("485AC", "485AC_1")),
    dev("fresh_air_01", "新风1", "0300", "WK_FFFFFF03", kind("thermostat", "thermostat_6")),
    dev("bath_heater_01", "浴霸1 ", "0162", "ST_30", kind("bathroomMaster", "")),
    dev("bath_heater_02", "浴霸2 ", "0162", "ST_121", kind("bathroomMaster", "")),
    dev("curtain_01", "窗帘1", "0203", "", kind("curtain", "")),
    dev("thermostat_03", "温控器3", "0300", "", kind("thermostat", "thermostat_3")),
    dev("thermostat_01", "温控器1", "0300", "WK_00FFFF05_1", kind("thermostat", "thermostat_8")),
    dev("fresh_air_03", "新风3", "0300", "WK_00FFFF04_3", kind("thermostat", "thermostat_10")),
    dev("thermostat_05", "温控器5", "0300", "WK_00FFFF04_1", kind("thermostat", "thermostat_11")),
    dev("floor_heat_03", "地暖3", "0300", "WK_00FFFF04_2", kind("thermostat", "thermostat_9")),
    dev("00124B0018E6A7C3F2", "色温灯1", "0220", "", kind("switch", "cct")),
  ];
}

/**
 * Holds just the columns that differ between keys. They are read by position and all are texts, so
 * the compiler would not notice two swapped columns.
 */
const LIBRARY_KEYS: ReadonlyArray<readonly [keyvalue: string, keyname: string, keyid: string]> = [
  ["9000,4500", "退出（测试模拟数据）", "10001"],
  ["9000,4500,560", "加载", "120034"],
  ["9000,4500,560,1690", "菜单1（模拟数据）", "1200351"],
  ["9000,4500,560,560", "菜单4（模拟数据）", "1200362"],
  ["9000,2250,560,1690", "菜单6（模拟数据）", "1200373"],
  ["9000,2250,560,560", "菜单9（模拟数据）", "1200384"],
];

/** The code-library key answer as JSON text: `errorCode` "0" and six keys of one set-top box remote. */
export function GetInfraredCommonChildSimulateDev(): string {
  // The annotation makes the compiler check each record for missing fields before it turns into
  // text. `keynum` is "24" in every record and is not the length of this list.
  const config: LibraryKey[] = LIBRARY_KEYS.map(([keyvalue, keyname, keyid]) => ({
    typeid: "1",
    typename: "机顶盒",
    keyvalue,
    keyname,
    keynum: "24",
    remoteid: "1024",
    brandid: "3",
    keyid,
    brandname: "岚朴",
  }));
  // The caller has to parse this answer, unlike the arrays returned by the functions below;
  // `config` is a nested array, not a text within the text.
  return JSON.stringify({ errorCode: "0", config });
}

/** The made-up address of the sample infrared transponder (18 upper-case hexadecimal digits). */
export const SAMPLE_TRANSPONDER_ADDRESS = "00124B001F3C5D7E91";

/** Songs of a background-music host (ids "1" to "4", the last two both "4"). */
export function GetMusicListSimulateData(): MusicItem[] {
  // Names count positions, not ids: the last two songs are "样例歌曲4" and "样例歌曲5", both with id "4".
  // A search by id therefore stops at the first of them.
  const ids = ["1", "2", "3", "4", "4"];
  return ids.map((id, i) => ({ id, name: `样例歌曲${i + 1}` }));
}

/** Music scenes of a background-music host. */
export function GetMusicSceneListSimulateData(): MusicItem[] {
  // Digits in a name are unrelated to the id: "模拟数据4" is second and gets id "2".
  const names = ["音乐场景1", "模拟数据4", "模拟数据6", "模拟数据9", "模拟数据11"];
  // Paired with `names` by index, so both lists need the same length; an extra name would get an
  // undefined id. The last two scenes share "4".
  const ids = ["1", "2", "3", "4", "4"];
  return names.map((name, i) => ({ id: ids[i], name }));
}

/** The appliances behind the sample air-conditioner companion: three learned remotes. */
export function GetInfraredChildDevicesSimulateData(): IrChildDevice[] {
  // All three have the same `device_id`, so only `type_id` and `type_name` tell them apart. The
  // "000" is a fixed prefix, not padding: a tenth entry would end in "00010".
  return [1, 2, 3].map((n) => ({
    date_time: "",
    device_id: SAMPLE_TRANSPONDER_ADDRESS,
    remark: "",
    type_id: `default_device_000${n}`,
    type_name: `电器_${n}`,
    user_id: "",
  }));
}

/**
 * Here the name comes first and the id second, and the order of rows matters because the last one
 * is given a different `img_id`.
 */
const LEARNED_KEYS: ReadonlyArray<readonly [key_name: string, key_id: string]> = [
  ["25度", "A1F0C3E5B7D90001"],
  ["24度制冷", "A1F0C3E5B7D90002"],
  ["20度制冷", "A1F0C3E5B7D90003"],
  ["开", "A1F0C3E5B7D90004"],
  ["关", "A1F0C3E5B7D90005"],
  ["左右风", "A1F0C3E5B7D90006"],
  ["模式", "A1F0C3E5B7D90007"],
  ["减", "A1F0C3E5B7D90008"],
];

/** Eight keys learned for the remote "default_device_0001" of the sample transponder. */
export function GetInfraredStudyKeyListSimulateData(): LearnedKey[] {
  // With eight rows, index 7 ("减") gets `img_id` "6" and the others "0"; a row appended to the
  // table would take over the "6". `key_seq` is "0" throughout, so the array order is the only
  // order the keys have.
  return LEARNED_KEYS.map(([key_name, key_id], i) => ({
    date_time: "",
    device_id: SAMPLE_TRANSPONDER_ADDRESS,
    img_id: i === LEARNED_KEYS.length - 1 ? "6" : "0",
    key_id,
    key_name,
    key_seq: "0",
    remark: "",
    type_id: "default_device_0001",
  }));
}
export { GetEditSceneSimulatedData } from "./edit-scene-sample.ts";
