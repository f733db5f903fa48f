/**
 * The named steps that a view of a lower folder runs but a page above it provides: the edit page's
 * re-pick completion (run by the key lists and the edit back arrow) and the brightness chooser that
 * the device wizard's trigger blocks open. A name the page did not register does nothing.
 */
export type AutomationStep = (...args: unknown[]) => void;

const steps = new Map<string, AutomationStep>();

export function registerAutomationStep(name: string, fn: AutomationStep): void {
  steps.set(name, fn);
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

/** Forgets every registered step (a fresh page). */
export function clearAutomationSteps(): void {
  steps.clear();
}
