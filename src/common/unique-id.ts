/** Fresh unique identifier strings (random UUID form), from crypto.getRandomValues (works over file://). */

const HEX: readonly string[] = Array.from({ length: 256 }, (_, b) => (b < 16 ? "0" : "") + b.toString(16));

/** Random bytes drawn in blocks: one call of the random source serves 256 identifiers. */
const POOL_SIZE = 16 * 256;
const pool = new Uint8Array(POOL_SIZE);
let next = POOL_SIZE;

export function uuid(): string {
  if (next === POOL_SIZE) {
    crypto.getRandomValues(pool);
    next = 0;
  }
  const b = pool;
  const i = next;
  next += 16;
  const h = (k: number): string => HEX[b[i + k]];
  const version = HEX[(b[i + 6] & 0x0f) | 0x40];
  const variant = HEX[(b[i + 8] & 0x3f) | 0x80];
  return (
    h(0) +
    h(1) +
    h(2) +
    h(3) +
    "-" +
    h(4) +
    h(5) +
    "-" +
    version +
    h(7) +
    "-" +
    variant +
    h(9) +
    "-" +
    h(10) +
    h(11) +
    h(12) +
    h(13) +
    h(14) +
    h(15)
  );
}
