/*
 * Checks the save state of the automation page: whether a save still waits for its answer, and
 * under which identity the next save is written. The tests drive a state object through
 * `identityFor`, `sent` and then `answered` or `notSent`, and read it back with `isOutstanding`
 * and `kept`. Only a successful answer to an outstanding save makes an identity stick; `forget`
 * drops it again, even while that answer is still pending.
 */
import { describe, expect, it } from "vitest";
import { freshIdentity } from "../../src/automation/save/identity.ts";
import type { SaveIdentity } from "../../src/automation/save/record.ts";
import { createAutomationSaveState } from "../../src/automation/save/save-state.ts";

/**
 * Each factory has its own counter, so two identities drawn from one factory differ in their ids.
 * The date text is evaluated before `freshIdentity` can draw an id, which makes it `date-0` for
 * the first identity.
 */
function freshIds(): () => SaveIdentity {
  let n = 0;
  return () => freshIdentity(() => `id${n++}`, `date-${n}`, "user");
}

const stored: SaveIdentity = {
  cond_id: "c",
  link_id: "l",
  create_date: "d",
  link_img: "p",
  create_userid: "u",
};

describe("save state", () => {
  it("a save is outstanding from its sending until its answer", () => {
    const state = createAutomationSaveState();
    expect(state.isOutstanding()).toBe(false);
    state.sent(stored);
    expect(state.isOutstanding()).toBe(true);
    state.answered(true);
    expect(state.isOutstanding()).toBe(false);
  });

  it("a failed call leaves nothing outstanding and nothing kept", () => {
    const state = createAutomationSaveState();
    state.sent(stored);
    state.notSent();
    expect([state.isOutstanding(), state.kept()]).toEqual([false, null]);
  });

  it("after a successful first save, the next save writes the same automation", () => {
    const state = createAutomationSaveState();
    const fresh = freshIds();
    const first = state.identityFor(null, fresh);
    state.sent(first);
    state.answered(true);
    // `toBe` compares references, so the very object that was sent has to be kept, not an equal
    // copy.
    expect(state.kept()).toBe(first);
    expect(state.identityFor(null, fresh)).toBe(first);
  });

  it("a refused or timed-out first save keeps nothing: the next save is a new automation", () => {
    const state = createAutomationSaveState();
    const fresh = freshIds();
    const first = state.identityFor(null, fresh);
    state.sent(first);
    state.answered(false);
    const second = state.identityFor(null, fresh);
    expect(second.cond_id).not.toBe(first.cond_id);
    expect(second.link_id).not.toBe(first.link_id);
  });

  it("the edit page always saves under the stored identity", () => {
    const state = createAutomationSaveState();
    // A stored identity wins over the factory, both before any save and after a successful one.
    expect(state.identityFor(stored, freshIds())).toBe(stored);
    state.sent(stored);
    state.answered(true);
    expect(state.identityFor(stored, freshIds())).toBe(stored);
  });

  it("leaving the automation forgets its identity, also for an answer still to come", () => {
    const state = createAutomationSaveState();
    const fresh = freshIds();
    const first = state.identityFor(null, fresh);
    state.sent(first);
    state.answered(true);
    state.forget();
    expect(state.identityFor(null, fresh)).not.toBe(first);
    const second = state.identityFor(null, fresh);
    state.sent(second);
    // This forget falls between sending and answer, so the late success must end the wait without
    // bringing the second identity back.
    state.forget();
    state.answered(true);
    expect(state.kept()).toBeNull();
    expect(state.isOutstanding()).toBe(false);
  });

  it("an answer with no save outstanding keeps nothing", () => {
    const state = createAutomationSaveState();
    state.answered(true);
    expect(state.kept()).toBeNull();
  });
});
