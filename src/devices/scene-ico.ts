/**
 * The 50 scene pictures: icon number N is "SceneIco/" + N + ".png" beside the scene pages, shown with
 * its caption. A scene stores its icon number as text in `scene_img`.
 */
import { icoAllCoutn } from "./kind.ts";
import { fromPairs } from "../common/own-keys.ts";

export { icoAllCoutn };

/** Folder of the scene pictures, relative to the scene pages. */
export const SCENE_ICO_PATH = "SceneIco/";

/** Caption of each scene icon, by icon number. */
export const SCENE_ICO_CAPTIONS: readonly string[] = Object.freeze([
  "全开", "晨起", "防盗", "工作", "画画", "欢快", "离家", "会客", "会议", "监控",
  "健康", "健身", "节能", "全关", "就餐", "聚餐", "聚会", "浪漫", "回家", "美容",
  "沐浴", "难过", "跑步", "烹饪", "亲子", "清凉", "取车", "晒衣", "上网", "庆祝",
  "愉快", "休闲", "停车", "通风", "晚餐", "K歌", "温馨", "午餐", "舞会", "写作",
  "新风", "生日", "睡眠", "夜起", "影视", "游戏", "学习", "瑜伽", "阅读", "早餐",
]); // prettier-ignore

/** The captions keyed "0" to "49" with the folder entry, as the pages read them. */
export const sceneIco: Readonly<Record<string, string>> = Object.freeze({
  defaultIcoPath: SCENE_ICO_PATH,
  ...fromPairs(SCENE_ICO_CAPTIONS.map((caption, n) => [String(n), caption])),
});

/** Address of scene icon `n` from the scene pages. */
export function sceneIcoSrc(n: number | string): string {
  return `${SCENE_ICO_PATH}${n}.png`;
}

/** The icon numbers of each grid row: four to a row, the last row holding the rest. */
export function sceneIcoRows(count: number = icoAllCoutn): number[][] {
  const rows: number[][] = [];
  for (let first = 0; first < count; first += 4) {
    rows.push(Array.from({ length: Math.min(4, count - first) }, (_, i) => first + i));
  }
  return rows;
}
