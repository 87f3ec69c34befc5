// The import graph of the app, the account service and the tools, type-only imports included, and the circles in
// it: a folder whose files import each other round in a circle cannot be read top to bottom.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const SOURCE = /\.(ts|mjs)$/;
const TEST = /\.(test|e2e)\.ts$/;
const IMPORT = /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s+['"](\.{1,2}\/[^'"]+)['"]/g;

/** @param {string} folder @returns {string[]} */
function sources(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sources(path);
    return SOURCE.test(name) && !TEST.test(name) ? [path] : [];
  });
}

/** @param {string} from @param {string} imported the path as the import statement writes it */
function target(from, imported) {
  const base = resolve(dirname(from), imported);
  return [base, `${base}.ts`, join(base, 'index.ts')].find((path) => existsSync(path) && statSync(path).isFile());
}

/**
 * Each source file below `folders` of `root`, by its path from `root`, with the files it imports.
 * @param {string} root @param {string[]} folders @returns {Map<string, string[]>}
 */
export function importGraph(root, folders) {
  /** @type {Map<string, string[]>} */
  const graph = new Map();
  for (const file of folders.flatMap((folder) => sources(join(root, folder)))) {
    const text = readFileSync(file, 'utf8');
    const imported = [...text.matchAll(IMPORT)].map((match) => target(file, match[1] ?? ''));
    graph.set(
      relative(root, file),
      imported.filter((path) => path !== undefined).map((path) => relative(root, path)),
    );
  }
  return graph;
}

/**
 * The circles of the graph: each group of files that reach each other (Tarjan's strongly connected components).
 * @param {Map<string, string[]>} graph @returns {string[][]}
 */
export function circles(graph) {
  let next = 0;
  /** @type {Map<string, number>} */
  const order = new Map();
  /** @type {Map<string, number>} */
  const low = new Map();
  /** @type {string[]} */
  const stack = [];
  /** @type {string[][]} */
  const found = [];
  /** @param {string} file */
  const visit = (file) => {
    order.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    for (const dep of graph.get(file) ?? []) {
      if (!graph.has(dep)) continue;
      if (!order.has(dep)) {
        visit(dep);
        low.set(file, Math.min(low.get(file) ?? 0, low.get(dep) ?? 0));
      } else if (stack.includes(dep)) low.set(file, Math.min(low.get(file) ?? 0, order.get(dep) ?? 0));
    }
    if (low.get(file) !== order.get(file)) return;
    const group = stack.splice(stack.indexOf(file));
    if (group.length > 1 || (graph.get(file) ?? []).includes(file)) found.push(group.sort());
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return found;
}

/**
 * The graph folder by folder, a line each: which folders each folder's files import.
 * @param {Map<string, string[]>} graph @returns {string[]}
 */
export function folderLines(graph) {
  /** @type {Map<string, Set<string>>} */
  const folders = new Map();
  for (const [file, deps] of graph) {
    const from = dirname(file);
    const into = folders.get(from) ?? new Set();
    for (const dep of deps) if (dirname(dep) !== from) into.add(dirname(dep));
    folders.set(from, into);
  }
  return [...folders]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([from, into]) => `${from} -> ${[...into].sort().join(', ') || '(nothing)'}`);
}
