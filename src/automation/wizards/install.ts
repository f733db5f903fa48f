/**
 * Puts the time and community wizards into the pages' table of named steps: their step dispatchers
 * (which the kind list and the header buttons run) and the list continuations that build their page 2.
 */
import { registerContinuation } from "../requests/continuations.ts";
import { registerAutomationStep } from "../steps.ts";
import { CommunityAutomationHtml2, CommunityAutomationNextPage } from "./community-wizard.ts";
import { CreateTimeAutoHtml2, TimeAutoNextPage } from "./time-wizard.ts";
import { COMMUNITY_WIZARD, TIME_WIZARD, pageNamed } from "./wizard-table.ts";

export function installAutomationWizards(): void {
  registerAutomationStep(TIME_WIZARD.dispatcher, (step) => TimeAutoNextPage(step));
  registerAutomationStep(COMMUNITY_WIZARD.dispatcher, (step) => CommunityAutomationNextPage(step));
  registerContinuation(pageNamed(TIME_WIZARD, "lists").continuation ?? "", CreateTimeAutoHtml2);
  registerContinuation(pageNamed(COMMUNITY_WIZARD, "lists").continuation ?? "", CommunityAutomationHtml2);
}
