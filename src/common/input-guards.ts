import { longToast, toast } from "../kit/toast.ts";

type TextField = HTMLInputElement | HTMLTextAreaElement;

/** Holds a name field to `max` characters: longer text is cut, with the toast "最多输入15个字符". */
export function CheckSceneName(field: TextField, max: number): void {
  if (field.value.length > max) {
    toast("最多输入15个字符");
    field.value = field.value.slice(0, max);
  }
}

/** Empties a field longer than `max` characters, with a long toast; returns the field's text. */
export function CheckStrlength(field: TextField, max: number): string {
  if (field.value.length > max) {
    longToast(`请输入长度小于${max}的数据！`);
    field.value = "";
  }
  return field.value;
}
