import "../kit/kit.css";
import "../automation/automation.css";
import { wireAutomationInfrared } from "../automation/infrared/wiring.ts";
import { PageOnload } from "../automation/new-page.ts";
import { installAutomationRequests } from "../automation/page-requests.ts";
import { installActionRows } from "../automation/panels/action-row-install.ts";
import { installFullPanels } from "../automation/panels/full-panel-install.ts";

// Each automation module that wires controls of this page adds its call here, before the start-up.
installAutomationRequests("new");
wireAutomationInfrared();
installActionRows();
installFullPanels();

PageOnload();
