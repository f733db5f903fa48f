import { pagePrompt } from "./page-prompt.ts";

/** The prompt every door-lock entry opens: empty default, the title "请输入门锁密码", masked numeric field. */
export function askLockPassword(onAnswer: (index: number, value: string) => void): void {
  pagePrompt({
    defaultText: "",
    firstTitle: "",
    title: "请输入门锁密码",
    labels: ["取消", "确定"],
    masked: true,
    callback: ({ index, value }) => onAnswer(index, value),
  });
}

/** The device types of door locks: their action rows carry a password field. */
export const LOCK_TYPES: ReadonlySet<string> = new Set(["000A", "nb_lock"]);

export const RETRY_DIGITS = "请重新输入6位的数字密码";
