import { COMMUNITY_WIZARD } from "./wizards/community-wizard.ts";
import { DEVICE_WIZARD } from "./wizards/device-wizard.ts";
import { SENSOR_WIZARD } from "./wizards/sensor-wizard.ts";
import { TIME_WIZARD } from "./wizards/time-wizard.ts";

/** The kinds `AddAutomation` opens, each with its wizard. */
const KIND_WIZARDS = {
  time: TIME_WIZARD,
  controlled: DEVICE_WIZARD,
  sensor: SENSOR_WIZARD,
  community: COMMUNITY_WIZARD,
} as const;

export type ListKind = keyof typeof KIND_WIZARDS;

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

function isKind(kind: unknown): kind is ListKind {
  return typeof kind === "string" && Object.prototype.hasOwnProperty.call(KIND_WIZARDS, kind);
}

/**
 * A tap on a row of the kind list: opens step 1 of the kind's wizard. Any other kind does nothing;
 * an error of the wizard goes no further than the developer console.
 */
export function AddAutomation(kind: unknown): void {
  if (!isKind(kind)) return;
  try {
    KIND_WIZARDS[kind].run(1);
  } catch (error) {
    console.error(`[automation] step 1 of ${kind} failed`, error);
  }
}

/** Binds the kind list's rows (`[data-kind]` inside `TypeBigDiv`): tap, Enter and Space. */
export function wireKindList(list: HTMLElement | null): void {
  if (!list) return;
  const kindOf = (target: EventTarget | null): string | null =>
    target instanceof Element ? (target.closest("[data-kind]")?.getAttribute("data-kind") ?? null) : null;
  list.addEventListener("click", (event) => {
    const kind = kindOf(event.target);
    if (kind !== null) AddAutomation(kind);
  });
  list.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    const kind = kindOf(event.target);
    if (kind === null) return;
    event.preventDefault();
    AddAutomation(kind);
  });
}
