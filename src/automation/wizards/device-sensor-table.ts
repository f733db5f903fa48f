/**
 * The device-controlled and sensor wizards, each as one typed table of named steps. A page's view,
 * title, header slot and back target are the row of the pages' navigation table (`RETURN_TABLE`) that
 * the back arrow reads too. Step n builds page n (the pages with a continuation are built when their
 * list has arrived); the step after the last page is the save.
 */
import { DEVICE_PAGES, RETURN_TABLE, SENSOR_PAGES, lookup, type Destination } from "../nav/nav-tables.ts";

/** The four pages of both wizards: trigger checklist, conditions and window, recap with lists, header. */
export type TriggerStep = "triggers" | "conditions" | "lists" | "header";
export type TriggerSaveKind = "device" | "sensor";

export interface TriggerPage extends Destination {
  readonly name: TriggerStep;
  /** The step number that builds this page (its position, from 1). */
  readonly step: number;
  /** "下一步" runs the next step; the last page's "完成" runs the save. */
  readonly button: "下一步" | "完成";
  /** The list request whose answer builds this page, by the name the answer looks up. */
  readonly continuation?: string;
}

export interface TriggerWizard {
  /** The step dispatcher's name in the pages' table of named steps. */
  readonly dispatcher: string;
  readonly saveKind: TriggerSaveKind;
  /** The device-list kind of the trigger checklist. */
  readonly listKind: "controlled" | "sensor";
  readonly pages: readonly TriggerPage[];
  readonly saveStep: number;
}

const STEPS: readonly TriggerStep[] = ["triggers", "conditions", "lists", "header"];

function defineTriggerWizard(
  dispatcher: string,
  saveKind: TriggerSaveKind,
  listKind: "controlled" | "sensor",
  views: readonly string[],
  continuations: Partial<Record<TriggerStep, string>>,
): TriggerWizard {
  if (views.length !== STEPS.length) throw new Error(`${dispatcher}: ${views.length} views for 4 steps`);
  const pages = STEPS.map((name, i): TriggerPage => {
    const row = lookup(RETURN_TABLE, views[i]);
    if (!row) throw new Error(`${dispatcher}: the view ${views[i]} has no navigation row`);
    return {
      ...row,
      name,
      step: i + 1,
      button: i === STEPS.length - 1 ? "完成" : "下一步",
      continuation: continuations[name],
    };
  });
  return { dispatcher, saveKind, listKind, pages, saveStep: pages.length + 1 };
}

/** "设备受控时": trigger devices; a state per device and the window; recap and checklists; header. */
export const DEVICE_WIZARD: TriggerWizard = defineTriggerWizard(
  "DevicesControlledNextPage",
  "device",
  "controlled",
  DEVICE_PAGES,
  { triggers: "DevicesControlledHtml1", lists: "DevicesControlledHtml3" },
);

/** "传感检测到异常": sensors; a condition per sensor and the window; recap and checklists; header. */
export const SENSOR_WIZARD: TriggerWizard = defineTriggerWizard(
  "SensorAutomationNextPage",
  "sensor",
  "sensor",
  SENSOR_PAGES,
  { triggers: "SensorAutomationHtml1", lists: "SensorAutomationHtml3" },
);

export function triggerPage(wizard: TriggerWizard, name: TriggerStep): TriggerPage {
  const page = wizard.pages.find((p) => p.name === name);
  if (!page) throw new Error(`${wizard.dispatcher}: no step ${name}`);
  return page;
}

/** The continuation name of a page that is built when its list has arrived. */
export function continuationOf(wizard: TriggerWizard, name: TriggerStep): string {
  const continuation = triggerPage(wizard, name).continuation;
  if (!continuation) throw new Error(`${wizard.dispatcher}: step ${name} asks for no list`);
  return continuation;
}

/** What a step number opens: a page, the save, or nothing (a number outside the wizard). */
export type TriggerTarget =
  { kind: "page"; page: TriggerPage } | { kind: "save"; saveKind: TriggerSaveKind } | { kind: "none" };

export function triggerTarget(wizard: TriggerWizard, step: unknown): TriggerTarget {
  const n = typeof step === "string" && step.trim() !== "" ? Number(step) : step;
  if (n === wizard.saveStep) return { kind: "save", saveKind: wizard.saveKind };
  const page = wizard.pages.find((p) => p.step === n);
  return page ? { kind: "page", page } : { kind: "none" };
}
