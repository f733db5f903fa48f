/** Which automation a save writes: a new one's fresh identity, or the stored one's kept identity. */
import type { SaveIdentity } from "./record.ts";

const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

const recordOf = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** A new automation: a fresh trigger and a fresh automation identifier, created now by the user. */
export function freshIdentity(newId: () => string, now: string, user_id: string): SaveIdentity {
  const cond_id = newId();
  const link_id = newId();
  return { cond_id, link_id, create_date: now, link_img: "", create_userid: user_id };
}

/**
 * The stored automation's identity from the edit answer: the trigger's `cond_id` and `link_id`, the
 * automation's `create_date`, `link_img` and creator `user_id`. Null when the answer holds no trigger
 * identifiers, so that nothing is saved under empty ones.
 */
export function storedIdentity(editInfo: unknown): SaveIdentity | null {
  const info = recordOf(editInfo);
  const trigger = recordOf(info?.trigger);
  const automation = recordOf(info?.automation);
  if (!trigger) return null;
  const cond_id = text(trigger.cond_id);
  const link_id = text(trigger.link_id);
  if (cond_id === "" || link_id === "") return null;
  return {
    cond_id,
    link_id,
    create_date: text(automation?.create_date),
    link_img: text(automation?.link_img),
    create_userid: text(automation?.user_id),
  };
}
