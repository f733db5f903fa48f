/**
 * The save's own state on one page: whether a save is outstanding (a second "完成" meanwhile does
 * nothing), and the identity of the last saved automation, so that a new automation saved once is
 * updated, not created again, by the next save.
 */
import type { SaveIdentity } from "./record.ts";

export interface AutomationSaveState {
  /** True from sending a save until its answer. */
  isOutstanding(): boolean;
  /**
   * The identity the next save writes: the stored automation's on the edit page; on the new page the
   * one of the last successful save, else a fresh one.
   */
  identityFor(stored: SaveIdentity | null, fresh: () => SaveIdentity): SaveIdentity;
  /** The request under this identity went to the host. */
  sent(identity: SaveIdentity): void;
  /** The host answered the outstanding save: a success keeps its identity for the next save. */
  answered(success: boolean): void;
  /** The call to the host failed: nothing is outstanding, nothing kept from it. */
  notSent(): void;
  /** The identity kept from the last successful save, if any. */
  kept(): SaveIdentity | null;
  /**
   * The user left this automation (back to the kind list): the next save makes a new one, also when
   * the answer to an outstanding save arrives later.
   */
  forget(): void;
}

export function createAutomationSaveState(): AutomationSaveState {
  let outstanding = false;
  let pending: SaveIdentity | null = null;
  let kept: SaveIdentity | null = null;
  return {
    isOutstanding: () => outstanding,
    identityFor: (stored, fresh) => stored ?? kept ?? fresh(),
    sent(identity) {
      outstanding = true;
      pending = identity;
    },
    answered(success) {
      if (success && pending) kept = pending;
      outstanding = false;
      pending = null;
    },
    notSent() {
      outstanding = false;
      pending = null;
    },
    kept: () => kept,
    forget() {
      kept = null;
      pending = null;
    },
  };
}

/** The page's one save state. */
export const automationSaveState: AutomationSaveState = createAutomationSaveState();
