import { GetConfig } from "../bridge/config.ts";
import { startAutomationShell } from "./shell.ts";

/**
 * The new-automation page's start: asks for the configuration. The page stays hidden until it (or,
 * without a host, the built-in one) is applied, and then shows the kind list under "新建自动化".
 */
export function PageOnload(): void {
  startAutomationShell("new");
  GetConfig();
}
