/**
 * Puts the time and community wizards into the pages' table of named steps: their step dispatchers
 * (which the kind list and the header buttons run) and the list continuations that build their page 2.
 */
import { registerContinuation } from "../requests/continuations.ts";
import { COMMUNITY_WIZARD, CommunityAutomationHtml2 } from "./community-wizard.ts";
import { CreateTimeAutoHtml2, TIME_WIZARD } from "./time-wizard.ts";
import { pageNamed } from "./wizard-table.ts";

export function installAutomationWizards(): void {
  registerContinuation(pageNamed(TIME_WIZARD, "lists").continuation ?? "", CreateTimeAutoHtml2);
  registerContinuation(pageNamed(COMMUNITY_WIZARD, "lists").continuation ?? "", CommunityAutomationHtml2);
}
