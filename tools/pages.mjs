// The app's page and the link page show the same phone status bar. Its markup is kept once, in
// src/status-bar.html, and the build writes it into each page where the page leaves its mark.

import { readFile, writeFile } from 'node:fs/promises';

/** The mark a page leaves, on a line of its own, where the status bar goes. */
export const STATUS_BAR_MARK = '<!-- status-bar -->';

/** The pages the build writes: [source, output], both relative to their folders. */
export const PAGES = [
  ['src/index.html', 'index.html'],
  ['src/link/index.html', 'link.html'],
];

/**
 * The page with its mark replaced by the status bar, each line indented as the mark is.
 * A page without exactly one mark is refused, so that no page ships without its bar or with two.
 */
/**
 * @param {string} name
 * @param {string} page
 * @param {string} statusBar
 */
export function withStatusBar(name, page, statusBar) {
  const lines = page.split('\n');
  const isMark = (/** @type {string} */ line) => line.trim() === STATUS_BAR_MARK;
  const marks = lines.filter(isMark).length;
  if (marks !== 1) {
    throw new Error(`${name} must mark the status bar's place once with ${STATUS_BAR_MARK}, but has ${marks}`);
  }
  const at = lines.findIndex(isMark);
  const indent = lines[at].slice(0, lines[at].indexOf(STATUS_BAR_MARK));
  const bar = statusBar
    .trimEnd()
    .split('\n')
    .map((/** @type {string} */ line) => (line ? `${indent}${line}` : line));
  return [...lines.slice(0, at), ...bar, ...lines.slice(at + 1)].join('\n');
}

/**
 * Writes every page into `out`, each with the one status bar.
 * @param {string} root
 * @param {string} out
 */
export async function writePages(root, out) {
  const statusBar = await readFile(`${root}src/status-bar.html`, 'utf8');
  for (const [from, to] of PAGES) {
    const page = await readFile(`${root}${from}`, 'utf8');
    await writeFile(`${out}${to}`, withStatusBar(from, page, statusBar));
  }
}
