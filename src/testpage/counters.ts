/**
 * Per-device pair counters in session storage ("deviceValueId" + device_id = the number of the device's
 * last pair), so that pair numbers continue after a reload of the page.
 */
export const COUNTER_PREFIX = "deviceValueId";

function storage(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

/** The stored number of the device's last pair; 0 when there is none (or it is not a number). */
export function readCounter(deviceId: string, store: Storage | null = storage()): number {
  const text = store?.getItem(COUNTER_PREFIX + deviceId);
  if (text === null || text === undefined) return 0;
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * Takes the number of the device's next pair and stores it as the new counter. It continues the stored
 * counter and never repeats a number still on the page (`highestShown`), also after a save cleared it.
 */
export function takePairNumber(
  deviceId: string,
  highestShown: number,
  store: Storage | null = storage(),
): number {
  const n = Math.max(readCounter(deviceId, store), highestShown) + 1;
  try {
    store?.setItem(COUNTER_PREFIX + deviceId, String(n));
  } catch (error) {
    console.error("[testpage] could not store the pair counter", error);
  }
  return n;
}

/** Removes this page's counters and nothing else of the session (the editors keep their entries there). */
export function clearCounters(store: Storage | null = storage()): void {
  if (!store) return;
  const keys: string[] = [];
  for (let i = 0; i < store.length; i++) {
    const key = store.key(i);
    if (key !== null && key.startsWith(COUNTER_PREFIX)) keys.push(key);
  }
  for (const key of keys) store.removeItem(key);
}
