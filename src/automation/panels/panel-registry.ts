/**
 * The action kinds of the automation rows, by dispatch key (the device's `app_device_type` followed by
 * its `app_device_subtype`): for each, the builder of its row's value block and the opener that a tap
 * on the row runs. Each panel file registers its kinds here; the rows and the dispatch read them.
 */
import { recText } from "../../bridge/json-record.ts";
import type { RowKey } from "../entries/row-plan.ts";

export type { RowKey };
/** A device record as a row carries it. */
export type DeviceRecord = Readonly<Record<string, unknown>>;

/** The lit look (the row switches on or acts) or the grey look (off, closed, or cannot act). */
export type Look = "lit" | "grey";

export interface ValueBlock {
  look: Look;
  /** The row's value block (class "ValueDiv"), its fields named by prefix + `device_id`. */
  block: HTMLElement;
}

/** Builds a row's value block in `doc`; an earlier row of the same device may still be on the page. */
export type RowValueBuilder = (doc: Document, device: DeviceRecord, rowKey: RowKey) => ValueBlock;
/** The tap on a row (the dispatch has saved the list position). */
export type PanelOpener = (device: DeviceRecord, rowKey: RowKey) => void;

export interface ActionKind {
  row?: RowValueBuilder;
  open?: PanelOpener;
}

const kinds = new Map<string, ActionKind>();

/** The dispatch key of a device: its kind as one text ("switchlight", "curtainprogress"). */
export function dispatchKey(device: DeviceRecord): string {
  return recText(device, "app_device_type") + recText(device, "app_device_subtype");
}

/**
 * Registers a kind under each of `keys`. What it gives replaces what an earlier registration of the
 * key gave; what it leaves out is kept.
 */
export function registerActionKind(keys: readonly string[], kind: ActionKind): void {
  for (const key of keys) {
    const before = kinds.get(key) ?? {};
    kinds.set(key, { row: kind.row ?? before.row, open: kind.open ?? before.open });
  }
}

/** The kind registered under `key`, or undefined. */
export function actionKind(key: string): ActionKind | undefined {
  return kinds.get(key);
}
