/**
 * Named steps of the automation pages that later work provides (each kind's step dispatcher, the edit
 * page's re-pick completion, ...). The shell calls them by name; a step that nobody has registered
 * yet does nothing.
 */
export type AutomationStep = (...args: unknown[]) => void;

const steps = new Map<string, AutomationStep>();

export function registerAutomationStep(name: string, fn: AutomationStep): void {
  steps.set(name, fn);
}

export function hasAutomationStep(name: string): boolean {
  return steps.has(name);
}

/**
 * Runs the step registered under `name`; false when there is none. An error thrown by the step is
 * logged with a marker and goes no further.
 */
export function runAutomationStep(name: string, ...args: unknown[]): boolean {
  const fn = steps.get(name);
  if (!fn) return false;
  try {
    fn(...args);
  } catch (error) {
    console.error(`[automation] step ${name} failed`, error);
  }
  return true;
}

/** Tests only: forgets every registered step. */
export function clearAutomationSteps(): void {
  steps.clear();
}
