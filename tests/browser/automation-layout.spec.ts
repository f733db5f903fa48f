/*
 * Drives the new-automation and edit-automation pages in a real browser and measures where their
 * pickers, pop-overs, panels and wizard pages land on small screens. The fixtures at the top
 * become canned host answers passed to openPage; a test then clicks through a page and stores the
 * misplaced elements it finds under a label in one record. Two measures feed that record: outside
 * for things that must fit the window as they stand, and unreachable for controls that may need
 * scrolling first. The helpers rely on the page being at rest, so a switch of view or a closed
 * pop-up is followed by a short wait before the next step. The last tests check titles, the page's
 * end, list height and kept scroll positions.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { openPage } from "./fake-host.ts";
import { HOST_CONFIG, entry, storedAction as stored } from "./view-reads.ts";

const NEW = "scene/Automation/Automation.html";
const EDIT = "scene/Automation/EditAutomation.html";

/**
 * Builds one device list entry. The extra fields are spread last, so they can replace the defaults
 * as well as add to them: th1 passes zone_id "" and overrides the "01" set here.
 */
const device = (id: string, name: string, code: string, type: string, subtype: string, extra = {}) => ({
  device_id: id,
  device_name: name,
  device_type: code,
  zone_id: "01",
  room: "客厅",
  app_device_type: type,
  app_device_subtype: subtype,
  ...extra,
});

/** The devices whose rows open a pop-over, and a door lock (its tick asks for the password). */
const DEVICES = [
  device("dim1", "调光灯", "0101", "switch", "light"),
  device("rgb1", "rgbcw灯", "0102", "switch", "rgbcw", { color_temp_min: "153", color_temp_max: "370" }),
  device("cur1", "窗帘", "0202", "curtain", "progress"),
  device("dry1", "晾衣架", "0164", "clothesDryer", "clothesDryer_0"),
  { device_id: "L1", device_name: "大门锁", device_type: "000A", zone_id: "" },
];
/**
 * These ids must match entries of DEVICES and POP_OVER_ACTIONS, since rowPopOvers clicks #devDiv
 * plus the id. The lock L1 is left out because it has no pop-over to measure.
 */
const POP_OVER_ROWS = ["dim1", "rgb1", "cur1", "dry1"];
/**
 * Host answers are JSON text, not objects, so the fixture is serialised once here and shared by
 * several tests.
 */
const LIST_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: DEVICES,
  scene_list: [{ scene_id: "S1", scene_img: "3", scene_name: "回家", room: "" }],
});

/**
 * One action per pop-over row, in the order of POP_OVER_ROWS. The device id and type code must
 * agree with DEVICES, because the edit page receives both lists.
 */
const POP_OVER_ACTIONS = [
  stored("0", "dim1", "0101", "lumin", "40"),
  stored("1", "rgb1", "0102", "lumin", "60"),
  stored("2", "cur1", "0202", "status", "50"),
  stored("3", "dry1", "0164", "status", "up"),
];

/** A stored automation of `link_type` with `action_list` as its actions. */
function editAnswer(link_type: string, conds: unknown[], action_list: unknown[] = POP_OVER_ACTIONS): string {
  // The trigger and the automation carry the same link_id, and the trigger's cond_id is the "C-1"
  // that cond writes into its details. Change these ids together.
  return JSON.stringify({
    errorCode: "0",
    trigger: { cond_id: "C-1", link_id: "L-1", cond_name: "早安", cond_img: "", cond_detail_list: conds },
    automation: {
      link_type,
      link_name: "早安",
      status: "1",
      auto_push_msg: "0",
      editHomePage: "0",
      create_date: "2024-01-02 03:04:05",
      link_img: "",
      user_id: "u-1",
      link_id: "L-1",
      config: {
        scene_list: [],
        action_list,
        condition_list: [],
      },
    },
  });
}
/**
 * Builds one trigger condition. The operator is "in" unless a fourth argument is given, as the
 * time window of COMMUNITY_RECORD does with "Open".
 */
const cond = (obj_type: string, attr_id: string, attr_value: string, attr_operchar = "in") => ({
  attr_id,
  attr_operchar,
  attr_value,
  cond_descrption: "",
  cond_detail_id: "CD1",
  cond_express: "",
  cond_id: "C-1",
  obj_id: "O1",
  obj_name: "早安",
  obj_type,
  remark: "",
  status: "1",
});
/**
 * The attribute "1,3" holds the weekdays: the edit page is expected to show it as 周一,周三. The tests
 * wait for that label to know the record has been drawn.
 */
const TIME_RECORD = editAnswer("time", [cond("time", "1,3", "07:30")]);
/**
 * A community record holds two conditions, the event itself and the time window in which it
 * counts. obj_id comes after the spread so that "car" replaces the "O1" from cond; together with
 * the value "001" it is shown as 车辆进场.
 */
const COMMUNITY_RECORD = editAnswer("community", [
  { ...cond("community", "00", "001"), obj_id: "car" },
  cond("time", "0,1,2,3,4,5,6", "08:00-09:00", "Open"),
]);

/** What is drawn outside the window: each shown element of `what` that does not lie wholly inside. */
async function outside(what: Locator): Promise<string[]> {
  // evaluateAll does not wait and runs happily on no elements. Without this check a picker that
  // never opened would give an empty list, which reads as a pass.
  await expect(what.first()).toBeVisible();
  return what.evaluateAll((nodes) => {
    const w = window.innerWidth;
    const h = window.innerHeight;
    const out: string[] = [];
    for (const node of nodes) {
      const r = node.getBoundingClientRect();
      // An element with no box at all is not drawn, so it cannot be out of place. One that is flat
      // in a single direction is still measured.
      if (r.width === 0 && r.height === 0) continue;
      // Half a pixel of slack absorbs fractional layout. In a window 375 wide, a right edge at
      // 375.4 passes and one at 375.6 is reported.
      const inside = r.left >= -0.5 && r.top >= -0.5 && r.right <= w + 0.5 && r.bottom <= h + 0.5;
      if (!inside)
        out.push(`${node.id || node.className}: ${[r.left, r.top, r.right, r.bottom].map(Math.round)}`);
    }
    return out;
  });
}

/** The controls a user taps, drags or types into. */
const CONTROLS =
  "button, input:not([type=hidden]), select, textarea, a[href], li, [role=button], [role=slider], " +
  "[role=radio], [role=checkbox], [role=switch], [role=option], [tabindex]:not([tabindex='-1'])";

/**
 * The shown controls inside `scope` that cannot be brought wholly on screen: each is scrolled into the
 * window through the boxes a user can scroll (overflow auto or scroll, and the document), then must lie
 * inside the window and inside every box that clips it. The scroll offsets are put back afterwards.
 */
async function unreachable(scope: Locator, below = 0): Promise<string[]> {
  // Only the first match of scope is measured, and it must be visible first, or an undrawn view
  // would yield no controls and look correct. The whole measurement then runs in one synchronous
  // browser call, so the page's own scripts cannot move things halfway.
  await expect(scope.first()).toBeVisible();
  return scope.first().evaluate(
    (root, [selector, top]) => {
      const w = window.innerWidth;
      const h = window.innerHeight;
      const doc = document.scrollingElement ?? document.documentElement;
      // Holds the scroll offsets a box had before this check first moved it. It is filled by
      // scrollTo and read back at the end.
      const kept = new Map<Element, [number, number]>();
      // The offset is saved only on the first move of a box; saving on later moves would overwrite
      // the original with an intermediate value. All scrolling in this check must go through here,
      // or it will not be undone.
      const scrollTo = (box: Element, left: number, top: number) => {
        if (!kept.has(box)) kept.set(box, [box.scrollLeft, box.scrollTop]);
        box.scrollLeft = left;
        box.scrollTop = top;
      };
      type Area = { left: number; top: number; right: number; bottom: number };
      // The usable part of the window starts at the caller's top value, so whatever lies under a
      // fixed header counts as unseen. With a header ending at 50 in a 375×740 window, a control
      // must fit between 50 and 740.
      const screen: Area = { left: 0, top, right: w, bottom: h };
      /** What of a box's inside is seen: its client area less what lies beyond the screen. */
      const areaOf = (box: Element): Area => {
        // The document's own rectangle moves as the page scrolls, so it cannot serve as a clipping
        // area. The screen area stands in for it.
        if (box === doc) return screen;
        // The rectangle includes borders and scrollbars, which cover content. Adding clientLeft
        // and clientTop steps past the borders, and clientWidth and clientHeight leave out the
        // scrollbars.
        const r = box.getBoundingClientRect();
        const left = r.left + box.clientLeft;
        const boxTop = r.top + box.clientTop;
        return {
          left: Math.max(left, screen.left),
          top: Math.max(boxTop, screen.top),
          right: Math.min(left + box.clientWidth, screen.right),
          bottom: Math.min(boxTop + box.clientHeight, screen.bottom),
        };
      };
      /** The boxes that clip `node`, innermost first; a fixed box escapes those above it. */
      const clips = (node: Element): Element[] => {
        // The walk starts at the parent, so a control's own overflow is not counted as clipping
        // it.
        const found: Element[] = [];
        for (let e = node.parentElement; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          // Overflow set on body or html normally applies to the viewport, so these two are not
          // treated as boxes. The document added at the end takes their place.
          if (e !== document.body && e !== document.documentElement)
            if (style.overflowX !== "visible" || style.overflowY !== "visible") found.push(e);
          // This test comes after the overflow test, so a fixed box that clips is itself kept
          // while its ancestors and the document are dropped. Scrolling those would not move the
          // content of the fixed box.
          if (style.position === "fixed") return found;
        }
        found.push(doc);
        return found;
      };
      // A script can also scroll a box with hidden overflow, but a user cannot. Such boxes are
      // skipped when scrolling and still count as clipping, so a control cut off by one is
      // reported.
      const userScrolls = (box: Element) => {
        if (box === doc) return true;
        const style = getComputedStyle(box);
        return ["auto", "scroll"].includes(style.overflowY) || ["auto", "scroll"].includes(style.overflowX);
      };
      const out: string[] = [];
      // The size test drops controls without a box, and checkVisibility with visibilityProperty
      // also drops those that keep their space but are set to visibility hidden. Only descendants
      // are collected, not the root itself.
      const shown = Array.from(root.querySelectorAll(selector)).filter((n) => {
        const r = n.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && n.checkVisibility({ visibilityProperty: true });
      });
      for (const node of shown) {
        const boxes = clips(node);
        // The order from the innermost box outwards matters: an inner scroll first brings the
        // control into its own box, then the outer scrolls bring that part of the box on screen.
        // Both rectangles are read anew in each pass because the pass before may have moved them.
        for (const box of boxes) {
          if (!userScrolls(box)) continue;
          const a = areaOf(box);
          const r = node.getBoundingClientRect();
          // Gives the smallest scroll that brings the control into view, negative for upwards. In
          // an area from 0 to 400, a control at 450 to 490 gives min(90, 450) = 90 and ends flush
          // with the bottom. A control too tall to fit, at 100 to 700, gives min(300, 100) = 100,
          // so its top is aligned and not scrolled past.
          const dy =
            r.top < a.top
              ? r.top - a.top
              : r.bottom > a.bottom
                ? Math.min(r.bottom - a.bottom, r.top - a.top)
                : 0;
          // The same rule sideways: a control wider than its area is aligned by its left edge.
          const dx =
            r.left < a.left
              ? r.left - a.left
              : r.right > a.right
                ? Math.min(r.right - a.right, r.left - a.left)
                : 0;
          if (dx !== 0 || dy !== 0) scrollTo(box, box.scrollLeft + dx, box.scrollTop + dy);
        }
        // Measured again after the last scroll. A box that had reached the end of its range may
        // have moved less than asked, and this is where that shows.
        const r = node.getBoundingClientRect();
        const inside = (a: Area) =>
          r.left >= a.left - 0.5 &&
          r.top >= a.top - 0.5 &&
          r.right <= a.right + 0.5 &&
          r.bottom <= a.bottom + 0.5;
        // The screen is tested on its own because the list of boxes lacks the document when the
        // control sits in a fixed box. The areas are computed afresh, since scrolling an outer box
        // moves the inner ones.
        if (!inside(screen) || !boxes.every((b) => inside(areaOf(b)))) {
          // Picks a label for the failure message. Empty strings fall through as well, so a button
          // without id or aria-label is named by the first 12 characters of its text, and by its
          // class if it has none.
          const name =
            node.id ||
            node.getAttribute("aria-label") ||
            node.textContent?.trim().slice(0, 12) ||
            node.className;
          out.push(
            `${node.tagName.toLowerCase()} ${name}: ${[r.left, r.top, r.right, r.bottom].map(Math.round)}`,
          );
        }
      }
      // The offsets are put back once, after the last control, so a control may start from where
      // the one before left the boxes. Without this step a later check or click would start from a
      // page scrolled by the measurement.
      for (const [box, [left, top]] of Array.from(kept).reverse()) {
        box.scrollLeft = left;
        box.scrollTop = top;
      }
      return out;
    },
    [CONTROLS, below] as const,
  );
}

/** A pop-over: its frame lies inside the window, and each of its controls can be brought on screen. */
async function popOverOutside(page: Page): Promise<string[]> {
  // Both checks are needed. The frame must fit the window without scrolling, while a control
  // inside it may start out of sight as long as a scrollable box in the pop-over can bring it into
  // view.
  const frame = page.locator("#DevSetBigDvi #SetDevDiv");
  return [...(await outside(frame)), ...(await unreachable(frame))];
}

/** The views now shown: none wider than the window, and each of their controls can be brought on screen. */
async function viewOutside(page: Page): Promise<string[]> {
  // A view still sliding in would be measured at a passing position. The wait ends when no
  // animation is running, so one that repeats forever would make it time out.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
  const views = page.locator("#BigMainDiv > .childrenDiv:not(.kit-hidden)");
  await expect(views.first()).toBeVisible();
  // Only the sides are tested here, because a view may well be taller than the window and scroll.
  // Whether its lower controls can be reached is left to unreachable.
  const found = await views.evaluateAll((nodes) => {
    const doc = document.scrollingElement ?? document.documentElement;
    const wide: string[] = [];
    for (const node of nodes) {
      const r = node.getBoundingClientRect();
      if (r.left < -0.5 || r.right > window.innerWidth + 0.5)
        wide.push(`${node.id}: ${Math.round(r.left)}..${Math.round(r.right)}`);
    }
    // A view can fit while something within it still widens the document, so sideways scrolling of
    // the page is tested separately.
    if (doc.scrollWidth > window.innerWidth) wide.push(`page scrolls sideways: ${doc.scrollWidth}`);
    return wide;
  });
  // the page's header stands over the top of the views
  const header = await page
    .locator("#NavigationMenu")
    .evaluate((node) => node.getBoundingClientRect().bottom);
  // The header's lower edge becomes the top of the usable area, so a control that can only be
  // brought underneath the header is reported.
  for (const view of await views.all()) found.push(...(await unreachable(view, header)));
  // The navigation's controls are measured from the window's top edge instead. With the header's
  // lower edge as the limit, controls in the header itself would count as hidden by it.
  found.push(...(await unreachable(page.locator("#NavigationMenuMain"))));
  return found;
}

/** A wheel picker: its sheet, its two buttons and each of its wheels lie inside the window. */
const wheelOutside = (page: Page) =>
  outside(page.locator(".kit-wheel-picker, .kit-wheel-picker button, .kit-wheel-picker .kit-wheel"));

/** Waits out the deferred scroll of a view switch or a closed pop-up. */
const settled = (page: Page) => page.evaluate(() => new Promise<void>((done) => setTimeout(done, 200)));

/**
 * Leaves the picker by its cancel button and waits until it is gone from the document, so that the
 * next click cannot land on the closing sheet.
 */
async function closeWheel(page: Page): Promise<void> {
  await page.locator(".kit-wheel-cancel").click();
  await expect(page.locator(".kit-wheel-picker")).toHaveCount(0);
  await settled(page);
}

/**
 * Escape closes the pop-up; the empty container is the sign that it has been taken down. The pause
 * follows because a closed pop-up may still scroll the page a moment later.
 */
async function closePopup(page: Page): Promise<void> {
  await page.keyboard.press("Escape");
  await expect(page.locator("#DevSetBigDvi")).toBeEmpty();
  await settled(page);
}

/** Opens each row's pop-over in turn and records what of it lies outside the window. */
async function rowPopOvers(page: Page, found: Record<string, string[]>): Promise<void> {
  // Needs a page whose action rows are already drawn. A pop-over must be closed before the next
  // row is clicked, since it would otherwise be in the way.
  for (const id of POP_OVER_ROWS) {
    await page.locator(`[id="devDiv${id}"]`).click();
    found[`pop-over ${id}`] = await popOverOutside(page);
    // A click in the window's top left corner falls outside the pop-over's frame and is expected
    // to dismiss it. The count of zero proves that it did.
    await page.mouse.click(2, 2);
    await expect(page.locator("#SetDevDiv")).toHaveCount(0);
    await settled(page);
  }
}

/** The header page's pickers shared by both pages: the arming wheel and the weekday or time rows. */
async function armingPicker(page: Page, found: Record<string, string[]>): Promise<void> {
  await page.locator("#SecurityDiv").click();
  found["arming picker"] = await wheelOutside(page);
  await closeWheel(page);
}

/**
 * The infrared fixtures are joined through this id. A remote's device_id is this prefix, a dash
 * and its key source: default_device_0002 matches the type_id of the learned keys, and 6#12#34
 * matches the typeid, brandid and remoteid of the library keys.
 */
const T = "00124B0021A7C39E05";
/** One device of each kind whose row opens a full-page panel, and two remotes whose keys become rows. */
const PANEL_DEVICES = [
  device("th1", "温控器", "0300", "thermostat", "thermostat_3", { zone_id: "" }),
  device("ac1", "中央空调", "A001", "485AC", "485AC_0", { zone_id: "_485" }),
  device("tub1", "浴缸", "0162", "bathroom", "bathtub", { zone_id: "10" }),
  device("st1", "蒸汽房", "0162", "bathroom", "steamRoom", { zone_id: "20" }),
  device("sbk1", "背景音乐", "B002", "bgMusic", "sbk", { zone_id: "" }),
  device("wise1", "华尔思", "B001", "bgMusic", "wise", { zone_id: "" }),
  device("comp1", "空调伴侣", "0162", "infraredTransponder", "infraredTransponder_1", { zone_id: "13" }),
  {
    device_id: `${T}-default_device_0002`,
    device_name: "空调遥控",
    device_type: "it_subdev",
    zone_id: "it_subdev_0",
  },
  { device_id: `${T}-6#12#34`, device_name: "投影仪", device_type: "it_subdev", zone_id: "it_subdev_6" },
];
/**
 * The first six entries of PANEL_DEVICES. The companion comp1 is handled apart because its row
 * opens a radio page and not a panel with an edit button.
 */
const PANEL_ROWS = ["th1", "ac1", "tub1", "st1", "sbk1", "wise1"];
/** Lists long enough to pass the bottom of the window. */
const MANY = Array.from({ length: 24 }, (_, i) => i + 1);
/**
 * Number 1 of type default_device_0002 gets the key_id default_device_0002-1 and the name 按键1, the
 * name by which a test later finds its row.
 */
const learnedKey = (type_id: string, n: number) => ({
  date_time: "",
  device_id: T,
  img_id: "0",
  key_id: `${type_id}-${n}`,
  key_name: `按键${n}`,
  key_seq: "0",
  remark: "",
  type_id,
});
/**
 * Answers are keyed by the name of the host call. Learned keys are named 按键1 to 按键24 and library
 * keys 键1 to 键24, so the rows of the two remotes can be told apart.
 */
const PANEL_ANSWERS = {
  jsGetConfig: HOST_CONFIG,
  jsGetDevList: JSON.stringify({ errorCode: "0", device_list: PANEL_DEVICES, scene_list: [] }),
  jsGetMusicList: JSON.stringify({
    errorCode: "0",
    musicList: MANY.map((n) => ({ id: `${n}`, name: `歌曲${n}` })),
  }),
  jsGetMusicSceneList: JSON.stringify({
    errorCode: "0",
    musicList: MANY.map((n) => ({ id: `${n}`, name: `场景${n}` })),
  }),
  jsGetInfraredDevStudyKeyList: JSON.stringify({
    errorCode: "0",
    config: MANY.map((n) => learnedKey("default_device_0002", n)),
  }),
  jsGetInfraredDevCommonKeyList: JSON.stringify({
    errorCode: "0",
    config: MANY.map((n) => ({
      typeid: "6",
      brandid: "12",
      remoteid: "34",
      keyid: `${n}`,
      keyname: `键${n}`,
    })),
  }),
  jsGetInfraredChildDevices: JSON.stringify({
    config: [{ device_id: T, type_id: "default_device_0002", type_name: "电器" }],
  }),
};

/**
 * The ids matter beyond this list: the second wizard page builds element ids from them, such as
 * devControlledItemUiIdL1 and checkedSelectB11.
 */
const TRIGGER_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: [
    { device_id: "L1", device_name: "客厅灯", device_type: "0002", zone_id: "", room: "客厅" },
    { device_id: "B1", device_name: "电箱分路", device_type: "417", zone_id: "09", room: "厨房" },
  ],
});
/**
 * D1 and T1 return in the element ids of the second sensor page, for example sensorItemUiIdD1 and
 * rangeSliderDivT10.
 */
const SENSOR_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: [
    { device_id: "D1", device_name: "门磁", device_type: "0402", zone_id: "0015", room: "客厅" },
    { device_id: "T1", device_name: "温湿度", device_type: "0302", zone_id: "", room: "次卧" },
  ],
});
/**
 * The devices offered as actions, used by both wizards after their trigger list. It must keep the
 * lock named 大门锁, which lockPrompt looks up by that name.
 */
const ACTIONS_ANSWER = JSON.stringify({
  errorCode: "0",
  device_list: [
    { device_id: "A2", device_name: "卧室灯", device_type: "0002", zone_id: "", room: "主卧" },
    { device_id: "K1", device_name: "大门锁", device_type: "000A", zone_id: "" },
  ],
  scene_list: [{ scene_id: "S1", scene_img: "0", scene_name: "回家" }],
});

/** Picks a window through the 自定义 row of `list` and records where its picker lies. */
async function customWindow(page: Page, list: string, found: Record<string, string[]>): Promise<void> {
  // Unlike closeWheel, this confirms the picker. The callers go straight on to the next wizard
  // page afterwards.
  await page.locator(`#${list} li`, { hasText: "自定义" }).click();
  found["window picker"] = await wheelOutside(page);
  await page.locator(".kit-wheel-confirm").click();
  await expect(page.locator(".kit-wheel-picker")).toHaveCount(0);
  await settled(page);
}

/** Ticks the lock of the action checklist `list` and records where its password prompt lies. */
async function lockPrompt(page: Page, list: string, found: Record<string, string[]>): Promise<void> {
  // The click goes to the name inside the row, which brings up the password prompt. The prompt has
  // to be answered before the wizard can go on, so the helper measures it, fills it in and waits
  // until it is hidden.
  await page.locator(`#${list} li`, { hasText: "大门锁" }).locator(".autoDevName").click();
  found["lock prompt"] = await outside(
    page.locator("#promptChildDiv, #promptChildDiv [role=button], #promptTxt"),
  );
  await page.locator("#promptTxt").fill("123456");
  await page.locator("#promptSureBtn").click();
  await expect(page.locator("#promptChildDiv")).toBeHidden();
}

/**
 * A stored time automation whose actions rebuild into rows that open a pop-over or a full-page panel: the
 * device list names each device with the code and kind its decoder and its row need.
 */
const EDIT_DEVICES = [
  device("dim1", "调光灯", "0101", "switch", "light", { zone_id: "" }),
  device("rgb1", "rgbcw灯", "0102", "switch", "rgbcw", {
    zone_id: "QJ00R507K010205",
    color_temp_min: "153",
    color_temp_max: "370",
  }),
  device("col1", "彩灯", "0210", "switch", "color", { zone_id: "" }),
  device("cct1", "色温灯", "0220", "switch", "cct", { zone_id: "" }),
  device("cur1", "窗帘", "0202", "curtain", "progress", { zone_id: "win104" }),
  device("dry1", "晾衣架", "0164", "clothesDryer", "clothesDryer_0", { zone_id: "" }),
  device("th1", "温控器", "0300", "thermostat", "thermostat_3", { zone_id: "" }),
  device("sbk1", "背景音乐", "B002", "bgMusic", "sbk", { zone_id: "" }),
  device("wise1", "华尔思", "B001", "bgMusic", "wise", { zone_id: "" }),
];
/**
 * Together with EDIT_PANEL_ROWS this names the nine entries of EDIT_DEVICES once. A device added
 * there needs a place in one of the two lists, or its row is drawn but never opened.
 */
const EDIT_POP_OVER_ROWS = ["dim1", "rgb1", "col1", "cct1", "cur1", "dry1"];
/** The second mode of a lamp's pop-over, reached by its mode button, and whether it shows the colour wheel. */
const LAMP_MODES: Record<string, [string, boolean]> = { rgb1: ["色温调整", false], col1: ["色彩调整", true] };
const EDIT_PANEL_ROWS = ["th1", "sbk1", "wise1"];
/**
 * Actions of one device share the first argument: the four for th1 all carry "6". The sixteen
 * actions thus make nine rows, the number the edit test expects.
 */
const EDIT_ACTIONS = [
  stored("0", "dim1", "0101", "lumin", "40"),
  stored("1", "rgb1", "0102", "lumin", "60"),
  stored("1", "rgb1", "0102", "color_temp", "200"),
  stored("2", "col1", "0210", "lumin", "50"),
  stored("2", "col1", "0210", "01", "0#254#254"),
  stored("3", "cct1", "0220", "lumin", "30"),
  stored("3", "cct1", "0220", "color_temp", "250"),
  stored("4", "cur1", "0202", "status", "45"),
  stored("5", "dry1", "0164", "lighting", "on"),
  stored("6", "th1", "0300", "onoff", "on"),
  stored("6", "th1", "0300", "heat_temp", "21"),
  stored("6", "th1", "0300", "model", "4"),
  stored("6", "th1", "0300", "wind_speed", "5"),
  stored("7", "sbk1", "B002", "00", "on"),
  stored("7", "sbk1", "B002", "01", "5"),
  stored("8", "wise1", "B001", "01", "3"),
];
const EDIT_ROWS_RECORD = editAnswer("time", [cond("time", "1,3", "07:30")], EDIT_ACTIONS);

// Registers the seven tests below once per window size, fourteen in total. The const assertion
// keeps each pair a tuple, so width and height are typed as numbers.
for (const [width, height] of [
  [375, 740],
  [320, 568],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test("the new page's pickers, lock prompt, weekday pop-up and row pop-overs lie inside the window", async ({
      page,
    }) => {
      await openPage(page, NEW, {
        platform: "ios",
        answers: { jsGetConfig: HOST_CONFIG, jsGetDevList: LIST_ANSWER },
      });
      // Findings are gathered under one label per part and compared at the end, so a single run
      // shows every misplaced part and not just the first.
      const found: Record<string, string[]> = {};
      await page.getByText("特定时间").click();
      await page.locator("#AutoTimeUiId li", { hasText: "自定义" }).click();
      found["time picker"] = await wheelOutside(page);
      await page.locator(".kit-wheel-confirm").click();
      await settled(page);
      await page.locator('#WeekBigdiv [id="week1"]').click();
      await page.locator("#NextDivID1").click();
      // Ticks the four pop-over devices. The lock, fifth in the list, is ticked separately because
      // it asks for a password first.
      for (const d of DEVICES.slice(0, 4))
        await page.locator("#timeAutomationDevUiId li", { hasText: d.device_name }).click();
      await page.locator("#timeAutomationDevUiId li", { hasText: "大门锁" }).locator(".autoDevName").click();
      found["lock prompt"] = await outside(page.locator("#promptChildDiv"));
      await page.locator("#promptTxt").fill("123456");
      await page.locator("#promptSureBtn").click();
      await page.locator("#NextDivID2").click();
      await expect(page.locator("#TimeAuto3")).toBeVisible();
      await settled(page);

      await page.locator("#WeeksValue3").click();
      found["weekday pop-up"] = await popOverOutside(page);
      await closePopup(page);
      await page.locator("#TimeValue3").click();
      found["time row picker"] = await wheelOutside(page);
      await closeWheel(page);
      await armingPicker(page, found);
      await rowPopOvers(page, found);
      // The expected value has the same keys with empty lists, so {"time picker": []} passes. On a
      // failure the difference names the part and lists its elements with their left, top, right
      // and bottom edges.
      expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
    });

    test("the new page's full-page panels, key lists and companion page keep every control on screen", async ({
      page,
    }) => {
      await openPage(page, NEW, { platform: "ios", answers: PANEL_ANSWERS });
      const found: Record<string, string[]> = {};
      await page.getByText("特定时间").click();
      // 日出 is chosen because it needs no time wheel; the wheel is covered by the test before.
      await page.locator("#AutoTimeUiId li", { hasText: "日出" }).click();
      await page.locator('#WeekBigdiv [id="week1"]').click();
      await page.locator("#NextDivID1").click();
      found["action checklist"] = await viewOutside(page);
      // Stops before the two remotes, whose entries open a key list instead of simply being
      // ticked.
      for (const d of PANEL_DEVICES.slice(0, 7))
        await page.locator("#timeAutomationDevUiId li", { hasText: d.device_name }).click();
      await page.locator("#timeAutomationDevUiId li", { hasText: "空调遥控" }).click();
      await expect(page.locator("#InfraredStudyChildDiv")).toBeVisible();
      found["learned key list"] = await viewOutside(page);
      await page.locator("#InfraredStudyChildDiv input[type=checkbox]").first().check();
      await page.locator("#EditBtnDiv").click();
      await page.locator("#timeAutomationDevUiId li", { hasText: "投影仪" }).click();
      await expect(page.locator("#InfraredCommonChildDiv")).toBeVisible();
      found["library key list"] = await viewOutside(page);
      // The last of the 24 keys is ticked, which makes 键24 the row for this remote. The first one
      // ticked above made 按键1.
      await page.locator("#InfraredCommonChildDiv input[type=checkbox]").last().check();
      await page.locator("#EditBtnDiv").click();
      await page.locator("#NextDivID2").click();
      await expect(page.locator("#TimeAuto3")).toBeVisible();
      await settled(page);
      found["last page"] = await viewOutside(page);

      for (const id of PANEL_ROWS) {
        await page.locator(`[id="devDiv${id}"]`).click();
        // Waits for the last page to go away before measuring. Otherwise viewOutside could find
        // that page still shown and never measure the panel.
        await expect(page.locator("#TimeAuto3")).toBeHidden();
        await expect(page.locator("#EditBtnDiv")).toBeVisible();
        found[`panel ${id}`] = await viewOutside(page);
        await page.locator("#ReturnBtn").click();
        await expect(page.locator("#TimeAuto3")).toBeVisible();
        await settled(page);
      }
      await page.locator('[id="devDivcomp1"]').click();
      await expect(page.locator("#InfraredChildStudyRadioDiv")).toBeVisible();
      await page.getByText("插座开").click();
      // The index counts from zero, so this waits for a third radio button. viewOutside measures
      // only what exists at that moment, and rows arriving later would go unchecked.
      await expect(page.locator('#InfraredChildStudyRadioDiv input[type="radio"]').nth(2)).toBeAttached();
      found["companion page"] = await viewOutside(page);
      await page.locator("#ReturnBtn").click();
      await expect(page.locator("#TimeAuto3")).toBeVisible();
      await settled(page);
      // Only ticked keys have become rows, so 按键1 cannot also match 按键10 here, although hasText
      // matches parts of a text.
      for (const [name, view] of [
        ["按键1", "InfraredChildStudyRadioDiv"],
        ["键24", "InfraredChildCommonRadioDiv"],
      ]) {
        await page.locator("#DevicesListMainDiv .DevNameDiv", { hasText: name }).click();
        await expect(page.locator(`#${view}`)).toBeVisible();
        found[`key row ${name}`] = await viewOutside(page);
        await page.locator("#ReturnBtn").click();
        await expect(page.locator("#TimeAuto3")).toBeVisible();
        await settled(page);
      }
      expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
    });

    test("the device wizard's pages, window pickers, lock prompt and arming picker lie inside the window", async ({
      page,
    }) => {
      // The two device lists are given in the order the wizard needs them: page 1 offers 客厅灯 and
      // 电箱分路 from the first, and page 3 offers the lock from the second.
      await openPage(page, NEW, {
        platform: "android",
        answers: { jsGetConfig: HOST_CONFIG, jsGetDevList: [TRIGGER_ANSWER, ACTIONS_ANSWER] },
      });
      const found: Record<string, string[]> = {};
      await page.getByText("设备受控时").click();
      await expect(page.locator("#DevicesControlled1")).toBeVisible();
      found["page 1"] = await viewOutside(page);
      await entry(page, "devicesControlledCriteriaDevUi", "客厅灯").click();
      await entry(page, "devicesControlledCriteriaDevUi", "电箱分路").click();
      await page.locator("#NextDivID1").click();
      await expect(page.locator("#DevicesControlled2")).toBeVisible();
      await page.locator("#devControlledItemUiIdL1 li", { hasText: "关闭" }).click();
      await page.locator("#devControlledItemUiIdB1 li", { hasText: "打开" }).click();
      found["page 2"] = await viewOutside(page);
      // Clears the boxes with suffixes 1 to 5. This comes after the page was measured, so the
      // check above saw it with the boxes as first drawn.
      for (let i = 1; i < 6; i++) await page.locator(`#checkedSelectB1${i}`).uncheck();
      await customWindow(page, "devAutomaionDayTimeUiId", found);
      await page.locator("#NextDivID2").click();
      await expect(page.locator("#DevicesControlled3")).toBeVisible();
      await settled(page);
      found["page 3"] = await viewOutside(page);
      await lockPrompt(page, "devicesControlledDevUi", found);
      await page.locator("#NextDivID3").click();
      await expect(page.locator("#DevicesControlled4")).toBeVisible();
      await settled(page);
      found["page 4"] = await viewOutside(page);
      await page.locator("#timeValueDeviceControlled").click();
      found["page 4 window picker"] = await wheelOutside(page);
      await closeWheel(page);
      await armingPicker(page, found);
      expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
    });

    test("the sensor wizard's pages, threshold sliders, window pickers and lock prompt lie inside the window", async ({
      page,
    }) => {
      await openPage(page, NEW, {
        platform: "ios",
        answers: { jsGetConfig: HOST_CONFIG, jsGetDevList: [SENSOR_ANSWER, ACTIONS_ANSWER] },
      });
      const found: Record<string, string[]> = {};
      await page.getByText("传感检测到异常").click();
      await expect(page.locator("#SensorAutomation1")).toBeVisible();
      found["page 1"] = await viewOutside(page);
      await entry(page, "sensorDevSensorUi", "门磁").click();
      await entry(page, "sensorDevSensorUi", "温湿度").click();
      await page.locator("#NextDivID1").click();
      await expect(page.locator("#SensorAutomation2")).toBeVisible();
      await page.locator("#sensorItemUiIdD1 li", { hasText: "检测到关门时" }).click();
      await page.locator("#temperatureHumidityItemDivT1 label", { hasText: "范围" }).first().click();
      // A range has two handles. Waiting for both makes sure the slider has been rebuilt before
      // the page is measured, so that neither handle is missed.
      await expect(page.locator("#rangeSliderDivT10 [role='slider']")).toHaveCount(2);
      found["page 2"] = await viewOutside(page);
      await customWindow(page, "sensorDayTimeUiId", found);
      await page.locator("#NextDivID2").click();
      await expect(page.locator("#SensorAutomation3")).toBeVisible();
      await settled(page);
      found["page 3"] = await viewOutside(page);
      await lockPrompt(page, "sensorDevUiId", found);
      await page.locator("#NextDivID3").click();
      await expect(page.locator("#SensorAutomation4")).toBeVisible();
      await settled(page);
      found["page 4"] = await viewOutside(page);
      await page.locator("#sensorDayTimeUiId4").click();
      found["page 4 window picker"] = await wheelOutside(page);
      await closeWheel(page);
      await armingPicker(page, found);
      expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
    });

    test("the edit page's rebuilt rows open pop-overs and panels whose every control can be brought on screen", async ({
      page,
    }) => {
      await openPage(page, EDIT, {
        platform: "ios",
        answers: {
          jsGetConfig: HOST_CONFIG,
          jsGetEditAutoInfo: EDIT_ROWS_RECORD,
          jsGetDevList: JSON.stringify({ errorCode: "0", device_list: EDIT_DEVICES, scene_list: [] }),
          jsGetMusicList: PANEL_ANSWERS.jsGetMusicList,
          jsGetMusicSceneList: PANEL_ANSWERS.jsGetMusicSceneList,
        },
      });
      const rows = page.locator("#DevicesListMainDiv .devDivJsonValue");
      // Confirms that the sixteen stored actions were joined into one row per device before any
      // row is opened.
      await expect(rows).toHaveCount(EDIT_DEVICES.length);
      // every row was rebuilt by its decoder, none passed through as an unknown device
      await expect(page.locator("#DevicesListMainDiv")).not.toContainText("设备类型：");
      // The 40 is the lumin value stored for dim1 in EDIT_ACTIONS, so the stored value is shown to
      // have reached the row.
      await expect(page.locator('[id="RangeValuedim1"]')).toHaveText("40");
      await settled(page);
      const found: Record<string, string[]> = {};
      found["main view"] = await viewOutside(page);
      for (const id of EDIT_POP_OVER_ROWS) {
        await page.locator(`[id="devDiv${id}"]`).click();
        found[`pop-over ${id}`] = await popOverOutside(page);
        // Ids without an entry in LAMP_MODES have no second mode to measure and skip this part.
        if (LAMP_MODES[id]) {
          const [mode, wheel] = LAMP_MODES[id];
          await page.locator("#ColorBtnDiv", { hasText: mode }).click();
          // With visible set to false the assertion demands the opposite. For rgb1 the colour
          // wheel must be hidden in the second mode, and for col1 it must be shown.
          await expect(page.locator("#ColorSetBigDiv")).toBeVisible({ visible: wheel });
          found[`pop-over ${id} ${mode}`] = await popOverOutside(page);
        }
        await page.mouse.click(2, 2);
        await expect(page.locator("#SetDevDiv")).toHaveCount(0);
        await settled(page);
      }
      for (const id of EDIT_PANEL_ROWS) {
        await page.locator(`[id="devDiv${id}"]`).click();
        await expect(page.locator("#EditBtnDiv")).toBeVisible();
        found[`panel ${id}`] = await viewOutside(page);
        await page.locator("#ReturnBtn").click();
        // The edit button belongs to the open panel, so its disappearance shows that the main view
        // is back and the next row can be clicked.
        await expect(page.locator("#EditBtnDiv")).toBeHidden();
        await settled(page);
      }
      expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
    });

    test("the edit page's weekday pop-up and pickers lie inside the window", async ({ page }) => {
      await openPage(page, EDIT, {
        platform: "android",
        answers: { jsGetConfig: HOST_CONFIG, jsGetEditAutoInfo: TIME_RECORD, jsGetDevList: LIST_ANSWER },
      });
      await expect(page.locator("#TimeAuto3 #WeeksValue3")).toHaveText("周一,周三");
      await settled(page);
      const found: Record<string, string[]> = {};
      await page.locator("#WeeksValue3").click();
      found["weekday pop-up"] = await popOverOutside(page);
      // the tiles and the confirm button are reached: a tapped tile lights, confirm writes the label
      await page.locator('#WeekBigdivSelect [id="week5"]').click();
      await page.getByRole("button", { name: "确 认" }).click();
      await expect(page.locator("#WeeksValue3")).toHaveText("周一,周三,周五");
      await settled(page);
      await page.locator("#TimeValue3").click();
      found["time picker"] = await wheelOutside(page);
      await closeWheel(page);
      await armingPicker(page, found);
      expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
    });

    test("the edit page's community event pop-up and window picker lie inside the window", async ({
      page,
    }) => {
      await openPage(page, EDIT, {
        platform: "ios",
        answers: {
          jsGetConfig: HOST_CONFIG,
          jsGetEditAutoInfo: COMMUNITY_RECORD,
          jsGetDevList: LIST_ANSWER,
        },
      });
      // Waiting for this label ensures that the stored event was decoded and drawn before its row
      // is clicked.
      await expect(page.locator("#communityCondition3")).toHaveText("车辆进场");
      await settled(page);
      const found: Record<string, string[]> = {};
      await page.locator("#communityCondition3").click();
      found["event pop-up"] = await popOverOutside(page);
      // a row of the list and the confirm button are reached
      await page.locator("#SetDevDiv li", { hasText: "业主出场" }).click();
      await page.getByRole("button", { name: "确 认" }).click();
      await expect(page.locator("#communityCondition3")).toHaveText("业主出场");
      await settled(page);
      await page.locator("#communityAutoTime3").click();
      found["window picker"] = await wheelOutside(page);
      await closeWheel(page);
      await armingPicker(page, found);
      expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
    });
  });
}

test("the document titles: 新建自动化页面 and 自动化编辑", async ({ page }) => {
  await openPage(page, NEW, { platform: "none" });
  await expect(page).toHaveTitle("新建自动化页面");
  await openPage(page, EDIT, { platform: "none" });
  await expect(page).toHaveTitle("自动化编辑");
});

test("the edit page ends just below 移除自动化", async ({ page }) => {
  await openPage(page, EDIT, {
    platform: "ios",
    answers: { jsGetConfig: HOST_CONFIG, jsGetEditAutoInfo: TIME_RECORD, jsGetDevList: LIST_ANSWER },
  });
  await expect(page.locator("#TimeAuto3 #WeeksValue3")).toHaveText("周一,周三");
  // A rectangle is relative to the window and shifts as the container scrolls. Adding scrollTop
  // cancels that shift, so the button's position can be compared with the full content height.
  const ends = await page.locator("#BigMainDiv").evaluate((main) => {
    const button = document.getElementById("BtnDeleteSc")!.getBoundingClientRect();
    return { end: main.scrollHeight, button: button.bottom + main.scrollTop };
  });
  // The two limits allow a gap above 0 and up to 30 pixels. With the button ending at 900, the
  // content must end after 900 and no later than 930. No gap would mean the button touches the
  // end, a larger one that empty space can be scrolled into view.
  expect(ends.end).toBeGreaterThan(ends.button);
  expect(ends.end - ends.button).toBeLessThanOrEqual(30);
});

test.describe("a long action checklist on a short screen", () => {
  // Forty entries of 61 pixels come to 2440, about six times this window's height, so most entries
  // start well off screen.
  test.use({ viewport: { width: 375, height: 400 } });
  const many = Array.from({ length: 40 }, (_, i) => device(`d${i}`, `灯${i}`, "0101", "switch", "light"));

  test("entries not laid out stand in at an entry's height; the list keeps its length as they appear", async ({
    page,
  }) => {
    await openPage(page, NEW, {
      platform: "ios",
      answers: {
        jsGetConfig: HOST_CONFIG,
        jsGetDevList: JSON.stringify({ errorCode: "0", device_list: many }),
      },
    });
    await page.getByText("特定时间").click();
    await page.locator("#AutoTimeUiId li", { hasText: "日出" }).click();
    await page.locator('#WeekBigdiv [id="week1"]').click();
    await page.locator("#NextDivID1").click();
    const entries = page.locator("#timeAutomationDevUiId > li.autoDevLi");
    await expect(entries).toHaveCount(40);
    const list = page.locator("#timeAutomationDevUiId");
    const before = await list.evaluate((node) => node.getBoundingClientRect().height);
    // Forces every entry to be laid out, reads the real heights, then clears the inline style so
    // that the stylesheet rules again. Setting all of them before the first reading means no
    // height is read while a neighbour is still skipped.
    const heights = await entries.evaluateAll((nodes) => {
      for (const n of nodes) n.style.contentVisibility = "visible";
      const laidOut = nodes.map((n) => n.getBoundingClientRect().height);
      for (const n of nodes) n.style.contentVisibility = "";
      return laidOut;
    });
    // A set folds equal values together, so this holds only if all forty real heights are exactly
    // 61.
    expect(new Set(heights)).toEqual(new Set([61]));
    // every entry scrolled to in turn: the list never changes length
    await entries.last().scrollIntoViewIfNeeded();
    // The browser decides while rendering which entries are close enough to lay out. Two animation
    // frames let at least one full rendering pass after the scroll take effect.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await list.evaluate((node) => node.getBoundingClientRect().height)).toBe(before);
    expect(before).toBe(40 * 61);
  });
});

test("a new wizard page opens at its top; back shows the page before where it was left", async ({ page }) => {
  const many = Array.from({ length: 30 }, (_, i) => device(`d${i}`, `灯${i}`, "0101", "switch", "light"));
  await openPage(page, NEW, {
    platform: "android",
    answers: {
      jsGetConfig: HOST_CONFIG,
      jsGetDevList: JSON.stringify({ errorCode: "0", device_list: many }),
    },
  });
  await page.getByText("特定时间").click();
  await page.locator("#AutoTimeUiId li", { hasText: "日出" }).click();
  await page.locator('#WeekBigdiv [id="week1"]').click();
  await page.locator("#NextDivID1").click();
  // Playwright scrolls an entry into view before clicking it, so ticking the last two of thirty
  // leaves the list scrolled far down.
  for (const n of [0, 28, 29])
    await page
      .locator("#timeAutomationDevUiId li", { hasText: `灯${n}` })
      .first()
      .click();
  await settled(page);
  const main = page.locator("#BigMainDiv");
  const kept = await main.evaluate((node) => node.scrollTop);
  // Guards the comparison at the end: if the list had barely scrolled, a return to the top could
  // pass for a restored position.
  expect(kept).toBeGreaterThan(500);
  await page.locator("#NextDivID2").click();
  await expect(page.locator("#TimeAuto3")).toBeVisible();
  // Read twice on purpose. The first reading shows that the new page opens at its top at once, the
  // second that the deferred scroll of the view switch does not move it away again.
  expect(await main.evaluate((node) => node.scrollTop)).toBe(0);
  await settled(page);
  expect(await main.evaluate((node) => node.scrollTop)).toBe(0);
  await expect(page.locator("#automationName")).toBeInViewport();
  await page.locator("#ReturnBtn").click();
  await expect(page.locator("#TimeAuto2")).toBeVisible();
  await settled(page);
  // The pause before this lets the deferred scroll finish, since the old position may be restored
  // only then. The offset must match exactly.
  expect(await main.evaluate((node) => node.scrollTop)).toBe(kept);
});
