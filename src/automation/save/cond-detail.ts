/**
 * One condition of an automation trigger (`CondDetail`) and the three key orders the host reads:
 * the usual one, the time of day of a time automation, and the electric-box conditions.
 */

/** The twelve keys of a condition; every value is a text. */
export interface CondDetail {
  cond_express: string;
  status: string;
  cond_detail_id: string;
  attr_value: string;
  cond_descrption: string;
  cond_id: string;
  obj_type: string;
  remark: string;
  attr_id: string;
  obj_id: string;
  obj_name: string;
  attr_operchar: string;
}

type CondKey = keyof CondDetail;

/** The host reads each condition's keys in one of these orders. */
export const COND_KEY_ORDERS = {
  usual: [
    "cond_express",
    "status",
    "cond_detail_id",
    "attr_value",
    "cond_descrption",
    "cond_id",
    "obj_type",
    "remark",
    "attr_id",
    "obj_id",
    "obj_name",
    "attr_operchar",
  ],
  timeOfDay: [
    "attr_id",
    "attr_operchar",
    "attr_value",
    "cond_descrption",
    "cond_detail_id",
    "cond_express",
    "cond_id",
    "obj_id",
    "obj_name",
    "obj_type",
    "remark",
    "status",
  ],
  electricBox: [
    "cond_express",
    "status",
    "cond_detail_id",
    "cond_descrption",
    "cond_id",
    "obj_type",
    "remark",
    "obj_id",
    "obj_name",
    "attr_operchar",
    "attr_id",
    "attr_value",
  ],
} as const satisfies Record<string, readonly CondKey[]>;

export type CondKeyOrder = keyof typeof COND_KEY_ORDERS;

/**
 * What a condition says. `cond_express` and `remark` are always "", `cond_id` is the trigger's and
 * `cond_detail_id` a fresh identifier: `condDetail` adds those four.
 */
export type CondValues = Omit<CondDetail, "cond_express" | "remark" | "cond_id" | "cond_detail_id">;

/** Ids the conditions of one save draw on: the trigger's `cond_id` and a source of fresh identifiers. */
export interface CondContext {
  cond_id: string;
  newId: () => string;
}

/** A condition with a fresh `cond_detail_id` and its keys in the given order. */
export function condDetail(values: CondValues, ctx: CondContext, order: CondKeyOrder = "usual"): CondDetail {
  const all: CondDetail = {
    ...values,
    cond_id: ctx.cond_id,
    cond_detail_id: ctx.newId(),
    cond_express: "",
    remark: "",
  };
  const ordered = {} as CondDetail;
  for (const key of COND_KEY_ORDERS[order]) ordered[key] = all[key];
  return ordered;
}
