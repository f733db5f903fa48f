/**
 * What the wizards' "下一步" refuses, as tables: each check names what is missing and the toast that says
 * so, tested in order; the first missing input is the one reported (one toast per tap). The time
 * wizard says 您 and the community wizard's first step says 你: the texts are kept apart on purpose.
 */
export const REFUSAL_TEXTS = {
  /** Time wizard, both checks of its time; community wizard, a custom window with nothing picked. */
  noTime: "您还没选择时间！",
  noWeekdays: "您还没选择重复周期！",
  /** Community wizard, step 2: no row of the time-window list selected. */
  noWindowRow: "你还没选择时间！",
  /** Community wizard, step 2: no event selected. */
  noEvent: "你还没选择条件！",
} as const;

export type RefusalText = (typeof REFUSAL_TEXTS)[keyof typeof REFUSAL_TEXTS];

interface Check<Input> {
  missing: (input: Input) => boolean;
  toast: RefusalText;
}

/** The first check that finds its input missing gives the toast; null when nothing is missing. */
function firstRefusal<Input>(checks: readonly Check<Input>[], input: Input): RefusalText | null {
  for (const check of checks) if (check.missing(input)) return check.toast;
  return null;
}

/** Page 1 of the time wizard: the selected time row's value (undefined: no row) and the weekday label. */
export interface TimeChoice {
  time: string | undefined;
  weeks: string;
}

/** Page 1 of the community wizard: the selected window and event (undefined: no row selected). */
export interface CommunityChoice {
  window: string | undefined;
  event: string | undefined;
}

const noTimeRow = (c: TimeChoice): boolean => c.time === undefined;
const noWeekdays = (c: TimeChoice): boolean => c.weeks === "";

/** Time wizard, before the list request: a time row must be selected, then a tile lit. */
export const TIME_STEP_CHECKS: readonly Check<TimeChoice>[] = [
  { missing: noTimeRow, toast: REFUSAL_TEXTS.noTime },
  { missing: noWeekdays, toast: REFUSAL_TEXTS.noWeekdays },
];

/** Time wizard, when the list has arrived: the same, and the custom row's time must have been picked. */
export const TIME_LIST_CHECKS: readonly Check<TimeChoice>[] = [
  { missing: (c) => noTimeRow(c) || c.time === "", toast: REFUSAL_TEXTS.noTime },
  { missing: noWeekdays, toast: REFUSAL_TEXTS.noWeekdays },
];

const noWindowRow = (c: CommunityChoice): boolean => c.window === undefined;
const noEvent = (c: CommunityChoice): boolean => c.event === undefined;

/** Community wizard, before the list request: a window row, then an event. */
export const COMMUNITY_STEP_CHECKS: readonly Check<CommunityChoice>[] = [
  { missing: noWindowRow, toast: REFUSAL_TEXTS.noWindowRow },
  { missing: noEvent, toast: REFUSAL_TEXTS.noEvent },
];

/** Community wizard, when the list has arrived: the same, and a custom window must have been picked. */
export const COMMUNITY_LIST_CHECKS: readonly Check<CommunityChoice>[] = [
  ...COMMUNITY_STEP_CHECKS,
  { missing: (c) => c.window === "", toast: REFUSAL_TEXTS.noTime },
];

export const timeStepRefusal = (c: TimeChoice): RefusalText | null => firstRefusal(TIME_STEP_CHECKS, c);
export const timeListRefusal = (c: TimeChoice): RefusalText | null => firstRefusal(TIME_LIST_CHECKS, c);
export const communityStepRefusal = (c: CommunityChoice): RefusalText | null =>
  firstRefusal(COMMUNITY_STEP_CHECKS, c);
export const communityListRefusal = (c: CommunityChoice): RefusalText | null =>
  firstRefusal(COMMUNITY_LIST_CHECKS, c);
