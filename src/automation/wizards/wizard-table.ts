/**
 * Each wizard as one typed table of named steps, declared in its own file beside the functions its
 * steps run. A page's view, title, header slot and back target are the row of the pages' navigation
 * table (`RETURN_TABLE`) that the back arrow reads too, so that going forward into a page and coming
 * back to it show it the same way. Step n builds page n; the step after the last page is the save.
 */
import type { AutomationKind } from "../nav/kind-table.ts";
import type { Continuation } from "../requests/dev-list.ts";
import { RETURN_TABLE, lookup, type Destination } from "../nav/nav-tables.ts";

export type WizardButton = "下一步" | "完成";

export interface WizardPage<Name extends string> extends Destination {
  readonly name: Name;
  /** The step number that builds this page (its position, from 1). */
  readonly step: number;
  /** The header button of the page: "下一步" runs the next step, the last page's "完成" the save. */
  readonly button: WizardButton;
  /** What the answer of the list request before this page runs: the page's builder. */
  readonly continuation?: Continuation;
}

export interface Wizard<Name extends string> {
  /** The wizard's name in the developer console. */
  readonly label: string;
  readonly saveKind: AutomationKind;
  readonly pages: readonly WizardPage<Name>[];
  /** The step number of the save: the one after the last page. */
  readonly saveStep: number;
  /** Runs step n: the kind list runs step 1, each page's header button the step after it. */
  readonly run: (step: unknown) => void;
}

export interface PageSpec<Name extends string> {
  name: Name;
  continuation?: Continuation;
}

export function defineWizard<Name extends string>(
  label: string,
  saveKind: AutomationKind,
  views: readonly string[],
  specs: readonly PageSpec<Name>[],
  run: (step: unknown) => void,
): Wizard<Name> {
  if (specs.length !== views.length)
    throw new Error(`${label}: ${specs.length} steps for ${views.length} views`);
  const pages = specs.map((spec, i): WizardPage<Name> => {
    const row = lookup(RETURN_TABLE, views[i]);
    if (!row) throw new Error(`${label}: the view ${views[i]} has no navigation row`);
    return {
      ...row,
      name: spec.name,
      step: i + 1,
      button: i === views.length - 1 ? "完成" : "下一步",
      continuation: spec.continuation,
    };
  });
  return { label, saveKind, pages, saveStep: pages.length + 1, run };
}

/** The page of a wizard by its step name. */
export function pageNamed<Name extends string>(wizard: Wizard<Name>, name: Name): WizardPage<Name> {
  const page = wizard.pages.find((p) => p.name === name);
  if (!page) throw new Error(`${wizard.label}: no step ${name}`);
  return page;
}

/** The builder of a page that is built when its list has arrived. */
export function continuationOf<Name extends string>(wizard: Wizard<Name>, name: Name): Continuation {
  const continuation = pageNamed(wizard, name).continuation;
  if (!continuation) throw new Error(`${wizard.label}: step ${name} asks for no list`);
  return continuation;
}

/** What a step number opens: a page, the save, or nothing (a number outside the wizard). */
export type StepTarget<Name extends string> =
  { kind: "page"; page: WizardPage<Name> } | { kind: "save"; saveKind: AutomationKind } | { kind: "none" };

export function stepTarget<Name extends string>(wizard: Wizard<Name>, step: unknown): StepTarget<Name> {
  const n = typeof step === "string" && step.trim() !== "" ? Number(step) : step;
  if (n === wizard.saveStep) return { kind: "save", saveKind: wizard.saveKind };
  const page = wizard.pages.find((p) => p.step === n);
  return page ? { kind: "page", page } : { kind: "none" };
}

/** The four pages of the device-controlled and sensor wizards: trigger checklist, conditions, recap, header. */
export type TriggerStep = "triggers" | "conditions" | "lists" | "header";

export interface TriggerWizard extends Wizard<TriggerStep> {
  /** The device-list kind of the trigger checklist. */
  readonly listKind: "controlled" | "sensor";
}

/** The trigger wizards' four pages, with the builders of the two that a list answer builds. */
export function triggerSpecs(triggers: Continuation, lists: Continuation): PageSpec<TriggerStep>[] {
  return [
    { name: "triggers", continuation: triggers },
    { name: "conditions" },
    { name: "lists", continuation: lists },
    { name: "header" },
  ];
}
