/*
 * Checks the dialogs that ask for a text: the prompt, the door-lock password prompts built on it,
 * and the separate input box. Most tests open the harness and call functions on window.__shell
 * directly, adding by hand the input fields those functions read and write. The last group goes
 * through the real add page with a device list instead. Passwords count as good only with exactly
 * six digits, and the tests also watch the console so that the digits never show up there.
 */
import { expect, test, type Page } from "@playwright/test";
import { openPage, type FakeHost } from "./fake-host.ts";
import { openHarness } from "./shell-harness.ts";

type Call = (...args: unknown[]) => void;
/**
 * Any name is accepted as a function here, so a misspelt one fails only when the test runs.
 */
type Shell = Record<string, Call>;

/**
 * The name and arguments are copied into the page, so they must be plain data. Tests that need a
 * callback run their own page.evaluate and create the function there.
 */
async function call(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(([name, args]) => (window as unknown as { __shell: Shell }).__shell[name](...args), [
    name,
    args,
  ] as const);
}

async function addInput(page: Page, id: string, attrs: Record<string, string | boolean>): Promise<void> {
  await page.evaluate(
    ([id, attrs]) => {
      const input = document.createElement("input");
      input.id = id;
      // Sets properties, not attributes, so checked: false really leaves a box unticked; as an
      // attribute, the mere presence of checked would tick it.
      for (const [k, v] of Object.entries(attrs)) (input as unknown as Record<string, unknown>)[k] = v;
      document.getElementById("mainDiv")?.append(input);
    },
    [id, attrs] as const,
  );
}

/**
 * Waits for the prompt, fills in the text, closes it in the chosen way and waits until it is gone,
 * so a following call starts with the prompt closed. The text is filled in for cancel and backdrop
 * too, which lets tests show that it is ignored. The backdrop is clicked at 10,600, a point that
 * has to lie outside the box.
 */
async function answerPrompt(
  page: Page,
  text: string,
  button: "confirm" | "cancel" | "backdrop",
): Promise<void> {
  await expect(page.locator("#promptChildDiv")).toBeVisible();
  await page.locator("#promptTxt").fill(text);
  if (button === "confirm") await page.locator("#promptConfirm").click();
  else if (button === "cancel") await page.locator("#promptCancel").click();
  else await page.locator("#PromptBackgroundDiv").click({ position: { x: 10, y: 600 } });
  await expect(page.locator("#promptChildDiv")).toBeHidden();
}

async function open(page: Page): Promise<{ host: FakeHost; logs: string[] }> {
  const logs: string[] = [];
  // Listening starts before the page opens, so messages from loading are caught too. The returned
  // array goes on filling while the test runs.
  page.on("console", (m) => logs.push(m.text()));
  const host = await openHarness(page, "AddScene", { platform: "none" });
  return { host, logs };
}

test.describe("the page's prompt dialog", () => {
  test("calls back with the index and the text before it closes; the backdrop counts as cancel", async ({
    page,
  }) => {
    await open(page);
    // The callback and its results stay on the window because functions cannot cross into the
    // page. __answers is emptied once and __open reuses the same options, so the results of all
    // three rounds gather in one list.
    await page.evaluate(() => {
      const w = window as unknown as { __answers: unknown[]; __shell: Shell };
      w.__answers = [];
      const open = () =>
        w.__shell.openPrompt({
          defaultText: "提示",
          firstTitle: "不显示",
          title: "标题",
          labels: ["否", "是"],
          // Whether the box is still shown is noted while the callback runs; true therefore proves
          // that the callback comes before the closing.
          callback: (a: { index: number; value: string }) =>
            w.__answers.push({
              ...a,
              boxShown: !document.getElementById("promptChildDiv")?.classList.contains("kit-hidden"),
            }),
        });
      (w as unknown as { __open: () => void }).__open = open;
      open();
    });
    // When both are given, title is shown and firstTitle is not.
    await expect(page.locator("#promptTitle")).toHaveText("标题");
    await expect(page.locator("#promptTxt")).toHaveAttribute("placeholder", "提示");
    await expect(page.locator("#promptTxt")).toBeFocused();
    // The labels 否 and 是 passed above do not appear; the buttons keep their fixed texts.
    await expect(page.locator("#promptConfirm")).toHaveText("确认");
    await expect(page.locator("#promptCancel")).toHaveText("取消");
    // The page behind is held in place while the prompt is open and must be released afterwards.
    await expect(page.locator("body")).toHaveCSS("position", "fixed");
    await expect(page.locator("body")).toHaveCSS("touch-action", "none");
    await answerPrompt(page, "abc", "backdrop");
    await expect(page.locator("body")).toHaveCSS("position", "static");
    // The field is emptied on closing, so one answer does not turn up in the next prompt.
    await expect(page.locator("#promptTxt")).toHaveValue("");
    await page.evaluate(() => (window as unknown as { __open: () => void }).__open());
    await answerPrompt(page, "xyz", "confirm");
    await page.evaluate(() => (window as unknown as { __open: () => void }).__open());
    await answerPrompt(page, "q", "cancel");
    // Confirm gives index 1; cancel and backdrop both give 0. The typed text is handed over in
    // each case, so a callback has to look at the index before using it.
    expect(await page.evaluate(() => (window as unknown as { __answers: unknown[] }).__answers)).toEqual([
      { index: 0, value: "abc", boxShown: true },
      { index: 1, value: "xyz", boxShown: true },
      { index: 0, value: "q", boxShown: true },
    ]);
  });
});

test.describe("door-lock prompts", () => {
  test("the field is masked with the numeric keypad and the digits are never logged", async ({ page }) => {
    const { logs } = await open(page);
    // The prompt stores its result in this field, whose id ends in the number passed to the call
    // below.
    await addInput(page, "lockPwd000A2_4", { type: "hidden", value: "" });
    await call(page, "ShowIndexLockPwd000A", 4);
    await expect(page.locator("#promptTitle")).toHaveText("请输入门锁密码");
    await expect(page.locator("#promptTxt")).toHaveAttribute("type", "password");
    await expect(page.locator("#promptTxt")).toHaveAttribute("inputmode", "numeric");
    await expect(page.locator("#promptTxt")).toHaveAttribute("placeholder", "");
    await answerPrompt(page, "864209", "confirm");
    await expect(page.locator("#lockPwd000A2_4")).toHaveValue("864209");
    // The prompt field is shared, so the mask must be gone once the password has been asked for.
    await expect(page.locator("#promptTxt")).toHaveAttribute("type", "text");
    expect(logs.filter((l) => l.includes("864209"))).toEqual([]);
  });

  test("row prompt: a refused password keeps the old one with its toast; cancel changes nothing", async ({
    page,
  }) => {
    await open(page);
    await addInput(page, "lockPwd000A2_1", { type: "hidden", value: "111111" });
    // The first two have five and seven digits. The other three are six characters long but hold a
    // space, a sign or a letter, so a check of the length alone would let them through.
    for (const bad of ["12345", "1234567", "12 456", "-12345", "12345a"]) {
      await call(page, "ShowIndexLockPwd000A", 1);
      await answerPrompt(page, bad, "confirm");
      // Toasts from earlier rounds may still be in the page, so the newest one is read.
      await expect(page.locator(".kit-toast").last()).toHaveText("请重新输入6位的密码");
      await expect(page.locator("#lockPwd000A2_1")).toHaveValue("111111");
    }
    await call(page, "ShowIndexLockPwd000A", 1);
    // The text would be valid, so the old value can only have stayed because of the cancel.
    await answerPrompt(page, "222222", "cancel");
    await expect(page.locator("#lockPwd000A2_1")).toHaveValue("111111");
    await call(page, "ShowIndexLockPwd000A", 1);
    // Six zeros must survive as text; turned into a number they would become 0.
    await answerPrompt(page, "000000", "confirm");
    await expect(page.locator("#lockPwd000A2_1")).toHaveValue("000000");
  });

  test("chooser prompt: asks only for a ticked lock, keeps six digits, unticks on anything else", async ({
    page,
  }) => {
    const { host } = await open(page);
    // The tick box and the password field belong together through the 2 at the end of their ids,
    // which is also the second argument of the calls below.
    await addInput(page, "InputDevId2", { type: "checkbox", checked: false });
    await addInput(page, "lockPwd000A_2", { type: "hidden", value: "" });
    await call(page, "ShowLockPwd000A", {}, 2, null);
    await expect(page.locator("#promptChildDiv")).toBeHidden();

    // Setting the property raises no click or change event, so the prompt comes only from the
    // explicit call that follows.
    await page.locator("#InputDevId2").evaluate((b: HTMLInputElement) => (b.checked = true));
    await call(page, "ShowLockPwd000A", {}, 2, null);
    await answerPrompt(page, "12345", "confirm");
    expect(await host.toasts()).toContain("请重新输入6位的数字密码");
    await expect(page.locator("#InputDevId2")).not.toBeChecked();
    await expect(page.locator("#lockPwd000A_2")).toHaveValue("");

    await page.locator("#InputDevId2").evaluate((b: HTMLInputElement) => (b.checked = true));
    await call(page, "ShowLockPwd000A", {}, 2, null);
    // Six good digits do not help if the prompt is left by the backdrop. The lock is unticked,
    // whereas the row prompt changes nothing on cancel.
    await answerPrompt(page, "654321", "backdrop");
    await expect(page.locator("#InputDevId2")).not.toBeChecked();

    await page.locator("#InputDevId2").evaluate((b: HTMLInputElement) => (b.checked = true));
    await call(page, "ShowLockPwd000A", {}, 2, null);
    await answerPrompt(page, "654321", "confirm");
    await expect(page.locator("#InputDevId2")).toBeChecked();
    await expect(page.locator("#lockPwd000A_2")).toHaveValue("654321");
  });
});

test.describe("input box", () => {
  // Opens the box with its four texts, in the order title, value, placeholder and field type. The
  // list of results is emptied each time, so got() shows only what the latest box handed over.
  async function openBox(page: Page, args: [string, string, string, string]): Promise<void> {
    await page.evaluate((args) => {
      const w = window as unknown as { __got: string[]; __shell: Shell };
      w.__got = [];
      w.__shell.inputBox(...args, (text: string) => w.__got.push(text));
    }, args);
  }
  const got = (page: Page): Promise<string[]> =>
    page.evaluate(() => (window as unknown as { __got: string[] }).__got);

  test("opened with empty texts it shows 请输入值 and an empty text field", async ({ page }) => {
    await open(page);
    await openBox(page, ["", "", "", ""]);
    await expect(page.locator("#onoffinput #TransparencyDiv")).toHaveCount(1);
    await expect(page.locator("#inputtitle")).toHaveText("请输入值");
    await expect(page.locator("#inputvalue")).toHaveValue("");
    await expect(page.locator("#inputvalue")).toHaveAttribute("type", "text");
    await expect(page.locator("#inputconfirm")).toHaveText("确认");
    await expect(page.locator("#inputcancel")).toHaveText("取消");
    await expect(page.locator("body")).toHaveCSS("position", "fixed");
    await expect(page.locator("body")).toHaveCSS("overflow", "hidden");
  });

  test("confirm hands over the text and closes; cancel closes without calling back", async ({ page }) => {
    await open(page);
    await openBox(page, ["设备执行延时设置(秒)", "5", "设备执行延时不超过100（秒）", "number"]);
    await expect(page.locator("#inputtitle")).toHaveText("设备执行延时设置(秒)");
    await expect(page.locator("#inputvalue")).toHaveAttribute("type", "number");
    await expect(page.locator("#inputvalue")).toHaveAttribute("placeholder", "设备执行延时不超过100（秒）");
    await expect(page.locator("#inputvalue")).toHaveValue("5");
    await page.locator("#inputvalue").fill("12");
    await page.locator("#inputconfirm").click();
    await expect(page.locator("#onoffinput")).toHaveCount(0);
    // The callback receives the text "12", not a number, although the field has the type number.
    expect(await got(page)).toEqual(["12"]);
    await expect(page.locator("body")).toHaveCSS("position", "static");
    await expect(page.locator("body")).toHaveCSS("touch-action", "auto");

    await openBox(page, ["", "7", "", "number"]);
    await page.locator("#inputcancel").click();
    await expect(page.locator("#onoffinput")).toHaveCount(0);
    // openBox emptied the list, so it would hold "7" here if cancel had called back.
    expect(await got(page)).toEqual([]);
  });

  test("confirm closes the box also when the callback refuses the value", async ({ page }) => {
    await open(page);
    // The callback throws on whatever it gets. The box must still go, or the user would be stuck
    // behind it with the page held in place.
    await page.evaluate(() =>
      (window as unknown as { __shell: Shell }).__shell.inputBox("", "120", "", "number", () => {
        throw new Error("refused");
      }),
    );
    page.on("pageerror", () => {});
    await page.locator("#inputconfirm").click();
    await expect(page.locator("#onoffinput")).toHaveCount(0);
  });

  test("a tap on the dimmed overlay does nothing", async ({ page }) => {
    await open(page);
    await openBox(page, ["", "", "", ""]);
    // Taps close to the overlay's corner. Unlike the backdrop of the prompt, this overlay does not
    // count as cancel.
    await page.locator("#TransparencyDiv").click({ position: { x: 10, y: 10 } });
    await expect(page.locator("#onoffinput")).toHaveCount(1);
  });
});

test.describe("door lock in the device chooser", () => {
  // A list with a single door lock, passed as JSON text the way the host answers. As the first
  // device it gets index 0, hence the ids InputDevId0 and lockPwd000A_0 below.
  const devices = JSON.stringify({
    device_list: [
      {
        device_id: "lock01",
        device_name: "入户门锁",
        device_type: "000A",
        zone_id: "01",
        app_device_type: "gateLock",
        app_device_subtype: "",
        room: "玄关",
        device_img: "",
      },
    ],
  });

  test("ticking the lock asks for its password; six digits are kept, anything else unticks it", async ({
    page,
  }) => {
    const logs: string[] = [];
    page.on("console", (m) => logs.push(m.text()));
    const host = await openPage(page, "scene/AddScene.html", {
      platform: "android",
      answers: { jsGetConfig: "", jsGetDevList: devices },
    });
    await page.locator("#AddDevicesDiv").click();
    const entry = page.locator("#choseDeviceUl li").first();
    await expect(entry).toContainText("入户门锁");
    await entry.click();
    // Four digits are refused, and the lock that the tap had just ticked is unticked again.
    await answerPrompt(page, "1234", "confirm");
    expect(await host.toasts()).toEqual(["请重新输入6位的数字密码"]);
    await expect(page.locator("#InputDevId0")).not.toBeChecked();
    // The refusal left the lock unticked, so this tap ticks it and asks once more. The tick is
    // already there while the prompt is still open.
    await entry.click();
    await expect(page.locator("#InputDevId0")).toBeChecked();
    await answerPrompt(page, "482915", "confirm");
    await expect(page.locator("#InputDevId0")).toBeChecked();
    await expect(page.locator("#lockPwd000A_0")).toHaveValue("482915");
    // This tap unticks the lock, and taking it out of the choice must not ask for a password.
    await entry.click();
    await expect(page.locator("#InputDevId0")).not.toBeChecked();
    await expect(page.locator("#promptChildDiv")).toBeHidden();
    expect(logs.filter((l) => l.includes("482915"))).toEqual([]);
  });
});
