/*
 * Drives the guide page's shell against a small DOM and checks translation, the talk with the
 * host, the Next button, script loading and the functions each variant offers. setUp rebuilds the
 * document, fixes the user agent and returns the shell together with the elements it works on. The
 * tests then call start, or begin followed by ready, and reach the rest through shell.globals. The
 * host is played by functions put on window, which the tests share, so they are removed after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createShell } from "../../src/guide/shell.ts";
import { fromTable, type LangTable } from "../../src/guide/translate.ts";
import type { GuideVariant } from "../../src/guide/variants.ts";

/**
 * Only the English text of desc_1 holds the break tag, so a br element in that block shows that
 * the English text was written.
 */
const TABLE: LangTable = {
  btn_next: { en: "next.", cn: "下一步", zh_cn: "下壹步" },
  menu_1: { en: "Name", cn: "名称", zh_cn: "名稱" },
  desc_1: { en: "One.<br/>Two.", cn: "一。", zh_cn: "一。" },
};

function setUp(variant: GuideVariant, userAgent: string) {
  // The mini-program test expects this text, character for character, behind "?json=" in the
  // address that Next opens.
  document.documentElement.setAttribute(
    "data-request",
    '{"redirect_type":"Camera","details_device_type":[]}',
  );
  // Head and body are emptied so that no element of an earlier setUp remains; the script test
  // calls setUp twice and counts script elements from zero each time.
  document.head.replaceChildren();
  const meta = document.createElement("meta");
  meta.name = "guide-mini-program-script";
  meta.content = "mp.js";
  document.head.appendChild(meta);
  document.body.replaceChildren();
  const h3 = Object.assign(document.createElement("h3"), {});
  h3.setAttribute("data-i18", "1");
  h3.setAttribute("data-key", "menu_1");
  const desc = document.createElement("div");
  desc.setAttribute("data-i18", "1");
  desc.setAttribute("data-key", "desc_1");
  const empty = document.createElement("div");
  empty.setAttribute("data-i18", "1");
  // An element marked for translation but with an empty key must keep the text it already has.
  empty.setAttribute("data-key", "");
  empty.textContent = "keep";
  const button = document.createElement("input");
  button.type = "button";
  button.id = "btn_next";
  button.setAttribute("data-i18", "1");
  button.setAttribute("data-key", "btn_next");
  document.body.append(h3, desc, empty, button);
  // navigator.userAgent has no setter, so its getter is replaced, and this happens before
  // createShell so that the shell cannot see the real value.
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(userAgent);
  return {
    shell: createShell(variant, { win: window, doc: document, entryOf: fromTable(TABLE) }),
    h3,
    desc,
    empty,
    button,
  };
}

afterEach(() => {
  delete (window as { miniProgramNavigateTo?: unknown }).miniProgramNavigateTo;
  delete (window as { androidNotify?: unknown }).androidNotify;
});

describe("the guide shell", () => {
  it("translates headings, blocks and inputs, breaking lines only at the break tag, skipping empty keys", () => {
    const { shell, h3, desc, empty, button } = setUp("current", "Android");
    vi.spyOn(console, "warn").mockImplementation(() => {});
    shell.start();
    // No host answer has arrived yet, so the texts come from the cn column, the language the shell
    // begins with.
    expect([h3.textContent, desc.textContent, empty.textContent, button.value]).toEqual([
      "名称",
      "一。",
      "keep",
      "下一步",
    ]);
    shell.globals.jsRespondsToGetConfig!('{"language":"en"}');
    // "One.<br/>Two." becomes three nodes: a text, a br element and a second text.
    expect(desc.childNodes).toHaveLength(3);
    expect(desc.querySelector("br")).not.toBeNull();
    expect(button.value).toBe("next.");
  });

  it("asks the host first and handles answers that come before the document is ready after the start-up translation, in order", () => {
    const { shell, h3, button } = setUp("current", "Android");
    const asked = vi.fn();
    (window as { androidNotify?: unknown }).androidNotify = { jsGetConfig: asked };
    shell.begin();
    expect(asked).toHaveBeenCalledWith("");
    shell.globals.jsRespondsToGetConfig!('{"language":"zh-Hant","tColor":"#444999"}');
    shell.globals.jsRespondsToGetConfig!('{"language":"en"}');
    // Both answers arrived between begin and ready, so they must be held back: neither the heading
    // nor the button's colour has changed.
    expect([h3.textContent, button.style.backgroundColor]).toEqual(["", ""]);
    shell.ready();
    // The answers are replayed in order of arrival: zh-Hant first, then en, which therefore wins.
    // The colour came with the first answer only and survives the second, which names none.
    expect([h3.textContent, button.value, shell.langType()]).toEqual(["Name", "next.", "en"]);
    expect(button.style.backgroundColor).not.toBe("");
    // Once ready has run, an answer takes effect at once instead of being held.
    shell.globals.jsRespondsToGetConfig!('{"language":"zh-Hant"}');
    expect(h3.textContent).toBe("名稱");
  });

  it("warns with the marker when the host cannot be asked, and keeps the language", () => {
    const { shell } = setUp("current", "Android");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // window has no androidNotify here, so the request fails; the failure becomes a warning and
    // langType stays cn.
    shell.globals.getLangType!();
    expect(warn).toHaveBeenCalledWith("no androidNotify.jsGetConfig", "getLangTypeError");
    expect(shell.langType()).toBe("cn");
  });

  it("warns with the host's own error when its handler throws", () => {
    const { shell } = setUp("current", "Android");
    const failure = new Error("handler gone");
    (window as unknown as { androidNotify: object }).androidNotify = {
      jsGetConfig: () => {
        throw failure;
      },
    };
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    shell.globals.getLangType!();
    // The warning carries the very Error object the handler threw, ahead of the same marker as in
    // the missing-host case.
    expect(warn).toHaveBeenCalledWith(failure, "getLangTypeError");
  });

  it("sets the button's colour only from a colour text", () => {
    const { shell, button } = setUp("host-config", "Android");
    vi.spyOn(console, "warn").mockImplementation(() => {});
    shell.start();
    shell.globals.jsRespondsToGetConfig!('{"tColor":"#444999"}');
    // Only "not empty" is asserted because a DOM may rewrite the colour, for example #444999 as
    // rgb(68, 73, 153).
    expect(button.style.backgroundColor).not.toBe("");
    // Cleared first, so that a colour left from the accepted answer cannot be mistaken for one set
    // by the next answer.
    button.style.backgroundColor = "";
    shell.globals.jsRespondsToGetConfig!('{"tColor":"x;color:red"}');
    expect(button.style.backgroundColor).toBe("");
  });

  it("inside the mini-program, Next before the host's script has loaded sends nothing", () => {
    const { shell } = setUp("current", "iPhone OS X miniProgram");
    const android = vi.fn();
    // The Android function is present on purpose: inside the mini-program, Next must throw rather
    // than fall back to it.
    (window as { androidNotify?: unknown }).androidNotify = { jsAddDevice: android };
    expect(() => shell.globals.next!()).toThrow();
    expect(android).not.toHaveBeenCalled();
    const navigate = vi.fn();
    (window as { miniProgramNavigateTo?: unknown }).miniProgramNavigateTo = navigate;
    // The same shell succeeds once the function exists, so Next looks it up when called and not
    // when the shell is created.
    shell.globals.next!();
    expect(navigate).toHaveBeenCalledWith(
      '../../device/addDeviceOperations/addDeviceOperations?json={"redirect_type":"Camera","details_device_type":[]}',
    );
  });

  it("loads the configured script only, and only inside the mini-program", () => {
    const { shell } = setUp("current", "iPhone OS X miniProgram");
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    shell.globals.loadJs!("https://elsewhere.example/x.js");
    // The address passed in is not the one named by the meta element, so no script element is
    // added and an error is logged.
    expect(document.querySelectorAll("script")).toHaveLength(0);
    expect(error).toHaveBeenCalled();
    shell.start();
    expect(Array.from(document.querySelectorAll("script"), (s) => s.getAttribute("src"))).toEqual(["mp.js"]);
    const plain = setUp("current", "Android").shell;
    plain.start();
    expect(document.querySelectorAll("script")).toHaveLength(0);
  });

  it.each([
    [
      "current",
      ["isIOS", "initI18", "IsMiniProgram", "getLangType", "jsRespondsToGetConfig", "next", "loadJs"],
    ],
    ["index", ["isIOS", "initI18", "getLangType", "jsRespondsToGetConfig"]],
    ["host-config", ["isIOS", "initI18", "getLangType", "jsRespondsToGetConfig", "next"]],
    ["address-lang", ["isIOS", "initI18", "next", "getRequest", "setLangType"]],
  ] as const)("the %s variant offers %j", (variant, names) => {
    // Both lists are sorted, so the set of names counts and not the order in which the shell
    // defines them.
    expect(Object.keys(setUp(variant, "Android").shell.globals).sort()).toEqual([...names].sort());
  });
});
