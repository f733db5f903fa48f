import "../kit/kit.css";
import "../kit/prompt.css";
import "../automation/automation.css";
import { PageOnload } from "../automation/edit-page.ts";
import { EDIT_BUILDERS } from "../automation/edit/flow.ts";
import { wireAutomationInfrared } from "../automation/infrared/wiring.ts";
import { installAutomationRequests } from "../automation/page-requests.ts";
import { installActionRows } from "../automation/panels/action-row-install.ts";
import { installFullPanels } from "../automation/panels/full-panel-install.ts";

// Each automation module that wires controls of this page adds its call here, before the start-up.
// The requests bind the delete button "移除自动化" themselves.
const requestEditRecord = installAutomationRequests("edit", EDIT_BUILDERS);
wireAutomationInfrared();
installActionRows();
installFullPanels();

PageOnload({ requestEditRecord });
