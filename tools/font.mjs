// `npm run font`: derives the app's font from Debian's Inter variable font
// (package fonts-inter-variable), keeping only the characters the app shows.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = fileURLToPath(new URL('..', import.meta.url));
const SOURCE = '/usr/share/fonts/truetype/inter-vf/Inter-roman.var.ttf';
export const FONT_FILE = 'assets/fonts/inter-variable.woff2';

/** Latin letters, digits and the punctuation and signs the texts use, whether or not they use them yet. */
const BASE =
  ' !"#$%&\'()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[\\]^_`abcdefghijklmnopqrstuvwxyz{|}~' +
  '\u00a0¡¢£¤¥¦§¨©ª«¬®¯°±²³´µ¶·¸¹º»¼½¾¿ÀÁÂÃÄÅÆÇÈÉÊËÌÍÎÏÐÑÒÓÔÕÖ×ØÙÚÛÜÝÞßàáâãäåæçèéêëìíîïðñòóôõö÷øùúûüýþÿ' +
  'āĀēĒīĪōŌūŪṁṃṅṇṛṝṣśŚṭḍḥḷñ' +
  '–—‘’“”…•′″‹›€₹−×≈→←↑↓·';

/**
 * @param {string} dir
 * @returns {Promise<string[]>}
 */
async function sourceTexts(dir) {
  const texts = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) texts.push(...(await sourceTexts(path)));
    else if (/\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.test.ts'))
      texts.push(await readFile(path, 'utf8'));
  }
  return texts;
}

/** Every character the font must hold: the base set and everything in the app's sources. */
export async function neededCharacters() {
  const chars = new Set(BASE);
  for (const text of await sourceTexts(`${root}src`)) for (const ch of text) if (ch >= ' ') chars.add(ch);
  return [...chars].sort().join('');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const text = await neededCharacters();
  const font = await subsetFont(await readFile(SOURCE), text, {
    // WOFF2 is about a third of the TrueType file's size, and every browser the app runs in reads it.
    targetFormat: 'woff2',
    keepFeatures: ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk', 'tnum', 'case'],
    variationAxes: { wght: { min: 400, max: 700 } },
  });
  await writeFile(`${root}${FONT_FILE}`, font);
  console.log(`${FONT_FILE}: ${(font.length / 1024).toFixed(1)} KB, ${[...text].length} characters`);
}
