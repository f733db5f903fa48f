/*
 * Builds a fixed list of sample devices in the form a host would list them. One half is 32 switch
 * channels computed from room names, the other 32 hand-written records for the remaining device
 * types, and the exported function joins them in that order. Identifiers stay unique because the
 * computed ones end in 0001 to 0020, while the written ones with the same first sixteen characters
 * end in 0101 to 0116. No record object is shared between two calls, so a caller may change what
 * it receives.
 */
import type { TestDevice } from "./device.ts";

/** Eight four-channel switch panels: one record per channel, each with its own device address. */
function switchChannels(): TestDevice[] {
  // The order counts: a room's index is its panel number and goes into the serial, so a name
  // inserted in the middle shifts the identifiers of all rooms after it.
  const rooms = ["客厅", "餐厅", "主卧", "次卧", "书房", "厨房", "走廊", "阳台"];
  const channels: TestDevice[] = [];
  rooms.forEach((room, panel) => {
    for (let channel = 1; channel <= 4; channel++) {
      // Panels count from 0 and channels from 1, so the serials run from 1 to 32 without gap or
      // repeat. 餐厅 is panel 1, so its channel 3 gives 1 * 4 + 3 = 7, written "07"; 主卧 channel 2
      // gives 10, written "0a"; 阳台 channel 4 gives 32, written "20". Two hex digits reach 255, so
      // the identifier keeps its length up to 63 rooms.
      const serial = (panel * 4 + channel).toString(16).padStart(2, "0");
      channels.push({
        device_id: `00124b00a1c2e3f400${serial}`,
        device_name: `${room}开关${channel}路`,
        device_type: "0002",
        zone_id: String(channel),
        room,
      });
    }
  });
  return channels;
}

/** Every other kind once or twice, as a host lists them. */
const OTHER_DEVICES: readonly TestDevice[] = [
  {
    device_id: "158d00a1b2c3d4e5f6-ir_tv01",
    device_name: "红外电视",
    device_type: "0162",
    zone_id: "it_subdev_0",
  },
  {
    device_id: "158d00a1b2c3d4e5f6-ir_ac02",
    device_name: "红外空调",
    device_type: "0162",
    zone_id: "it_subdev_0",
  },
  {
    device_id: "158d00a1b2c3d4e5f6-ir_fan03",
    device_name: "红外风扇",
    device_type: "0162",
    zone_id: "it_subdev_0",
  },
  { device_id: "ir_test01", device_name: "红外测试设备", device_type: "0162", zone_id: "it_subdev_0" },
  {
    device_id: "158d00a1b2c3d4e5f6-lib#stb01",
    device_name: "码库机顶盒",
    device_type: "0162",
    zone_id: "it_subdev_1",
  },
  {
    device_id: "00124b00a1c2e3f40101",
    device_name: "空调伴侣",
    device_type: "0162",
    zone_id: "13",
    room: "客厅",
  },
  {
    device_id: "00124b00a1c2e3f40102",
    device_name: "浴缸",
    device_type: "0162",
    zone_id: "10",
    room: "浴室",
  },
  {
    device_id: "00124b00a1c2e3f40103",
    device_name: "汗蒸房",
    device_type: "0162",
    zone_id: "41",
    room: "浴室",
  },
  { device_id: "00124b00a1c2e3f40104", device_name: "背景音乐1", device_type: "B002", zone_id: "1" },
  { device_id: "00124b00a1c2e3f40105", device_name: "背景音乐2", device_type: "B002", zone_id: "1" },
  { device_id: "00124b00a1c2e3f40106", device_name: "背景音乐3", device_type: "B001", zone_id: "1" },
  {
    device_id: "00124b00a1c2e3f40107",
    device_name: "插座1",
    device_type: "0051",
    zone_id: "1",
    device_img: "1",
  },
  {
    device_id: "00124b00a1c2e3f40108",
    device_name: "插座2",
    device_type: "0051",
    zone_id: "1",
    device_img: "1",
  },
  { device_id: "00124b00a1c2e3f40109", device_name: "阀门控制器1", device_type: "0009", zone_id: "1" },
  { device_id: "00124b00a1c2e3f4010a", device_name: "阀门控制器2", device_type: "0009", zone_id: "1" },
  { device_id: "00124b00a1c2e3f4010b", device_name: "电箱总线", device_type: "416", zone_id: "01" },
  { device_id: "00124b00a1c2e3f4010c", device_name: "电箱支线1", device_type: "417", zone_id: "02" },
  { device_id: "00124b00a1c2e3f4010d", device_name: "电箱支线2", device_type: "417", zone_id: "03" },
  { device_id: "00124b00a1c2e3f4010e", device_name: "彩灯1", device_type: "0210", zone_id: "", room: "客厅" },
  { device_id: "00124b00a1c2e3f4010f", device_name: "彩灯2", device_type: "0210", zone_id: "", room: "主卧" },
  {
    device_id: "00124b00a1c2e3f40110",
    device_name: "色温灯",
    device_type: "0220",
    zone_id: "",
    device_img: "2",
  },
  { device_id: "00124b00a1c2e3f40111", device_name: "调光灯", device_type: "0101", zone_id: "1" },
  { device_id: "dev_test0100", device_name: "测试设备", device_type: "0100", zone_id: "1" },
  { device_id: "00124b00a1c2e3f40112", device_name: "门锁", device_type: "000A", zone_id: "1", room: "玄关" },
  {
    device_id: "00124b00a1c2e3f40113",
    device_name: "晾衣架",
    device_type: "0164",
    zone_id: "1",
    room: "阳台",
  },
  { device_id: "00124b00a1c2e3f40114", device_name: "窗帘1", device_type: "0202win103", zone_id: "1" },
  { device_id: "00124b00a1c2e3f40115", device_name: "窗帘2", device_type: "0202win104", zone_id: "1" },
  { device_id: "158d00a1b2c3d4e501", device_name: "485空调1", device_type: "A006", zone_id: "0001" },
  { device_id: "158d00a1b2c3d4e502", device_name: "485空调2", device_type: "A001_485", zone_id: "1" },
  { device_id: "158d00a1b2c3d4e503", device_name: "485空调3", device_type: "0166", zone_id: "1" },
  { device_id: "158d00a1b2c3d4e504", device_name: "485灯", device_type: "A003_485", zone_id: "1" },
  {
    device_id: "00124b00a1c2e3f40116",
    device_name: "声光报警器",
    device_type: "0403",
    zone_id: "1",
    room: "走廊",
  },
];

/** The built-in device list shown without a host: 64 records, every identifier once. */
export function GetDevListSimulateData(): TestDevice[] {
  // The constant's records are spread into new objects so that a change made by one caller does
  // not show up in the next call's list. A shallow copy is enough because their fields are all
  // strings. The switch channels need no copy, as they are built anew here.
  return [...switchChannels(), ...OTHER_DEVICES.map((d) => ({ ...d }))];
}
