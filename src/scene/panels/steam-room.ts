/**
 * The steam-room and light-room panel (`BathroomSet`): power, a temperature, a switch-off timer, four
 * function toggles (no interlock) and seven or eight light colours, by the variant of the device code.
 * `BathroomComplete` (row number, zone) copies the panel into the row; the zone "50" writes the light
 * room's infrared field, any other zone the steam field.
 */
import { getDefaultIcoPath } from "../../bridge/icon-folder.ts";
import { recText } from "../../bridge/json-record.ts";
import type { RowDevice } from "../../codec/row-fields.ts";
import { device_type_zone_id } from "../../common/device-code.ts";
import { maybeId } from "../../kit/el.ts";
import { STEAM_ROOM_FUNCTIONS, STEAM_ROOM_KIND } from "../../panel-kit/bath-kinds.ts";
import { bathToggleLine, drawBathPanel, writeBathPanel } from "../../panel-kit/bath-panel.ts";
import { colourSwatches, selectSwatch } from "../../panel-kit/colour-swatches.ts";
import { valueLabelId, valueLabelText } from "../../panel-kit/function-toggles.ts";
import { writeRow } from "../../panel-kit/row-io.ts";
import { SCENE_BATH_FRAME } from "./bath-frame.ts";
import { IcoOnOff } from "./function-toggles.ts";
import { returnToForm } from "./panel-views.ts";
import {
  LIGHT_ROOM,
  LIGHT_ROOM_ZONE,
  STEAM_ROOM,
  firstFunctionFieldOfZone,
  steamRoomVariant,
} from "./steam-room-variants.ts";

type N = string | number;

const KIND = STEAM_ROOM_KIND;

/** The four toggles of row n: 红外 first for the zone "50", 蒸汽 first otherwise. */
export function GetBathroomModelHtml(n: N, _count = 4, zone = ""): HTMLElement {
  const first = (zone === LIGHT_ROOM_ZONE ? LIGHT_ROOM : STEAM_ROOM).first;
  return bathToggleLine(KIND, [first, ...STEAM_ROOM_FUNCTIONS], n, getDefaultIcoPath(), IcoOnOff);
}

export function BathroomColorSelect(n: N, colour: string, index: number, count: number): void {
  selectSwatch(KIND.swatches, n, colour, index, count);
}

export function GetBathroomColorHtml(n: N, colour: string, count: number): HTMLElement[] {
  return colourSwatches(KIND.swatches, n, colour, count, (_id, c, i) => BathroomColorSelect(n, c, i, count));
}

/** Opens the steam-room or light-room panel of row n, in the variant of the device's code. */
export function BathroomSet(device: RowDevice, n: N): void {
  const variant = steamRoomVariant(device_type_zone_id(device));
  const zone = recText(device, "zone_id");
  const parts = {
    toggles: (k: N) => GetBathroomModelHtml(k, 4, variant === LIGHT_ROOM ? zone : ""),
    colours: (k: N, chosen: string) => GetBathroomColorHtml(k, chosen, variant.colours),
  };
  drawBathPanel(KIND, variant, n, parts, SCENE_BATH_FRAME, () => BathroomComplete(n, zone));
}

/** "完成": writes the steam-room fields of row n, then returns to the form. */
export function BathroomComplete(n: N, zone: string): void {
  const first = firstFunctionFieldOfZone(zone);
  // A panel drawn in the other variant has no label for this field: the row keeps its word.
  const writeFirst = (): void => {
    if (maybeId(valueLabelId(first, n))) writeRow(first, n, valueLabelText(first, n));
  };
  const order = ["power", "temperature", "timeClose", "model", "toggles", writeFirst, "colour"] as const;
  writeBathPanel(KIND, n, STEAM_ROOM_FUNCTIONS, order);
  returnToForm();
}
