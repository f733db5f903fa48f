/** Small text and value helpers shared by every editor page. */

/** True only for a missing value, null and the empty text (0, false, " ", [] and {} are not empty). */
export function isEmpty(value: unknown): value is undefined | null | "" {
  return value === undefined || value === null || value === "";
}

/** `value` as text with n-1 zeros in front, keeping only the last n characters: (7, 2) gives "07". */
export function PrefixInteger(value: string | number, n: number): string {
  return ("0".repeat(Math.max(n - 1, 0)) + String(value)).slice(-n);
}

/**
 * The whole number at the start of a decimal text as two lower-case hexadecimal digits:
 * "15" gives "0f"; 256 and more keep only the last two digits ("256" gives "00").
 */
export function NumberCharTo16Int(text: string | number): string {
  return PrefixInteger(parseInt(String(text), 10).toString(16), 2);
}

/** The decimal text of a hexadecimal text: "0f" gives "15", "3c" gives "60". */
export function NumberCharTo10Int(text: string): string {
  return String(parseInt(text, 16));
}

/** True when some element equals `value`; a number and its decimal text count as equal. */
export function in_array(value: unknown, list: readonly unknown[]): boolean {
  return list.some((item) => {
    if (item === value) return true;
    const mixed =
      (typeof item === "number" && typeof value === "string") ||
      (typeof item === "string" && typeof value === "number");
    return mixed && String(item) === String(value);
  });
}

/**
 * Removes the element at `index`, later elements moving up; returns the list. An index that is not a
 * whole number within the list changes nothing and gives false.
 */
export function remove<T>(list: T[], index: unknown): T[] | false {
  if (typeof index !== "number" || !Number.isInteger(index) || index < 0 || index >= list.length)
    return false;
  list.splice(index, 1);
  return list;
}
