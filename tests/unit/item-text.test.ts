/*
 * Checks how a value text is cut into items, and that each item becomes one span, without losing a
 * character.
 */
import { describe, expect, it } from "vitest";
import { itemSpans, textItems } from "../../src/kit/item-text.ts";

describe("the items of a value text", () => {
  // A semicolon closes its item, while white space opens the next one, so "a;;b " gives four
  // items.
  it.each([
    [
      "电机:无\u00a0\u00a0照明:开\u00a0\u00a0烘干:关",
      ["电机:无", "\u00a0\u00a0照明:开", "\u00a0\u00a0烘干:关"],
    ],
    ["温度:>=0;湿度:<=50;流明:10~500;", ["温度:>=0;", "湿度:<=50;", "流明:10~500;"]],
    ["温度:>=0", ["温度:>=0"]],
    ["PM2.5:差;VOC:差;", ["PM2.5:差;", "VOC:差;"]],
    ["周一 周三\u3000周五", ["周一", " 周三", "\u3000周五"]],
    ["  开头", ["  开头"]],
    ["a;;b ", ["a;", ";", "b", " "]],
    ["", []],
  ])("%j splits into %j", (text, items) => {
    expect(textItems(text)).toEqual(items);
    // Joining the items must restore the text, blanks included.
    expect(textItems(text).join("")).toBe(text);
  });

  it("gives one span per item whose texts read back as the whole", () => {
    const holder = document.createElement("span");
    holder.append(...itemSpans(document, "温度:>=0;湿度:>=0;"));
    expect([...holder.children].map((c) => [c.className, c.textContent])).toEqual([
      ["kit-item", "温度:>=0;"],
      ["kit-item", "湿度:>=0;"],
    ]);
    expect(holder.textContent).toBe("温度:>=0;湿度:>=0;");
  });
});
