/**
 * Renders the planned pictures to PNG with resvg and writes them into dist/. Each distinct drawing is
 * rendered once and kept in a cache keyed by its SVG, so later builds only copy.
 */
import { renderAsync } from "@resvg/resvg-js";
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { PlannedPicture } from "./plan.ts";

export const DEFAULT_CACHE_DIR = "node_modules/.cache/pictures";
const CACHE_VERSION = "resvg-2.6.2/1";

export interface RenderStats {
  files: number;
  rendered: number;
}

export async function writePictures(
  plan: readonly PlannedPicture[],
  outDir: string,
  cacheDir: string = DEFAULT_CACHE_DIR,
): Promise<RenderStats> {
  mkdirSync(cacheDir, { recursive: true });
  const pngs = new Map<string, Promise<Buffer>>();
  let rendered = 0;
  const pngOf = (svg: string): Promise<Buffer> => {
    const key = createHash("sha1").update(CACHE_VERSION).update(svg).digest("hex");
    let png = pngs.get(key);
    if (!png) {
      const cached = join(cacheDir, `${key}.png`);
      png = existsSync(cached)
        ? Promise.resolve(readFileSync(cached))
        : renderAsync(svg).then((image) => {
            rendered++;
            const bytes = image.asPng();
            writeFileSync(cached, bytes);
            return bytes;
          });
      pngs.set(key, png);
    }
    return png;
  };
  const dirs = new Set(plan.map((p) => dirname(join(outDir, p.file))));
  for (const dir of dirs) mkdirSync(dir, { recursive: true });
  await Promise.all(plan.map(async (p) => writeFileSync(join(outDir, p.file), await pngOf(p.svg))));
  return { files: plan.length, rendered };
}
