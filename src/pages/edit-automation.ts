import "../kit/kit.css";
import "../kit/prompt.css";
import "../automation/automation.css";
import { PageOnload } from "../automation/edit-page.ts";
import { setArmingPicker } from "../automation/header/push-info.ts";
import { SecuritySelect } from "../automation/pickers/time-pickers.ts";
import { appData_objEditAutomationData, GetEditAutomationInfo } from "../automation/requests/edit-record.ts";
import { installAutomationRequests } from "../automation/requests/install.ts";

// Each automation module that wires controls of this page adds its call here, before the start-up.
// The requests bind the delete button "移除自动化" themselves.
installAutomationRequests("edit");
setArmingPicker(SecuritySelect);

PageOnload({ requestEditRecord: GetEditAutomationInfo, editRecord: appData_objEditAutomationData });
