/*
 * Builds first, then lists the families' page addresses and serves `dist/` until the server
 * process ends.
 */
import { spawn } from "node:child_process";
import { families } from "./families/index.ts";
import { buildAll } from "./build.ts";

const host = "127.0.0.1";
const port = Number(process.env.PORT ?? 8080);

await buildAll();
const paths: string[] = [];
for (const family of families) for (const page of await family.htmlPages()) paths.push(page.path);
const shown = paths.filter((p) => !p.startsWith("add_device/") || p === "add_device/Index.html");
console.log(`\nServing dist/ on http://${host}:${port}/ (sample data; no host app)\n`);
for (const p of shown) console.log(`  http://${host}:${port}/${p}`);
if (shown.length < paths.length) console.log(`  ... and ${paths.length - shown.length} more guide pages`);
console.log("");

/**
 * `-c-1` turns off browser caching, so a reload fetches the files anew.
 */
const server = spawn("npx", ["http-server", "dist", "-a", host, "-p", String(port), "-c-1", "--silent"], {
  stdio: "inherit",
});
// `code` is null when a signal ended the server; that exits with 0.
server.on("exit", (code) => process.exit(code ?? 0));
