/*
 * Pins the guide's page table and the add-device request attached to its pages. Pages are indexed
 * by name once, and requests are mostly compared in serialised form, where a change in key or pair
 * order shows as well. The later tests check relations between pages: kinds against their models,
 * hint lines against the way of adding, and groups of models against each other.
 */
import { describe, expect, it } from "vitest";
import { KINDS } from "../../src/guide/catalogue-kinds.ts";
import { MODELS } from "../../src/guide/catalogue-models.ts";
import type { ModelPage } from "../../src/guide/catalogue-types.ts";
import { guidePages, indexPage, kindPages, modelPages, olderPages } from "../../src/guide/page-table.ts";
import { addRequest, serialiseRequest } from "../../src/guide/request.ts";

const models = new Map(modelPages().map((m) => [m.name, m]));
const kinds = new Map(kindPages().map((k) => [k.name, k]));
/**
 * Models are looked up before kinds; a name in neither map throws here.
 */
const sent = (name: string) => serialiseRequest((models.get(name) ?? kinds.get(name))!.request);

describe("the add-device request", () => {
  it("serialises compactly, keys in wire order, pairs as given", () => {
    // The slash separates device type from zone, so "0402/002b" becomes type 0402 and zone 002b.
    expect(serialiseRequest(addRequest("LANScan", "0402/002b", "0162/03"))).toBe(
      '{"redirect_type":"LANScan","details_device_type":[{"device_type":"0402","zone_id":"002b"},{"device_type":"0162","zone_id":"03"}]}',
    );
    // Without pairs the list is still written, as an empty array.
    expect(serialiseRequest(addRequest("Camera"))).toBe(
      '{"redirect_type":"Camera","details_device_type":[]}',
    );
    // Only the slash splits: "0002_485" stays whole as the type and gets an empty zone.
    expect(addRequest("LANScan", "0002_485", "0166/485").details_device_type).toEqual([
      { device_type: "0002_485", zone_id: "" },
      { device_type: "0166", zone_id: "485" },
    ]);
  });
});

describe("the page table", () => {
  it("has 96 pages with distinct names: index, 24 kinds, 53 models and 18 older pages", () => {
    const names = guidePages().map((p) => p.name);
    expect(new Set(names).size).toBe(names.length);
    // With the single index page these add up to 1 + 24 + 53 + 18 = 96.
    expect([kindPages().length, modelPages().length, olderPages().length]).toEqual([24, 53, 18]);
  });

  it("lists the 24 kinds on the index in order", () => {
    // Joined into one text so that the order is checked too; it does not follow the page numbers.
    expect(
      indexPage()
        .rows.map((r) => r.page)
        .join(" "),
    ).toBe("1 40 87 93 16 17 18 19 20 21 22 23 24 27 28 29 30 91 31 80 96 99 111 112");
    expect(indexPage().rows.every((r) => r.icon.startsWith("BaseIcon/") && r.chevron)).toBe(true);
  });

  it("titles each kind page with its index label in simplified Chinese", () => {
    expect(kinds.get("16")!.title).toBe("智能燃气传感器");
    expect(kinds.get("30")!.title).toBe("背景音乐主机");
    expect(kinds.get("24")!.labelKey).toBe("menu_intelligentsocket");
  });

  it("labels each model row with its title key, except 23_67 which is reached by menu_574", () => {
    for (const kind of kindPages()) {
      for (const row of kind.rows) {
        const model = models.get(row.page)!;
        // The one row whose label differs from the title of the page it opens, so both keys are
        // pinned.
        if (row.page === "23_67") expect([row.labelKey, model.titleKey]).toEqual(["menu_574", "menu_575"]);
        else expect(row.labelKey, row.page).toBe(model.titleKey);
      }
    }
  });

  it("sends the way of adding that each hint line names", () => {
    const way: Record<string, string> = {
      LANScanAdd: "LANScan",
      HostAdd: "Host",
      ScanAdd: "Scan",
      CameraAdd: "Camera",
    };
    // The older pages come in more than one shape, and the type guard keeps those shaped like a
    // model page.
    for (const page of [
      ...modelPages(),
      ...olderPages().filter((p): p is ModelPage => p.shape === "model"),
    ]) {
      // Pages without a hint line promise no way of adding, so there is nothing to compare.
      if (!page.hintKey) continue;
      // This page sends its own redirect type whatever its hint line says.
      const expected = page.name === "28_721" ? "QNLock" : way[page.hintKey];
      expect(page.request.redirect_type, page.name).toBe(expected);
    }
  });

  it("joins the given model lists into the kind lists of the switch, climate-sensor and music kinds", () => {
    const pairs = (name: string) => models.get(name)!.request.details_device_type;
    // The lists are joined in the order of the models, and array equality makes both order and
    // repeats count.
    expect(kinds.get("40")!.request.details_device_type).toEqual([
      ...pairs("40_44"),
      ...pairs("40_102"),
      ...pairs("40_115"),
      ...pairs("40_116"),
    ]);
    expect(kinds.get("18")!.request.details_device_type).toEqual([...pairs("18_55"), ...pairs("18_56")]);
    expect(kinds.get("30")!.request.details_device_type).toEqual([...pairs("30_75"), ...pairs("30_76")]);
  });

  it("sends the kind's request from every model whose request is not given", () => {
    // Walks the raw catalogue, where the "as-kind" marker can be seen, and compares the requests
    // of the finished pages.
    for (const kind of KINDS) {
      for (const name of kind.models) {
        const model = MODELS.find((m) => m.name === name)!;
        if (model.request === "as-kind") expect(sent(name), name).toBe(sent(kind.page));
      }
    }
    expect(sent("99")).toBe(sent("99_100"));
  });

  it("sends one request within each group of models", () => {
    const groups = [
      ["1_38", "1_82"],
      ["1_113", "1_114"],
      ["16_51", "16_52"],
      ["17_53", "17_54"],
      ["19_57", "19_58"],
      ["21_60", "21_61"],
      ["22_62", "22_63"],
      ["23_64", "23_65"],
      ["24_67", "24_68", "24_69"],
      ["87_88", "87_89"],
    ];
    // A set of equal texts has one member, so a single deviating model raises the size; the joined
    // names tell which group failed.
    for (const group of groups) expect(new Set(group.map(sent)).size, group.join()).toBe(1);
  });

  it("gives the older pages their shapes and variants", () => {
    const older = new Map(olderPages().map((p) => [p.name, p]));
    for (const name of ["40_41", "40_42", "40_43", "83_84", "85_86"]) {
      // Compares just the listed fields, leaving the rest of the page free to change.
      expect(older.get(name)).toMatchObject({
        variant: "address-lang",
        layout: "fixed-button",
        title: "",
        hintKey: null,
      });
    }
    expect(older.get("83")).toMatchObject({ variant: "address-lang", layout: "single-button" });
    expect(older.get("33")).toMatchObject({ variant: "host-config", layout: "picture-first" });
    const curtain = older.get("83")!;
    // Rows are read only after the shape check; a page of another shape yields null and fails the
    // comparison.
    expect(curtain.shape === "kind" ? curtain.rows.map((r) => r.chevron) : null).toEqual([false]);
  });
});
