// Builds the app into dist/, or the folder named on the command line: the page, one classic
// script per module, the styles, the manifest, the cache worker and the assets as they are.

import { existsSync } from 'node:fs';
import { cp, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as esbuild from 'esbuild';
import { BUNDLES, duplicatedInputs, foreignInputs, LINK, WORKER } from './bundles.mjs';
import { inlineFirstScripts } from './inline.mjs';
import { writePages } from './pages.mjs';
import { collectionIds, precache } from './precache.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = `${root}dist/`;

/** The build-time settings the configuration script reads. */
const CONFIG_VARIABLES = ['KALPOR_SUPABASE_URL', 'KALPOR_SUPABASE_KEY', 'KALPOR_RESET_REDIRECT'];

/** Static files copied into dist/ as they are: [from, to]. */
const COPIED = [
  ['src/styles/kit.css', 'styles/kit.css'],
  ['src/offline/manifest.webmanifest', 'manifest.webmanifest'],
  ['assets', 'assets'],
  ['icons', 'icons'],
];

/**
 * Refuses a bundle that copied in another script's code, which would give it a second copy of that state.
 * @param {string} name
 * @returns {esbuild.Plugin}
 */
const ownershipCheck = (name) => ({
  name: 'ownership',
  setup(build) {
    build.onEnd((result) => {
      if (!result.metafile) return;
      const inputs = Object.keys(result.metafile.inputs);
      for (const file of foreignInputs(name, inputs)) {
        const text = `scripts/${name}.js takes in ${file}, which belongs to another script`;
        result.errors.push({ id: 'ownership', pluginName: 'ownership', text, location: null, notes: [], detail: null });
      }
    });
  },
});

/**
 * @param {import('./bundles.mjs').Bundle} bundle
 * @param {string} out the build's folder, ending in a separator
 * @returns {esbuild.BuildOptions & { metafile: true }}
 */
export function scriptOptions(bundle, out = dist) {
  return {
    absWorkingDir: root,
    entryPoints: [bundle.entry],
    outfile: `${out}scripts/${bundle.name}.js`,
    bundle: true,
    format: 'iife',
    target: 'es2022',
    minify: true,
    legalComments: 'none',
    // Deployment settings are fixed when the app is built; unset ones stay empty.
    define: Object.fromEntries(
      CONFIG_VARIABLES.map((name) => [`process.env.${name}`, JSON.stringify(process.env[name] ?? '')]),
    ),
    metafile: true,
    logLevel: 'warning',
    plugins: [ownershipCheck(bundle.name)],
  };
}

/** The scripts whose source exists yet; later modules join as they are written. */
export const presentBundles = () => [...BUNDLES, LINK].filter((b) => existsSync(`${root}${b.entry}`));

/**
 * Builds every script, then refuses the build when one source file runs in two of them.
 * @param {Omit<esbuild.BuildOptions, 'metafile'>} options
 * @param {string} out
 */
export async function buildScripts(options = {}, out = dist) {
  const bundles = presentBundles();
  const results = await Promise.all(bundles.map((b) => esbuild.build({ ...scriptOptions(b, out), ...options })));
  const inputs = Object.fromEntries(bundles.map((b, i) => [b.name, Object.keys(results[i].metafile.inputs)]));
  const twice = duplicatedInputs(inputs);
  if (twice.length > 0) {
    const list = twice.map(({ file, scripts }) => `${file} (${scripts.join(', ')})`).join('; ');
    throw new Error(`Each source file may run in one script only, but these are in several: ${list}`);
  }
  return inputs;
}

/** @param {string} out */
export async function copyStatic(out = dist) {
  for (const [from, to] of COPIED) {
    if (existsSync(`${root}${from}`)) await cp(`${root}${from}`, `${out}${to}`, { recursive: true });
  }
}

/**
 * The app's stylesheet, written as one file per part of the app, joined in file-name order.
 * @param {string} out
 */
async function buildStylesheet(out = dist) {
  const dir = `${root}src/styles/kalpor/`;
  const parts = existsSync(dir) ? (await readdir(dir)).filter((f) => f.endsWith('.css')).sort() : [];
  const css = await Promise.all(parts.map((f) => readFile(`${dir}${f}`, 'utf8')));
  await mkdir(`${out}styles`, { recursive: true });
  await writeFile(`${out}styles/kalpor.css`, css.join('\n'));
}

/**
 * The cache worker, built last: its cache name and precache list come from the files
 * already in `out`, and a listed file that is missing fails the build.
 * @param {string} out
 */
export async function buildWorker(out = dist) {
  const { version, files } = await precache(out, await collectionIds());
  await esbuild.build({
    ...scriptOptions(WORKER),
    outfile: `${out}${WORKER.name}.js`,
    define: { KALPOR_PRECACHE: JSON.stringify({ version, files }) },
  });
  return { version, files };
}

/**
 * Builds the app afresh into `out`, which is emptied first, so it may not hold the sources.
 * @param {string} out
 */
export async function build(out = dist) {
  if (root.startsWith(out)) throw new Error(`Refusing to build into ${out}, which holds the sources`);
  await rm(out, { recursive: true, force: true });
  await mkdir(`${out}scripts`, { recursive: true });
  await buildScripts({}, out);
  await writePages(root, out);
  await inlineFirstScripts(out);
  await copyStatic(out);
  await buildStylesheet(out);
  await buildWorker(out);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = process.argv[2];
  build(folder ? `${resolve(folder)}${sep}` : dist).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
