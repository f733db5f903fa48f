/**
 * The scene family's pop-overs over the shared frame: a pop-over of row n opens with its write-back,
 * which writes the row and names the icon the row shows afterwards; `ExitDevSet` is the frame's close.
 */
import { kindKey } from "../../devices/icon-lookup.ts";
import { deviceIcoSrc, getDeviceIco } from "../../devices/icons.ts";
import { maybeId } from "../../kit/el.ts";
import { exitOverlay, openOverlay } from "../../panel-kit/overlay-frame.ts";
import { rowRecord } from "../../panel-kit/row-io.ts";
import { sceneState } from "../state.ts";

/**
 * A scene pop-over's write-back, given the icon key of the row's kind: writes the row and returns the
 * icon key the row shows now ("" keeps its icon), or false to refuse and stay open.
 */
export type SceneWriteBack = (kind: string) => string | false;

/** Opens the frame around the pop-over of row n; the frame's close runs `writeBack`. */
export function openScenePopOver(
  n: number,
  fill: (panel: HTMLElement) => void,
  writeBack: SceneWriteBack,
): HTMLElement {
  return openOverlay({
    fill,
    scrollBack: () => sceneState.scrollTopValue,
    writeBack: () => {
      const record = rowRecord(n);
      const iconKey = writeBack(record ? kindKey(record.app_device_type, record.app_device_subtype) : "");
      if (iconKey === false) return false;
      const icon = maybeId<HTMLImageElement>(`imgId${n}`);
      // a row without its record keeps the icon it has
      if (icon && record && iconKey !== "") icon.src = deviceIcoSrc(getDeviceIco(iconKey));
      return true;
    },
  });
}

/** `ExitDevSet`: closes the open pop-over, writing it back first (the write-back may keep it open). */
export function ExitDevSet(): void {
  exitOverlay();
}
