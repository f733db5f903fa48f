import "../kit/kit.css";
import "../automation/automation.css";
import { setArmingPicker } from "../automation/header/push-info.ts";
import { PageOnload } from "../automation/new-page.ts";
import { SecuritySelect } from "../automation/pickers/time-pickers.ts";
import { installAutomationRequests } from "../automation/requests/install.ts";

// Each automation module that wires controls of this page adds its call here, before the start-up.
installAutomationRequests("new");
setArmingPicker(SecuritySelect);

PageOnload();
