/*
 * Provides a stand-alone area answer, which the area picker draws when the host's text is empty.
 * Each identifier becomes one record, alike except for its id and numbered name. The same builder
 * serves both the shared frozen answer and the fresh copies, which a caller may change.
 */
import type { AreaListAnswer, AreaRecord } from "./area-record.ts";

const PARENT_ID = "201801220957570000011";

function area(area_id: string, n: number): AreaRecord {
  return {
    status: "0",
    remark: "",
    area_id,
    create_date: "2018-01-22 09:57:57",
    area_type_code: "003",
    area_name: `2级区域模拟数据${n}`,
    parent_id: PARENT_ID,
    area_img: "04",
    area_level: "1",
    area_lock_flag: "on",
  };
}

const AREA_IDS = [
  "9e4c7a1f3b0d58e2c6a14f7",
  "9e4c7a1f3b0d58e2c6a13f7b",
  "3b81d0f6a2c94e7d51b12c9a0",
  "3b81d0f6a2c94e7d51b11c9a07",
  "c05e9a2d7f1b36e8a4d10b5",
  "c05e9a2d7f1b36e8a4d09b5e",
  "71f3b8e0c4a2d95b6e308a1f2",
  "71f3b8e0c4a2d95b6e307a1f2d",
  "e2a6c9d4b0f7138e5c906d3",
  "e2a6c9d4b0f7138e5c905d3a",
  "58d0b3f9e1a7c24d6b804e8c1",
  "58d0b3f9e1a7c24d6b803e8c1f",
  "a9c1e7f25d0b48a3e6c02f4",
  "a9c1e7f25d0b48a3e6c01f4b",
];

function buildAnswer(): AreaListAnswer {
  // Names count down while the index rises: index 0 gets number 14, index 13 gets number 1.
  return { areaList: AREA_IDS.map((id, i) => area(id, AREA_IDS.length - i)) };
}

/**
 * Freezes inner values before their holder; a value that contains itself would recurse without
 * end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === "object") {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/** The built-in area answer: 14 areas of one parent, "2级区域模拟数据14" first. Shared and read only. */
export const addData_SecondLevelAreaListSimulation: Readonly<AreaListAnswer> =
  /* @__PURE__ */ deepFreeze(buildAnswer());

/** A new copy of the built-in area answer. */
export function GetSecondLevelAreaListSimulateData(): AreaListAnswer {
  return buildAnswer();
}
