/**
 * Built-in lists of the automation pages' device-list request, used when the page runs without a host:
 * the devices that can act in an automation and the scenes it can run. Every call returns new records.
 * Identifiers, names and rooms are made up; the records have exactly the form of the host's.
 */
import type { DeviceRecord } from "./device-record.ts";

/** One device line: name, `device_type`, `zone_id`, room ("" for a record without `room`), and an own id. */
type Line = readonly [name: string, type: string, zone: string, room: string, id?: string];

/** A made-up device address of 18 upper-case hexadecimal digits, one per position. */
export function sampleAddress(prefix: string, position: number): string {
  return `00124B00${prefix}${position
    .toString(16)
    .toUpperCase()
    .padStart(8 - prefix.length + 2, "0")}`;
}

/** Records in line order, their addresses counted from `prefix`; lines with "" as room get no `room`. */
export function sampleRecords(prefix: string, lines: readonly Line[]): DeviceRecord[] {
  return lines.map(([device_name, device_type, zone_id, room, id], i) => {
    const device_id = id ?? sampleAddress(prefix, i + 1);
    const record: DeviceRecord = { device_id, device_name, device_type, zone_id };
    if (room !== "") record.room = room;
    return record;
  });
}

/** The devices of this list that the sample saved automation acts on (digit addresses). */
export const SAMPLE_EDIT_DEVICE_IDS = {
  alarm: "286410000403",
  thermostat: "573920000300",
  airConditioner: "910000170017",
} as const;

const ROOMS = ["客厅", "主卧", "次卧", "厨房", "书房", "餐厅", "卫生间", "阳台"] as const;

/** Plain switches: 34 of type "0002", 4 of "0002_485", 4 of "A003_485" (the last four without a room). */
function plainSwitches(): Line[] {
  const lines: Line[] = [];
  for (let i = 1; i <= 34; i++) lines.push([`开关${i}`, "0002", "", ROOMS[i % ROOMS.length]]);
  for (let i = 1; i <= 4; i++) lines.push([`485开关${i}`, "0002_485", "", ROOMS[i % ROOMS.length]]);
  for (let i = 1; i <= 4; i++) lines.push([`485面板${i}`, "A003_485", "", ""]);
  return lines;
}

const ACTION_LINES: readonly Line[] = [
  ["智能开关0100", "0100", "", "客厅"],
  ...[1, 2, 3, 4, 5, 6, 7].map((n): Line => [`调光灯${n}`, "A004", "", n <= 5 ? ROOMS[n] : ""]),
  ["电源控制器1", "0009", "", "厨房"],
  ["电源控制器2", "0009", "", "阳台"],
  ["插座1", "0051", "", "客厅"],
  ["插座2", "0051", "", ""],
  ["门锁1", "000A", "", "客厅"],
  ["调色灯1", "0210", "", "主卧"],
  ["调色灯2", "0210", "", ""],
  ["色温灯1", "0220", "", "书房"],
];

const ACTION_LINES_2: readonly Line[] = [
  ["窗帘开关1", "0202", "win103", "客厅"],
  ["窗帘1", "0203", "", "主卧"],
  ["温控器1", "0300", "", "客厅", SAMPLE_EDIT_DEVICE_IDS.thermostat],
  ["空调1", "D001", "0017", "主卧", SAMPLE_EDIT_DEVICE_IDS.airConditioner],
  ["地暖1", "D001", "0018", "次卧"],
  ["新风1", "D001", "0019", "书房"],
  ["空调2", "0166", "", "餐厅"],
  ["空调3", "A006", "0001", ""],
  ["浴缸1", "0162", "10", "卫生间"],
  ["蒸汽房1", "0162", "41", "卫生间"],
  ["空调伴侣1", "0162", "13", "客厅"],
  ["晾衣机1", "0164", "", "阳台"],
  ["背景音乐1", "B001", "", "客厅"],
  ["背景音乐2", "B002", "", "主卧"],
  ["背景音乐3", "B002", "", ""],
  ["声光报警器1", "0403", "", "客厅", SAMPLE_EDIT_DEVICE_IDS.alarm],
  ["电箱主路1", "416", "09", "厨房"],
  ["电箱分路1", "417", "09", "厨房"],
  ["电箱分路2", "417", "09", ""],
];

/** The sample infrared transponder behind the sample remotes. */
export const SAMPLE_AUTOMATION_TRANSPONDER = "00124B0019A8C3D2E4";

function infraredRemotes(): DeviceRecord[] {
  const learned = (n: number, room: string): DeviceRecord => ({
    device_id: `${SAMPLE_AUTOMATION_TRANSPONDER}-default_device_000${n}`,
    device_name: `学习遥控${n}`,
    device_type: "it_subdev",
    zone_id: "it_subdev_0",
    room,
  });
  return [
    learned(1, "客厅"),
    learned(2, "主卧"),
    learned(3, "书房"),
    {
      device_id: `${SAMPLE_AUTOMATION_TRANSPONDER}-6#12#1024`,
      device_name: "投影仪遥控1",
      device_type: "it_subdev",
      zone_id: "it_subdev_6",
      room: "客厅",
    },
  ];
}

/**
 * The devices that can act: 82 records, 11 without `room`. Only the colour-and-temperature lamp brings
 * its own kind (and its colour-temperature range); every other kind comes from the catalog.
 */
export function GetAutomationActionSampleDevices(): DeviceRecord[] {
  const rgbcw: DeviceRecord = {
    device_id: "A1B2",
    device_name: "彩光灯1",
    device_type: "0102",
    zone_id: "QJ00R507K010205",
    room: "餐厅",
    app_device_type: "switch",
    app_device_subtype: "rgbcw",
    color_temp_min: "100",
    color_temp_max: "300",
  };
  return [
    ...sampleRecords("1", plainSwitches()),
    ...sampleRecords("2", ACTION_LINES),
    rgbcw,
    ...sampleRecords("3", ACTION_LINES_2),
    ...infraredRemotes(),
  ];
}

const SCENE_NAMES = [
  "回家",
  "离家",
  "起床",
  "睡眠",
  "观影",
  "用餐",
  "会客",
  "阅读",
  "全开",
  "全关",
  "晨练",
  "午休",
  "浪漫",
  "派对",
  "清洁",
  "夜起",
  "音乐",
  "游戏",
  "度假",
  "安静",
  "温馨",
  "明亮",
  "节能",
] as const;

/** A scene identifier: 32 upper-case hexadecimal digits, or every fifth one a 36-character form with hyphens. */
function sceneId(position: number): string {
  const hex = `5C0E${position.toString(16).toUpperCase().padStart(4, "0")}`.padEnd(32, "7A3F");
  if (position % 5 !== 0) return hex;
  const lower = hex.toLowerCase();
  return `${lower.slice(0, 8)}-${lower.slice(8, 12)}-${lower.slice(12, 16)}-${lower.slice(16, 20)}-${lower.slice(20)}`;
}

/** The scenes an automation can run: 23 scenes, most with the icon "0". */
export function GetAutomationSampleScenes(): Array<Record<string, string>> {
  return SCENE_NAMES.map((scene_name, i) => ({
    room: ROOMS[i % ROOMS.length],
    scene_id: sceneId(i + 1),
    scene_img: i % 6 === 3 ? String(i + 1) : "0",
    scene_name,
  }));
}
