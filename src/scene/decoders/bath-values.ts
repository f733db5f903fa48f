import { ArirORAirBathValueAnalysis } from "../../codec/bath-frames.ts";
import { NumberCharTo10Int } from "../../common/text.ts";

/** The value bytes of a saved frame list ("#"-joined register frames), in frame order. */
export function frameBytes(saved: string): string[] {
  return ArirORAirBathValueAnalysis(saved.split("#"));
}

/** A byte read as hexadecimal and written in decimal (minutes, degrees). */
export const byteNumber = (byte: string): string => NumberCharTo10Int(byte);
