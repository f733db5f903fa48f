/** The toasts with which "完成" refuses to save, one per missing input. */

export const NO_TIME = "您还没选择时间！";
export const NO_WEEKDAYS = "您还没选择重复周期！";

/** A trigger device or sensor whose threshold lacks its number: "请设置" and the device's name. */
export const unsetText = (deviceName: string): string => `请设置${deviceName}`;

/** A door-lock action without its six digits, naming the lock. */
export const lockPasswordText = (lockName: string): string => `请输入${lockName}的6位数字密码`;

/** A save that cannot go ahead, with the one toast to show. */
export interface Refusal {
  readonly refusal: string;
}

export const refuse = (toast: string): Refusal => ({ refusal: toast });

export function isRefusal(value: unknown): value is Refusal {
  return typeof value === "object" && value !== null && "refusal" in value;
}
