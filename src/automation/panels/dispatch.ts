/**
 * The tap on an automation action row (`AutpmationSetDevValue`): it saves the list position, then an
 * infrared key row asks for its single-choice key list, a switch-like row toggles itself, and every
 * other kind opens the panel registered for its dispatch key (nothing for a kind without one).
 */
import { recText } from "../../bridge/json-record.ts";
import { F, W, fieldId } from "../../codec/row-fields.ts";
import { GetScrollTop } from "../../common/scroll.ts";
import { maybeId } from "../../kit/el.ts";
import { GetInfraredDevCommonKeyList, GetInfraredDevStudyKeyList } from "../infrared/requests.ts";
import { autoState } from "../nav/state.ts";
import { setRowLook } from "./action-row-parts.ts";
import { actionKind, dispatchKey, type DeviceRecord, type RowKey } from "./panel-registry.ts";

export const INFRARED_SUBDEVICE = "it_subdev";
export const LEARNED_ZONE = "it_subdev_0";

/** `AutpmationSetDevValue`: the dispatch of a row tap, with the row's record and key. */
export function AutpmationSetDevValue(device: DeviceRecord, rowKey: RowKey): void {
  autoState.scrollTopValue = GetScrollTop();
  if (recText(device, "device_type") === INFRARED_SUBDEVICE) {
    if (recText(device, "zone_id") === LEARNED_ZONE) GetInfraredDevStudyKeyList({ ...device }, rowKey, true);
    else GetInfraredDevCommonKeyList({ ...device }, rowKey, true);
    return;
  }
  actionKind(dispatchKey(device))?.open?.(device, rowKey);
}

/** `SetSwitchDevice`: "关" becomes "开" with the lit look, anything else "关" with the grey look. */
export function SetSwitchDevice(deviceId: string): void {
  const field = maybeId(fieldId(F.SwitchOnOff, deviceId));
  if (!field) return;
  const on = field.textContent === W.off;
  field.textContent = on ? W.on : W.off;
  setRowLook(deviceId, on ? "lit" : "grey");
}
