import { registerResponder } from "../bridge/responders.ts";
import { jsGetAreaList, jsRespondsAreaList, setAreaPickerPage } from "../common/area-picker.ts";
import { maybeId } from "../kit/el.ts";
import { sceneState } from "./state.ts";
import { ShowChildrenDivsDiv, showForm } from "./views.ts";

/** Wires the form's area row `AreaDiv` to the area picker and puts its answer on window. */
export function wireAreaPicker(): void {
  setAreaPickerPage({
    showAreaView: () => ShowChildrenDivsDiv("SecondLevelAreaDiv", "选择区域", "EditBtnDiv"),
    returnToForm: showForm,
    rememberScroll: (position) => {
      sceneState.scrollTopValue = position;
    },
  });
  registerResponder("jsRespondsAreaList", jsRespondsAreaList);
  maybeId("AreaDiv")?.addEventListener("click", jsGetAreaList);
}
