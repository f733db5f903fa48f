/**
 * What runs when a device list has arrived, by name: the asking step records a name and one argument
 * with its request, and the answer looks the name up. The names live in the pages' one table of named
 * steps (`steps.ts`), where the wizards and the edit page register them; a name nobody registered is
 * reported and runs nothing.
 */
import { clearAutomationSteps, registerAutomationStep, runAutomationStep } from "../nav/steps.ts";

export type Continuation = (arg: unknown) => void;

/** Registers (or replaces) the step that runs for `name`. */
export function registerContinuation(name: string, fn: Continuation): void {
  registerAutomationStep(name, (arg) => fn(arg));
}

/** Runs the step registered for `name` with `arg`; false when there is none (logged). */
export function runContinuation(name: string, arg: unknown): boolean {
  if (runAutomationStep(name, arg)) return true;
  console.error(
    `[auto-lists] no step is registered for the continuation ${JSON.stringify(name).slice(0, 80)}`,
  );
  return false;
}

/** Forgets every registration (a fresh page). */
export function clearContinuations(): void {
  clearAutomationSteps();
}
