/**
 * What a value decoder works on and what it gives back. A decoder is a pure function from a rebuilt
 * row's group of saved actions (and its joined device fields) to the row words: each value field's
 * text (and, where it matters, whether it is shown) plus the order in which the fields and their
 * captions stand in the row's value area. One writer (write.ts) puts the words into the page.
 */
import type { FieldName } from "../../codec/row-fields.ts";
import type { SavedColour } from "../../codec/saved-colour.ts";

/** One saved attribute setting of the group. */
export interface ValuePair {
  attr_id: string;
  attr_value: string;
  /** Companion groups only: the first pair carries its action's delay. */
  delay_time?: string;
}

/** A device row rebuilt from consecutive saved actions, with the device list's fields joined in. */
export interface ActionGroup {
  device_id: string;
  device_name: string;
  delay_time: string;
  remark: string;
  order: string;
  valueList: ValuePair[];
  san_device_id?: string;
  attr_value?: string;
  key_id?: string;
  key_name?: string;
  keyname?: string;
  zone_id?: unknown;
  device_type?: unknown;
  device_img?: unknown;
  room?: unknown;
  app_device_type?: unknown;
  app_device_subtype?: unknown;
  color_temp_min?: unknown;
  color_temp_max?: unknown;
  wind_speed_seq?: unknown;
  heat_temp_min?: unknown;
  heat_temp_max?: unknown;
  cool_temp_min?: unknown;
  cool_temp_max?: unknown;
  [key: string]: unknown;
}

/** A field's word: its text, or its text and whether it is displayed. */
export type Word = string | { text: string; shown: boolean };

/** Field (prefix, or prefix + suffix for a caption element) → word. */
export type Words = Partial<Record<string, Word>>;

/** How a field stands in the value area. */
export type FieldForm = "text" | "hidden" | "input" | "swatch";

/** One piece of the value area: plain caption text, a field, a line break, or a part not displayed. */
export type Piece =
  | string
  | { field: FieldName; form: FieldForm; suffix?: string; small?: boolean }
  | { br: true }
  | { hiddenPart: Piece[] };

export interface RowWords {
  /** The class of the value area ("ValueDiv " or "ValueDiv", as each kind writes it). */
  className: "ValueDiv " | "ValueDiv";
  /** When set, the value area itself is this field and its text is the field's word. */
  self?: FieldName;
  words: Words;
  pieces: Piece[];
  /** A lamp colour as saved, kept with the row so that an unchanged swatch goes out unchanged. */
  savedColour?: SavedColour;
}

export type Decoder = (group: ActionGroup) => RowWords | null;

export const NBSP = "\u00a0";

/** Key of the caption element whose id is a field's id with `suffix` appended. */
export const captionKey = (field: FieldName, suffix: string): string => `${field}${suffix}`;
