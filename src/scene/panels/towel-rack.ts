/**
 * The towel-rack panel (`towelRackSet`): run state, function and timer as option circles, no power
 * switch. The page holds the state (circles and holders); each tap reads it, applies the rule of
 * towel-rack-state.ts and paints the result. `towelRackDevicesComplete` writes words and a timer index.
 */
import { F, type RowDevice } from "../../codec/row-fields.ts";
import { el, maybeId, setChildren } from "../../kit/el.ts";
import { toast } from "../../kit/toast.ts";
import { setShown } from "../../kit/visibility.ts";
import { section } from "../../panel-kit/bath-layout.ts";
import { drawPagePanel } from "../../panel-kit/page-panel.ts";
import { choiceHolder, markerId, markerRow, paintMarker } from "../../panel-kit/option-markers.ts";
import { rowText, writeRow } from "../../panel-kit/row-io.ts";
import {
  NO_OPS,
  TOWEL_FUNCTIONS,
  TOWEL_RUN_WORDS,
  timerWords,
  towelFunctionTap,
  towelRackOfRow,
  towelRackResult,
  towelRackRunning,
  towelRunTap,
  towelTimerTap,
  type Group,
  type TowelRackPanel,
} from "./towel-rack-state.ts";
import { returnToForm, showPagePanel } from "./panel-views.ts";

type N = string | number;

/**
 * Prefixes to which the row number is appended. The holder, group and options ids are joined
 * directly, while the circle prefixes go through markerId together with the option's index.
 * timerOptions names the wrapper whose content is replaced when the timer words change.
 */
export const TOWEL_IDS = {
  runHolder: "towelRackonoff_",
  runCircles: "towelRackonoffIcoId_",
  modelHolder: "towelRackModelValueSpan_",
  modelCircles: "towelRackModelIcoId_",
  modelGroup: "towelRackModelDiv_",
  timerHolder: "towelRacktimingValueSpan_",
  timerCircles: "towelRacktimingIcoId_",
  timerGroup: "towelRacktimingDiv_",
  timerOptions: "towelRacktiming_",
} as const;
const ID = TOWEL_IDS;

const chosenText = (lit: number | null): string => (lit === null ? NO_OPS : String(lit));
/**
 * A missing holder reads as NO_OPS, but an existing empty one reads as the empty string.
 */
const holderText = (prefix: string, n: N): string => maybeId(`${prefix}${n}`)?.textContent ?? NO_OPS;

/**
 * Lit state and holder are read separately because they may differ: after a tap on a lit option no
 * circle is checked, yet the holder still names that option.
 */
function readGroup(holder: string, circles: string, count: number, n: N): Group {
  let lit: number | null = null;
  for (let i = 0; i < count; i++)
    if (maybeId(markerId(String(i), circles, n))?.getAttribute("check") === "true") lit = i;
  return { lit, holder: holderText(holder, n) };
}

function readPanel(n: N): TowelRackPanel {
  // The unit of the timer is not stored; it is inferred from the circles. Hours have four options,
  // indexes 0 to 3, and minutes three, so a missing circle "3" means minutes. Changing the length
  // of either list breaks this test.
  const minutes = !maybeId(markerId("3", ID.timerCircles, n));
  return {
    run: readGroup(ID.runHolder, ID.runCircles, TOWEL_RUN_WORDS.length, n),
    model: readGroup(ID.modelHolder, ID.modelCircles, TOWEL_FUNCTIONS.length, n),
    timer: { ...readGroup(ID.timerHolder, ID.timerCircles, 4, n), minutes },
  };
}

const options = (words: readonly string[]) => words.map((word, i) => ({ value: String(i), word }));

function circles(
  words: readonly string[],
  prefix: string,
  n: N,
  lit: number | null,
  onTap: (n: N, i: number, count: number) => void,
): HTMLElement {
  // Options carry their index as a string, and the tap turns it back into the number that the
  // state rules compare with lit.
  const row = markerRow(options(words), prefix, n, chosenText(lit), (v) => onTap(n, Number(v), words.length));
  row.classList.add("towelRackOptions");
  return row;
}

/** The run-state options 关机, 待机. */
export const GettowelRackonoffSelectIcoHtml = (n: N, choice: string, _count = 2): HTMLElement =>
  circles(
    TOWEL_RUN_WORDS,
    ID.runCircles,
    n,
    choice === NO_OPS ? null : Number(choice),
    towelRacktowelRackSelect,
  );

/** The function options 智能, 消毒, 吹风, 烘干. */
export const GettowelRackModelSelectIcoHtml = (n: N, choice: string, _count = 4): HTMLElement =>
  circles(
    TOWEL_FUNCTIONS,
    ID.modelCircles,
    n,
    choice === NO_OPS ? null : Number(choice),
    towelRackModelSelect,
  );

/** The timer options: minutes for function 1 (消毒), hours otherwise; the option equal to `choice` lit. */
export function GettowelRacktimingSelectIcoHtml(
  n: N,
  choice: string,
  _count: number,
  fn: number,
): HTMLElement {
  const words = timerWords(fn === 1);
  // A choice outside the drawn list lights nothing: "3" is the fourth hour option but has no match
  // among the three minute options.
  const lit = words.findIndex((_, i) => String(i) === choice);
  return circles(words, ID.timerCircles, n, lit < 0 ? null : lit, towelRacktimingSelect);
}

/**
 * Writes the holder and sets each circle found from lit, so a null lit clears the whole group.
 * Missing nodes are skipped, which lets the timer be painted with a count of 4 in both units.
 */
function paintGroup(group: Group, holder: string, prefix: string, count: number, n: N): void {
  const node = maybeId(`${holder}${n}`);
  if (node) node.textContent = group.holder;
  for (let i = 0; i < count; i++) {
    const circle = maybeId(markerId(String(i), prefix, n));
    if (circle) paintMarker(circle, group.lit === i);
  }
}

function paintPanel(panel: TowelRackPanel, n: N, rebuildTimer: boolean): void {
  paintGroup(panel.run, ID.runHolder, ID.runCircles, TOWEL_RUN_WORDS.length, n);
  paintGroup(panel.model, ID.modelHolder, ID.modelCircles, TOWEL_FUNCTIONS.length, n);
  // The rebuild comes before the timer is painted, so that painting reaches the new circles. It is
  // needed because a function change can swap four hour options for three minute ones.
  if (rebuildTimer) {
    setChildren(
      maybeId(`${ID.timerOptions}${n}`),
      circles(timerWords(panel.timer.minutes), ID.timerCircles, n, panel.timer.lit, towelRacktimingSelect),
    );
  }
  paintGroup(panel.timer, ID.timerHolder, ID.timerCircles, 4, n);
  const running = towelRackRunning(panel);
  setShown(maybeId(`${ID.modelGroup}${n}`), running);
  setShown(maybeId(`${ID.timerGroup}${n}`), running);
}

/**
 * Tapping lit option 0 leaves nothing lit, which means running, so the function and timer groups
 * appear. Tapping option 1 instead lights it, hides both groups and sets the timer holder to
 * NO_OPS.
 */
export function towelRacktowelRackSelect(n: N, i: number, _count = 2): void {
  paintPanel(towelRunTap(readPanel(n), i), n, false);
}

export function towelRackModelSelect(n: N, i: number, _count = 4): void {
  const before = readPanel(n);
  const after = towelFunctionTap(before, i);
  // The timer row is rebuilt only when a different function becomes lit. Going from function 0 to
  // 1 draws the minute options with the first lit; tapping function 1 again gives a null lit and
  // leaves the row alone.
  paintPanel(after, n, after.model.lit !== before.model.lit && after.model.lit !== null);
}

export function towelRacktimingSelect(n: N, i: number, _count = 4): void {
  paintPanel(towelTimerTap(readPanel(n), i), n, false);
}

/** Opens the towel-rack panel of row n. */
export function towelRackSet(_device: RowDevice, n: N): void {
  // The row's texts are used just for this first drawing. From then on the taps and the completion
  // read the state back from the page.
  const panel = towelRackOfRow(
    rowText(F.BathroomSwitch, n),
    rowText(F.towelRackModel, n),
    rowText(F.towelRacktiming, n),
  );
  const running = towelRackRunning(panel);
  const run = section(
    "运行方式",
    choiceHolder(`${ID.runHolder}${n}`, panel.run.holder),
    GettowelRackonoffSelectIcoHtml(n, panel.run.holder, 2),
  );
  const model = section(
    "功能选择",
    choiceHolder(`${ID.modelHolder}${n}`, panel.model.holder),
    GettowelRackModelSelectIcoHtml(n, panel.model.holder, 4),
  );
  // paintPanel shows and hides this section by id, so the id has to be set here, as it is for the
  // timer section below.
  model.id = `${ID.modelGroup}${n}`;
  const timer = section(
    "定时选择",
    choiceHolder(`${ID.timerHolder}${n}`, panel.timer.holder),
    el(
      "div",
      { id: `${ID.timerOptions}${n}` },
      GettowelRacktimingSelectIcoHtml(n, panel.timer.holder, 4, panel.timer.minutes ? 1 : 0),
    ),
  );
  timer.id = `${ID.timerGroup}${n}`;
  // Both sections are drawn even when the rack is off or on standby, so a later tap can reveal
  // them without building anything.
  setShown(model, running);
  setShown(timer, running);
  drawPagePanel([run, model, timer], () => towelRackDevicesComplete(n));
  showPagePanel();
}

/** "完成": writes the run state, function, timer index and caption; refuses a running rack without them. */
export function towelRackDevicesComplete(n: N): void {
  const result = towelRackResult(readPanel(n));
  // Returning here, before the first write, leaves the row's fields untouched and the panel open
  // for another choice.
  if ("refusal" in result) {
    toast(result.refusal);
    return;
  }
  const w = result.words;
  // All four fields are written in both cases. For a rack that is off or on standby the last three
  // words are empty, which clears an earlier function and timer.
  writeRow(F.BathroomSwitch, n, w.BathroomSwitch);
  writeRow(F.towelRackModel, n, w.towelRackModel);
  writeRow(F.towelRacktiming, n, w.towelRacktiming);
  // The caption follows the function: timer index "1" is written as 45分钟 for 消毒 and as 2小时 for the
  // others.
  writeRow(F.towelRacktimingShow, n, w.towelRacktimingShow);
  returnToForm();
}
