/*
 * Checks how a configuration answer is taken over: parsed or replaced by the default, painted on
 * the page, reported to listeners and copied to localStorage. The modules under test keep state,
 * among it the record in force and the chosen icon folder, so each test imports them anew on a
 * rebuilt page. The stored copy is written only after the next frame, which is why the tests tell
 * the pending text apart from what localStorage holds. The last tests cover the request itself,
 * with and without a host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * The modules are loaded at run time in freshPage, so only their types are named here.
 */
type ConfigModule = typeof import("../../src/bridge/config.ts");
type IconModule = typeof import("../../src/bridge/icon-folder.ts");

const AGENTS = {
  ios: "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15",
  android: "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36",
};
const DEFAULT_RECORD = {
  language: "zh-Hans-CN",
  menuHeight: "64",
  tColor: "#444999",
  imageMode: "1",
};

let config: ConfigModule;
let icons: IconModule;

/** A fresh page: the header, the view area, a delete button, and the root hidden like the edit page. */
async function freshPage(platform: keyof typeof AGENTS = "ios"): Promise<void> {
  // The user agent is set before the import, so the module sees the chosen platform even in code
  // that runs while it loads.
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(AGENTS[platform]);
  // Without the reset, import would return the cached module with the previous test's
  // configuration and icon folder.
  vi.resetModules();
  config = await import("../../src/bridge/config.ts");
  icons = await import("../../src/bridge/icon-folder.ts");
  document.head.replaceChildren();
  document.body.replaceChildren();
  for (const id of ["NavigationMenu", "BigMainDiv", "BtnDeleteSc"]) {
    const node = document.createElement("div");
    node.id = id;
    document.body.appendChild(node);
  }
  const main = document.createElement("div");
  main.id = "NavigationMenuMain";
  document.getElementById("NavigationMenu")!.appendChild(main);
  // The page starts with the class isShow, which here means still hidden; applying a configuration
  // has to remove it.
  document.documentElement.className = "isShow";
  localStorage.clear();
}

const byId = (id: string): HTMLElement => document.getElementById(id)!;
/** The stored copy as the page reads it (the write itself follows the first frame). */
const stored = (): unknown => JSON.parse(config.storedConfigText() ?? "null");
/**
 * Reads localStorage directly, so unlike stored it gives null until the delayed write has
 * happened.
 */
const inStorage = (): unknown => JSON.parse(localStorage.getItem("config") ?? "null");
/** Resolves after the next animation frame and a task queued from it. */
const afterNextFrame = (): Promise<void> =>
  new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
const themeStyles = (): HTMLStyleElement[] => [...document.head.querySelectorAll("style")];
const themeText = (): string =>
  themeStyles()
    .map((s) => s.textContent ?? "")
    .join("\n");

/** The rules of a style text as [selector, body] pairs. */
function rules(text: string): Array<[string, string]> {
  // Splits at braces only, which is enough for flat rules; a nested block such as a media query
  // would not be parsed correctly.
  return [...text.matchAll(/([^{}]+)\{([^}]*)\}/g)].map((m) => [m[1].trim(), m[2]]);
}

beforeEach(async () => {
  await freshPage();
});

afterEach(() => {
  // Writes out a copy still waiting for its frame, so that it is not left pending when the next
  // test begins.
  config.flushStoredConfig();
  document.documentElement.className = "";
});

describe("jsRespondsToGetConfig with the empty text: the built-in default", () => {
  it.each([[""], [null], [undefined]])("applies exactly the default record for %j", (text) => {
    config.jsRespondsToGetConfig(text);
    // toMatchObject allows for user_id and hostId, which the fixed record does not list. They are
    // checked by pattern below, and the key list then rules out further fields.
    expect(config.addData_config).toMatchObject(DEFAULT_RECORD);
    expect(stored()).toEqual(config.addData_config);
    expect(config.addData_config.user_id).toMatch(/^[0-9A-F]{32}$/);
    expect(config.addData_config.hostId).toMatch(/^[0-9a-f]{12}$/);
    expect(Object.keys(config.addData_config).sort()).toEqual(
      ["hostId", "imageMode", "language", "menuHeight", "tColor", "user_id"].sort(),
    );
  });

  // The default menuHeight is "64", yet on iOS the header is 44 px high with a 14 px margin: the
  // record's height is not used there.
  it("paints header, delete button and theme, shows the page and picks the new icon folder (iOS: 44 px)", () => {
    expect(icons.getDefaultIcoPath()).toBe("./devIco/");
    config.jsRespondsToGetConfig("");
    expect(byId("NavigationMenu").style.backgroundColor).toBe("#444999");
    expect(byId("NavigationMenu").style.height).toBe("44px");
    expect(byId("NavigationMenuMain").style.color).toBe("#ffffff");
    expect(byId("NavigationMenuMain").style.marginTop).toBe("14px");
    expect(byId("BigMainDiv").style.paddingTop).toBe("44px");
    expect(byId("BtnDeleteSc").style.color).toBe("#ffffff");
    expect(byId("BtnDeleteSc").style.backgroundColor).toBe("#444999");
    expect(themeText()).toContain("#444999");
    expect(document.documentElement.classList.contains("isShow")).toBe(false);
    expect(icons.getDefaultIcoPath()).toBe("./newdevIco/");
  });

  it("gives a 64 px header with a 16 px top margin on Android", async () => {
    // Replaces the iOS page that beforeEach has already built.
    await freshPage("android");
    config.jsRespondsToGetConfig("");
    expect(byId("NavigationMenu").style.height).toBe("64px");
    expect(byId("NavigationMenuMain").style.marginTop).toBe("16px");
    expect(byId("BigMainDiv").style.paddingTop).toBe("64px");
  });

  it("works on a page without a delete button or header", () => {
    document.body.replaceChildren();
    expect(() => config.jsRespondsToGetConfig("")).not.toThrow();
    expect(stored()).toMatchObject(DEFAULT_RECORD);
  });
});

describe("jsRespondsToGetConfig with the host's answer", () => {
  const ANSWER = '{"menuHeight":"56","tColor":"#123456","imageMode":"0","user_id":"U1","hostId":"h1"}';

  it("keeps the host's record as it stands and stores it", () => {
    config.jsRespondsToGetConfig(ANSWER);
    expect(config.addData_config).toEqual(JSON.parse(ANSWER));
    expect(stored()).toEqual(JSON.parse(ANSWER));
  });

  // Only Android follows the record's height, 56 here. The top margin belongs to the platform and
  // stays at 16 px for both 64 and 56.
  it.each([
    ["android", "56px", "16px"],
    ["ios", "44px", "14px"],
  ] as const)("on %s a menuHeight of 56 gives a %s header", async (platform, height, margin) => {
    await freshPage(platform);
    config.jsRespondsToGetConfig(ANSWER);
    expect(byId("NavigationMenu").style.height).toBe(height);
    expect(byId("BigMainDiv").style.paddingTop).toBe(height);
    expect(byId("NavigationMenuMain").style.marginTop).toBe(margin);
    expect(byId("NavigationMenu").style.backgroundColor).toBe("#123456");
  });

  it("tells listeners after every application", () => {
    const seen: unknown[] = [];
    config.onConfigApplied((c) => seen.push(c.tColor));
    config.jsRespondsToGetConfig("");
    config.jsRespondsToGetConfig(ANSWER);
    expect(seen).toEqual(["#444999", "#123456"]);
  });
});

describe("device-icon folder: the switch to the new set is one-way", () => {
  // Each case applies its answers in order to one page. Only imageMode 1, as text or number,
  // switches the folder, and a later 0 or missing value does not switch back, so the order of
  // answers matters.
  it.each([
    ["imageMode 0 after the default keeps the new folder", ["", '{"imageMode":"0"}'], "./newdevIco/"],
    [
      "imageMode missing after the default keeps the new folder",
      ["", '{"tColor":"#123456"}'],
      "./newdevIco/",
    ],
    ["imageMode 0 alone leaves the old folder", ['{"imageMode":"0"}'], "./devIco/"],
    ["imageMode as the number 1 switches", ['{"imageMode":1}'], "./newdevIco/"],
    ["imageMode 1 after 0 switches", ['{"imageMode":"0"}', '{"imageMode":"1"}'], "./newdevIco/"],
  ])("%s", (_name, answers, folder) => {
    for (const answer of answers) config.jsRespondsToGetConfig(answer);
    expect(icons.getDefaultIcoPath()).toBe(folder);
  });
});

describe("theme colour: only a colour text is written", () => {
  it.each([["#abc"], ["#abcd"], ["#123456"], ["#12345678"], ["#ABCDEF"], ["red"], ["RebeccaPurple"]])(
    "takes %j",
    (colour) => {
      config.jsRespondsToGetConfig("");
      config.jsRespondsToGetConfig(JSON.stringify({ tColor: colour }));
      expect(themeText()).toContain(colour);
      expect(themeText()).not.toContain("#444999");
      expect(byId("NavigationMenu").style.backgroundColor).not.toBe("#444999");
    },
  );

  // Some of these values would do more than fail as a colour: the text with "}" would end the rule
  // and start another one, and the one with ";" would add a second property. "inherit" is valid
  // CSS but names no colour. The number 123456 and null are refused because they are not texts.
  it.each([
    ["123456"],
    ["#12345"],
    ["#gggggg"],
    [""],
    [" #123456"],
    ["red}body{display:none"],
    ["#123456;background:url(x)"],
    ["inherit"],
    [123456],
    [null],
  ])("keeps the previous theme for %j", (colour) => {
    config.jsRespondsToGetConfig('{"tColor":"#123456"}');
    config.jsRespondsToGetConfig(JSON.stringify({ tColor: colour }));
    expect(themeStyles()).toHaveLength(1);
    // Looks at each rule, since a refused colour must not reach even one of them.
    expect(rules(themeText()).every(([, body]) => body.includes("#123456"))).toBe(true);
    expect(byId("NavigationMenu").style.backgroundColor).toBe("#123456");
    expect(byId("BtnDeleteSc").style.backgroundColor).toBe("#123456");
  });

  it("keeps the previous theme for a record without tColor", () => {
    config.jsRespondsToGetConfig('{"tColor":"#123456"}');
    config.jsRespondsToGetConfig('{"menuHeight":"56"}');
    expect(themeText()).toContain("#123456");
  });

  it("asks the style engine about colour names", () => {
    vi.stubGlobal("CSS", { supports: (_p: string, v: string) => v === "red" });
    try {
      expect(config.isColorText("red")).toBe(true);
      expect(config.isColorText("notacolour")).toBe(false);
    } finally {
      // Runs even if an expectation fails, so the replaced CSS object does not reach later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe("applying a configuration again", () => {
  it("replaces our theme style element instead of adding one", () => {
    // A style element that belongs to the page must survive, so the theme has to find its own
    // element again rather than take any style in the head. Three applications therefore leave two
    // elements, with the theme's last.
    const other = document.createElement("style");
    other.textContent = ".page{color:black}";
    document.head.appendChild(other);
    config.jsRespondsToGetConfig("");
    config.jsRespondsToGetConfig('{"tColor":"#123456"}');
    config.jsRespondsToGetConfig('{"tColor":"#654321"}');
    const styles = themeStyles();
    expect(styles).toHaveLength(2);
    expect(styles[0]).toBe(other);
    expect(styles[1].textContent).toContain("#654321");
    expect(styles[1].textContent).not.toContain("#123456");
    expect(document.head.lastElementChild).toBe(styles[1]);
  });

  it("rewrites the stored copy each time", () => {
    config.jsRespondsToGetConfig("");
    config.jsRespondsToGetConfig('{"tColor":"#123456"}');
    // An answer replaces the record as a whole; menuHeight and the other defaults from the first
    // call are not merged in.
    expect(stored()).toEqual({ tColor: "#123456" });
  });
});

describe("the stored copy of the configuration", () => {
  it("is written to the page's storage once the frame that shows the page is drawn", async () => {
    config.jsRespondsToGetConfig('{"tColor":"#123456"}');
    expect(document.documentElement.classList.contains("isShow")).toBe(false);
    // Nothing is in localStorage yet, but storedConfigText already returns the new text, so
    // readers do not have to wait for the frame.
    expect(localStorage.getItem("config")).toBeNull();
    expect(stored()).toEqual({ tColor: "#123456" });
    await afterNextFrame();
    expect(inStorage()).toEqual({ tColor: "#123456" });
    expect(stored()).toEqual({ tColor: "#123456" });
  });

  it("keeps the last of several answers before the frame", async () => {
    config.jsRespondsToGetConfig("");
    config.jsRespondsToGetConfig('{"tColor":"#123456"}');
    // Both answers come before the frame, so only the second may end up in storage.
    await afterNextFrame();
    expect(inStorage()).toEqual({ tColor: "#123456" });
  });

  it("is written at once when the page is left", () => {
    config.jsRespondsToGetConfig('{"tColor":"#123456"}');
    // Leaving the page may mean that the awaited frame never comes, so pagehide must trigger the
    // write itself; the test does not wait for a frame.
    window.dispatchEvent(new Event("pagehide"));
    expect(inStorage()).toEqual({ tColor: "#123456" });
  });

  it("is written at once when the page is hidden", () => {
    config.jsRespondsToGetConfig('{"tColor":"#123456"}');
    // visibilityState is read-only, so its getter is replaced before the event is sent by hand.
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    document.dispatchEvent(new Event("visibilitychange"));
    expect(inStorage()).toEqual({ tColor: "#123456" });
  });

  it("reports a storage that refuses the write, and the page still shows", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const refusing = {
      setItem: () => {
        throw new Error("quota");
      },
    } as unknown as Storage;
    // Put in place before the answer, so that the delayed write meets the refusing storage;
    // flushStoredConfig then forces the attempt without waiting for a frame.
    vi.spyOn(window, "localStorage", "get").mockReturnValue(refusing);
    config.jsRespondsToGetConfig('{"tColor":"#123456"}');
    config.flushStoredConfig();
    expect(error).toHaveBeenCalledTimes(1);
    expect(document.documentElement.classList.contains("isShow")).toBe(false);
  });
});

describe("a configuration answer that is not a JSON record", () => {
  // The first two texts fail to parse. The other four are valid JSON but not records, so catching
  // the parse error alone would let them through.
  it.each([["not json"], ["{menuHeight:56}"], ["null"], ["[]"], ['"text"'], ["42"]])(
    "is reported and ignored on a visible page: %j",
    (text) => {
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      config.jsRespondsToGetConfig('{"tColor":"#123456","menuHeight":"56"}');
      config.jsRespondsToGetConfig(text);
      expect(error).toHaveBeenCalledTimes(1);
      // The earlier record must stay in force with both of its fields, and the stored copy with
      // it.
      expect(config.addData_config).toEqual({ tColor: "#123456", menuHeight: "56" });
      expect(stored()).toEqual({ tColor: "#123456", menuHeight: "56" });
      expect(themeStyles()).toHaveLength(1);
      expect(byId("NavigationMenu").style.backgroundColor).toBe("#123456");
    },
  );

  // On a page still hidden, ignoring the answer would leave it hidden, so here the default is
  // applied in addition to the report.
  it("makes a page that starts hidden visible on the built-in default", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    config.jsRespondsToGetConfig("<html>500</html>");
    expect(error).toHaveBeenCalled();
    expect(document.documentElement.classList.contains("isShow")).toBe(false);
    expect(config.addData_config).toMatchObject(DEFAULT_RECORD);
    expect(stored()).toMatchObject(DEFAULT_RECORD);
  });

  it("does not write the answer to the console", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    config.jsRespondsToGetConfig("secret-token-xyz");
    // The whole argument list is turned into text, so the answer would be found in any string
    // argument, not just the first.
    expect(JSON.stringify(error.mock.calls)).not.toContain("secret-token-xyz");
  });
});

describe("AddStyle: the theme style sheet", () => {
  /** What the theme colours, as [selector part, property set to the colour]. */
  const TARGETS: Array<[string, string[]]> = [
    [".kit-selected-mark", ["background-color"]],
    [".kit-range", ["background-color"]],
    [".themeMenuBackgroundColor", ["background-color"]],
    [".YesDevSelectBackgroundColorGray", ["background-color"]],
    [".SelectBackgroundcolor", ["background-color"]],
    [".theme-dynamic .kit-slider-fill", ["background-color"]],
    [".kit-radio", ["color"]],
    [".kit-checked", ["color", "border-color"]],
    [".themeTitleColor", ["color"]],
    [".kit-switch.kit-active", ["background-color", "border-color"]],
    [".sortable-ghost", ["color"]],
    [".sortable-drag", ["color"]],
  ];

  // The count is fixed as well, so a rule added to the theme needs an entry here; with every body
  // holding the colour, none can keep a fixed one.
  it("holds twelve rules, every one in the theme colour", () => {
    config.jsRespondsToGetConfig('{"tColor":"#a1b2c3"}');
    const list = rules(themeText());
    expect(list).toHaveLength(12);
    for (const [, body] of list) expect(body).toContain("#a1b2c3");
  });

  it.each(TARGETS)("colours %s (%j)", (selector, properties) => {
    config.jsRespondsToGetConfig('{"tColor":"#a1b2c3"}');
    // A selector list is split at its commas, and a rule counts if one part contains the wanted
    // text, so several rules may match and their bodies are joined.
    const found = rules(themeText()).filter(([sel]) =>
      sel.split(",").some((s) => s.trim().includes(selector)),
    );
    expect(found.length).toBeGreaterThan(0);
    const body = found.map(([, b]) => b).join(";");
    // The property must stand at the start of a body or after ";", otherwise "color" would also be
    // found inside "background-color".
    for (const property of properties) expect(body).toMatch(new RegExp(`(^|;)${property}:#a1b2c3`));
  });

  it("makes the icon backdrop a 44 px left-floating circle with a 4 px inner margin", () => {
    config.jsRespondsToGetConfig("");
    const [, body] = rules(themeText()).find(([sel]) => sel === ".YesDevSelectBackgroundColorGray")!;
    for (const part of ["float:left", "width:44px", "height:44px", "padding:4px", "border-radius:50%"]) {
      expect(body).toContain(part);
    }
  });

  it("can be called by itself for the configuration in force", () => {
    config.jsRespondsToGetConfig('{"tColor":"#0a0b0c"}');
    config.AddStyle();
    expect(themeStyles()).toHaveLength(1);
    expect(themeText()).toContain("#0a0b0c");
  });
});

describe("GetConfig", () => {
  // With no host there is nobody to answer, so the default has to be in force as soon as the call
  // returns.
  it("applies the built-in default at once without a host", () => {
    config.GetConfig();
    expect(config.addData_config).toMatchObject(DEFAULT_RECORD);
  });

  it.each(["android", "ios"] as const)(
    "on %s sends jsGetConfig with the empty text and waits",
    async (platform) => {
      await freshPage(platform);
      const sent: unknown[][] = [];
      const w = window as unknown as Record<string, unknown>;
      // Android hosts are reached through a method on a window object, iOS hosts through a message
      // handler's postMessage. Both record their full argument list, so sent shows one call with
      // one empty text.
      if (platform === "android") w.androidNotify = { jsGetConfig: (...a: unknown[]) => sent.push(a) };
      else
        w.webkit = { messageHandlers: { jsGetConfig: { postMessage: (...a: unknown[]) => sent.push(a) } } };
      try {
        config.GetConfig();
        expect(sent).toEqual([[""]]);
        // Until the host answers, the record stays empty and the page hidden; the default must not
        // be applied in the meantime.
        expect(config.addData_config).toEqual({});
        expect(document.documentElement.classList.contains("isShow")).toBe(true);
      } finally {
        // Both host objects are removed even after a failure, because a leftover one would make a
        // later GetConfig wait for an answer.
        delete w.androidNotify;
        delete w.webkit;
      }
    },
  );
});
