// The pictures, icons and font the app ships, checked against the collection.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { convert } from 'fontverter';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { INVENTIONS } from '../src/content/collection';
import { FONT_FILE, neededCharacters } from './font.mjs';
import { mappedCodePoints, tableDirectory } from './font-tables.mjs';

const ids = INVENTIONS.map((inv) => inv.id);

describe('entry pictures', () => {
  it.each(ids)('%s has a 1200 x 900 progressive JPEG within 60 KB', async (id) => {
    const file = `assets/img/${id}.jpg`;
    const meta = await sharp(file).metadata();
    expect([meta.format, meta.width, meta.height, meta.isProgressive]).toEqual(['jpeg', 1200, 900, true]);
    expect(statSync(file).size).toBeLessThanOrEqual(60 * 1024);
    expect(statSync(`assets/img/src/${id}.svg`).isFile()).toBe(true);
  });

  it.each(ids)('%s has a 560 x 420 progressive JPEG thumbnail within 60 KB, smaller than its picture', async (id) => {
    const file = `assets/img/thumb/${id}.jpg`;
    const meta = await sharp(file).metadata();
    expect([meta.format, meta.width, meta.height, meta.isProgressive]).toEqual(['jpeg', 560, 420, true]);
    expect(statSync(file).size).toBeLessThanOrEqual(60 * 1024);
    expect(statSync(file).size).toBeLessThan(statSync(`assets/img/${id}.jpg`).size);
  });

  it('leaves no thumbnail without an entry', () => {
    const thumbs = readdirSync('assets/img/thumb').map((f) => f.replace(/\.jpg$/, ''));
    expect(thumbs.sort()).toEqual([...ids].sort());
  });

  it('leaves no picture without an entry and stays within 2 MB in all', () => {
    const pictures = readdirSync('assets/img').filter((f) => f.endsWith('.jpg'));
    expect(pictures.map((f) => f.slice(0, -4)).sort()).toEqual([...ids].sort());
    const sources = readdirSync('assets/img/src').filter((f) => f.endsWith('.svg'));
    expect(sources.map((f) => f.slice(0, -4)).sort()).toEqual([...ids].sort());
    const total = pictures.reduce((sum, f) => sum + statSync(`assets/img/${f}`).size, 0);
    expect(total).toBeLessThanOrEqual(2 * 1024 * 1024);
  });
});

describe('icons', () => {
  it.each([
    ['icon-192.png', 192],
    ['icon-512.png', 512],
    ['icon-maskable-512.png', 512],
    ['apple-touch-icon.png', 180],
  ])('%s is a %i-pixel square PNG', async (name, size) => {
    const meta = await sharp(`icons/${name}`).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['png', size, size]);
  });
});

describe('the font', () => {
  const file = readFileSync(FONT_FILE);
  let font: Buffer;
  beforeAll(async () => {
    font = await convert(file, 'sfnt');
  });

  it('is a variable TrueType font in a WOFF2 file within 40 KB', () => {
    expect(file.toString('latin1', 0, 4)).toBe('wOF2');
    expect(file.length).toBeLessThanOrEqual(40 * 1024);
    expect(font.readUInt32BE(0)).toBe(0x00010000);
    expect(tableDirectory(font).has('fvar')).toBe(true);
    expect(tableDirectory(font).has('glyf')).toBe(true);
  });

  it('holds every character of the content and the app’s own texts', async () => {
    const mapped = mappedCodePoints(font);
    const missing = [...(await neededCharacters())].filter((ch) => !mapped.has(ch.codePointAt(0)!));
    expect(missing).toEqual([]);
  });
});
