import type { Page } from "@playwright/test";
import { installHost } from "../../tests/browser/fake-host.ts";
import type { Figure, Result } from "../figure.ts";

/**
 * Save of 500 action rows: the time from "完成" on the time wizard's last page to `jsSaveAuto` (the
 * page read, the rows encoded through the action-row reader, the record built and sent), against
 * reading the same rows' records and value fields in the same page, the least any encoder can take.
 * The rows are 500 learned infrared keys of one remote, chosen in its key list.
 */

const ROWS = 500;
const T = "00124B0021A7C39E05";
const REMOTE = {
  device_id: `${T}-default_device_0001`,
  device_name: "空调遥控",
  device_type: "it_subdev",
  zone_id: "it_subdev_0",
};

const LIST = JSON.stringify({ errorCode: "0", device_list: [REMOTE], scene_list: [] });
const KEYS = JSON.stringify({
  errorCode: "0",
  config: Array.from({ length: ROWS }, (_, i) => ({
    date_time: "",
    device_id: T,
    img_id: "0",
    key_id: i.toString(16).toUpperCase().padStart(16, "0"),
    key_name: `按键 ${i + 1}`,
    key_seq: String(i),
    remark: "",
    type_id: "default_device_0001",
  })),
});

/** The time wizard up to its last page with one row per key. */
async function toLastPage(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: "load" });
  await page.locator("#TypeBigDiv").waitFor();
  await page.getByText("特定时间").click();
  await page.locator("#AutoTimeUiId li").first().click();
  await page.locator("#week1").click();
  await page.locator("#NextDivID1").click();
  await page.locator("#timeAutomationDevUiId .autoDevName").first().click();
  await page.locator("#InfraredStudyChildDiv").waitFor();
  await page.evaluate(() => {
    for (const box of Array.from(document.querySelectorAll<HTMLInputElement>("#InfraredStudyChildDiv input")))
      box.checked = true;
  });
  await page.locator("#EditBtnDiv").click();
  await page.locator("#NextDivID2").click();
  await page.locator("#TimeAuto3").waitFor();
}

/** Runs in the page: "完成", timed until the save has been handed to the host. */
function timeSave(): number {
  const calls = (window as unknown as { __hostCalls: Array<{ op: string }> }).__hostCalls;
  const before = calls.filter((c) => c.op === "jsSaveAuto").length;
  const started = performance.now();
  (document.getElementById("NextDivID3") as HTMLElement).click();
  const took = performance.now() - started;
  if (calls.filter((c) => c.op === "jsSaveAuto").length !== before + 1) throw new Error("nothing saved");
  return took;
}

/** Runs in the page: every row's device record and key field read and parsed. */
function timeReading(): number {
  const started = performance.now();
  const rows = document.getElementById("DevicesListMainDiv") as HTMLElement;
  let n = 0;
  for (const record of Array.from(rows.querySelectorAll(".devDivJsonValue"))) {
    JSON.parse(record.textContent ?? "");
    JSON.parse(document.getElementById(`infraredStudyObjValueId${n}`)?.textContent ?? "");
    n++;
  }
  const took = performance.now() - started;
  if (n === 0) throw new Error("no rows");
  return took;
}

const figure: Figure = {
  name: "automation save of action rows",
  async run(bench) {
    const measured = await bench.withPage(
      async (page) => {
        const url = bench.fileUrl("scene/Automation/Automation.html");
        await toLastPage(page, url);
        return bench.compare(
          // Each save starts from a freshly built last page: a page saves an automation once, and a
          // later "完成" updates the same one.
          async () => {
            await toLastPage(page, url);
            return page.evaluate(timeSave);
          },
          () => page.evaluate(timeReading),
        );
      },
      {
        setup: async (page) =>
          void (await installHost(page, {
            platform: "ios",
            answers: {
              jsGetConfig: "",
              jsGetDevList: LIST,
              jsGetInfraredDevStudyKeyList: KEYS,
              jsSaveAuto: '{"errorCode":"0"}',
            },
          })),
      },
    );
    const result: Result = {
      name: `automation save ${ROWS} action rows (baseline: reading the rows' fields)`,
      unit: "ms",
      ...measured,
      target: { ratio: 3 },
      runs: bench.runs,
    };
    return [result];
  },
};

export default figure;
