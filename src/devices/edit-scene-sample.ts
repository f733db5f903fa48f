/**
 * The built-in answer of the edit-scene request, for the page run without a host: the scene "区域" in
 * area "123" with one thermostat switched on in mode "8", and a home of nineteen devices. Identifiers
 * are made up; a new copy on every call.
 */
import type { DeviceRecord } from "./device-record.ts";

/**
 * Used both for the listed thermostat and for the `device_id` of both actions, so the saved
 * actions always point at a device that is in `devList`.
 */
const THERMOSTAT_ID = "0300_WK_FFFFFF04WK_00FFFF05_1";
/**
 * Written into each action and into `sceneInfo`; the two places have to agree for the actions to
 * belong to the scene.
 */
const SCENE_ID = "6F1D2A9C4B7E4C0F8A3D5E2B1C9F7A60B4E2";

/**
 * Gives the two kind fields for spreading into a record. An empty subtype still counts as a kind,
 * because `hasDeviceKind` looks at the type alone.
 */
const kind = (app_device_type: string, app_device_subtype: string) => ({
  app_device_type,
  app_device_subtype,
});

/**
 * Builds the list inside the function, so `FillDeviceKind`, which writes into the records it is
 * given, changes one answer and not the next.
 */
function devices(): DeviceRecord[] {
  // `more` is spread last, so a field in it replaces a fixed one of the same name; without it the
  // record has just the four identifying texts.
  const dev = (device_id: string, device_name: string, device_type: string, zone_id: string, more = {}) => ({
    device_id,
    device_name,
    device_type,
    zone_id,
    ...more,
  });
  // Only "edit_sample_curtain_01" comes without a kind. Its codes join as "020" + "2win104" =
  // "0202win104", which the kind table resolves to `curtain` / `progress`.
  return [
    dev("edit_sample_switch_01", "开关01", "0002", "R507K00024301", kind("switch", "")),
    dev("edit_sample_curtain_01", "窗帘电机", "020", "2win104"),
    dev(THERMOSTAT_ID, "温控器(空调)48454", "0300", "WK_00FFFF05_1", {
      ...kind("thermostat", "thermostat_8"),
      wind_speed_seq: "04",
    }),
    dev("edit_sample_rgbcw_01", "RGB彩灯3B201", "0102", "QJ00R507K010205", {
      ...kind("switch", "rgbcw"),
      color_temp_min: "100",
      color_temp_max: "300",
    }),
    dev("edit_sample_cleaner_01", "空气净化器74", "0162", "AP_A3B", kind("airCleaner", "airCleaner_0")),
    dev("edit_sample_colour_01", "调色灯", "0210", "", kind("switch", "color")),
    dev("edit_sample_lightroom_01", "光科屋441", "0162", "50", kind("bathroom", "lightRoom_0")),
    dev("00158D0001A2B3C4D5", "蒸汽房111111111111", "0162", "42", kind("bathroom", "steamRoom_1")),
    dev("edit_sample_switch_02", "开关02", "0002", "R507K00024302", kind("switch", "")),
    dev("edit_sample_switch_03", "开关03", "0002", "R507K00024303", kind("switch", "")),
    dev(
      "edit_sample_ac_01",
      "温控器(空调)QJ00R50460300TRLB",
      "0300",
      "QJ00R50460300TRLB",
      kind("485AC", "485AC_1"),
    ),
    dev(
      "edit_sample_thermostat_02",
      "温控器(空调)030004",
      "0300",
      "WK_FFFFFF03",
      kind("thermostat", "thermostat_6"),
    ),
    dev("edit_sample_heater_01", "浴霸ST_30 ", "0162", "ST_30", kind("bathroomMaster", "")),
    dev("edit_sample_heater_02", "浴霸ST_121 ", "0162", "ST_121", kind("bathroomMaster", "")),
    dev("edit_sample_curtain_02", "窗帘开关", "0203", "", kind("curtain", "")),
    dev("edit_sample_thermostat_03", "温控器(空调)0300", "0300", "", kind("thermostat", "thermostat_3")),
    dev("edit_sample_fresh_01", "新风(Xxx)", "0300", "WK_FFFFFF06", {
      ...kind("thermostat", "thermostat_10"),
      wind_speed_seq: "04",
    }),
    dev("edit_sample_thermostat_04", "温控器(Xxx)", "D001", "0017", kind("thermostat", "thermostat_0")),
    dev("edit_sample_floor_01", "地暖(Xxx)", "0300", "WK_00FFFF04_2", kind("thermostat", "thermostat_9")),
  ];
}

/**
 * Makes one saved action of the thermostat. `device_type` here is the joined code, "0300" +
 * "WK_00FFFF05_1", not the bare "0300" of the device record, and `remark` repeats the device's
 * name; change these together with the list entry.
 */
function action(attr_id: string, attr_value: string, order: string, action_id: string) {
  return {
    status: "0",
    cond_id: "0",
    attr_value,
    device_id: THERMOSTAT_ID,
    attr_id,
    order,
    remark: "温控器(空调)48454",
    action_id,
    device_type: "0300WK_00FFFF05_1",
    scene_id: SCENE_ID,
    delay_time: "0",
  };
}

/** `GetEditSceneSimulatedData`: the sample edit-scene answer as a record. */
export function GetEditSceneSimulatedData() {
  // The two actions sit in a single `config` entry, with `order` "0" for the power and "1" for the
  // mode, while the devices lie beside `sceneInfo` in `devList`.
  return {
    sceneInfo: {
      config: [
        {
          linkage: [],
          action_list: [
            action("onoff", "on", "0", "1B7C3E5A9D2F4B6C8E0A1C3E5F7B9D2A4C6E"),
            action("model", "8", "1", "2C8D4F6B0E3A5C7D9F1B2D4F6A8C0E3B5D7F"),
          ],
          task: [],
        },
      ],
      editHomePage: "0",
      create_date: "2019-2-14 15:02:29",
      update_date: "2019-2-14 15:02:29",
      exec_type: "user",
      area_one_name: "",
      scene_id: SCENE_ID,
      scene_type_id: "user",
      scene_type: "testtype",
      scene_name: "区域",
      scene_user_id: "",
      area_two_name: "123",
      house_id: "3E9A7C21-5B4D-4F80-9C6E-1A2B3C4D5E6F",
      area_one_id: "7d2e9f40-1c3b-4a5e-8f60-2b4d6e8a0c1f",
      remark: "",
      scene_img: "0",
      host_id: "a1b2c3d4e5f6",
      area_two_id: "8C4E2A6F0B1D3E5F7A9C0B2D4E6F8A1C",
      status: "0",
    },
    errorCode: "0",
    devList: devices(),
  };
}
