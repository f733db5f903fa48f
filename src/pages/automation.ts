import "../kit/kit.css";
import "../automation/automation.css";
import { onBack, onWizardPagesEmptied } from "../automation/nav/back.ts";
import { wireAutomationInfrared } from "../automation/infrared/wiring.ts";
import { PageOnload } from "../automation/new-page.ts";
import { cancelAutomationDevList } from "../automation/requests/dev-list.ts";
import { installAutomationRequests } from "../automation/page-requests.ts";
import { automationSaveState } from "../automation/save/save-state.ts";
import { installActionRows } from "../automation/panels/action-row-install.ts";
import { installFullPanels } from "../automation/panels/full-panel-install.ts";

// Each automation module that wires controls of this page adds its call here, before the start-up.
installAutomationRequests("new");
wireAutomationInfrared();
installActionRows();
installFullPanels();
// Back drops a list answer still due; the kind list again forgets the automation the wizards built.
onBack(cancelAutomationDevList);
onWizardPagesEmptied(() => automationSaveState.forget());

PageOnload();
