import type { Page } from "@playwright/test";

/**
 * Adds `count` action rows of the row skeleton into `DevicesListMainDiv` (numbers from `first`), the last
 * row's delay bar hidden, as the row builder leaves them. A tap on a row body counts in `window.__bodyTaps`.
 */
export async function addRows(page: Page, count: number, first = 0): Promise<void> {
  await page.evaluate(
    ([count, first]) => {
      const list = document.getElementById("DevicesListMainDiv") as HTMLElement;
      const w = window as unknown as { __bodyTaps: number };
      w.__bodyTaps = 0;
      const make = (tag: string, attrs: Record<string, string>, text = ""): HTMLElement => {
        const node = document.createElement(tag);
        for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, v);
        node.textContent = text;
        return node;
      };
      for (let n = first; n < first + count; n++) {
        const row = make("div", { id: `SortableListDiv${n}`, class: "SortableListDiv" });
        const body = make("div", { id: `GroupDiv${n}`, class: "devChildItemDiv" });
        body.append(
          make("div", { id: `DevNameDiv${n}` }, `灯${n}`),
          make("div", { id: "DeleteIocDiv" }, "删"),
        );
        body.addEventListener("click", () => w.__bodyTaps++);
        const bar = make("div", { id: `NumberDiv${n}`, class: "DelayTimeDiv" }, "|");
        bar.append(make("span", { id: `delayNum_${n}`, class: "DelayTimeDiv_Time" }, "0"), "|");
        row.append(make("div", { class: "OrderItemTextDiv kit-hidden" }, "长按拖动排序"), body, bar);
        list.append(row);
      }
      const bars = list.getElementsByClassName("DelayTimeDiv");
      for (const b of Array.from(bars)) b.classList.remove("kit-hidden");
      bars[bars.length - 1]?.classList.add("kit-hidden");
    },
    [count, first] as const,
  );
}

/** Ids of the rows' delay bars that are shown. */
export async function shownDelayBars(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll("#DevicesListMainDiv .DelayTimeDiv"))
      .filter((b) => !b.classList.contains("kit-hidden"))
      .map((b) => b.id),
  );
}

/** Makes the form (or another view) tall enough to scroll. */
export async function makeTall(page: Page, viewId: string, px = 3000): Promise<void> {
  await page.evaluate(
    ([id, h]) => {
      const pad = document.createElement("div");
      pad.style.height = `${h}px`;
      document.getElementById(id)?.append(pad);
    },
    [viewId, px] as const,
  );
}
