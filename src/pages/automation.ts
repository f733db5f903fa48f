import "../kit/kit.css";
import "../automation/automation.css";
import { onBack, onWizardPagesEmptied } from "../automation/nav/back.ts";
import { encodePageActions } from "../automation/checklists/action-list-reader.ts";
import { setArmingPicker } from "../automation/header/push-info.ts";
import { wireAutomationInfrared } from "../automation/infrared/wiring.ts";
import { PageOnload } from "../automation/new-page.ts";
import { SecuritySelect } from "../automation/pickers/time-pickers.ts";
import { cancelAutomationDevList } from "../automation/requests/dev-list.ts";
import { appData_objEditAutomationData } from "../automation/requests/edit-record.ts";
import { installAutomationRequests } from "../automation/page-requests.ts";
import { linkAutomationSave } from "../automation/save/save.ts";
import { automationSaveState } from "../automation/save/save-state.ts";
import { installActionRows } from "../automation/panels/action-row-install.ts";
import { installFullPanels } from "../automation/panels/full-panel-install.ts";
import { autoState } from "../automation/nav/state.ts";

// Each automation module that wires controls of this page adds its call here, before the start-up.
installAutomationRequests("new");
wireAutomationInfrared();
installActionRows();
installFullPanels();
setArmingPicker(SecuritySelect);
linkAutomationSave({
  isEdit: () => autoState.isEdit,
  editRecord: appData_objEditAutomationData,
  encodeActions: (cond_id) => encodePageActions(cond_id),
});
// Back drops a list answer still due; the kind list again forgets the automation the wizards built.
onBack(cancelAutomationDevList);
onWizardPagesEmptied(() => automationSaveState.forget());

PageOnload();
