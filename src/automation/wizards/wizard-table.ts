/**
 * Each wizard as one typed table of named steps. A page's view, title, header slot and back target are
 * the row of the pages' navigation table (`RETURN_TABLE`) that the back arrow reads too, so that going
 * forward into a page and coming back to it show it the same way. Step n builds page n; the step after
 * the last page is the save.
 */
import { COMMUNITY_PAGES, RETURN_TABLE, TIME_PAGES, lookup, type Destination } from "../nav/nav-tables.ts";

export type WizardButton = "下一步" | "完成";
export type SaveKind = "time" | "community";

export interface WizardPage<Name extends string> extends Destination {
  readonly name: Name;
  /** The step number that builds this page (its position, from 1). */
  readonly step: number;
  /** The header button of the page: "下一步" runs the next step, the last page's "完成" the save. */
  readonly button: WizardButton;
  /** The list request whose answer builds this page, by the name the answer looks up. */
  readonly continuation?: string;
}

export interface Wizard<Name extends string> {
  /** The step dispatcher's name in the pages' table of named steps. */
  readonly dispatcher: string;
  readonly saveKind: SaveKind;
  readonly pages: readonly WizardPage<Name>[];
  /** The step number of the save: the one after the last page. */
  readonly saveStep: number;
}

interface PageSpec<Name extends string> {
  name: Name;
  continuation?: string;
}

function defineWizard<Name extends string>(
  dispatcher: string,
  saveKind: SaveKind,
  views: readonly string[],
  specs: readonly PageSpec<Name>[],
): Wizard<Name> {
  if (specs.length !== views.length)
    throw new Error(`${dispatcher}: ${specs.length} steps for ${views.length} views`);
  const pages = specs.map((spec, i): WizardPage<Name> => {
    const row = lookup(RETURN_TABLE, views[i]);
    if (!row) throw new Error(`${dispatcher}: the view ${views[i]} has no navigation row`);
    return {
      ...row,
      name: spec.name,
      step: i + 1,
      button: i === views.length - 1 ? "完成" : "下一步",
      continuation: spec.continuation,
    };
  });
  return { dispatcher, saveKind, pages, saveStep: pages.length + 1 };
}

export type TimeStep = "time-and-days" | "lists" | "header";
export type CommunityStep = "event-and-window" | "lists" | "header";

/** The time wizard: time of day and weekdays; recap with the scene and device checklists; the header page. */
export const TIME_WIZARD: Wizard<TimeStep> = defineWizard("TimeAutoNextPage", "time", TIME_PAGES, [
  { name: "time-and-days" },
  { name: "lists", continuation: "CreateTimeAutoHtml2" },
  { name: "header" },
]);

/** The community wizard: event and time window; recap with the checklists; the header page. */
export const COMMUNITY_WIZARD: Wizard<CommunityStep> = defineWizard(
  "CommunityAutomationNextPage",
  "community",
  COMMUNITY_PAGES,
  [
    { name: "event-and-window" },
    { name: "lists", continuation: "CommunityAutomationHtml2" },
    { name: "header" },
  ],
);

/** The page of a wizard by its step name. */
export function pageNamed<Name extends string>(wizard: Wizard<Name>, name: Name): WizardPage<Name> {
  const page = wizard.pages.find((p) => p.name === name);
  if (!page) throw new Error(`${wizard.dispatcher}: no step ${name}`);
  return page;
}

/** What a step number opens: a page, the save, or nothing (a number outside the wizard). */
export type StepTarget<Name extends string> =
  { kind: "page"; page: WizardPage<Name> } | { kind: "save"; saveKind: SaveKind } | { kind: "none" };

export function stepTarget<Name extends string>(wizard: Wizard<Name>, step: unknown): StepTarget<Name> {
  const n = typeof step === "string" ? Number(step) : step;
  if (n === wizard.saveStep) return { kind: "save", saveKind: wizard.saveKind };
  const page = wizard.pages.find((p) => p.step === n);
  return page ? { kind: "page", page } : { kind: "none" };
}
