import { describe, expect, it } from "vitest";
import { GetSysType, IsAndroid, IsMac } from "../../src/bridge/platform.ts";

describe("GetSysType", () => {
  it.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15", "ios"],
    ["Mozilla/5.0 (iPad; U; CPU OS 4_3 like Mac OS X; en-us) AppleWebKit/533.17.9", "ios"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15", "mac"],
    ["Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36", "android"],
    ["JUC (Linux; U; 2.3.7; zh-cn; Adr; 320*480) UCWEB7.9.3", "android"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) Android", "ios"],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0", ""],
  ])("%s → %j", (ua, kind) => {
    expect(GetSysType(ua)).toBe(kind);
  });

  it("derives IsMac and IsAndroid from the kind", () => {
    expect(IsMac("(Macintosh; Intel Mac OS X 10_15_7)")).toBe(true);
    expect(IsAndroid("(Linux; Android 13)")).toBe(true);
    expect(IsMac("(Linux; Android 13)")).toBe(false);
  });
});
