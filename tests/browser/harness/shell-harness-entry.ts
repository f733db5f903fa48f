// Test harness: the add-scene or edit-scene start-up with the shell's module operations reachable from
// the test, for behaviour that no control of the page reaches.
import "../../../src/kit/kit.css";
import "../../../src/scene/scene.css";
import { inputBox } from "../../../src/common/input-box.ts";
import { ScrollTop } from "../../../src/common/scroll.ts";
import { PageOnload as addPageOnload } from "../../../src/scene/add-page.ts";
import { PageOnload as editPageOnload } from "../../../src/scene/edit-page.ts";
import { ShowIndexLockPwd000A, ShowLockPwd000A } from "../../../src/scene/lock-prompts.ts";
import { InitSortable } from "../../../src/scene/ordering.ts";
import { openPrompt } from "../../../src/scene/prompt.ts";
import { sceneState } from "../../../src/scene/state.ts";
import { ShowChildrenDivsDiv } from "../../../src/scene/views.ts";

(window as unknown as { __shell: unknown }).__shell = {
  // the tests call the view switch with its old second argument (an unused one) still in place
  ShowChildrenDivsDiv: (id: string, _old: string, title: string, btn: string) =>
    ShowChildrenDivsDiv(id, title, btn),
  ScrollTop,
  sceneState,
  inputBox,
  ShowLockPwd000A,
  ShowIndexLockPwd000A,
  InitSortable,
  openPrompt,
};

if (document.documentElement.classList.contains("isShow")) editPageOnload();
else addPageOnload();
