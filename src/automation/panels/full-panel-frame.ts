/**
 * The automation pages' side of a full-page panel (bathtub, steam room, thermostat, 485 air
 * conditioner, background music): the panel is drawn into its own view, its "完成" goes into the header
 * slot `EditBtnDiv`, it is shown under the device's name with the rows step remembered, and its
 * completion returns there at the list position saved when the row was tapped. The back arrow is the
 * page's own and writes nothing.
 */
import "../nav/full-panel-frame.css";
import { recText } from "../../bridge/json-record.ts";
import { ScrollTop } from "../../common/scroll.ts";
import { fillPanelView } from "../../panel-kit/page-panel.ts";
import { autoState } from "../nav/state.ts";
import { AutomationShowChildrenDivsDiv, setSlotButton, shownView } from "../nav/views.ts";

type Rec = Readonly<Record<string, unknown>>;

export const PANEL_SLOT = "EditBtnDiv";
export const COMPLETE_TEXT = "完成";
/** The device pictures' folder as the automation pages address it. */
export const PANEL_PICTURES = "../devIco/";

/** The panel open now: its view and the device it belongs to (null once it is left). */
let open: { view: string; deviceId: string } | null = null;

/** Fills `view` with the panel's content and puts "完成" (running `complete`) into `EditBtnDiv`. */
export function drawFullPanel(view: string, device: Rec, content: Node[], complete: () => void): HTMLElement {
  const node = fillPanelView(view, content);
  setSlotButton(PANEL_SLOT, COMPLETE_TEXT, () => {
    // A second tap after the return (or a tap for a panel already replaced) writes nothing.
    if (!isPanelOpen(view, recText(device, "device_id"))) return;
    open = null;
    complete();
  });
  return node;
}

/** Shows the drawn panel under the device's name, remembering the rows step; then scrolls to the top. */
export function showFullPanel(view: string, device: Rec): void {
  AutomationShowChildrenDivsDiv(view, recText(device, "device_name"), "DevSetDiv", PANEL_SLOT);
  open = { view, deviceId: recText(device, "device_id") };
  ScrollTop(0);
}

/** True while the panel of `deviceId` in `view` is the one shown. */
export function isPanelOpen(view: string, deviceId: string): boolean {
  return open !== null && open.view === view && open.deviceId === deviceId && shownView() === view;
}

/** Back from a completed panel to the rows (the edit main view on the edit page), at the saved position. */
export function returnFromPanel(): void {
  open = null;
  AutomationShowChildrenDivsDiv("", "", "DevComplete", "");
  ScrollTop(autoState.scrollTopValue);
}
