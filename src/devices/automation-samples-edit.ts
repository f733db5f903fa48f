/**
 * The built-in saved automation of the edit-automation page, used when the page runs without a host: a
 * time automation "每天14:07" acting on four devices, three of them devices of the built-in action list.
 * Returned as a record (the host's edit answer carries its configuration already parsed); new on every call.
 */
import { SAMPLE_EDIT_DEVICE_IDS } from "./automation-samples.ts";

const LINK_ID = "7D1E4A9C2B6F48E0A3C5D7F91B2E4C6A8D0F";
const COND_ID = "3A5C7E9B1D2F4A6C8E0B2D4F6A8C0E2B4D6F";
const NAME = "每天14:07";

/** The colour-temperature lamp of the sample: not in the built-in action list. */
const CCT_LAMP = "622050";

type Action = readonly [device: string, type: string, attr: string, value: string, order: string];

const ACTIONS: readonly Action[] = [
  [SAMPLE_EDIT_DEVICE_IDS.alarm, "0403", "status", "on", "0"],
  [SAMPLE_EDIT_DEVICE_IDS.thermostat, "0300", "onoff", "on", "1"],
  [SAMPLE_EDIT_DEVICE_IDS.thermostat, "0300", "temp", "26", "1"],
  [SAMPLE_EDIT_DEVICE_IDS.thermostat, "0300", "model", "3", "1"],
  [SAMPLE_EDIT_DEVICE_IDS.thermostat, "0300", "wind_speed", "2", "1"],
  [SAMPLE_EDIT_DEVICE_IDS.airConditioner, "D0010017", "onoff", "on", "2"],
  [SAMPLE_EDIT_DEVICE_IDS.airConditioner, "D0010017", "temp", "24", "2"],
  [SAMPLE_EDIT_DEVICE_IDS.airConditioner, "D0010017", "model", "0", "2"],
  [SAMPLE_EDIT_DEVICE_IDS.airConditioner, "D0010017", "wind_speed", "1", "2"],
  [CCT_LAMP, "0220", "color_temp", "300", "3"],
];

/** A made-up identifier of 36 upper-case hexadecimal digits (the sixth action's has 33). */
function actionId(position: number): string {
  const id = `A${position.toString(16).toUpperCase()}`.padEnd(36, "C1E3");
  return position === 5 ? id.slice(0, 33) : id;
}

export function GetEditEditAutomationSimulatedData(): Record<string, unknown> {
  return {
    errorCode: "0",
    trigger: {
      cond_id: COND_ID,
      link_id: LINK_ID,
      cond_name: "",
      cond_img: "",
      cond_detail_list: [
        {
          attr_id: "0,1,2,3,4,5,6",
          attr_operchar: "in",
          attr_value: "14:08",
          cond_descrption: "",
          cond_detail_id: "5B7D9F1A3C5E7B9D1F3A5C7E9B1D3F5A7C9E",
          cond_express: "",
          cond_id: COND_ID,
          obj_id: "9E8D7C6B5A4F3E2D1C0B9A8F7E6D5C4B3A2F",
          obj_name: NAME,
          obj_type: "time",
          remark: "",
          status: "1",
        },
      ],
    },
    automation: {
      link_id: LINK_ID,
      link_name: NAME,
      link_type: "time",
      status: "1",
      auto_push_msg: "1",
      exec_status: "0",
      exec_type: "user",
      link_img: "",
      remark: "",
      xor: "0",
      create_date: "2019-03-05 14:07:33",
      user_id: "138000000000015",
      config: {
        scene_list: [],
        action_list: ACTIONS.map(([device_id, device_type, attr_id, attr_value, order_index], i) => ({
          attr_value,
          order_index,
          action_id: actionId(i),
          device_type,
          delay_time: "0",
          attr_id,
          device_id,
        })),
        condition_list: [{ cond_id: COND_ID, order_index: "0", cond_name: NAME, cond_img: "0" }],
      },
    },
  };
}
