// The app's page carries its start-up scripts inside itself, so that the first screen waits for no
// request after the page: one module script at the end of the body, which runs as soon as it is
// parsed without waiting for the stylesheets. Each part is guarded, so that an error in one is
// reported as an uncaught error and the parts after it still run, as separate scripts would.
import { readFile, writeFile } from 'node:fs/promises';
import { BUNDLES } from './bundles.mjs';

/** The scripts the first screen needs, in their start order; the others are fetched later. */
export const FIRST_SCRIPTS = ['data', 'config', 'auth', 'store', 'ui', 'views', 'app'];

/** The mark the app's page leaves, on a line of its own, where its scripts go. */
export const SCRIPTS_MARK = '<!-- scripts -->';

/** @param {string} name */
const opening = (name) => `/*${name}*/try{`;
const CLOSING = '}catch(e){setTimeout(()=>{throw e})}';

/** Text that would end the script element early, or throw the page's parser into another state. */
const UNSAFE = /<\/script|<!--/i;

/**
 * One script of the named parts, each guarded on its own; refuses a part the page's parser would misread.
 * @param {{ name: string, code: string }[]} parts
 */
export function guardedParts(parts) {
  return parts
    .map(({ name, code }) => {
      if (UNSAFE.test(code)) throw new Error(`scripts/${name}.js holds text that would end its script in the page`);
      return `${opening(name)}\n${code.trim()}\n${CLOSING}`;
    })
    .join('\n');
}

/**
 * The page with its one scripts mark replaced by the module script; a page without exactly one is refused.
 * @param {string} page
 * @param {string} script
 */
export function withScripts(page, script) {
  const marks = page.split(SCRIPTS_MARK).length - 1;
  if (marks !== 1)
    throw new Error(`index.html must mark its scripts' place once with ${SCRIPTS_MARK}, but has ${marks}`);
  return page.replace(SCRIPTS_MARK, () => `<script type="module" async>\n${script}\n</script>`);
}

/**
 * Writes the first scripts, already built into `out`/scripts/, into the app's page there.
 * @param {string} out the build's folder, ending in a separator
 */
export async function inlineFirstScripts(out) {
  const unknown = FIRST_SCRIPTS.filter((name) => !BUNDLES.some((b) => b.name === name));
  if (unknown.length > 0) throw new Error(`the page would inline scripts that are not built: ${unknown.join(', ')}`);
  const parts = await Promise.all(
    FIRST_SCRIPTS.map(async (name) => ({ name, code: await readFile(`${out}scripts/${name}.js`, 'utf8') })),
  );
  const page = await readFile(`${out}index.html`, 'utf8');
  await writeFile(`${out}index.html`, withScripts(page, guardedParts(parts)));
}
