/**
 * The new-automation page's navigation as data: the kind titles, where each return marker leads, and
 * the back arrow's table. `nav-plan.ts` reads these; nothing here touches the page.
 */
import { fromPairs } from "../../common/own-keys.ts";
import { KIND_LIST, KINDS } from "./kind-table.ts";

export const NEW_PAGE_TITLE = "新建自动化";
export const KIND_LIST_VIEW = "TypeBigDiv";

/** The title every view of a kind's wizard carries (and, on the edit page, the kind's main view). */
export const KIND_TITLES = {
  time: KINDS.time.title,
  device: KINDS.device.title,
  sensor: KINDS.sensor.title,
  community: KINDS.community.title,
} as const;

/** The markers that full-page panels and key lists pass in place of a back target. */
export const MARKERS = ["DevSetDiv", "InfraredSet1", "DevComplete", "InfraredSet1Complete"] as const;

/** A view with its title, header slot and the back target it leaves behind. */
export interface Destination {
  view: string;
  title: string;
  slot: string;
  back: string;
}

/** The kind's main view (last wizard page), by the title shown: the back target of "DevSetDiv". */
export const MAIN_VIEW_BY_TITLE: Readonly<Record<string, string>> = fromPairs(
  KIND_LIST.map((k) => [k.title, k.view]),
);

/** The kind's device checklist page, by the title shown: the back target of "InfraredSet1" on the new page. */
export const CHECKLIST_VIEW_BY_TITLE: Readonly<Record<string, string>> = fromPairs(
  KIND_LIST.map((k) => [k.title, k.checklist]),
);

function dest(view: string, title: string, slot: string, back: string): Destination {
  return { view, title, slot, back };
}

/** "DevComplete" on the new page: the remembered main view comes back with these. */
export const DEV_COMPLETE: Readonly<Record<string, Destination>> = fromPairs(
  KIND_LIST.map((k) => [k.view, dest(k.view, k.title, k.slot, k.checklist)]),
);

/** "InfraredSet1Complete" on the new page: the remembered checklist page comes back with these. */
export const INFRARED_COMPLETE: Readonly<Record<string, Destination>> = fromPairs(
  KIND_LIST.map((k) => [k.checklist, dest(k.checklist, k.title, k.checklistSlot, k.beforeChecklist)]),
);

/** Every wizard page of a kind: title, its page's slot `NextDivID` + n, and the page before as back target. */
function wizardRows(title: string, views: readonly string[]): Array<[string, Destination]> {
  return views.map((view, i) => [
    view,
    dest(view, title, `NextDivID${i + 1}`, i === 0 ? KIND_LIST_VIEW : views[i - 1]),
  ]);
}

export const TIME_PAGES = ["TimeAuto1", "TimeAuto2", "TimeAuto3"] as const;
export const DEVICE_PAGES = [
  "DevicesControlled1",
  "DevicesControlled2",
  "DevicesControlled3",
  "DevicesControlled4",
] as const;
export const SENSOR_PAGES = [
  "SensorAutomation1",
  "SensorAutomation2",
  "SensorAutomation3",
  "SensorAutomation4",
] as const;
export const COMMUNITY_PAGES = [
  "CommunityAutomation1",
  "CommunityAutomation2",
  "CommunityAutomation3",
] as const;

/** The back arrow of the new page: the remembered target is shown with this row's title, slot and next back. */
export const RETURN_TABLE: Readonly<Record<string, Destination>> = fromPairs([
  [KIND_LIST_VIEW, dest(KIND_LIST_VIEW, NEW_PAGE_TITLE, "", "")],
  ...wizardRows(KIND_TITLES.time, TIME_PAGES),
  ...wizardRows(KIND_TITLES.device, DEVICE_PAGES),
  ...wizardRows(KIND_TITLES.sensor, SENSOR_PAGES),
  ...wizardRows(KIND_TITLES.community, COMMUNITY_PAGES),
]);

/** The pages of all four wizards, emptied before the kind list is shown again. */
export const ALL_WIZARD_PAGES: readonly string[] = [
  ...TIME_PAGES,
  ...DEVICE_PAGES,
  ...SENSOR_PAGES,
  ...COMMUNITY_PAGES,
];

/** The edit page's main views: showing one also shows the delete button and restores the list position. */
export const EDIT_MAIN_VIEWS: readonly string[] = KIND_LIST.map((k) => k.view);

/** The edit page's action-device re-pick list. */
export const EDIT_DEVICE_LIST = dest("EditDevicesList", "设备列表", "EditBtnDiv", "");

/** Back on the edit page from the second step of a re-pick, by the title shown. */
export const EDIT_RETURN_BY_TITLE: Readonly<Record<string, Destination>> = {
  传感器设置: dest("SensorAutomation1", "自动化传感器", "NextDivID1", ""),
  设备设置: dest("DevicesControlled1", "设备选择", "NextDivID1", ""),
};

export const INFRARED_MULTI_LISTS: readonly string[] = ["InfraredStudyChildDiv", "InfraredCommonChildDiv"];

export function lookup<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
