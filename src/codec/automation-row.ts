/**
 * How the automation encoder sees its action list. Automation rows are keyed by their device's
 * identifier (`SwitchOnOff` followed by the `device_id`); the infrared key fields of a row are keyed
 * by the row's index in the list instead. The page implements these readers over the row elements,
 * tests over plain objects.
 */
import type { FieldName, RowReader } from "./row-fields.ts";
import type { PairContext } from "./scene-pairs.ts";

/** A row reader that also gives the `type` mark of a field (the thermostat model). */
export interface AutomationRowReader extends RowReader {
  /** The field's `type` attribute, "" when it has none or the field is missing. */
  mark(field: FieldName): string;
}

/** The action list of an automation page. */
export interface AutomationActionList {
  /** The device record text of each row (its `devDivJsonValue` element), in document order. */
  readonly rows: Iterable<string>;
  /**
   * The fields whose identifiers end in `key`: a row's `device_id`, or, for the infrared key fields,
   * the row index as text. A field's value is its text (an input's value), never its markup.
   */
  fields(key: string): AutomationRowReader;
  /**
   * The device record texts of a sensor automation's trigger list (its `devDivJsonValue` texts), in
   * order; empty for the other kinds of automation. They choose the alarm value.
   */
  readonly triggers: readonly string[];
}

/** What a pair rule of an automation row reads. */
export interface AutomationPairContext extends PairContext {
  row: AutomationRowReader;
  /** The row's fields keyed by its index (the infrared key fields). */
  indexed: RowReader;
  /** The "on" value of a sound-and-light alarm in this automation. */
  alarmOn: string;
}
