/**
 * Rebuilt device rows of one shape, stamped from the first. A stored automation repeats its kinds:
 * rows of one kind and device code whose decoded words name the same fields, shown, marked and looked
 * alike, differ only in their keyed ids, their words, the device's name, record and icon. The first row
 * of a shape is built by the action-row builder and written by the decoders' writer; each later one is
 * a copy of that finished row given its own ids and texts, so that its nodes are made once, as they end.
 */
import { recText } from "../../bridge/json-record.ts";
import { AUTOMATIC_COLOR_CHANGE } from "../../common/steam-room-colour.ts";
import { paintSwatch } from "../../common/swatch.ts";
import { automationDeviceIcoSrc, getDeviceIcoDynamic } from "../../devices/automation-icons.ts";
import { giveRowIcon } from "../entries/row-icons.ts";
import { openOnTap } from "../panels/action-row.ts";
import type { FieldWord, RowWords } from "./decoders/types.ts";
import type { ActionGroup } from "./groups.ts";

type Path = readonly number[];

export interface Stamp {
  /** The `inputId` field in front of the first row. */
  input: HTMLInputElement;
  /** The first row's container, finished. */
  row: HTMLElement;
  /** Every node of the row whose id ends with the first row's key: its path from the row, the id's prefix. */
  keyed: ReadonlyArray<readonly [Path, string]>;
  /** The field of each word, in the words' order. */
  fields: readonly Path[];
  name: Path;
  record: Path;
  icon: Path;
}

/** The shape of a rebuilt device row: what its first row's build and write make the same for all. */
export function shapeOf(group: ActionGroup, code: string, words: RowWords): string {
  const parts = [
    recText(group, "app_device_type"),
    recText(group, "app_device_subtype"),
    code,
    words.off ? "1" : "0",
    words.summary ?? "\u0002",
  ];
  for (const w of words.fields) parts.push(wordShape(w));
  return parts.join("\u0001");
}

function wordShape(w: FieldWord): string {
  const swatch = !w.swatch ? "" : w.text === "" ? "e" : w.text === AUTOMATIC_COLOR_CHANGE ? "a" : "c";
  return [
    w.field,
    w.shown ? "1" : "0",
    w.input ? "1" : "0",
    swatch,
    w.mark ?? "\u0002",
    w.caption ?? "\u0002",
    w.unit ?? "\u0002",
  ].join("\u0003");
}

function at(root: Node, path: Path): Node {
  let node = root;
  for (let k = 0; k < path.length; k++) node = node.childNodes[path[k]];
  return node;
}

function pathsOf(row: HTMLElement): Map<string, Path> {
  const paths = new Map<string, Path>();
  const walk = (node: Node, path: number[]): void => {
    if (node instanceof HTMLElement) {
      if (node.id && !paths.has(node.id)) paths.set(node.id, path);
      if (node.localName === "img" && !paths.has("\u0000img")) paths.set("\u0000img", path);
    }
    const children = node.childNodes;
    for (let i = 0; i < children.length; i++) walk(children[i], [...path, i]);
  };
  walk(row, []);
  return paths;
}

/**
 * The stamp of a finished first row keyed by `key`, or null when the row is not one this file can copy
 * (a field, name, record or icon it cannot find).
 */
export function takeStamp(nodes: readonly HTMLElement[], key: string, words: RowWords): Stamp | null {
  if (key === "" || nodes.length !== 2) return null;
  const [input, row] = nodes;
  if (!(input instanceof HTMLInputElement) || row.id !== `devDiv${key}`) return null;
  const paths = pathsOf(row);
  const keyed: Array<readonly [Path, string]> = [];
  for (const [id, path] of paths)
    if (id.length > key.length && id.endsWith(key)) keyed.push([path, id.slice(0, id.length - key.length)]);
  const fields: Path[] = [];
  for (const w of words.fields) {
    const path = paths.get(w.field + key);
    if (!path) return null;
    fields.push(path);
  }
  const name = paths.get(`DevNameDiv${key}`);
  const record = paths.get(`devDivJson${key}`);
  const icon = paths.get("\u0000img");
  if (!name || !record || !icon) return null;
  if (!isText(at(row, name).firstChild) || !isText(at(row, record).firstChild)) return null;
  return { input, row, keyed, fields, name, record, icon };
}

const isText = (node: Node | null): boolean => node !== null && node.nodeType === 3;

/** Gives `node` the one text `text` (none for ""), as the writer leaves a field. */
function giveText(node: Node, text: string): void {
  const only = node.firstChild;
  if (text !== "" && only !== null && only === node.lastChild && only.nodeType === 3) only.nodeValue = text;
  else node.textContent = text;
}

/** A copy of the stamp's row for `group` (keyed by `key`), with its words, name, record and icon. */
export function stampRow(
  stamp: Stamp,
  group: ActionGroup,
  key: string,
  words: RowWords,
  json: string,
): HTMLElement[] {
  const input = stamp.input.cloneNode(false) as HTMLInputElement;
  input.id = `inputId${key}`;
  input.value = json;
  const row = stamp.row.cloneNode(true) as HTMLElement;
  for (const [path, prefix] of stamp.keyed) (at(row, path) as Element).id = prefix + key;
  const { fields } = words;
  for (let i = 0; i < fields.length; i++) {
    const w = fields[i];
    const node = at(row, stamp.fields[i]);
    if (node instanceof HTMLInputElement) node.value = w.text;
    else giveText(node, w.text);
    if (w.swatch && w.text !== "") paintSwatch(node as HTMLElement, w.text);
  }
  const name = at(row, stamp.name);
  const record = at(row, stamp.record);
  const icon = at(row, stamp.icon) as HTMLImageElement;
  // The builder writes the name and the record as one text node each, an empty name too.
  (name.firstChild as Text).nodeValue = recText(group, "device_name");
  (record.firstChild as Text).nodeValue = json;
  giveRowIcon(
    icon,
    automationDeviceIcoSrc(getDeviceIcoDynamic(group as Parameters<typeof getDeviceIcoDynamic>[0], false)),
  );
  openOnTap(row, group, key);
  return [input, row];
}
