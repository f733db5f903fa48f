/**
 * Built-in answers of the infrared requests for pages run without a host. Each call returns new
 * records. Identifiers and pulse durations are made up.
 */
import type { LearnedKey, LibraryKey } from "../../devices/host-records.ts";

/** The made-up transponder of the automation samples (18 upper-case hexadecimal digits). */
export const SAMPLE_AUTOMATION_TRANSPONDER = "00124B0021A7C39E05";

const LEARNED: ReadonlyArray<readonly [key_name: string, key_id: string]> = [
  ["开机", "5B2E90C4A1D70311"],
  ["关机", "5B2E90C4A1D70312"],
  ["制冷26度", "5B2E90C4A1D70313"],
  ["制热22度", "5B2E90C4A1D70314"],
];

/** Four keys learned for the remote "default_device_0001". */
export function automationLearnedKeySamples(): LearnedKey[] {
  return LEARNED.map(([key_name, key_id], i) => ({
    date_time: `2019-03-0${i + 1} 10:2${i}:05`,
    device_id: SAMPLE_AUTOMATION_TRANSPONDER,
    img_id: "0",
    key_id,
    key_name,
    key_seq: String(i),
    remark: "",
    type_id: "default_device_0001",
  }));
}

/** 68 pulse durations of the sample projector's power key. */
function pulses(): string {
  const out = ["9000", "4500"];
  for (let bit = 0; bit < 32; bit++) out.push("560", bit % 3 === 0 ? "1690" : "560");
  out.push("560", "40000");
  return out.join(",");
}

/** One key of the code library: the power key ("电源") of a projector ("投影仪") remote. */
export function automationLibraryKeySamples(): LibraryKey[] {
  return [
    {
      typeid: "6",
      typename: "投影仪",
      brandid: "12",
      brandname: "示例",
      remoteid: "34",
      keyid: "1",
      keyname: "电源",
      keynum: "1",
      keyvalue: pulses(),
    },
  ];
}
