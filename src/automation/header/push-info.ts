import { el } from "../../kit/el.ts";
import { makeSwitch } from "../../kit/switch.ts";
import { SecuritySelect } from "../pickers/time-pickers.ts";
import { holdToLength } from "./length-rule.ts";
import { headerStartValues, newHeaderValues, type HeaderValues } from "./start-values.ts";

/** A kit switch with its handle `handleId`, named by its caption. */
function headerSwitch(id: string, handleId: string, caption: string, on: boolean): HTMLElement {
  const node = el(
    "div",
    { id, class: `${id} autoHeaderSwitch`, "aria-label": caption },
    el("div", { id: handleId, class: "kit-switch-handle" }),
  );
  return makeSwitch(node, on);
}

function switchRow(caption: string, control: HTMLElement): HTMLElement {
  return el("div", { class: "autoHeaderRow" }, el("span", { class: "autoHeaderCaption" }, caption), control);
}

/** The header block with the given values; its switches are live and the arming row opens the picker. */
export function buildHeaderBlock(values: HeaderValues): HTMLElement {
  const name = el("textarea", {
    id: "automationName",
    class: "automationName",
    rows: 1,
    "aria-label": "自动化名称",
  });
  name.value = values.name;
  holdToLength(name);

  const arming = el("span", { id: "SecurityInDiv", class: "SecurityInDiv" }, values.arming);
  const armingRow = el(
    "div",
    { id: "SecurityDiv", class: "autoHeaderRow SecurityDiv", role: "button", tabindex: 0 },
    el("span", { class: "autoHeaderCaption" }, "布防是否启用"),
    el(
      "span",
      { class: "autoHeaderValue" },
      arming,
      el("span", { class: "autoChevron", "aria-hidden": "true" }, "〉"),
    ),
  );
  const pick = (): void => SecuritySelect("SecurityInDiv");
  armingRow.addEventListener("click", pick);
  armingRow.addEventListener("keydown", (event) => {
    if (event.key === " " || event.key === "Enter") {
      event.preventDefault();
      pick();
    }
  });

  const message = el("input", {
    id: "infoPush",
    class: "infoPush",
    type: "text",
    placeholder: "请输入推送的内容",
    autocomplete: "off",
    "aria-label": "推送的内容",
  });
  message.value = values.message;
  holdToLength(message);

  return el(
    "div",
    { id: "autoPushInfoDiv", class: "autoHeaderBlock" },
    el("div", { class: "autoHeaderRow autoNameRow" }, name),
    switchRow(
      "开启自动化",
      headerSwitch("StatusSwitchDiv", "StatusSwitchInDiv", "开启自动化", values.enabled),
    ),
    switchRow(
      "首页显示",
      headerSwitch("HomePageSwitchDiv", "HomePageSwitchInDiv", "首页显示", values.homePage),
    ),
    armingRow,
    switchRow(
      "自动化执行推送消息",
      headerSwitch("infoPushSwitch", "infoPushSwitchInDiv", "自动化执行推送消息", values.push),
    ),
    el("div", { class: "autoHeaderRow autoPushTextRow" }, message),
  );
}

/**
 * The header block of a wizard's last page or the edit main view: name, enable, home page, arming
 * mode, push switch and message. On the edit page its values come from the edit record it is given
 * (and the record's first arming condition is taken out of it); otherwise those of a new automation.
 */
export function GetEditPushInfoHtml(defaultName: string, record?: unknown): HTMLElement {
  const name = typeof defaultName === "string" ? defaultName : "";
  const values = record === undefined ? newHeaderValues(name) : headerStartValues(record, name);
  return buildHeaderBlock(values);
}
