/**
 * What the trigger wizards' "下一步" refuses, as a table: each check names what is missing and its
 * toast, tested in order; the first missing input is the one reported (one toast per tap). A trigger
 * without a condition is refused by the summary itself ("请设置" and its name).
 */
export const TRIGGER_REFUSALS = {
  /** Step 2: no trigger device or sensor ticked. */
  noDevice: "你还没选择设备！",
  /** Step 3: no row of the time-window list selected (no list is asked for). */
  noWindowRow: "你还没选择时间！",
  /** The list has arrived: the row "自定义" is selected but no window was picked. */
  noWindow: "您还没选择时间！",
} as const;

export type TriggerRefusal = (typeof TRIGGER_REFUSALS)[keyof typeof TRIGGER_REFUSALS];

/** What the wizard's pages hold when it steps on: ticked triggers, and the selected window row's value. */
export interface TriggerChoice {
  ticked: number;
  /** undefined: no row selected; "": the custom row without a picked window. */
  window: string | undefined;
}

interface Check {
  missing: (choice: TriggerChoice) => boolean;
  toast: TriggerRefusal;
}

export type TriggerCheckPoint = "conditions" | "lists" | "listArrived";

/** The checks of each point: step 2 (page 1 left), step 3 (before the list request), its answer. */
export const TRIGGER_CHECKS: Readonly<Record<TriggerCheckPoint, readonly Check[]>> = {
  conditions: [{ missing: (c) => c.ticked === 0, toast: TRIGGER_REFUSALS.noDevice }],
  lists: [{ missing: (c) => c.window === undefined, toast: TRIGGER_REFUSALS.noWindowRow }],
  listArrived: [
    { missing: (c) => c.window === undefined, toast: TRIGGER_REFUSALS.noWindowRow },
    { missing: (c) => c.window === "", toast: TRIGGER_REFUSALS.noWindow },
  ],
};

/** The toast of the first check of `point` that finds its input missing; null when nothing is missing. */
export function triggerRefusal(point: TriggerCheckPoint, choice: TriggerChoice): TriggerRefusal | null {
  for (const check of TRIGGER_CHECKS[point]) if (check.missing(choice)) return check.toast;
  return null;
}
