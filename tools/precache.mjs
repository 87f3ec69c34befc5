// The cache worker's precache list and cache name, taken from what the build wrote:
// any change of any listed file gives a new name, so installed copies never keep old files.

import { createHash } from 'node:crypto';
import { existsSync, statSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import * as esbuild from 'esbuild';
import { BUNDLES } from './bundles.mjs';
import { FIRST_SCRIPTS } from './inline.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The name's fixed part: the app's name and the cache's version number. */
export const CACHE_BASE = 'kalpor-v9';

/** The entry ids in collection order, read from the entries' own source. */
export async function collectionIds() {
  const { outputFiles } = await esbuild.build({
    absWorkingDir: root,
    stdin: { contents: "export { INVENTIONS } from './src/content/entries';", resolveDir: root, loader: 'ts' },
    bundle: true,
    write: false,
    format: 'esm',
    logLevel: 'silent',
  });
  const source = Buffer.from(outputFiles[0].contents).toString('base64');
  /** @type {{ INVENTIONS: { id: string }[] }} */
  const { INVENTIONS } = await import(`data:text/javascript;base64,${source}`);
  return INVENTIONS.map((inv) => inv.id);
}

/**
 * The one font file (WOFF2) under assets/fonts/ of the build.
 * @param {string} dir
 */
async function fontFile(dir) {
  const fonts = existsSync(`${dir}assets/fonts`)
    ? (await readdir(`${dir}assets/fonts`)).filter((f) => f.endsWith('.woff2'))
    : [];
  if (fonts.length !== 1) throw new Error(`the build holds ${fonts.length} fonts under assets/fonts/, not one`);
  return `./assets/fonts/${fonts[0]}`;
}

/**
 * The precache list in its fixed order, for the build in `dir` (ending in a slash).
 * @param {string} dir
 * @param {string[]} ids the collection's entry ids
 */
export async function precacheFiles(dir, ids) {
  return [
    './',
    './index.html',
    './manifest.webmanifest',
    './styles/kit.css',
    './styles/kalpor.css',
    // The first scripts are inside the shell page; the rest are fetched after its first paint.
    ...BUNDLES.filter((b) => !FIRST_SCRIPTS.includes(b.name)).map((b) => `./scripts/${b.name}.js`),
    await fontFile(dir),
    './assets/brand/kalpor-mark.svg',
    './icons/icon-192.png',
    './icons/icon-512.png',
    './icons/icon-maskable-512.png',
    './icons/apple-touch-icon.png',
    ...ids.map((id) => `./assets/img/${id}.jpg`),
    ...ids.map((id) => `./assets/img/thumb/${id}.jpg`),
  ];
}

/** The file of the build that answers a listed address; the root address is the shell page. */
const fileOf = (/** @type {string} */ dir, /** @type {string} */ address) =>
  `${dir}${address === './' ? 'index.html' : address.slice(2)}`;

/**
 * A short digest of every listed address and its file's contents; fails when a listed file was not built.
 * @param {string} dir
 * @param {string[]} files
 */
export async function digestOf(dir, files) {
  const hash = createHash('sha256');
  for (const address of files) {
    const file = fileOf(dir, address);
    if (!existsSync(file) || !statSync(file).isFile()) {
      throw new Error(`the cache worker lists ${address}, which the build did not write`);
    }
    const contents = await readFile(file);
    hash.update(`${address}\0${contents.length}\0`);
    hash.update(contents);
  }
  return hash.digest('hex').slice(0, 10);
}

/**
 * The cache name and precache list the worker is built with.
 * @param {string} dir
 * @param {string[]} ids
 */
export async function precache(dir, ids) {
  const files = await precacheFiles(dir, ids);
  return { version: `${CACHE_BASE}-${await digestOf(dir, files)}`, files };
}
