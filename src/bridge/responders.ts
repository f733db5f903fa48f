/**
 * The host answers by calling global page functions by name (`jsResponds…`). These are the only
 * functions this code puts on `window`.
 */
export type Responder = (text?: string | null) => void;

export function registerResponder(name: string, fn: Responder): void {
  (window as unknown as Record<string, Responder>)[name] = fn;
}

/** Registers a named page global that markup or the host calls (guide buttons and the like). */
export function registerGlobal(name: string, value: unknown): void {
  (window as unknown as Record<string, unknown>)[name] = value;
}

/**
 * Hands out tokens for one kind of request, so that an answer for a request the user has since left
 * (or replaced) can be told apart and dropped.
 */
export class RequestTokens {
  private current = 0;
  /** Starts a new request and returns its token; earlier tokens go stale. */
  next(): number {
    return ++this.current;
  }
  /** Forgets the outstanding request (the user left its view). */
  cancel(): void {
    this.current++;
  }
  isCurrent(token: number): boolean {
    return token === this.current;
  }
}
