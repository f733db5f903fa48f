import { build } from "esbuild";
import { cpSync, existsSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { minify as terser } from "terser";
import { dirname, join } from "node:path";
import { families } from "./families/index.ts";

export const distDir = "dist";

/** Builds every page family into dist/: one self-contained classic script (IIFE) and one style sheet per bundle. */
export async function buildAll(options: { minify?: boolean } = {}): Promise<void> {
  const started = Date.now();
  rmSync(distDir, { recursive: true, force: true });
  mkdirSync(distDir, { recursive: true });

  // Static files (pictures, data) are copied as they stand.
  if (existsSync("assets/static")) cpSync("assets/static", distDir, { recursive: true });

  const bundles = families.flatMap((f) => f.bundles);
  const minify = options.minify ?? true;
  const result = await build({
    entryPoints: bundles.map((b) => ({ in: b.entry, out: b.out })),
    outdir: distDir,
    bundle: true,
    format: "iife",
    target: ["es2019", "chrome70", "safari12"],
    // esbuild cannot lower destructuring and refuses it for the Safari 12 target; that engine runs
    // ordinary destructuring, so it is kept as written.
    supported: { destructuring: true },
    minify,
    legalComments: "none",
    charset: "utf8",
    loader: { ".png": "file", ".svg": "text" },
    logLevel: "warning",
    write: false,
  });
  await Promise.all(
    result.outputFiles.map(async (file) => {
      mkdirSync(dirname(file.path), { recursive: true });
      const squeezed = minify && file.path.endsWith(".js") ? await squeeze(file.text) : null;
      writeFileSync(file.path, squeezed ?? file.contents);
    }),
  );

  let pageCount = 0;
  for (const family of families) {
    for (const page of await family.htmlPages()) {
      const target = join(distDir, page.path);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, page.html);
      pageCount++;
    }
    await family.emit?.(distDir);
  }
  console.log(`built ${pageCount} pages, ${bundles.length} scripts in ${Date.now() - started} ms`);
}

/**
 * A second minifying pass over esbuild's output: terser's compressor folds what esbuild leaves (about 7%
 * less after gzip on the editor pages). The output keeps esbuild's language level.
 */
async function squeeze(code: string): Promise<string> {
  const out = await terser(code, {
    ecma: 2019,
    compress: { ecma: 2019, passes: 2 },
    mangle: true,
    format: { ecma: 2019, comments: false },
  });
  if (out.code === undefined) throw new Error("terser produced no code");
  return out.code;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildAll();
}
