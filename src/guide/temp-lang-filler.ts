import { keyNumber } from "./temp-lang-keys.ts";
import type { LangEntry } from "./translate.ts";

/** Texts for the entries that no guide page shows: a plain text of each key's family. */

const same = (cn: string, zh_cn: string): LangEntry => ({ en: cn, cn, zh_cn });

const DEVICE = same("智能设备", "智能設備");
const DEVICE_EN: LangEntry = { en: "Smart device", cn: "智能设备", zh_cn: "智能設備" };

const JOIN_CN = "设备通电后，长按配网键5秒，指示灯快速闪烁即进入配网状态，然后点击下一步开始搜索。";
const JOIN_ZH = "設備通電後，長按配網鍵5秒，指示燈快速閃爍即進入配網狀態，然後點擊下壹步開始搜索。";
const JOIN = same(JOIN_CN, JOIN_ZH);
const JOIN_EN: LangEntry = {
  en: "Power on the device and hold its pairing key for 5 seconds until the indicator flashes fast, then click next to search.",
  cn: JOIN_CN,
  zh_cn: JOIN_ZH,
};
/** The English instruction that first says the device must not be bound yet. */
const UNBOUND_EN: LangEntry = {
  en: "Make sure the device is not bound yet.<br/>Hold its pairing key for 5 seconds until the indicator flashes fast, then click next to search.",
  cn: "请确认设备尚未被绑定。长按配网键5秒至指示灯快速闪烁，然后点击下一步开始搜索。",
  zh_cn: "請確認設備尚未被綁定。長按配網鍵5秒至指示燈快速閃爍，然後點擊下壹步開始搜索。",
};
const CURTAIN_CN =
  "窗帘电机通电后，短按设置键，指示灯快速闪烁后点击下一步开始搜索。<br/>添加成功后，将窗帘完全打开再完全关闭，电机会自动记录轨道长度。";
const CURTAIN_ZH =
  "窗簾電機通電後，短按設置鍵，指示燈快速閃爍後點擊下壹步開始搜索。<br/>添加成功後，將窗簾完全打開再完全關閉，電機會自動記錄軌道長度。";
const VARIANTS = same("包含：一位、二位、三位开关", "包含：一位、二位、三位開關");

/** Names of kinds and models, by the word of a `menu_` key (lower case, trailing digits dropped). */
const WORD_NAMES: Readonly<Record<string, LangEntry>> = {
  host: { en: "Intelligent gateway", cn: "智能网关", zh_cn: "智能網關" },
  gassensing: { en: "Gas sensor", cn: "燃气传感器", zh_cn: "燃氣傳感器" },
  watersensing: { en: "Water leak sensor", cn: "水浸传感器", zh_cn: "水浸傳感器" },
  temperatureandhumiditysensing: {
    en: "Temperature and humidity sensor",
    cn: "温湿度传感器",
    zh_cn: "溫濕度傳感器",
  },
  smokesensing: { en: "Smoke sensor", cn: "烟雾传感器", zh_cn: "煙霧傳感器" },
  carbonsensing: { en: "Carbon monoxide sensor", cn: "一氧化碳传感器", zh_cn: "一氧化碳傳感器" },
  humaninfraredsensing: { en: "Human motion sensor", cn: "人体移动侦测传感器", zh_cn: "人體移動偵測傳感器" },
  sos: { en: "SOS alarm", cn: "SOS报警器", zh_cn: "SOS報警器" },
  doormagneticsensing: { en: "Door contact sensor", cn: "门磁传感器", zh_cn: "門磁傳感器" },
  doormagnetic: { en: "Door contact sensor", cn: "门磁传感器", zh_cn: "門磁傳感器" },
  intelligentsocket: { en: "Intelligent socket", cn: "智能插座", zh_cn: "智能插座" },
  "86intelligentsocket": { en: "Wall socket (86 type)", cn: "插座（86型）", zh_cn: "插座（86型）" },
  "10aintelligentsocket": { en: "Plug-in socket (10A)", cn: "移动式插座（10A）", zh_cn: "移動式插座（10A）" },
  "16aintelligentsocket": { en: "Plug-in socket (16A)", cn: "移动式插座（16A）", zh_cn: "移動式插座（16A）" },
  infraredtransponder: { en: "Infrared remote transponder", cn: "红外遥控转发器", zh_cn: "紅外遙控轉發器" },
  intelligentdoorlock: { en: "Intelligent door lock", cn: "智能门锁", zh_cn: "智能門鎖" },
  backgroundmusic: { en: "Background music host", cn: "背景音乐主机", zh_cn: "背景音樂主機" },
  intelligentelectricbox: { en: "Intelligent electric box", cn: "智能电箱", zh_cn: "智能電箱" },
  bathtub: { en: "Bathtub", cn: "浴缸", zh_cn: "浴缸" },
  steamroom: { en: "Steam room", cn: "蒸汽房", zh_cn: "蒸汽房" },
  intelligentswitch: { en: "Intelligent switch", cn: "智能开关", zh_cn: "智能開關" },
  "485intelligentswitch": { en: "Intelligent 485 switch", cn: "智能485开关", zh_cn: "智能485開關" },
  camera: { en: "IP camera", cn: "IP摄像头", zh_cn: "IP攝像頭" },
  airconditioner: { en: "Air conditioner controller", cn: "空调控制器", zh_cn: "空調控制器" },
  "485airconditioner": { en: "485 air conditioner controller", cn: "485空调控制器", zh_cn: "485空調控制器" },
  curtainswitch: { en: "Curtain switch", cn: "窗帘开关", zh_cn: "窗簾開關" },
  sceneswitch: { en: "Scene switch", cn: "情景开关", zh_cn: "情景開關" },
  changelight: { en: "Intelligent light", cn: "智能灯", zh_cn: "智能燈" },
  coloringlamp: { en: "Colour light strip", cn: "可调色灯带", zh_cn: "可調色燈帶" },
  electricmeter: { en: "Electricity meter", cn: "智能电表", zh_cn: "智能電錶" },
  curtainmete: { en: "Curtain motor", cn: "窗帘电机", zh_cn: "窗簾電機" },
  intelligentwater: { en: "Water meter", cn: "智能水表", zh_cn: "智能水表" },
  repeater: { en: "Repeater", cn: "中继器", zh_cn: "中繼器" },
};

/** Entries of their own among the unshown ones. */
const SPECIAL: Readonly<Record<string, LangEntry>> = {
  // The one key that keeps the traditional form in its simplified column too.
  menu_DoorMagnetic3: { en: "Door contact sensor", cn: "門磁傳感器", zh_cn: "門磁傳感器" },
  menu_144: { en: "Home gateway", cn: "家庭网关", zh_cn: "家庭網關" },
  menu_813: same(
    "长按配网键5秒，指示灯快速闪烁后点击下一步开始搜索。",
    "長按配網鍵5秒，指示燈快速閃爍後點擊下壹步開始搜索。",
  ),
  // Curtain-motor instructions: the track adjustment on its own line.
  desc_670: { en: CURTAIN_CN.replace("<br/>", ""), cn: CURTAIN_CN, zh_cn: CURTAIN_ZH },
  desc_671: { en: CURTAIN_CN.replace("<br/>", ""), cn: CURTAIN_CN, zh_cn: CURTAIN_ZH },
  desc_735: same(CURTAIN_CN, CURTAIN_ZH),
  desc_789: same(CURTAIN_CN, CURTAIN_ZH),
  // A device name whose English column holds a pairing instruction.
  desc_241: { en: JOIN_CN, cn: DEVICE.cn, zh_cn: DEVICE.zh_cn },
};

/** English instructions that start by saying the device must not be bound yet. */
const UNBOUND_DESC = new Set([4, 5, 6, 7, 8, 9, 10, 13]);
/** Instruction entries whose English column lacks the closing full stop. */
const SHORT_EN_DESC = new Set([300, 310, 320, 330, 340, 350, 360, 370, 380, 390, 500]);
/** `desc_` entries that hold a device's name. */
const NAME_DESC = new Set([...Array.from({ length: 28 }, (_, i) => 173 + i), 241, 273]);
/** `desc_` entries that list the variants a switch model covers. */
const VARIANT_DESC = new Set([
  683, 684, 685, 686, 687, 688, 689, 690, 691, 692, 694, 696, 699, 702, 703, 704, 705, 706, 707, 708, 710,
  711, 712, 713, 716,
]);
/** Numbered `menu_` entries below 154 (and 408) carry English. */
const ENGLISH_MENU_NUMBERS = new Set([146, 147, 148, 149, 150, 151, 152, 153, 408]);

function wordEntry(key: string): LangEntry {
  const word = key
    .slice("menu_".length)
    .replace(/\.jpg$/, "")
    .replace(/\d+$/, "")
    .toLowerCase();
  return WORD_NAMES[word] ?? DEVICE_EN;
}

/** The entry of an unshown key. */
export function fillerEntry(key: string): LangEntry {
  if (Object.prototype.hasOwnProperty.call(SPECIAL, key)) return SPECIAL[key];
  const n = keyNumber(key);
  if (key.startsWith("menu_")) {
    if (n === null) return wordEntry(key);
    return ENGLISH_MENU_NUMBERS.has(n) ? DEVICE_EN : DEVICE;
  }
  if (n === null) throw new Error(`no filler for ${key}`);
  if (n < 154) return UNBOUND_DESC.has(n) ? UNBOUND_EN : JOIN_EN;
  if (NAME_DESC.has(n)) return DEVICE;
  if (VARIANT_DESC.has(n)) return VARIANTS;
  if (SHORT_EN_DESC.has(n)) return { ...JOIN, en: JOIN_CN.replace(/。$/, "") };
  return JOIN;
}
