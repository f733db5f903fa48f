/**
 * The automation clothes-dryer pop-over (`GetClotherDryer`): the shared dryer controls (panel-kit),
 * preset from the row's hidden inputs of the `device_id`. The pop-over writes nothing while it is
 * open; `ExitDevSet` checks its choice and rewrites the row when it closes.
 */
import { recText } from "../../bridge/json-record.ts";
import { automationDeviceIcoSrc, getDeviceIco } from "../../devices/automation-icons.ts";
import { el, maybeId } from "../../kit/el.ts";
import { dryerControls, presetDryer } from "../../panel-kit/dryer-controls.ts";
import { openAutomationPopOver } from "./exit-dev-set.ts";
import type { DeviceRecord, RowKey } from "./panel-registry.ts";

/** `GetClotherDryer`: opens the dryer pop-over of the row's device; the row key is not read. */
export function GetClotherDryer(device: DeviceRecord, _rowKey?: RowKey): void {
  const d = recText(device, "device_id");
  const picture = (key: string) => automationDeviceIcoSrc(getDeviceIco(key));
  openAutomationPopOver(d, (panel) => {
    panel.append(
      el(
        "div",
        { class: "overlayContent" },
        el("img", {
          class: "overlayIcon",
          alt: "",
          src: automationDeviceIcoSrc(
            getDeviceIco(recText(device, "app_device_type"), recText(device, "app_device_subtype")),
          ),
        }),
        el("div", { class: "overlayName" }, maybeId(`DevNameDiv${d}`)?.textContent ?? ""),
        ...dryerControls(picture),
      ),
    );
  });
  presetDryer(d);
}
