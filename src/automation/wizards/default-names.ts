/** The names a new automation's header starts with, made of its trigger. */

/** Time automation: the weekday label and the time with nothing between ("工作日06:00"). */
export function timeDefaultName(weeks: string, time: string): string {
  return `${weeks}${time}`;
}

/** Community automation: the event, one blank, the time window ("车辆进场 06:00-12:00"). */
export function communityDefaultName(event: string, window: string): string {
  return `${event} ${window}`;
}

/** The community events, in list order. */
export const COMMUNITY_EVENTS = ["车辆进场", "车辆出场", "业主进场", "业主出场"] as const;
