import type { ActionGroup } from "../../../src/scene/decoders/types.ts";

/** A rebuilt group of the given kind and saved pairs (attribute, value). */
export function group(
  type: string,
  subtype: string | undefined,
  pairs: ReadonlyArray<readonly [string, string]>,
  extra: Record<string, unknown> = {},
): ActionGroup {
  return {
    device_id: "dev-1",
    device_name: "设备",
    delay_time: "0",
    remark: "设备",
    order: "0",
    valueList: pairs.map(([attr_id, attr_value]) => ({ attr_id, attr_value })),
    app_device_type: type,
    app_device_subtype: subtype,
    device_type: "0000",
    zone_id: "",
    ...extra,
  };
}
