/**
 * The query parameters of a page address: the text after the first "?" (up to any "#"), split at "&"
 * into parameters and each at its first "=" into name and percent-decoded value. A parameter whose
 * value is not valid percent-encoding is skipped; the rest still count.
 */
export function parseQuery(address: string): Record<string, string> {
  const params: Record<string, string> = Object.create(null) as Record<string, string>;
  const mark = address.indexOf("?");
  if (mark < 0) return params;
  let query = address.slice(mark + 1);
  const hash = query.indexOf("#");
  if (hash >= 0) query = query.slice(0, hash);
  for (const part of query.split("&")) {
    if (part === "") continue;
    const eq = part.indexOf("=");
    const name = eq < 0 ? part : part.slice(0, eq);
    const raw = eq < 0 ? "" : part.slice(eq + 1);
    try {
      params[name] = decodeURIComponent(raw);
    } catch {
      console.warn("[guide] skipped a query parameter that is not valid percent-encoding:", name);
    }
  }
  return params;
}
