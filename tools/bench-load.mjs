// The load rows of `npm run bench`: Lighthouse's first paint, largest paint, blocking time and longest
// task before the largest paint of Home, Explore and an entry's detail, each against its static copy
// (the same screen's markup and styles with no script), under both of Lighthouse's throttlings. Run alone (`node tools/bench-load.mjs [dir] [runs]`)
// it measures a build already made, dist/ unless told another folder.
import { cp, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { GUEST, openBrowser } from './browser.mjs';
import { lighthouseRun } from './lighthouse.mjs';
import { serveStatic } from './serve.mjs';

/** @typedef {import('./lighthouse.mjs').Figures} Figures */
/** @typedef {import('./lighthouse.mjs').Throttling} Throttling */

/**
 * The screens measured: name, the app's address, and the static copy's file.
 * @type {[name: string, address: string, file: string][]}
 */
export const LOAD_PAGES = [
  ['home', '#/home', 'static-home.html'],
  ['explore', '#/explore', 'static-explore.html'],
  ['detail', '#/invention/wootz-steel', 'static-detail.html'],
];

/** @type {(keyof Figures)[]} */
const FIGURES = ['lcp', 'fcp', 'tbt', 'longest', 'bytes'];
/** @type {Throttling[]} */
const METHODS = ['devtools', 'simulate'];

/** The phone size the static copies are written and compared at. */
const [WIDTH, HEIGHT] = [390, 844];

/**
 * A page at phone size opened at `url` by a learner who continued as a guest.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 */
async function guestPage(browser, url) {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  await page.addInitScript(GUEST);
  await page.goto(url);
  return page;
}

/**
 * Writes into `dir` each screen's markup and styles as a page with no scripts, as a guest sees it once it has opened.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} base the served app's address
 * @param {string} dir
 */
export async function writeStaticCopies(browser, base, dir) {
  for (const [, address, file] of LOAD_PAGES) {
    const page = await guestPage(browser, `${base}${address}`);
    await page.waitForSelector('#viewport [data-key="h1"]');
    await page.evaluate(() => document.fonts.ready);
    const markup = await page.evaluate(() => {
      for (const s of document.querySelectorAll('script')) s.remove();
      return `<!doctype html>${document.documentElement.outerHTML}`;
    });
    await page.close();
    await writeFile(`${dir}/${file}`, markup);
  }
}

/** How long a screen is left to settle before its picture is taken: its later scripts, pictures and font in place. */
const SETTLED = 2500;

/**
 * A screenshot of the page at `url` at phone size, once it has settled, as raw pixels.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 */
async function settledPixels(browser, url) {
  const page = await guestPage(browser, url);
  await page.waitForTimeout(SETTLED);
  await page.evaluate(() => document.fonts.ready);
  // The status bar's clock tells the minute each side was taken at, no part of the screen itself.
  await page.addStyleTag({ content: '#clock { visibility: hidden; }' });
  const shot = await page.screenshot();
  await page.close();
  return sharp(shot).removeAlpha().raw().toBuffer();
}

/**
 * Prints, for each screen, how many of its pixels differ between the app and its static copy, the
 * status bar's clock left out, and where they lie.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} base the served app's address, with the static copies beside it
 */
export async function pixelDifferences(browser, base) {
  for (const [name, address, file] of LOAD_PAGES) {
    const [app, still] = [
      await settledPixels(browser, `${base}${address}`),
      await settledPixels(browser, `${base}${file}`),
    ];
    let differing = 0;
    const box = { left: Infinity, top: Infinity, right: -1, bottom: -1 };
    // Three channels a pixel, the alpha taken off: one that differs in any of them counts once.
    for (let i = 0; i < app.length; i += 3) {
      if (app[i] === still[i] && app[i + 1] === still[i + 1] && app[i + 2] === still[i + 2]) continue;
      differing++;
      const [x, y] = [(i / 3) % WIDTH, Math.floor(i / 3 / WIDTH)];
      Object.assign(box, {
        left: Math.min(box.left, x),
        top: Math.min(box.top, y),
        right: Math.max(box.right, x),
        bottom: Math.max(box.bottom, y),
      });
    }
    const where = differing > 0 ? `, within x ${box.left} to ${box.right}, y ${box.top} to ${box.bottom}` : '';
    console.log(`${name} at ${WIDTH} x ${HEIGHT} against its static copy: ${differing} differing pixels${where}`);
  }
}

const median = (/** @type {number[]} */ xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Medians of `runs` runs of the app and of its static copy, taken in turns (the app first on even
 * runs, the copy first on odd ones) so that a slow spell of the machine falls on both sides alike.
 * @param {string} appUrl
 * @param {string} staticUrl
 * @param {Throttling} method
 * @param {number} runs
 */
export async function pairedMedians(appUrl, staticUrl, method, runs) {
  /** @type {Figures[]} */
  const app = [];
  /** @type {Figures[]} */
  const still = [];
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? [appUrl, staticUrl] : [staticUrl, appUrl];
    for (const url of order) (url === appUrl ? app : still).push(await lighthouseRun(url, method));
  }
  const of = (/** @type {Figures[]} */ list) =>
    /** @type {Figures} */ (Object.fromEntries(FIGURES.map((name) => [name, median(list.map((r) => r[name]))])));
  return { app: of(app), still: of(still) };
}

/**
 * One table row: the figure under one throttling, both sides and their ratio.
 * @param {string} name
 * @param {Throttling} method
 * @param {number} app
 * @param {number} still
 */
export function loadRow(name, method, app, still) {
  /** @type {(x: number) => string} */
  const unit = name === 'bytes' ? (x) => `${(x / 1024).toFixed(0)} KB` : (x) => `${x.toFixed(0)} ms`;
  // A ratio to a near-zero figure (a static copy blocks for a millisecond or none) says nothing.
  const ratio = still >= 10 ? (app / still).toFixed(3) : '';
  const label = name === 'longest' ? 'longest task before lcp' : name;
  return `| ${label} (${method}) | ${unit(app)} | ${unit(still)} | ${ratio} |`;
}

/**
 * Prints each screen's table, served compressed from `dir` as a production host would send it.
 * @param {string} dir
 */
export async function loadTables(dir, runs = 5, pages = LOAD_PAGES) {
  const server = await serveStatic(dir, { port: 0, compress: true });
  const base = `http://127.0.0.1:${server.address().port}/`;
  try {
    for (const [name, address, file] of pages) {
      const rows = [];
      for (const method of METHODS) {
        const { app, still } = await pairedMedians(`${base}${address}`, `${base}${file}`, method, runs);
        for (const figure of FIGURES) rows.push(loadRow(figure, method, app[figure], still[figure]));
      }
      console.log(
        `\nLighthouse, mobile profile, medians of ${runs} runs taken in turns: ${name} against its static copy`,
      );
      console.log('| figure | app | static copy | ratio |\n|---|---|---|---|');
      for (const row of rows) console.log(row);
    }
  } finally {
    server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const from = process.argv[2] ?? fileURLToPath(new URL('../dist', import.meta.url));
  const runs = Number(process.argv[3] ?? 5);
  const only = process.argv[4];
  const dir = await mkdtemp(`${tmpdir()}/kalpor-load-`);
  await cp(from, dir, { recursive: true });
  const { base, browser, close } = await openBrowser(dir);
  await writeStaticCopies(browser, base, dir);
  await pixelDifferences(browser, base);
  await close();
  await loadTables(
    dir,
    runs,
    LOAD_PAGES.filter(([name]) => !only || name === only),
  );
}
