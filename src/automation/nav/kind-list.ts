/** The rows of the new page's kind list, as data (the build writes them into the page). */
export type ListKind = "time" | "controlled" | "sensor" | "community";

export interface KindRow {
  name: string;
  example: string;
  kind: ListKind;
  /** Picture file under `kindIco/` beside the page, without extension. */
  icon: string;
}

/** The kind list of the new page, in its order. A community automation has no row (the edit page opens one). */
export const KIND_ROWS: readonly KindRow[] = [
  { name: "特定时间", example: "例如：早上6点", kind: "time", icon: "time" },
  { name: "设备受控时", example: "例如：灯开了或门开了", kind: "controlled", icon: "controlled" },
  { name: "传感检测到异常", example: "例如：检测到动作或可燃气体", kind: "sensor", icon: "sensor" },
];

export const KIND_LIST_HEADING = "选择自动化的触发条件";
export const KIND_ICON_FOLDER = "kindIco/";
