/**
 * The scene that the edit-scene page opened, as the host answered it (or the built-in sample).
 * Empty until a scene has been rebuilt: the save and delete of the edit page do nothing before that.
 */

/** The saved scene as the host stores it; `config` arrives as a list holding one scene configuration. */
export interface SceneInfo {
  scene_id?: unknown;
  create_date?: unknown;
  scene_name?: unknown;
  scene_img?: unknown;
  editHomePage?: unknown;
  area_one_id?: unknown;
  area_two_id?: unknown;
  area_two_name?: unknown;
  config?: unknown;
  [key: string]: unknown;
}

/** The host's answer to the edit-scene request. */
export interface SceneEditInfo {
  sceneInfo?: SceneInfo;
  devList?: unknown;
  errorCode?: unknown;
  errCode?: unknown;
  [key: string]: unknown;
}

/** What a save of the edited scene keeps from the loaded one. */
export interface KeptSceneKeys {
  scene_id: string;
  create_date: string;
}

let appData_objEditSceneData: SceneEditInfo | null = null;

/** Keeps the answer whose scene has just been rebuilt on the page. */
export function storeEditScene(info: SceneEditInfo): void {
  appData_objEditSceneData = info;
}

/** The loaded answer, or null while no scene has been rebuilt. */
export function loadedEditScene(): SceneEditInfo | null {
  return appData_objEditSceneData;
}

export function isEditSceneLoaded(): boolean {
  return appData_objEditSceneData !== null;
}

const asText = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

/** `scene_id` and `create_date` of the loaded scene, as text; null while none is loaded. */
export function keptSceneKeys(): KeptSceneKeys | null {
  const scene = appData_objEditSceneData?.sceneInfo;
  if (!appData_objEditSceneData || !scene) return null;
  return { scene_id: asText(scene.scene_id), create_date: asText(scene.create_date) };
}

/** Forgets the loaded scene: the edit page starts with none. */
export function resetEditScene(): void {
  appData_objEditSceneData = null;
}
