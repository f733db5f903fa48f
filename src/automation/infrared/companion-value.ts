/**
 * The value of an air-conditioner companion's action row on the automation pages: a JSON list of
 * items, the socket item first ({"key":"status","value":"off"|"on"}) and, when the socket goes on and a
 * learned key was chosen, the key item ({"key":"infr","value":<the key record>}). No delays. Pure.
 */
export type SocketValue = "off" | "on";

export interface CompanionItem {
  key: string;
  value: unknown;
  delay?: unknown;
}

export const SOCKET_KEY = "status";
export const KEY_ITEM = "infr";

/** The value a new companion row starts with. */
export function defaultCompanionValue(): string {
  return JSON.stringify([{ key: SOCKET_KEY, value: "off", delay: 0 }]);
}

/** The row value of a completed companion page; the key only counts with the socket on. */
export function companionValue(socket: SocketValue, key: Record<string, unknown> | null): CompanionItem[] {
  const items: CompanionItem[] = [{ key: SOCKET_KEY, value: socket }];
  if (socket === "on" && key) items.push({ key: KEY_ITEM, value: key });
  return items;
}

/** What a row value presets on the companion page: the socket on, and the ids of the stored keys. */
export function companionPreset(text: string): { socketOn: boolean; keyIds: string[] } {
  const preset = { socketOn: false, keyIds: [] as string[] };
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return preset;
  }
  if (!Array.isArray(list)) return preset;
  for (const item of list as unknown[]) {
    if (!item || typeof item !== "object") continue;
    const { key, value } = item as CompanionItem;
    if (key === SOCKET_KEY) {
      if (value === "on") preset.socketOn = true;
      continue;
    }
    if (value && typeof value === "object") {
      const id = (value as Record<string, unknown>).key_id;
      if (typeof id === "string" || typeof id === "number") preset.keyIds.push(String(id));
    }
  }
  return preset;
}
