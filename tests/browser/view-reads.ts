import type { Page } from "@playwright/test";

/** A host configuration answer with a user and a gateway. */
export const HOST_CONFIG = '{"user_id":"0123456789abcdef0123456789abcdef","hostId":"0a1b2c3d4e5f"}';

/** The request text with its fresh identifiers numbered in order of appearance and its dates as DATE. */
export function normalised(text: string): string {
  const ids = new Map<string, string>();
  return text
    .replace(/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/g, (id) => {
      if (!ids.has(id)) ids.set(id, `ID${ids.size}`);
      return ids.get(id)!;
    })
    .replace(/\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}:\d{1,2}/g, "DATE");
}

/** The ids of the views now shown. */
export const shownViews = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll("#BigMainDiv > .childrenDiv"))
      .filter((v) => !v.classList.contains("kit-hidden"))
      .map((v) => v.id),
  );

/** The ids of the header slots now shown. */
export const shownSlots = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll("#NavigationMenuMain > .btnChildrenDiv"))
      .filter((v) => !v.classList.contains("kit-hidden"))
      .map((v) => v.id),
  );

/** The checklist entry of `list` whose device name is exactly `name`. */
export const entry = (page: Page, list: string, name: string) =>
  page.locator(`#${list} li`, { has: page.locator(".autoDevName", { hasText: new RegExp(`^${name}$`) }) });

/** A stored action of an automation record, in the key order the host keeps. */
export const storedAction = (
  order: string,
  device_id: string,
  device_type: string,
  attr_id: string,
  attr_value: string,
): Record<string, string> => ({
  attr_value,
  order_index: order,
  action_id: `A-${device_id}-${attr_id}`,
  device_type,
  delay_time: "0",
  attr_id,
  device_id,
});
