/**
 * The save of "完成" as one pure step: the page's values become the `AutomationSaveRequest`, or the
 * refusal with the one toast to show. Identifiers and dates come from the caller.
 */
import { isLockPassword } from "../../common/lock-scramble.ts";
import type { CondContext, CondDetail } from "./cond-detail.ts";
import type { AutomationSavePage, KeptCondition, LockAction, TriggerValues } from "./page-input.ts";
import {
  buildAutomationSaveRequest,
  saveAutoText,
  type AutomationSaveRequest,
  type EncodedActions,
  type SaveIdentity,
} from "./record.ts";
import { lockPasswordText, refuse, type Refusal } from "./refusals.ts";
import {
  GetSaveAutomationCommunityData,
  GetSaveAutomationDeviceControlledData,
  GetSaveAutomationSensorData,
  GetSaveAutomationTimeData,
  armingCondition,
  type Conditions,
} from "./trigger-conditions.ts";

export interface SaveContext {
  identity: SaveIdentity;
  /** The configuration's `user_id` and `hostId`. */
  user_id: string;
  host_id: string;
  /** The current local date-time (`getNowFormatDate`). */
  now: () => string;
  /** A fresh unique identifier. */
  newId: () => string;
  /** The action encoder over the page's action rows, given the trigger's `cond_id`; run only for a save that goes ahead. */
  encodeActions: (cond_id: string) => EncodedActions;
}

export interface PreparedSave {
  request: AutomationSaveRequest;
  /** The text `jsSaveAuto` is given. */
  text: string;
}

/** The kind's trigger conditions. */
export function triggerConditions(trigger: TriggerValues, name: string, ctx: CondContext): Conditions {
  switch (trigger.kind) {
    case "time":
      return GetSaveAutomationTimeData(trigger.time, trigger.weeks, name, ctx);
    case "sensor":
      return GetSaveAutomationSensorData(trigger.window, trigger.rows, ctx);
    case "device":
      return GetSaveAutomationDeviceControlledData(trigger.window, trigger.rows, ctx);
    case "community":
      return GetSaveAutomationCommunityData(trigger.event, trigger.window, ctx);
  }
}

/**
 * The first door-lock action without six digits refuses the save, naming the lock; a lock that keeps
 * its stored value needs none.
 */
export function lockRefusal(locks: readonly LockAction[]): Refusal | null {
  const lock = locks.find((l) => !l.kept && !isLockPassword(l.password));
  return lock ? refuse(lockPasswordText(lock.device_name)) : null;
}

/**
 * The kind's conditions, then the kept stored conditions as they were stored, with the arming
 * condition last; or the refusal.
 */
export function saveConditions(
  page: AutomationSavePage,
  cond: CondContext,
  host_id: string,
): Array<CondDetail | KeptCondition> | Refusal {
  const conditions = triggerConditions(page.trigger, page.name, cond);
  if (!Array.isArray(conditions)) return conditions;
  const kept = "kept" in page.trigger ? (page.trigger.kept ?? []) : [];
  const arming = armingCondition(page.arming, host_id, cond);
  return [...conditions, ...kept, ...(arming ? [arming] : [])];
}

export function prepareAutomationSave(page: AutomationSavePage, ctx: SaveContext): PreparedSave | Refusal {
  const cond: CondContext = { cond_id: ctx.identity.cond_id, newId: ctx.newId };
  const conditions = saveConditions(page, cond, ctx.host_id);
  if (!Array.isArray(conditions)) return conditions;
  const locked = lockRefusal(page.locks);
  if (locked) return locked;
  const request = buildAutomationSaveRequest(
    {
      kind: page.trigger.kind,
      name: page.name,
      enabled: page.enabled,
      homePage: page.homePage,
      pushOn: page.pushOn,
      pushText: page.pushOn ? page.pushText : "",
      scenes: page.scenes,
      actions: ctx.encodeActions(ctx.identity.cond_id),
      conditions,
    },
    { identity: ctx.identity, user_id: ctx.user_id, host_id: ctx.host_id, update_date: ctx.now() },
  );
  return { request, text: saveAutoText(request) };
}
