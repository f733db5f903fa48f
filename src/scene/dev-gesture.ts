import { toast } from "../kit/toast.ts";
import { sceneState } from "./state.ts";

/** Taps on the title that do nothing before the copies start. */
export const QUIET_TAPS = 3;
/** The tap that opens the scene test page (and starts the count again). */
export const TEST_PAGE_TAP = 10;
export const TEST_PAGE = "testSceneAutomation/index.html";

const COPIED = "成功复制到剪贴板";
const NOT_SUPPORTED = "该浏览器不支持点击复制到剪贴板";

/**
 * Puts `text` on the clipboard and says how it went. The copy command copies the selection of a
 * temporary invisible text area, and the copy it raises is handed `text` itself: an empty text has
 * nothing to select, and without that the engine would copy nothing and still report the copy done.
 */
export function copyToClipboard(text: string): void {
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.top = "0";
  area.style.left = "0";
  area.style.opacity = "0";
  area.style.pointerEvents = "none";
  let handed = false;
  const hand = (event: ClipboardEvent): void => {
    if (!event.clipboardData) return;
    event.clipboardData.setData("text/plain", text);
    event.preventDefault();
    handed = true;
  };
  document.body.appendChild(area);
  document.addEventListener("copy", hand, true);
  try {
    area.select();
    area.setSelectionRange(0, text.length);
    // an empty text counts as copied only when the copy took it: an empty selection copies nothing
    if (document.execCommand("copy") && (handed || text !== "")) toast(COPIED);
    else toast(NOT_SUPPORTED);
  } catch {
    window.alert(NOT_SUPPORTED);
  } finally {
    document.removeEventListener("copy", hand, true);
    area.remove();
  }
}

/**
 * The developer gesture on the add page's title: three taps do nothing, taps four to nine copy the last
 * device list (session storage "devList") to the clipboard, the tenth opens the scene test page.
 */
export function getTest(): void {
  const s = sceneState;
  if (s.clickFrequency < QUIET_TAPS) {
    s.clickFrequency++;
    return;
  }
  if (s.clickFrequency >= TEST_PAGE_TAP - 1) {
    s.clickFrequency = 0;
    window.location.href = TEST_PAGE;
    return;
  }
  s.clickFrequency++;
  copyToClipboard(sessionStorage.getItem("devList") ?? "");
}

export function wireDevGesture(): void {
  document.getElementById("MenuTitle")?.addEventListener("click", getTest);
}
