/*
 * Lists the current device kinds as plain data, from which page-table.ts builds the index, the
 * kind pages and the model pages. One entry feeds several of them: `indexPage` turns it into an
 * index row, `kindPages` into a page, and `modelPages` walks its `models` to make their pages.
 * Array order is therefore display order, both for the index and for the rows of a kind page. The
 * requests are built by `addRequest` once, when the module loads, and the pages made from an entry
 * hold that same object.
 */
import type { PageRequest } from "./catalogue-types.ts";
import { addRequest } from "./request.ts";

/** A device kind: its index row, its kind page's models in row order and its Next request. */
export interface KindEntry {
  /**
   * Names the kind page and its address: "16" is linked as `16.html`. It must be unique, because
   * `kindRequest` takes the first entry with a matching `page`, so a duplicate would get the
   * earlier kind's request.
   */
  page: string;
  /**
   * Labels both the index row and the kind page, and supplies the document title through
   * `chineseTitle`. It must exist in `tempLang`, or building the kind pages throws.
   */
  labelKey: string;
  /**
   * Path below `icon/` without extension: "BaseIcon/SOS" loads `icon/BaseIcon/SOS.png`, in the
   * index row and again as the larger picture of the kind page.
   */
  icon: string;
  /**
   * Names of entries in `MODELS`, matched exactly; one without an entry makes `modelEntry` throw
   * and no pages are built. A model listed under two kinds would yield two pages of the same name.
   */
  models: string[];
  /**
   * Sent by the kind page, and by each of its models marked "as-kind", so a change here reaches
   * those pages too. The type admits "as-kind", but `kindRequest` throws on it, since a kind has
   * nothing further to inherit from.
   */
  request: PageRequest;
}

/** The index, in row order. */
export const KINDS: readonly KindEntry[] = [
  {
    page: "1",
    labelKey: "menu_445",
    icon: "BaseIcon/Host",
    models: ["1_82", "1_38", "1_113", "1_114"],
    request: addRequest("Host"),
  },
  {
    page: "40",
    labelKey: "menu_IntelligentSwitch0",
    icon: "BaseIcon/IntelligentSwitch",
    models: ["40_102", "40_44", "40_45", "40_115", "40_116", "40_117"],
    request: addRequest("LANScan", "0002", "A005", "A003_485", "0002_485", "0004_433", "0004/01", "0004_433"),
  },
  {
    page: "87",
    labelKey: "menu_551",
    icon: "BaseIcon/ChangeLight",
    models: ["87_88", "87_89"],
    request: addRequest("LANScan", "0210", "A004"),
  },
  {
    page: "93",
    labelKey: "menu_420",
    icon: "BaseIcon/CurtainMete",
    models: ["93_94"],
    request: addRequest("LANScan", "0202", "0202_485"),
  },
  {
    page: "16",
    labelKey: "menu_443",
    icon: "BaseIcon/GasSensing",
    models: ["16_51", "16_52", "16_53"],
    request: addRequest("LANScan", "0402/002b", "0162/03"),
  },
  {
    page: "17",
    labelKey: "menu_442",
    icon: "BaseIcon/WaterSensing",
    models: ["17_53", "17_54", "17_55"],
    request: addRequest("LANScan", "0402/002a"),
  },
  {
    page: "18",
    labelKey: "menu_423",
    icon: "BaseIcon/TemperatureAndHumiditySensing",
    models: ["18_55", "18_56", "18_57"],
    request: addRequest("LANScan", "0162/06", "0302", "zigbee"),
  },
  {
    page: "19",
    labelKey: "menu_424",
    icon: "BaseIcon/SmokeSensing",
    models: ["19_57", "19_58", "19_59"],
    request: addRequest("LANScan", "0402/0028"),
  },
  {
    page: "20",
    labelKey: "menu_425",
    icon: "BaseIcon/CarbonSensing",
    models: ["20_59"],
    request: addRequest("LANScan", "0402/8001"),
  },
  {
    page: "21",
    labelKey: "menu_426",
    icon: "BaseIcon/HumanInfraredSensing",
    models: ["21_60", "21_61", "21_62"],
    request: addRequest("LANScan", "0402/000d", "0162/02"),
  },
  {
    page: "22",
    labelKey: "menu_427",
    icon: "BaseIcon/SOS",
    models: ["22_62", "22_63", "22_64"],
    request: addRequest("LANScan", "0402/002c", "0402/0115"),
  },
  {
    page: "23",
    labelKey: "menu_428",
    icon: "BaseIcon/DoorMagneticSensing",
    models: ["23_64", "23_65", "23_67"],
    request: addRequest("LANScan", "0402/0015"),
  },
  {
    page: "24",
    labelKey: "menu_intelligentsocket",
    icon: "BaseIcon/IntelligentSocket",
    models: ["24_67", "24_68", "24_69"],
    request: addRequest("LANScan", "0051"),
  },
  {
    page: "27",
    labelKey: "menu_429",
    icon: "BaseIcon/InfraRedTransponder",
    models: ["27_71"],
    request: addRequest("LANScan", "0162/08"),
  },
  {
    page: "28",
    labelKey: "menu_intelligentdoorlock0",
    icon: "BaseIcon/IntelligentDoorLock",
    models: ["28_72", "28_73", "28_721"],
    request: addRequest("LANScan", "000A"),
  },
  {
    page: "29",
    labelKey: "menu_431",
    icon: "BaseIcon/Camera",
    models: ["29_74", "29_75"],
    request: addRequest("Camera"),
  },
  {
    page: "30",
    labelKey: "menu_432",
    icon: "BaseIcon/BackgroundMusic",
    models: ["30_75", "30_76"],
    request: addRequest("LANScan", "B002", "B001"),
  },
  {
    page: "91",
    labelKey: "menu_ElectricMeter",
    icon: "BaseIcon/ElectricMeter",
    models: ["91_92"],
    request: addRequest("LANScan", "A002_485", "0165"),
  },
  {
    page: "31",
    labelKey: "menu_IntelligentElectricBox0",
    icon: "BaseIcon/IntelligentElectricBox",
    models: ["31_77"],
    request: addRequest("LANScan", "0162/09", "417/09", "416/09"),
  },
  {
    page: "80",
    labelKey: "menu_580",
    icon: "BaseIcon/AirConditioner",
    models: ["80_81"],
    request: addRequest("LANScan", "A001_485", "A006/0001", "0166/485"),
  },
  {
    page: "96",
    labelKey: "menu_IntelligentWater",
    icon: "BaseIcon/IntelligenWater",
    models: ["96_97"],
    request: addRequest("LANScan", "0053"),
  },
  // The repeater's request is not given: it sends the one pair its only model sends.
  {
    page: "99",
    labelKey: "menu_435",
    icon: "BaseIcon/midRepeater1",
    models: ["99_100"],
    request: addRequest("LANScan", "zigbee"),
  },
  {
    page: "111",
    labelKey: "menu_436",
    icon: "BaseIcon/Bathtub",
    models: ["111_78"],
    request: addRequest("LANScan", "0162/10", "0162/11", "0162/12"),
  },
  {
    page: "112",
    labelKey: "menu_437",
    icon: "BaseIcon/SteamRoom",
    models: ["112_79"],
    request: addRequest("LANScan", "0162/40", "0162/41"),
  },
];
