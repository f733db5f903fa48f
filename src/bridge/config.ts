import { callHost } from "./host.ts";
import { useNewDeviceIcons } from "./icon-folder.ts";
import { IsAndroid } from "./platform.ts";
import { parseRecord } from "./json-record.ts";

/** The host's configuration record; every value is a text. */
export interface HostConfig {
  language?: string;
  menuHeight?: string;
  user_id?: string;
  hostId?: string;
  tColor?: string;
  imageMode?: string | number;
  [key: string]: unknown;
}

/** Built-in configuration used without a host (sample identifiers of the host's forms). */
export const DEFAULT_CONFIG: Readonly<HostConfig> = Object.freeze({
  language: "zh-Hans-CN",
  menuHeight: "64",
  user_id: "5D3A9C0E7B214F68A0C4E19B2D7F8635",
  hostId: "a1b2c3d4e5f6",
  tColor: "#444999",
  imageMode: "1",
});

export const CONFIG_STORAGE_KEY = "config";
const THEME_STYLE_ID = "theme-style";

/** The configuration in force (empty until the first one is applied). */
export let addData_config: HostConfig = {};

const listeners: Array<(config: HostConfig) => void> = [];

/** Runs `fn` after every configuration that is applied. */
export function onConfigApplied(fn: (config: HostConfig) => void): void {
  listeners.push(fn);
}

const CSS_COLOR_NAME = /^[a-z]{3,20}$/i;
const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/** Keywords every property accepts; they are no colours. */
const CSS_WIDE_KEYWORDS = ["inherit", "initial", "unset", "revert"];

/** True for a colour text: "#" with 3, 4, 6 or 8 hex digits, or a CSS colour name. */
export function isColorText(value: unknown): value is string {
  if (typeof value !== "string") return false;
  if (HEX_COLOR.test(value)) return true;
  if (!CSS_COLOR_NAME.test(value) || CSS_WIDE_KEYWORDS.includes(value.toLowerCase())) return false;
  if (typeof CSS !== "undefined" && typeof CSS.supports === "function") return CSS.supports("color", value);
  return true;
}

let themeColor = DEFAULT_CONFIG.tColor as string;

function themeRules(t: string): string {
  return [
    `.kit-list .kit-selected-mark{background-color:${t}}`,
    `input[type="range"].kit-range{background-color:${t}}`,
    `.themeMenuBackgroundColor{background-color:${t}}`,
    `.YesDevSelectBackgroundColorGray{background-color:${t};float:left;width:44px;height:44px;padding:4px;border-radius:50%;box-sizing:border-box}`,
    `.SelectBackgroundcolor{background-color:${t}}`,
    `.theme-dynamic .kit-slider-fill{background-color:${t}}`,
    `.kit-radio,.kit-check{color:${t}}`,
    `.kit-radio.kit-checked,.kit-check.kit-checked{color:${t};border-color:${t}}`,
    `.themeTitleColor{color:${t}}`,
    `.kit-switch.kit-active{background-color:${t};border-color:${t}}`,
    `.sortable-ghost{color:${t}}`,
    `.sortable-drag,.sortable-chosen{color:${t}}`,
  ].join("\n");
}

/** Writes the theme style sheet for the configuration in force, replacing our previous one. */
export function AddStyle(): void {
  if (isColorText(addData_config.tColor)) themeColor = addData_config.tColor;
  document.getElementById(THEME_STYLE_ID)?.remove();
  const style = document.createElement("style");
  style.id = THEME_STYLE_ID;
  style.textContent = themeRules(themeColor);
  document.head.appendChild(style);
}

const parseConfig = (text: string): HostConfig | null => parseRecord(text);

function paintHeader(config: HostConfig): void {
  const menu = document.getElementById("NavigationMenu");
  const main = document.getElementById("NavigationMenuMain");
  const views = document.getElementById("BigMainDiv");
  if (menu) menu.style.backgroundColor = themeColor;
  if (main) main.style.color = "#ffffff";
  let height = 44;
  let margin = 14;
  if (IsAndroid()) {
    const asked = parseInt(String(config.menuHeight ?? ""), 10);
    height = Number.isFinite(asked) && asked > 0 ? asked : 44;
    margin = 16;
  }
  if (menu) menu.style.height = `${height}px`;
  if (main) main.style.marginTop = `${margin}px`;
  if (views) views.style.paddingTop = `${height}px`;
}

/** The configuration text waiting to be stored; null when the stored copy is current. */
let pendingStore: string | null = null;
let storeScheduled = false;
let flushOnLeave = false;

/** Writes the configuration waiting to be stored, if any (at once; idempotent). */
export function flushStoredConfig(): void {
  const text = pendingStore;
  if (text === null) return;
  pendingStore = null;
  try {
    localStorage.setItem(CONFIG_STORAGE_KEY, text);
  } catch (error) {
    console.error("[config] could not store the configuration", error);
  }
}

/** The stored configuration text: the one waiting to be written, else the stored copy (null if none). */
export function storedConfigText(): string | null {
  if (pendingStore !== null) return pendingStore;
  try {
    return localStorage.getItem(CONFIG_STORAGE_KEY);
  } catch {
    return null;
  }
}

/**
 * Stores the configuration once the frame that shows the page is drawn: the first write to the
 * page's storage opens it, which costs a cheap phone a frame or more. A page that is hidden or left
 * before then writes it at once.
 */
function storeAfterFirstFrame(text: string): void {
  pendingStore = text;
  if (!flushOnLeave) {
    flushOnLeave = true;
    window.addEventListener("pagehide", flushStoredConfig);
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "hidden") flushStoredConfig();
    });
  }
  if (storeScheduled) return;
  storeScheduled = true;
  const store = (): void => {
    storeScheduled = false;
    flushStoredConfig();
  };
  // A task queued from the next animation frame runs after that frame is drawn. A hidden page draws
  // no frames: it stores after the current task.
  if (typeof requestAnimationFrame === "function" && document.visibilityState !== "hidden")
    requestAnimationFrame(() => setTimeout(store, 0));
  else setTimeout(store, 0);
}

/**
 * Applies a configuration: the host's JSON text, or the built-in default for an empty text.
 * An answer that is not a JSON record is reported and ignored (a page still hidden shows itself on the default).
 */
export function jsRespondsToGetConfig(text?: string | null): void {
  let config: HostConfig;
  if (text === undefined || text === null || text === "") {
    config = { ...DEFAULT_CONFIG };
  } else {
    const parsed = parseConfig(text);
    if (!parsed) {
      console.error("[config] configuration answer is not a JSON record; ignored");
      if (document.documentElement.classList.contains("isShow")) jsRespondsToGetConfig("");
      return;
    }
    config = parsed;
  }
  addData_config = config;
  const deleteButton = document.getElementById("BtnDeleteSc");
  AddStyle();
  if (deleteButton) {
    deleteButton.style.color = "#ffffff";
    deleteButton.style.backgroundColor = themeColor;
  }
  storeAfterFirstFrame(JSON.stringify(config));
  if (String(config.imageMode) === "1") useNewDeviceIcons();
  paintHeader(config);
  document.documentElement.classList.remove("isShow");
  for (const fn of listeners) fn(config);
}

/** Asks the host for its configuration; without a host the built-in default is applied at once. */
export function GetConfig(): void {
  if (callHost("jsGetConfig", "", "android-else-ios") === "failed") jsRespondsToGetConfig("");
}
