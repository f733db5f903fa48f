/**
 * What runs when a device list has arrived: the asking step records a continuation and one argument
 * with its request, and the answer runs it. The list continuations are registered under their names by
 * the wizards and the edit page; a name nobody registered is reported and runs nothing.
 */
export type Continuation = (arg: unknown) => void;

const continuations = new Map<string, Continuation>();

/** Registers (or replaces) the continuation that runs for `name`. */
export function registerContinuation(name: string, fn: Continuation): void {
  continuations.set(name, fn);
}

/** Runs the continuation registered for `name` with `arg`; false when there is none (logged). */
export function runContinuation(name: string, arg: unknown): boolean {
  const fn = continuations.get(name);
  if (!fn) {
    console.error(
      `[auto-lists] no step is registered for the continuation ${JSON.stringify(name).slice(0, 80)}`,
    );
    return false;
  }
  try {
    fn(arg);
  } catch (error) {
    console.error(`[automation] step ${name} failed`, error);
  }
  return true;
}

/** Forgets every registration (a fresh page). */
export function clearContinuations(): void {
  continuations.clear();
}
