// The page scripts' own view of the CRC calculator: the package's declarations pull in Node's types,
// which would widen the page check to the newest built-ins.
declare const crc16xmodem: (value: Uint8Array, previous?: number) => number;
export default crc16xmodem;
