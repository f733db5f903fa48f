import "../kit/kit.css";
import "../kit/prompt.css";
import "../automation/automation.css";
import { PageOnload } from "../automation/edit-page.ts";

// Each automation module that wires controls of this page adds its call here, before the start-up.

PageOnload({});
