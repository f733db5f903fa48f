/*
 * Checks the guide's text table as a whole: its keys and their numbering, the language and script
 * of each column, the places of line breaks, and the exact texts of selected entries. Most checks
 * loop over the keys read once from tempLang and compare them with the key families, the number
 * keyNumber reads from a key, or the result of tempLangEntry. The traditional column is measured
 * against the converter from opencc-js. Entries that depart from a general rule are named by key,
 * so one more or one fewer fails a test.
 */
import * as OpenCC from "opencc-js";
import { describe, expect, it } from "vitest";
import { namedKeys } from "../../src/guide/page-table.ts";
import { KEY_FAMILIES, keyNumber } from "../../src/guide/temp-lang-keys.ts";
import { tempLang, tempLangEntry } from "../../src/guide/temp-lang.ts";

const keys = Object.keys(tempLang);
/**
 * Converts simplified to traditional Chinese; the result may differ from the table's own spelling,
 * which is why the column test accepts further forms.
 */
const toTraditional = OpenCC.Converter({ from: "cn", to: "t" });

describe("tempLang: form", () => {
  it("has 816 entries in four families of 101, 173, 535 and 7 keys, none twice", () => {
    expect(keys).toHaveLength(816);
    expect(new Set(keys).size).toBe(816);
    // The family sizes add up to the whole table: 101 + 173 + 535 + 7 = 816.
    expect(KEY_FAMILIES["menu-word"]).toHaveLength(101);
    expect(KEY_FAMILIES["menu-number"]).toHaveLength(173);
    expect(KEY_FAMILIES.desc).toHaveLength(535);
    expect(KEY_FAMILIES.button).toHaveLength(7);
  });

  it("gives every entry exactly the three texts en, cn and zh_cn, none empty", () => {
    for (const key of keys) {
      // The key passed as second argument is the message shown on failure; without it a failing
      // loop would not tell which entry is wrong.
      expect(Object.keys(tempLang[key]).sort(), key).toEqual(["cn", "en", "zh_cn"]);
      for (const text of Object.values(tempLang[key]))
        expect(typeof text === "string" && text.length > 0, key).toBe(true);
    }
  });

  it("numbers menu_ and desc_ keys from one count: 537 and 715 twice, 16, 33-143 and 145 never", () => {
    // Keys without a number give null and are dropped, and the limit of 817 keeps larger numbers
    // out of the count. menu_5871 is therefore checked by itself at the end.
    const numbers = keys.map(keyNumber).filter((n): n is number => n !== null && n <= 817);
    const counts = new Map<number, number>();
    for (const n of numbers) counts.set(n, (counts.get(n) ?? 0) + 1);
    // A number occurs twice when a menu_ key and a desc_ key share it, since an object cannot hold
    // the same key twice.
    expect([...counts].filter(([, c]) => c === 2).map(([n]) => n)).toEqual([537, 715]);
    const absent: number[] = [];
    for (let n = 0; n <= 817; n++) if (!counts.has(n)) absent.push(n);
    // The generated run is 33 to 143, which is 111 numbers; with 16 and 145 that makes 113 absent.
    // Of the 818 numbers from 0 to 817, 705 are thus used, two of them twice.
    expect(absent).toEqual([16, ...Array.from({ length: 111 }, (_, i) => 33 + i), 145]);
    expect(tempLang.menu_5871).toBeDefined();
  });

  it("finds no entry for the empty key, a left-out number or a key in another case", () => {
    for (const key of [
      "",
      "desc_16",
      "menu_16",
      "MENU_445",
      "menu_host",
      "menu_intelligentSocket.jpg",
      "btn_Next",
    ]) {
      // The table and the single lookup must agree. Case matters: menu_IntelligentSocket.jpg and
      // btn_next exist, but the same names with one letter's case changed do not.
      expect(Object.prototype.hasOwnProperty.call(tempLang, key), key).toBe(false);
      expect(tempLangEntry(key), key).toBeUndefined();
    }
  });

  it("looks up each key on its own exactly as the whole table holds it, and finds nothing else", () => {
    // tempLangEntry must accept every real key, so a key added to the table but unknown to the
    // lookup fails here. The near misses below include a trailing blank, which shows that keys are
    // not trimmed.
    for (const key of keys) expect(tempLangEntry(key), key).toEqual(tempLang[key]);
    // Near misses of the ranges and listed keys: outside a range, a leading zero, a changed stem.
    for (const key of [
      "desc_153x",
      "desc_0154",
      "desc_818",
      "menu_IntelligentSwitch5",
      "menu_host00",
      "btn_next ",
    ])
      expect(tempLangEntry(key), key).toBeUndefined();
  });
});

describe("tempLang: columns", () => {
  // Keys whose en text is Chinese: those numbered 154 or higher except menu_408, plus menu_5871,
  // which is named explicitly so that it does not depend on what keyNumber gives for it.
  const chineseInEnglish = keys.filter((k) => {
    const n = keyNumber(k);
    return k === "menu_5871" || (n !== null && n >= 154 && k !== "menu_408");
  });

  it("carries simplified Chinese in the English column of 666 entries, equal to cn in all but 14", () => {
    expect(chineseInEnglish).toHaveLength(666);
    const differing = chineseInEnglish.filter((k) => tempLang[k].en !== tempLang[k].cn);
    // So 652 of the 666 entries repeat cn exactly in en; three of the 14 others are named below.
    expect(differing).toHaveLength(14);
    expect(differing).toEqual(expect.arrayContaining(["desc_241", "desc_670", "desc_671"]));
    // One character from the CJK ideograph block is enough, so mixed texts with Latin letters or
    // digits pass as well.
    for (const k of chineseInEnglish) expect(tempLang[k].en, k).toMatch(/[\u4e00-\u9fff]/);
  });

  it("carries English in the English column of the other 150 entries", () => {
    // The remainder is 816 - 666 = 150, so together the two tests cover the whole table.
    const english = keys.filter((k) => !chineseInEnglish.includes(k));
    expect(english).toHaveLength(150);
    for (const k of english) expect(tempLang[k].en, k).not.toMatch(/[\u4e00-\u9fff]/);
  });

  it("holds the line break in exactly the 14 listed entries and columns", () => {
    // Yields one "key:column" string for each text holding the break tag, so an entry can appear
    // up to three times.
    const withBreak = keys.flatMap((k) =>
      (["en", "cn", "zh_cn"] as const)
        .filter((c) => tempLang[k][c].includes("<br/>"))
        .map((c) => `${k}:${c}`),
    );
    // Nine entries break in en only, two in both Chinese columns and three in all columns: 14
    // entries, but 9 + 4 + 9 = 22 strings.
    const expected = [
      ...["desc_4", "desc_5", "desc_6", "desc_7", "desc_8", "desc_9", "desc_10", "desc_11", "desc_13"].map(
        (k) => `${k}:en`,
      ),
      ...["desc_670", "desc_671"].flatMap((k) => [`${k}:cn`, `${k}:zh_cn`]),
      ...["desc_735", "desc_743", "desc_789"].flatMap((k) => [`${k}:en`, `${k}:cn`, `${k}:zh_cn`]),
    ];
    expect(withBreak.sort()).toEqual(expected.sort());
    // Splitting at the tag gives one piece more than there are breaks, so at most two pieces means
    // at most one break.
    for (const k of keys)
      for (const text of Object.values(tempLang[k]))
        expect(text.split("<br/>").length, k).toBeLessThanOrEqual(2);
    // With the break tag taken out no angle bracket may remain, so it is the only markup in the
    // table.
    for (const k of keys)
      for (const text of Object.values(tempLang[k]))
        expect(text.replace(/<br\/>/g, ""), k).not.toMatch(/[<>]/);
  });

  it("ends the three texts of menu_432 with a line feed", () => {
    for (const text of Object.values(tempLang.menu_432)) expect(text.endsWith("\n")).toBe(true);
  });

  it("keeps one script in both Chinese columns of the five listed entries", () => {
    // A text that the converter leaves unchanged is already traditional, so here the cn column
    // itself holds traditional characters.
    expect(tempLang.menu_DoorMagnetic3.cn).toBe(toTraditional(tempLang.menu_DoorMagnetic3.cn));
    for (const k of ["menu_DoorMagnetic3", "menu_715", "menu_5871", "desc_525", "desc_816"]) {
      expect(tempLang[k].zh_cn, k).toBe(tempLang[k].cn);
    }
    expect(tempLang.menu_5871.en).toBe(tempLang.menu_5871.cn);
    // These two characters are simplified, so this entry is the opposite case: its zh_cn column
    // holds simplified text.
    expect(tempLang.menu_5871.cn.endsWith("门锁")).toBe(true);
  });

  // Characters the table writes in one traditional form where the converter picks another.
  const ALSO_TRADITIONAL: Record<string, string> = { 湿: "濕", 致: "致", 表: "表", 一: "壹" };
  // These entries have equal cn and zh_cn columns, so the conversion rule and the 下壹步 rule skip
  // them.
  const SAME_SCRIPT = new Set(["menu_DoorMagnetic3", "menu_715", "menu_5871", "desc_525", "desc_816"]);

  it("converts cn character by character into zh_cn", () => {
    for (const k of keys) {
      // CameraAdd is left out because its zh_cn text has 添加 twice in a row: 14 characters against
      // 12 in cn, so positions no longer match.
      if (SAME_SCRIPT.has(k) || k === "CameraAdd") continue;
      const { cn, zh_cn } = tempLang[k];
      const converted = toTraditional(cn);
      // Spreading splits by code point, not UTF-16 unit, so index i means the same character in
      // both texts; equal length is what makes the comparison by position valid.
      expect([...zh_cn].length, k).toBe([...cn].length);
      [...cn].forEach((ch, i) => {
        const got = [...zh_cn][i];
        // A character passes if it is unchanged, matches the conversion of the whole text, matches
        // its conversion alone, or is the listed form. Whole text and single character are both
        // tried because the converter also works on phrases. The step from 一 to 壹 passes through
        // the list.
        const ok =
          got === ch ||
          got === [...converted][i] ||
          got === toTraditional(ch) ||
          ALSO_TRADITIONAL[ch] === got;
        expect(ok, `${k} at ${i}: ${ch} → ${got}`).toBe(true);
      });
    }
  });

  it("writes the Next button's step as 下壹步 wherever the traditional text names it", () => {
    for (const k of keys)
      if (tempLang[k].cn.includes("下一步") && !SAME_SCRIPT.has(k))
        expect(tempLang[k].zh_cn, k).toContain("下壹步");
  });

  it("lists the variants of a switch model in 31 entries beginning 包含", () => {
    // The prefix is looked for in the desc family only; six of the 31 keys are then named as
    // samples.
    const lists = KEY_FAMILIES.desc.filter((k) => tempLang[k].cn.startsWith("包含"));
    expect(lists).toHaveLength(31);
    expect(lists).toEqual(
      expect.arrayContaining(["desc_31", "desc_693", "desc_695", "desc_697", "desc_700", "desc_717"]),
    );
  });

  it("names no real product or brand", () => {
    // Serialising the table puts keys and texts into one string, so both are searched, and the
    // match is case-sensitive.
    const text = JSON.stringify(tempLang);
    for (const word of ["Xiaomi", "Aqara", "Philips", "Huawei", "WeChat", "微信", "小米", "华为"])
      expect(text).not.toContain(word);
  });
});

describe("tempLang: the texts the pages show", () => {
  // Each row is the key followed by its en, cn and zh_cn texts. They are compared character for
  // character, spacing included, so a change to the wording in the table needs the same change
  // here.
  const GIVEN: Array<[string, string, string, string]> = [
    ["btn_next", "next.", "下一步", "下壹步"],
    [
      "btn_addDev1",
      "Clicknext to start LAN search for add device",
      "点击下一步开始局域网内搜索添加设备",
      "點擊下壹步開始局域網內搜索添加設備",
    ],
    [
      "LANScanAdd",
      "Click next to start LAN search for add device",
      "点击下一步开始局域网内搜索添加设备",
      "點擊下壹步開始局域網內搜索添加設備",
    ],
    ["HostAdd", "Clicknext to add thegateway", "点击下一步开始添加网关", "點擊下壹步開始添加網關"],
    [
      "ScanAdd",
      "Click next to start scanning code to adddevice",
      "点击下一步开始扫码添加设备",
      "點擊下壹步開始掃碼添加設備",
    ],
    [
      "CameraAdd",
      "Clicknext to start adding the addcamera",
      "点击下一步开始添加摄像头",
      "點擊下壹步開始添加添加攝像頭",
    ],
    [
      "btn_addDev",
      "Click to start addingdevices in LAN search.",
      "点击开始在局域网搜索添加设备",
      "點擊開始在局域網搜索添加設備",
    ],
    ["menu_IntelligentSwitch0", "Intelligent switch", "智能开关", "智能開關"],
    ["menu_ElectricMeter", "Smartmeters", "智能电表", "智能電錶"],
    ["menu_586", "电表", "电表", "電表"],
    ["menu_553", "网关主机（精致）", "网关主机（精致）", "網關主機（精致）"],
    ["menu_436", "智能浴缸", "智能浴缸", "智能浴缸"],
    ["menu_IntelligentSocket.jpg", "Smart platooninsert", "智能排插", "智能排插"],
    [
      "menu_485IntelligentSwitch2",
      "Intelligent 485 situation switch(two position)",
      "智能485情景开关（二位）",
      "智能485情景開關（二位）",
    ],
    ["menu_CurtainSwitch", "The curtainswitch", "窗帘开关", "窗簾開關"],
    ["menu_BackgroundMusic", "Backgroundmusic host", "背景音乐主机", "背景音樂主機"],
  ];
  it.each(GIVEN)("%s holds its texts exactly", (key, en, cn, zh_cn) => {
    expect(tempLang[key]).toEqual({ en, cn, zh_cn });
  });

  it("has an entry with three texts for each of the 149 keys the pages name", () => {
    const named = namedKeys();
    // namedKeys gives a collection with a size, and the count guards against a page's key going
    // missing unnoticed; the loop then checks that each key has an entry.
    expect(named.size).toBe(149);
    for (const key of named) expect(tempLang[key], key).toBeDefined();
  });

  it("shares the texts of menu_574 and menu_575, and of menu_560 and menu_561", () => {
    expect(tempLang.menu_574).toEqual(tempLang.menu_575);
    expect(tempLang.menu_560).toEqual(tempLang.menu_561);
  });
});
