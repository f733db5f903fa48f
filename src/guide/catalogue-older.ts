/*
 * Holds the older kind and model pages as nearly finished records, which `olderPages` in
 * page-table.ts copies into the page set. Unlike the entries of `KINDS`, these spell out their
 * titles, rows and requests, so nothing is looked up or inherited. The link between the two lists
 * is kept by hand: the row "32_78" of kind "32" works because a model of that name stands in
 * `OLDER_MODELS`. Pages that send the same request share one constant.
 */
import type { GuideRow, HintKey, KindLayout, ModelLayout } from "./catalogue-types.ts";
import { addRequest, type AddDeviceRequest } from "./request.ts";
import type { GuideVariant } from "./variants.ts";

/**
 * Has the same field names as `KindPage`, because `olderPages` spreads it straight into one.
 * Renaming a field here means renaming it there.
 */
export interface OlderKindEntry {
  shape: "kind";
  name: string;
  /**
   * Written on the page's root element. `pageMarkup` adds the mini-program script setting only for
   * "current", so the pages with the variants used here go without it.
   */
  variant: GuideVariant;
  /**
   * Decides the foot as well as the order: "single-button" gives one `btn_addDev` button with no
   * id and no hint line, the other layouts a hint line and Next.
   */
  layout: KindLayout;
  /**
   * Literal document title, whereas `kindPages` derives its titles from the translation table.
   */
  title: string;
  labelKey: string;
  icon: string;
  rows: GuideRow[];
  request: AddDeviceRequest;
}

/**
 * A `ModelPage` without `picture`, which `olderPages` derives from the name: "1_39" gets
 * `Upload/1_39.png`.
 */
export interface OlderModelEntry {
  shape: "model";
  name: string;
  variant: GuideVariant;
  layout: ModelLayout;
  title: string;
  titleKey: string;
  /**
   * The first key is the instruction, the second an optional further text. With "current",
   * ["desc_12", "desc_31"] fills both blocks and ["desc_15"] leaves the second with an empty key;
   * "fixed-button" shows just the first.
   */
  textKeys: string[];
  /**
   * Null goes with "fixed-button", which has no hint line. On a "current" page null would not hide
   * the line: the markup falls back to "LANScanAdd".
   */
  hintKey: HintKey | null;
  request: AddDeviceRequest;
  /** The icon whose device the product picture shows. */
  art: string;
}

const HOST = addRequest("Host");
/**
 * One object for kind "32" and its model "32_78", so both pages send the same request. The current
 * bathtub kind "111" builds its own from equal arguments, and an edit here does not reach it.
 */
const BATH = addRequest("LANScan", "0162/10", "0162/11", "0162/12");
const STEAM = addRequest("LANScan", "0162/40", "0162/41");
const SWITCH_485 = addRequest("LANScan", "0002_485");
const SWITCH_ZIGBEE = addRequest("LANScan", "0002", "A005");
/**
 * Shared by the curtain and scene switch kinds, "83" and "85", and by their models; changing it
 * alters all four pages.
 */
const BUS = addRequest("LANScan", "zigbee", "485");

/**
 * Takes its fields by position. Several neighbours are plain strings, so swapping `title` (literal
 * text) with `titleKey` (a table key) still compiles and shows up only on the page.
 */
function model(
  name: string,
  variant: GuideVariant,
  layout: ModelLayout,
  title: string,
  titleKey: string,
  textKeys: string[],
  hintKey: HintKey | null,
  request: AddDeviceRequest,
  art: string,
): OlderModelEntry {
  return { shape: "model", name, variant, layout, title, titleKey, textKeys, hintKey, request, art };
}

/** Older model pages, beside the catalogue: no link of the index leads to them. */
export const OLDER_MODELS: readonly OlderModelEntry[] = [
  model(
    "1_39",
    "host-config",
    "current",
    "485智能网关",
    "menu_Host4",
    ["desc_15"],
    "HostAdd",
    HOST,
    "Host/Host4",
  ),
  model(
    "1_95",
    "host-config",
    "current",
    "智能网关",
    "menu_host1",
    ["desc_26"],
    "HostAdd",
    HOST,
    "Host/Host",
  ),
  model(
    "23_66",
    "host-config",
    "current",
    "门磁传感器",
    "menu_575",
    ["desc_525"],
    "LANScanAdd",
    addRequest("LANScan", "0402/0015"),
    "DoorMagneticSensing/DoorMagnetic3",
  ),
  model(
    "24_70",
    "host-config",
    "current",
    "智能排插",
    "menu_IntelligentSocket.jpg",
    ["desc_11"],
    "LANScanAdd",
    addRequest("LANScan", "0051"),
    "IntelligentSocket/IntelligentSocket",
  ),
  model(
    "32_78",
    "host-config",
    "current",
    "浴缸",
    "menu_Bathtub",
    ["desc_2"],
    "LANScanAdd",
    BATH,
    "Bathtub/Bathtub",
  ),
  model(
    "33_79",
    "host-config",
    "current",
    "蒸汽房",
    "menu_SteamRoom0",
    ["desc_2"],
    "LANScanAdd",
    STEAM,
    "SteamRoom/SteamRoom",
  ),
  model(
    "40_41",
    "address-lang",
    "fixed-button",
    "",
    "menu_485IntelligentSwitch",
    ["desc_12"],
    null,
    SWITCH_485,
    "IntelligentSwitch/IntelligentSwitch5",
  ),
  model(
    "40_42",
    "address-lang",
    "fixed-button",
    "",
    "menu_485IntelligentSwitch2",
    ["desc_12"],
    null,
    SWITCH_485,
    "IntelligentSwitch/IntelligentSwitch6",
  ),
  model(
    "40_43",
    "address-lang",
    "fixed-button",
    "",
    "menu_485IntelligentSwitch3",
    ["desc_12"],
    null,
    SWITCH_485,
    "IntelligentSwitch/IntelligentSwitch7",
  ),
  model(
    "40_46",
    "host-config",
    "current",
    "白色触摸系列开关",
    "menu_IntelligentSwitch3",
    ["desc_12", "desc_31"],
    "LANScanAdd",
    SWITCH_ZIGBEE,
    "IntelligentSwitch/IntelligentSwitch2",
  ),
  model(
    "40_47",
    "host-config",
    "current",
    "轻触式磁性系列开关",
    "menu_IntelligentSwitch4",
    ["desc_12", "desc_31"],
    "LANScanAdd",
    SWITCH_ZIGBEE,
    "IntelligentSwitch/IntelligentSwitch4",
  ),
  model(
    "80_98",
    "host-config",
    "current",
    "智能485空调控制器",
    "menu_485AirConditioner",
    ["desc_1"],
    "LANScanAdd",
    addRequest("LANScan", "A001_485", "A006/0001"),
    "AirConditioner/485AirConditioner",
  ),
  model(
    "83_84",
    "address-lang",
    "fixed-button",
    "",
    "menu_CurtainSwitch",
    ["desc_12"],
    null,
    BUS,
    "IntelligentSwitch/CurtainSwitch",
  ),
  model(
    "85_86",
    "address-lang",
    "fixed-button",
    "",
    "menu_SceneSwitch",
    ["desc_12"],
    null,
    BUS,
    "IntelligentSwitch/SceneSwitch",
  ),
];

/**
 * `chevron` false makes `rowMarkup` leave the arrow out, as on the rows of "83" and "85"; the link
 * itself stays.
 */
function row(page: string, labelKey: string, icon: string, chevron: boolean): GuideRow {
  return { page, labelKey, icon, chevron };
}

/** Older kind pages; each links only to its own older model page. */
export const OLDER_KINDS: readonly OlderKindEntry[] = [
  // The bathtub's older kind page: laid out as a current kind page.
  {
    shape: "kind",
    name: "32",
    variant: "host-config",
    layout: "current",
    title: "浴缸",
    labelKey: "menu_Bathtub",
    icon: "BaseIcon/Bathtub",
    rows: [row("32_78", "menu_Bathtub", "Bathtub/Bathtub", true)],
    request: BATH,
  },
  {
    shape: "kind",
    name: "33",
    variant: "host-config",
    layout: "picture-first",
    title: "蒸汽房",
    labelKey: "menu_SteamRoom0",
    icon: "BaseIcon/SteamRoom",
    rows: [row("33_79", "menu_SteamRoom0", "SteamRoom/SteamRoom", true)],
    request: STEAM,
  },
  {
    shape: "kind",
    name: "83",
    variant: "address-lang",
    layout: "single-button",
    title: "窗帘开关",
    labelKey: "menu_CurtainSwitch",
    icon: "BaseIcon/CurtainSwitch",
    rows: [row("83_84", "menu_CurtainSwitch", "IntelligentSwitch/IntelligentSwitch3", false)],
    request: BUS,
  },
  {
    shape: "kind",
    name: "85",
    variant: "address-lang",
    layout: "single-button",
    title: "情景开关",
    labelKey: "menu_SceneSwitch",
    icon: "BaseIcon/SceneSwitch",
    rows: [row("85_86", "menu_SceneSwitch", "IntelligentSwitch/IntelligentSwitch3", false)],
    request: BUS,
  },
];
