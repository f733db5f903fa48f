import { isColorText } from "../bridge/config.ts";
import { hostSender, missingHandlerText, postToHost } from "./host-calls.ts";
import { START_LANG, langFromAddress, readConfigAnswer, type LangCode } from "./language.ts";
import { miniProgramAddress, miniProgramScript, navigateMiniProgram } from "./mini-program.ts";
import { isIOSDevice, isIOSLower, isIOSPlain, isMiniProgramLower } from "./platform.ts";
import { parseQuery } from "./query.ts";
import { translateMarked, type LangSource } from "./translate.ts";
import { NEXT_BUTTON_ID, REQUEST_ATTRIBUTE, type GuideVariant } from "./variants.ts";

/** The page globals of a guide page; which ones a page has depends on its variant. */
export interface GuideGlobals {
  isIOS: () => boolean;
  IsMiniProgram?: () => boolean;
  getLangType?: () => void;
  jsRespondsToGetConfig?: (text?: string | null) => void;
  initI18: () => void;
  next?: () => void;
  loadJs?: (address: string) => void;
  getRequest?: () => Record<string, string>;
  setLangType?: () => void;
}

export interface GuideShell {
  variant: GuideVariant;
  globals: GuideGlobals;
  /** The language shown now. */
  langType(): LangCode;
  /** The start-up steps that reach outside the page (mini-program script, configuration request). */
  begin(): void;
  /**
   * The start-up translation, run once when the document is ready; configuration answers that came
   * before it are then handled, in the order they came.
   */
  ready(): void;
  /** Both parts of the start-up at once, for a document that is ready already. */
  start(): void;
}

export interface ShellEnv {
  win: Window;
  doc: Document;
  /** The translation entries, looked up key by key. */
  entryOf: LangSource;
}

/** Builds the shell of one guide page variant over a window and its document. */
export function createShell(variant: GuideVariant, env: ShellEnv): GuideShell {
  const win = env.win;
  const doc = env.doc;
  const entryOf = env.entryOf;
  let langType: LangCode = START_LANG;
  // Current pages read the user agent once, lower-cased; the others read it afresh at each test.
  const lowerAgent = win.navigator.userAgent.toLowerCase();

  const isIOS =
    variant === "current"
      ? () => isIOSLower(lowerAgent)
      : variant === "address-lang"
        ? () => isIOSDevice(win.navigator.userAgent)
        : () => isIOSPlain(win.navigator.userAgent);
  const IsMiniProgram = () => isMiniProgramLower(lowerAgent);

  const initI18 = () => translateMarked(doc, entryOf, langType);

  const getLangType = () => {
    const ios = isIOS();
    const send = hostSender(win, "jsGetConfig", ios);
    if (!send) {
      console.warn(missingHandlerText("jsGetConfig", ios), "getLangTypeError");
      return;
    }
    try {
      send("");
    } catch (error) {
      console.warn(error, "getLangTypeError");
    }
  };

  const recolours = variant !== "index";
  const jsRespondsToGetConfig = (text?: string | null) => {
    const effect = readConfigAnswer(text, langType);
    if (!effect) return;
    if (recolours && isColorText(effect.tColor)) {
      const button = doc.getElementById(NEXT_BUTTON_ID);
      if (button) button.style.backgroundColor = effect.tColor;
    }
    langType = effect.langType;
    initI18();
  };

  // Answers are handled only once the start-up translation has run.
  let started = false;
  const held: Array<string | null | undefined> = [];
  const answer = (text?: string | null) => {
    if (started) jsRespondsToGetConfig(text);
    else held.push(text);
  };

  const requestText = () => doc.documentElement.getAttribute(REQUEST_ATTRIBUTE) ?? "";

  // Not guarded: without a host the click ends in the error and nothing is sent.
  const next = () => {
    const request = requestText();
    if (variant === "current" && IsMiniProgram()) navigateMiniProgram(win, miniProgramAddress(request));
    else postToHost(win, "jsAddDevice", request, isIOS());
  };

  const configuredScript = miniProgramScript(doc);
  const loadJs = (address: string) => {
    if (address !== configuredScript) {
      console.error("[guide] loadJs refused an address other than the configured script:", address);
      return;
    }
    const script = doc.createElement("script");
    script.src = address;
    doc.head.appendChild(script);
  };

  const getRequest = () => parseQuery(win.location.href);
  const setLangType = () => {
    langType = langFromAddress(getRequest());
  };

  const globals: GuideGlobals = { isIOS, initI18 };
  let begin = () => {};
  let translate = initI18;
  switch (variant) {
    case "current":
      Object.assign(globals, { IsMiniProgram, getLangType, jsRespondsToGetConfig: answer, next, loadJs });
      begin = () => {
        if (IsMiniProgram()) loadJs(configuredScript);
        getLangType();
      };
      break;
    case "index":
      Object.assign(globals, { getLangType, jsRespondsToGetConfig: answer });
      begin = getLangType;
      break;
    case "host-config":
      Object.assign(globals, { getLangType, jsRespondsToGetConfig: answer, next });
      begin = getLangType;
      break;
    case "address-lang":
      Object.assign(globals, { next, getRequest, setLangType });
      translate = () => {
        setLangType();
        initI18();
      };
      break;
  }
  const ready = () => {
    if (started) return;
    translate();
    started = true;
    for (const text of held.splice(0)) jsRespondsToGetConfig(text);
  };
  const start = () => {
    begin();
    ready();
  };
  return { variant, globals, langType: () => langType, begin, ready, start };
}
