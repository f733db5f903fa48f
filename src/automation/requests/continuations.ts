/**
 * What runs when a device list has arrived, by name: the asking step records a name and one argument
 * with its request, and the answer looks the name up here. The wizards and the edit page register their
 * steps under the names they ask with; a name nobody registered is reported and runs nothing.
 */
export type Continuation = (arg: unknown) => void;

const registry = new Map<string, Continuation>();

/** Registers (or replaces) the step that runs for `name`. */
export function registerContinuation(name: string, fn: Continuation): void {
  registry.set(name, fn);
}

export function hasContinuation(name: string): boolean {
  return registry.has(name);
}

/** Runs the step registered for `name` with `arg`; false when there is none (logged). */
export function runContinuation(name: string, arg: unknown): boolean {
  const fn = registry.get(name);
  if (!fn) {
    console.error(`[auto-lists] no step is registered for the continuation ${JSON.stringify(name)}`);
    return false;
  }
  fn(arg);
  return true;
}

/** Tests only: forget every registration. */
export function clearContinuations(): void {
  registry.clear();
}
