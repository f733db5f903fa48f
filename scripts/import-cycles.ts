/**
 * Fails when the source files import each other round, or when two folders of a page family do
 * (a file of one imports the other and back). Run by `npm run lint`; `--folders` prints the folder graph.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const ROOT = resolve(import.meta.dirname, "..", "src");
const IMPORT = /^\s*(?:import|export)\s[^;]*?from\s+"(\.{1,2}\/[^"]+\.ts)"/gm;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return path.endsWith(".ts") ? [path] : [];
  });
}

const graph = new Map<string, string[]>();
for (const file of files(ROOT)) {
  const text = readFileSync(file, "utf8");
  const targets = [...text.matchAll(IMPORT)].map((m) => relative(ROOT, resolve(dirname(file), m[1])));
  graph.set(relative(ROOT, file), targets);
}

/** The cycles of a graph, one per strongly connected part of more than one node (Tarjan). */
function cycles(edges: Map<string, Set<string>>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (stack.includes(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const part: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      part.push(w);
    } while (w !== v);
    if (part.length > 1) found.push(part.sort());
  };
  for (const v of edges.keys()) if (!index.has(v)) visit(v);
  return found;
}

const fileEdges = new Map([...graph].map(([f, ts]) => [f, new Set(ts)]));

/** A family's folder of a file: `automation/requests`, or the family itself for its root files. */
const FAMILIES = ["automation", "scene"];
function folderOf(file: string): string | null {
  const parts = file.split("/");
  if (!FAMILIES.includes(parts[0])) return null;
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
}
const folderEdges = new Map<string, Set<string>>();
for (const [file, targets] of graph) {
  const from = folderOf(file);
  if (!from) continue;
  for (const target of targets) {
    const to = folderOf(target);
    if (!to || to === from || to.split("/")[0] !== from.split("/")[0]) continue;
    if (!folderEdges.has(from)) folderEdges.set(from, new Set());
    folderEdges.get(from)!.add(to);
  }
}

if (process.argv.includes("--folders"))
  for (const [from, to] of [...folderEdges].sort()) console.log(`${from} → ${[...to].sort().join(", ")}`);

/** The families whose folders have an import order; the others' folder cycles are listed and fail nothing. */
const ORDERED_FAMILIES = ["automation"];
const folderCycles = cycles(folderEdges);
const ordered = (cycle: string[]): boolean => ORDERED_FAMILIES.includes(cycle[0].split("/")[0]);
for (const c of folderCycles.filter((c) => !ordered(c)))
  console.warn(`folders import each other round (no folder order held): ${c.join(", ")}`);
const problems = [
  ...cycles(fileEdges).map((c) => `files import each other round: ${c.join(", ")}`),
  ...folderCycles.filter(ordered).map((c) => `folders import each other round: ${c.join(", ")}`),
];
for (const p of problems) console.error(p);
process.exit(problems.length > 0 ? 1 : 0);
