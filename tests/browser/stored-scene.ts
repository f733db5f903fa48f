import { expect, type Page } from "@playwright/test";
import { openPage, type FakeHost } from "./fake-host.ts";
import type { Device } from "./scene-save-flow.ts";

/** Device, saved type, attribute, value of one stored action. */
export type StoredAction = [string, string, string, string];

/** The host's `jsGetEditSceneInfo` answer for a saved scene whose actions are `stored`, in order. */
export function storedSceneAnswer(
  scene: { scene_id: string; scene_name: string; scene_img: string },
  devices: Device[],
  stored: StoredAction[],
): string {
  return JSON.stringify({
    errorCode: "0",
    devList: devices,
    sceneInfo: {
      ...scene,
      create_date: "2020-3-1 8:05:09",
      user_id: "U1",
      host_id: "H1",
      editHomePage: "0",
      area_one_id: "",
      area_two_id: "",
      area_two_name: "",
      config: [
        {
          linkage: [],
          task: [],
          action_list: stored.map(([device_id, device_type, attr_id, attr_value], i) => ({
            status: "0",
            cond_id: "0",
            attr_value,
            device_id,
            attr_id,
            order: String(i),
            remark: "",
            action_id: `A${i}`,
            device_type,
            scene_id: scene.scene_id,
            delay_time: "0",
          })),
        },
      ],
    },
  });
}

/** Opens the edit page on iOS with `answer` and waits for its `rows` rebuilt rows. */
export async function openStoredScene(page: Page, answer: string, rows: number): Promise<FakeHost> {
  const host = await openPage(page, "scene/EditScene.html", {
    platform: "ios",
    answers: { jsGetConfig: "", jsGetEditSceneInfo: answer },
  });
  await expect(page.locator("#DevicesListMainDiv > .SortableListDiv")).toHaveCount(rows);
  return host;
}
