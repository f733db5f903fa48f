/**
 * What a stored-action decoder gives: the words of the row's value fields (the shown words are the
 * values the encoder reads back), whether each is shown, and whether the row holds an off word.
 */
import type { FieldName } from "../../../codec/row-fields.ts";
import type { ActionGroup } from "../groups.ts";

export interface FieldWord {
  field: FieldName;
  text: string;
  shown: boolean;
  /** Held as a hidden input's value (the clothes-dryer fields). */
  input?: boolean;
  /** A colour swatch: the text is also its background and text colour. */
  swatch?: boolean;
  /** The `type` attribute the field carries (the thermostat vocabulary). */
  mark?: string;
  /** Caption in front of / unit after the field, where the writer has to make the field itself. */
  caption?: string;
  unit?: string;
}

export interface RowWords {
  fields: FieldWord[];
  /** The row holds an off word: grey look. */
  off: boolean;
  /** Extra keys of the row's record (the saved colour of a lamp). */
  record?: Record<string, unknown>;
  /** Text shown in the value part besides the fields (the clothes dryer's summary). */
  summary?: string;
}

/** Null: the group gives no value field (its row passes its stored actions through). */
export type Decoder = (group: ActionGroup, code: string) => RowWords | null;

export const shown = (field: FieldName, text: string, extra: Partial<FieldWord> = {}): FieldWord => ({
  field,
  text,
  shown: true,
  ...extra,
});
export const hidden = (field: FieldName, text: string, extra: Partial<FieldWord> = {}): FieldWord => ({
  field,
  text,
  shown: false,
  ...extra,
});
export const NBSP = "\u00a0";
