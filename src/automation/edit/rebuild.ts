/**
 * The block "执行设备" of an edit main view: the stored actions rebuilt into action rows (device rows
 * through the action-row builder and the decoders' words, infrared key rows, pass-through rows), and
 * the link "编辑执行设备" that asks for the action devices again for the device re-pick.
 */
import { recText } from "../../bridge/json-record.ts";
import { automationDeviceIcoSrc, getDeviceIcoDynamic } from "../../devices/automation-icons.ts";
import { elIn } from "../../kit/el.ts";
import { buildRow, keyRow } from "../checklists/row-builders.ts";
import { ACTION_ROWS_ID } from "../entries/action-rows-id.ts";
import { giveRowIcon } from "../entries/row-icons.ts";
import { GetAutomationSensorDevList } from "../requests/dev-list.ts";
import { ShowEditDevList } from "./device-repick.ts";
import { automationLists } from "../requests/lists.ts";
import { planEditRows, type EditRow } from "./rebuild-plan.ts";
import { LOOKS, writeRowWords } from "./rebuild-write.ts";
import { captionWithLink } from "./caption-link.ts";
import { shapeOf, stampRow, takeStamp, type Stamp } from "./rebuild-stamp.ts";

export const ACTIONS_CAPTION = "执行设备";
export const ACTIONS_EDIT = "编辑执行设备";
export const STORED_ACTIONS = "storedActions";
export const NO_DECODER = "设备类型：";

/** A row whose stored actions are sent back as they were: the device code and the actions, hidden. */
function passRow(doc: Document, row: EditRow & { kind: "pass" }): HTMLElement[] {
  const id = row.group.device_id;
  const record = JSON.stringify(row.group);
  const input = elIn(doc, "input", { type: "hidden", id: `inputId${id}` });
  input.value = record;
  const picture = elIn(doc, "img", { id: `devImgId${id}`, class: "devImg", alt: "" });
  giveRowIcon(
    picture,
    automationDeviceIcoSrc(
      getDeviceIcoDynamic(row.group as Parameters<typeof getDeviceIcoDynamic>[0], false),
    ),
  );
  const node = elIn(
    doc,
    "div",
    { id: `devDiv${id}`, class: `devDiv ${LOOKS.grey[0]}` },
    elIn(doc, "div", { id: `devImgDiv${id}`, class: `devImgDiv ${LOOKS.grey[1]}` }, picture),
    elIn(doc, "div", { id: `DevNameDiv${id}`, class: "DevNameDiv" }, recText(row.group, "device_name")),
    elIn(doc, "div", { id: `devDivJson${id}`, class: "devDivJsonValue kit-hidden" }, record),
    elIn(doc, "div", { id: STORED_ACTIONS + id, class: "kit-hidden" }, JSON.stringify(row.actions)),
    elIn(doc, "div", { class: "ValueDiv" }, NO_DECODER + row.code),
  );
  return [input, node];
}

/**
 * The elements of one planned row, in page order. `stamps` holds the finished first row of each shape
 * of the rows built before it; a device row of a shape held is a copy of that one.
 */
export function editRowElements(
  doc: Document,
  row: EditRow,
  stamps: Map<string, Stamp | null> = new Map(),
): HTMLElement[] {
  if (row.kind === "key")
    return [
      keyRow(doc, {
        kind: "key",
        n: row.n,
        device: row.group,
        key: row.key,
        field: row.field,
        name: row.name,
      }),
    ];
  if (row.kind === "pass") return passRow(doc, row);
  if (row.kind === "lock")
    // Rebuilt rows are keyed by the device identifier; the lock has no checklist entry here (-1).
    return buildRow(doc, {
      kind: "lock",
      n: row.group.device_id,
      device: row.group,
      i: -1,
      password: "",
      stored: row.stored,
    });
  const key = row.group.device_id;
  const shape = shapeOf(row.group, row.code, row.words);
  const stamp = stamps.get(shape);
  if (stamp) return stampRow(stamp, row.group, key, row.words, JSON.stringify(row.group));
  // Rows rebuilt from a stored automation are keyed by the device identifier.
  const nodes = buildRow(doc, { kind: "device", n: key, device: row.group });
  const container = nodes.find((n) => n.id === `devDiv${key}`) ?? nodes[nodes.length - 1];
  writeRowWords(doc, container, key, row.words);
  if (stamp === undefined) stamps.set(shape, takeStamp(nodes, key, row.words));
  return nodes;
}

/** The rows of the stored actions, in a fragment. */
export function rebuildActionRows(
  doc: Document,
  actions: readonly unknown[],
  devList: readonly unknown[],
): DocumentFragment {
  const fragment = doc.createDocumentFragment();
  const stamps = new Map<string, Stamp | null>();
  for (const row of planEditRows(actions, devList)) fragment.append(...editRowElements(doc, row, stamps));
  return fragment;
}

/** `GetEditDevHtmlList`: the caption, the re-pick link and `DevicesListMainDiv` with the rows. */
export function GetEditDevHtmlList(doc: Document, actions: readonly unknown[]): HTMLElement {
  const repick = (): void => {
    GetAutomationSensorDevList("auto", ShowEditDevList);
  };
  const rows = elIn(doc, "div", { id: ACTION_ROWS_ID, class: "autoActionRows" });
  rows.appendChild(rebuildActionRows(doc, actions, automationLists.appData_devList ?? []));
  return elIn(
    doc,
    "div",
    { class: "autoEditBlock autoEditActions" },
    captionWithLink(doc, ACTIONS_CAPTION, ACTIONS_EDIT, repick),
    rows,
  );
}
