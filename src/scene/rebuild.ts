/**
 * The edit-scene page's rebuild: the host's answer to `jsGetEditSceneInfo` (or the built-in sample)
 * fills the scene form and turns the saved action list back into action rows.
 */
import { FillDeviceKind, SpecialDeviceType } from "../devices/kind.ts";
import type { DeviceRecord } from "../devices/device-record.ts";
import { GetEditSceneSimulatedData } from "../devices/edit-scene-sample.ts";
import { sceneIco } from "../devices/scene-ico.ts";
import { isEmpty } from "../common/text.ts";
import { maybeId, setChildren } from "../kit/el.ts";
import { setSwitch } from "../kit/switch.ts";
import { longToast, toast } from "../kit/toast.ts";
import { replaceSceneDevList } from "./dev-list.ts";
import { storeEditScene, type SceneEditInfo, type SceneInfo } from "./edit-record.ts";
import { InitSortable, ROWS_ID } from "./ordering.ts";
import { type SavedAction } from "./rebuild-groups.ts";
import { drawRebuiltRow } from "./rebuild-draw.ts";
import { showIcons } from "./row-icons.ts";
import { planSceneRows } from "./rebuild-plan.ts";
import { sceneState } from "./state.ts";
import { FORM_VIEW, ShowChildrenDivsDiv } from "./views.ts";
import { valueText } from "../bridge/json-record.ts";

const LOG = "[edit-scene]";
export const EDIT_TITLE = "编辑情景";

function setValue(id: string, value: string): void {
  const node = maybeId<HTMLInputElement>(id);
  if (node) node.value = value;
}

/** The saved action list: the `action_list` of the first `config` element, else none. */
function savedActions(scene: SceneInfo): SavedAction[] {
  const config = Array.isArray(scene.config) ? (scene.config[0] as unknown) : undefined;
  const list =
    config && typeof config === "object" ? (config as Record<string, unknown>).action_list : undefined;
  return Array.isArray(list) ? (list as SavedAction[]) : [];
}

function fillForm(scene: SceneInfo): void {
  sceneState._menuTitle = EDIT_TITLE;
  const name = maybeId<HTMLInputElement>("sceneName");
  if (name) {
    name.value = valueText(scene.scene_name);
    name.dispatchEvent(new Event("input", { bubbles: true }));
  }
  const area = maybeId("AreaInDivIDValue");
  if (area)
    area.textContent = JSON.stringify({
      parent_id: valueText(scene.area_one_id),
      area_id: valueText(scene.area_two_id),
      area_name: valueText(scene.area_two_name),
    });
  const areaName = maybeId("AreaInDiv");
  if (areaName)
    areaName.textContent = isEmpty(scene.area_two_name) ? "未设置" : valueText(scene.area_two_name);
  const home = maybeId("HomePageSwitchDiv");
  // The switch follows the answer both ways: a later answer may turn off what an earlier one turned on.
  if (home) setSwitch(home, valueText(scene.editHomePage) === "1");
  const img = valueText(scene.scene_img);
  maybeId<HTMLImageElement>("sceneImg")?.setAttribute("src", `${sceneIco.defaultIcoPath}${img}.png`);
  setValue("sceneImgHidden", img);
}

/**
 * `CreateEditSceneHtml`: fills the form and draws the rows of the answer that has been kept.
 * `infoText`: the answer's JSON text when it came as text (kept as it is in `TestShowInput`).
 */
export function CreateEditSceneHtml(info: SceneEditInfo, infoText?: string): void {
  const scene = info.sceneInfo as SceneInfo;
  storeEditScene(info);
  setValue("TestShowInput", infoText ?? JSON.stringify(info));
  fillForm(scene);
  const devList = (Array.isArray(info.devList) ? info.devList : []) as DeviceRecord[];
  FillDeviceKind(devList);
  replaceSceneDevList(devList);
  const plan = planSceneRows(savedActions(scene), devList, SpecialDeviceType.scene);
  const rows = plan.map((row, i) =>
    drawRebuiltRow(document, row, JSON.stringify(row.group), i === plan.length - 1),
  );
  setChildren(maybeId(ROWS_ID), ...rows);
  showIcons();
  ShowChildrenDivsDiv(FORM_VIEW, EDIT_TITLE, "Save");
  InitSortable(ROWS_ID);
}

function failed(note: string, error?: unknown): void {
  console.error(`${LOG} ${note}`, ...(error === undefined ? [] : [error]));
  longToast("操作失败！");
}

/**
 * The host's answer (the loading indicator is already hidden): the empty text takes the built-in sample;
 * any other text is parsed as it stands. A time-out or a failure code shows its toast and builds nothing;
 * an answer that is no record or carries no scene shows the failure toast.
 */
export function rebuildFromAnswer(text: string): void {
  setValue("EditShowInput", JSON.stringify(text));
  let info: unknown;
  if (isEmpty(text)) info = GetEditSceneSimulatedData();
  else {
    try {
      info = JSON.parse(text);
    } catch (error) {
      failed("the edit-scene answer is not JSON", error);
      return;
    }
  }
  if (!info || typeof info !== "object" || Array.isArray(info)) {
    failed("the edit-scene answer is not a record");
    return;
  }
  const answer = info as SceneEditInfo;
  if (valueText(answer.errCode) === "-2") {
    toast("等待超时");
    return;
  }
  const code = valueText(answer.errorCode);
  if (code === "-1") {
    longToast("操作失败！");
    return;
  }
  if (code === "-2") {
    longToast("操作超时！");
    return;
  }
  if (!answer.sceneInfo || typeof answer.sceneInfo !== "object" || Array.isArray(answer.sceneInfo)) {
    failed("the edit-scene answer carries no sceneInfo");
    return;
  }
  CreateEditSceneHtml(answer, isEmpty(text) ? undefined : text);
}
