import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { INVENTIONS } from '../src/content/collection';
import { buildWorker } from './build.mjs';
import { CACHE_BASE, collectionIds, precache } from './precache.mjs';

const ids = INVENTIONS.map((inv) => inv.id);
const SCRIPTS = ['data', 'config', 'auth', 'store', 'ui', 'views', 'app', 'screens', 'lessons', 'review'];
/** The scripts fetched after the first paint; the others are inside the shell page. */
const LATER = ['screens', 'lessons', 'review'];
const FONT = 'assets/fonts/some-font-2.woff2';

/** A build's files, each with a small text of its own, as the build would leave them. */
const BUILT = [
  'index.html',
  'manifest.webmanifest',
  'styles/kit.css',
  'styles/kalpor.css',
  ...SCRIPTS.map((s) => `scripts/${s}.js`),
  FONT,
  'assets/fonts/some-font-2.LICENSE.txt',
  'assets/brand/kalpor-mark.svg',
  'icons/icon-192.png',
  'icons/icon-512.png',
  'icons/icon-maskable-512.png',
  'icons/apple-touch-icon.png',
  ...ids.map((id) => `assets/img/${id}.jpg`),
  ...ids.map((id) => `assets/img/thumb/${id}.jpg`),
  `assets/img/src/${ids[0]}.svg`,
];

let dir = '';
const write = (file: string, text = file) => {
  mkdirSync(dirname(`${dir}${file}`), { recursive: true });
  writeFileSync(`${dir}${file}`, text);
};

beforeEach(() => {
  dir = `${mkdtempSync(`${tmpdir()}/kalpor-precache-`)}/`;
  for (const file of BUILT) write(file);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the precache list', () => {
  it('reads the collection order from the entries', async () => {
    expect(await collectionIds()).toEqual(ids);
  });

  it('lists the 102 addresses in their order, with the font as built and the pictures, then the thumbnails, in collection order', async () => {
    const { files } = await precache(dir, ids);
    expect(files).toHaveLength(102);
    expect(files.slice(0, 14)).toEqual([
      './',
      './index.html',
      './manifest.webmanifest',
      './styles/kit.css',
      './styles/kalpor.css',
      ...LATER.map((s) => `./scripts/${s}.js`),
      `./${FONT}`,
      './assets/brand/kalpor-mark.svg',
      './icons/icon-192.png',
      './icons/icon-512.png',
      './icons/icon-maskable-512.png',
      './icons/apple-touch-icon.png',
    ]);
    expect(files.slice(14, 58)).toEqual(ids.map((id) => `./assets/img/${id}.jpg`));
    expect(files.slice(58)).toEqual(ids.map((id) => `./assets/img/thumb/${id}.jpg`));
  });

  it.each([
    ['the shell page', 'index.html', './'],
    ['the deferred lesson script', 'scripts/lessons.js', './scripts/lessons.js'],
    ['the deferred scheduler script', 'scripts/review.js', './scripts/review.js'],
    ['the deferred screens script', 'scripts/screens.js', './scripts/screens.js'],
    ['the maskable icon', 'icons/icon-maskable-512.png', './icons/icon-maskable-512.png'],
    ['the last picture', `assets/img/${ids[43]}.jpg`, `./assets/img/${ids[43]}.jpg`],
    ['the first thumbnail', `assets/img/thumb/${ids[0]}.jpg`, `./assets/img/thumb/${ids[0]}.jpg`],
  ])('fails the build when %s is missing', async (_, file, address) => {
    rmSync(`${dir}${file}`);
    await expect(precache(dir, ids)).rejects.toThrow(`lists ${address}, which the build did not write`);
  });

  it.each([
    ['no font', () => rmSync(`${dir}${FONT}`)],
    ['two fonts', () => write('assets/fonts/another.woff2')],
  ])('fails the build with %s', async (_, change) => {
    change();
    await expect(precache(dir, ids)).rejects.toThrow('fonts under assets/fonts/, not one');
  });
});

describe('the cache name', () => {
  it('keeps its fixed form and stays the same for the same files', async () => {
    const first = await precache(dir, ids);
    expect(first.version).toMatch(new RegExp(`^${CACHE_BASE}-[0-9a-f]{10}$`));
    expect((await precache(dir, ids)).version).toBe(first.version);
  });

  it.each(
    [
      'index.html',
      'manifest.webmanifest',
      'styles/kalpor.css',
      'scripts/lessons.js',
      FONT,
      'icons/icon-192.png',
    ].concat(`assets/img/${ids[20]}.jpg`, `assets/img/thumb/${ids[30]}.jpg`),
  )('changes when %s changes', async (file) => {
    const before = (await precache(dir, ids)).version;
    write(file, `${file}, changed`);
    expect((await precache(dir, ids)).version).not.toBe(before);
  });

  it('changes when the font is renamed, though its contents stay', async () => {
    const before = (await precache(dir, ids)).version;
    rmSync(`${dir}${FONT}`);
    write('assets/fonts/renamed.woff2', FONT);
    expect((await precache(dir, ids)).version).not.toBe(before);
  });

  // A first script is inside the shell page, so the page's own change renames the cache.
  it.each(['assets/fonts/some-font-2.LICENSE.txt', `assets/img/src/${ids[0]}.svg`, 'notes.txt', 'scripts/app.js'])(
    'stays when %s, which is not listed, changes',
    async (file) => {
      const before = (await precache(dir, ids)).version;
      write(file, 'changed');
      expect((await precache(dir, ids)).version).toBe(before);
    },
  );
});

describe('the built worker', () => {
  it('caches the listed files under the digested name when it installs', async () => {
    const { version, files } = await buildWorker(dir);
    const listeners: Record<string, (event: object) => void> = {};
    const opened: string[] = [];
    const added: string[][] = [];
    let done: Promise<unknown> = Promise.resolve();
    const self = {
      location: { href: 'https://kalpor.test/sw.js' },
      addEventListener: (type: string, listener: (event: object) => void) => {
        listeners[type] = listener;
      },
      caches: {
        open: async (name: string) => {
          opened.push(name);
          return { addAll: async (list: string[]) => void added.push(list) };
        },
      },
    };
    runInNewContext(readFileSync(`${dir}sw.js`, 'utf8'), { self, URL, Response });
    expect(Object.keys(listeners).sort()).toEqual(['activate', 'fetch', 'install']);
    listeners.install({ waitUntil: (p: Promise<unknown>) => (done = p) });
    await done;
    expect(opened).toEqual([version]);
    expect(added).toEqual([files]);
  });
});
