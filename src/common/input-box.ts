import { el } from "../kit/el.ts";

const BOX_ID = "onoffinput";
let saved: { touchAction: string; position: string; width: string; overflow: string } | null = null;
let onConfirm: ((text: string) => void) | null = null;

function lockPage(): void {
  const style = document.body.style;
  if (!saved)
    saved = {
      touchAction: style.touchAction,
      position: style.position,
      width: style.width,
      overflow: style.overflow,
    };
  style.touchAction = "none";
  style.position = "fixed";
  style.width = "100%";
  style.overflow = "hidden";
}

function closeBox(): void {
  document.getElementById(BOX_ID)?.remove();
  onConfirm = null;
  if (saved) Object.assign(document.body.style, saved);
  saved = null;
}

/** Confirm: hands the field's text to the callback, then closes the box whatever the callback did. */
export function inputconfirm(): void {
  const field = document.getElementById("inputvalue") as HTMLInputElement | null;
  const callback = onConfirm;
  try {
    if (field && callback) callback(field.value);
  } finally {
    closeBox();
  }
}

/** Cancel: closes the box without calling back. */
export function inputcancel(): void {
  closeBox();
}

/**
 * The one-field input box. Each argument that is not the empty text replaces its default: the title
 * ("请输入值"), the field's initial text, its placeholder and its type.
 */
export function inputBox(
  title: string,
  initial: string,
  placeholder: string,
  type: string,
  callback?: (text: string) => void,
): void {
  closeBox();
  const field = el("input", { id: "inputvalue", type: "text", autocomplete: "off" });
  if (type !== "") field.type = type;
  if (initial !== "") field.value = initial;
  if (placeholder !== "") field.placeholder = placeholder;
  field.addEventListener("blur", () => window.scrollTo(0, 0));
  const confirm = el("div", { id: "inputconfirm", role: "button" }, "确认");
  const cancel = el("div", { id: "inputcancel", role: "button" }, "取消");
  confirm.addEventListener("click", inputconfirm);
  cancel.addEventListener("click", inputcancel);
  const box = el(
    "div",
    { id: BOX_ID },
    el("div", { id: "TransparencyDiv" }),
    el(
      "div",
      { id: "inputBackground", role: "dialog", "aria-modal": "true" },
      el("div", { id: "inputtitle" }, title !== "" ? title : "请输入值"),
      field,
      el("div", { class: "inputBtns" }, cancel, confirm),
    ),
  );
  document.body.appendChild(box);
  lockPage();
  onConfirm = callback ?? null;
}
