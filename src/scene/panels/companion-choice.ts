/**
 * The air-conditioner companion's choice list (`AcCompanionItem`s) and its key delay. Pure.
 *
 * Item 1, when a socket state is chosen: {"key":"onoff","value":"off"|"on","delay":0} (the number 0).
 * Item 2, when a key is chosen: {"key":"infr","value":<the learned key record>,"delay":"5"} (a text).
 */
export type SocketState = "off" | "on";

export interface CompanionItem {
  key: string;
  value: unknown;
  delay: unknown;
}

/** The choice list in its order; empty when nothing is chosen. Keys are written "key", "value", "delay". */
export function companionChoice(
  socket: SocketState | null,
  key: Record<string, unknown> | null,
  delay: string,
): CompanionItem[] {
  const items: CompanionItem[] = [];
  if (socket !== null) items.push({ key: "onoff", value: socket, delay: 0 });
  if (key !== null) items.push({ key: "infr", value: key, delay });
  return items;
}

/** The items of a stored choice list; [] when the text is empty or not a list. */
export function storedChoice(text: string): CompanionItem[] {
  if (text.trim() === "") return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list.filter(
      (item): item is CompanionItem => !!item && typeof item === "object" && typeof item.key === "string",
    );
  } catch {
    return [];
  }
}

/** The socket item of a stored list ("onoff"; rebuilt lists of older saves may say "status"). */
export const isSocketItem = (item: CompanionItem): boolean => item.key === "onoff" || item.key === "status";

/** The key id of a stored key item, or null. */
export function storedKeyId(item: CompanionItem): string | null {
  const value = item.value;
  if (!value || typeof value !== "object") return null;
  const id = (value as Record<string, unknown>).key_id;
  return typeof id === "string" || typeof id === "number" ? String(id) : null;
}

export const DELAY_NEGATIVE = "您好,延时不能是负数。";
export const DELAY_NOT_A_NUMBER = "您好,延时必须是数字。";

/**
 * What a typed key delay does: nothing (empty entry), a refusal toast (negative or not a number), or
 * the new delay, cut to its whole number. There is no upper limit.
 */
export function typedKeyDelay(text: string): { delay: string } | { refuse: string } | null {
  const trimmed = text.trim();
  if (trimmed === "") return null;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return { refuse: DELAY_NOT_A_NUMBER };
  if (value < 0) return { refuse: DELAY_NEGATIVE };
  return { delay: String(Math.trunc(value)) };
}
