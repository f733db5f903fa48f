/*
 * Covers how the guide picks its language and recognises its platform. A language can come from
 * the host or from the page address, and the fallbacks differ: an unknown host value keeps the
 * page's current language, an unknown address value gives cn. The platform tests take user-agent
 * texts, and the variants of pages apply different rules to them.
 */
import { describe, expect, it } from "vitest";
import { langFromAddress, langFromHost, readConfigAnswer } from "../../src/guide/language.ts";
import { isIOSDevice, isIOSLower, isIOSPlain, isMiniProgramLower } from "../../src/guide/platform.ts";

describe("the host's language", () => {
  // Matching is exact, so neither "EN" nor the longer "zh-Hans-CN" is recognised. "toString"
  // guards against finding a member that plain objects inherit.
  it.each([
    ["en", "en"],
    ["zh-Hans", "cn"],
    ["zh-Hant", "zh_cn"],
    ["zh-HK", "zh_cn"],
    ["zh-Hans-CN", "zh_cn"],
    ["EN", "zh_cn"],
    ["", "zh_cn"],
    [undefined, "zh_cn"],
    [7, "zh_cn"],
    ["toString", "zh_cn"],
  ])("%j on a page now in zh_cn → %s", (language, expected) => {
    expect(langFromHost(language, "zh_cn")).toBe(expected);
  });

  // An answer without a language keeps the current cn and still delivers its colour; even an empty
  // object counts as an answer.
  it.each([
    ['{"language":"en","tColor":"#444999"}', { langType: "en", tColor: "#444999" }],
    ['{"tColor":"#444999"}', { langType: "cn", tColor: "#444999" }],
    ["{}", { langType: "cn", tColor: undefined }],
  ])("reads %s", (text, effect) => {
    expect(readConfigAnswer(text, "cn")).toEqual(effect);
  });

  // Some of these parse without error, such as null, an array or a number, but are not objects
  // with settings.
  it.each(["", "{oops", "null", "[]", '"en"', "12", undefined, null])("ignores %j", (text) => {
    expect(readConfigAnswer(text, "en")).toBeNull();
  });
});

describe("the address's language", () => {
  // The address accepts the guide's own codes only; "zh-Hant", which the host may send, falls back
  // to cn here.
  it.each([
    [{ lang: "en" }, "en"],
    [{ lang: "cn" }, "cn"],
    [{ lang: "zh_cn" }, "zh_cn"],
    [{ lang: "EN" }, "cn"],
    [{ lang: "zh-Hant" }, "cn"],
    [{}, "cn"],
  ])("%j → %s", (params, expected) => {
    expect(langFromAddress(params)).toBe(expected);
  });
});

describe("the guide's platform tests", () => {
  const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15";
  const IPAD_U = "Mozilla/5.0 (iPad; U; CPU OS 4_3 like Mac OS X; en-us) AppleWebKit/533.17.9";
  const MAC = "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15";
  const ANDROID = "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36";

  it("current pages test the lower-cased agent for 'os x' and 'miniprogram'", () => {
    expect(isIOSLower(IPHONE.toLowerCase())).toBe(true);
    // A Mac passes because its agent contains "Mac OS X" too; the stricter device test below turns
    // the same agent down.
    expect(isIOSLower(MAC.toLowerCase())).toBe(true);
    expect(isIOSLower(ANDROID.toLowerCase())).toBe(false);
    // The function expects an already lower-cased agent, hence the conversion of the mixed-case
    // "miniProgram".
    expect(isMiniProgramLower(`${IPHONE} miniProgram`.toLowerCase())).toBe(true);
    expect(isMiniProgramLower(IPHONE.toLowerCase())).toBe(false);
  });

  it("the index and host-configuration pages test 'OS X' as it stands", () => {
    expect(isIOSPlain(IPHONE)).toBe(true);
    expect(isIOSPlain("like mac os x")).toBe(false);
  });

  it("address-language pages ask for an iPhone, iPad or iPod", () => {
    expect(isIOSDevice(IPHONE)).toBe(true);
    // This agent has an extra "U;" field between the device and the CPU part.
    expect(isIOSDevice(IPAD_U)).toBe(true);
    expect(isIOSDevice("Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)")).toBe(true);
    expect(isIOSDevice(MAC)).toBe(false);
    expect(isIOSDevice(ANDROID)).toBe(false);
  });
});
