/**
 * Built-in lists of the devices that can trigger an automation and of the sensors, for pages run
 * without a host. None of the records brings its kind: the list answer fills it from the catalog, and
 * a few records match no catalog entry on purpose. Every call returns new records.
 */
import type { DeviceRecord } from "./device-record.ts";
import { sampleRecords } from "./automation-samples.ts";

type Line = readonly [name: string, type: string, zone: string, room: string];

const ROOMS = ["客厅", "主卧", "次卧", "厨房", "书房", "餐厅"] as const;

/** The acousto-optic alarm in both lists: its type and zone match no catalog entry. */
const ALARM: Line = ["声光报警器1", "0403", "002800", "客厅"];

/** The devices whose state can trigger an automation: 45 records. */
export function GetAutomationControlledSampleDevices(): DeviceRecord[] {
  const lines: Line[] = [];
  for (let i = 1; i <= 33; i++) lines.push([`开关${i}`, "0002", "", ROOMS[i % ROOMS.length]]);
  lines.push(
    ["门锁1", "000A", "", "客厅"],
    ["门锁2", "000A", "", "主卧"],
    ["门锁3", "000A", "", "次卧"],
    ["插座1", "0051", "", "客厅"],
    ["插座2", "0051", "", "书房"],
    ["电箱主路1", "416", "09", "厨房"],
    ["电箱分路1", "417", "09", "厨房"],
    ["电箱分路2", "417", "09", "厨房"],
    ["窗帘开关1", "0202", "win103", "客厅"],
    ["感应卡1", "0162", "32", "主卧"],
    ALARM,
    ["智能开关0100", "0100", "0100", "餐厅"],
  );
  return sampleRecords("4", lines);
}

/** The sensors: 22 records. */
export function GetAutomationSensorSampleDevices(): DeviceRecord[] {
  const lines: Line[] = [
    ["烟雾传感1", "0402", "0028", "客厅"],
    ["烟雾传感2", "0402", "0028", "厨房"],
    ["烟雾传感3", "0402", "0028", "主卧"],
    ["烟雾传感4", "0402", "0028", "书房"],
    ["门磁1", "0402", "0015", "客厅"],
    ["门磁2", "0402", "0015", "阳台"],
    ["水浸传感1", "0402", "002a", "卫生间"],
    ["水浸传感2", "0402", "002a", "厨房"],
    ["可燃气传感1", "0402", "002b", "厨房"],
    ["可燃气传感2", "0402", "002b", "餐厅"],
    ["人体红外1", "0402", "000d", "客厅"],
    ["人体红外2", "0402", "000d", "走廊"],
    ["人体红外3", "0162", "02", "主卧"],
    ["安防遥控1", "0402", "0115", "客厅"],
    ["安防遥控2", "0402", "0115", "主卧"],
    ["安防遥控3", "0402", "0115", "次卧"],
    ["空气质量1", "0162", "01", "客厅"],
    ["空气质量2", "0162", "01", "主卧"],
    ["温湿度光照1", "0162", "06", "客厅"],
    ["温湿度光照2", "0162", "06", "书房"],
    ["温湿度传感1", "0302", "", "次卧"],
    ALARM,
  ];
  return sampleRecords("5", lines);
}
