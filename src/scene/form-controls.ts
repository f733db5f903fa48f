import { CheckSceneName } from "../common/input-guards.ts";
import { maybeId } from "../kit/el.ts";
import { makeSwitch } from "../kit/switch.ts";
import { setShown } from "../kit/visibility.ts";

/** Longest scene name, in characters. */
export const SCENE_NAME_MAX = 15;

/** The scene form's own controls: the name field with its length guard and clear control, the home switch. */
export function wireFormControls(): void {
  const name = maybeId<HTMLInputElement>("sceneName");
  const clear = maybeId("sceneNameClear");
  if (name) {
    const showClear = (): void => setShown(clear, name.value !== "");
    name.addEventListener("keyup", () => {
      CheckSceneName(name, SCENE_NAME_MAX);
      showClear();
    });
    name.addEventListener("input", showClear);
    clear?.addEventListener("click", () => {
      name.value = "";
      showClear();
      name.focus();
    });
  }
  const home = maybeId("HomePageSwitchDiv");
  if (home) makeSwitch(home, home.classList.contains("kit-active"));
}
