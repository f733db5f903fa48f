import { registerResponder } from "../bridge/responders.ts";
import { maybeId } from "../kit/el.ts";
import { CreateDevicesList, GetDevListHtml } from "./chooser.ts";
import { jsRespondsToGetSceneDevList, onDevListAnswer } from "./dev-list.ts";

/** Wires the form's "添加设备" row to the chooser and puts the device-list answer on window. */
export function wireDeviceChooser(): void {
  registerResponder("jsRespondsToGetSceneDevList", jsRespondsToGetSceneDevList);
  onDevListAnswer(GetDevListHtml);
  maybeId("AddDevicesDiv")?.addEventListener("click", CreateDevicesList);
}
