// `npm run bench`: start-up and patch figures of Home in Chromium at 4x CPU slowdown.
// It prints figures and asserts nothing, so a slow machine never fails it.
import { cp, mkdtemp, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import { GUEST, openBrowser } from './browser.mjs';
import { build } from './build.mjs';
import { lighthouseTable } from './lighthouse.mjs';
import { serveStatic } from './serve.mjs';

const RUNS = 40;
const LOADS = 8;
const SLOWDOWN = 4;
const require = createRequire(import.meta.url);

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const p95 = (xs) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.ceil(xs.length * 0.95) - 1)];
const ms = (x) => `${x.toFixed(2)} ms`;

async function slowPage(browser) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await page.addInitScript(GUEST);
  return page;
}

async function firstPaint(browser, url) {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const page = await slowPage(browser);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    times.push(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime));
    await page.close();
  }
  return median(times);
}

/** Home's markup and styles as a static page, with no scripts: the floor for the first paint. */
async function staticCopy(browser, base, dir) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(GUEST);
  await page.goto(`${base}#/home`);
  const markup = await page.evaluate(() => {
    for (const s of document.querySelectorAll('script')) s.remove();
    return `<!doctype html>${document.documentElement.outerHTML}`;
  });
  await page.close();
  await writeFile(`${dir}/static-home.html`, markup);
}

/** Times a click whose handler patches the screen; the refresh runs inside the click. */
async function patchTimes(page, selector) {
  return page.evaluate(
    ([sel, runs]) => {
      const times = [];
      for (let i = 0; i < runs; i++) {
        const el = document.querySelectorAll(sel)[i % 2];
        const t = performance.now();
        el.click();
        times.push(performance.now() - t);
      }
      return times;
    },
    [selector, RUNS],
  );
}

/** The same patches applied by our patcher and by morphdom, from recorded pairs of screens. */
async function patcherTimes(page, selector) {
  await page.addScriptTag({ path: require.resolve('morphdom/dist/morphdom-umd.min.js') });
  return page.evaluate(
    ([sel, runs]) => {
      const viewport = document.getElementById('viewport');
      const pairs = [];
      for (let i = 0; i < 2; i++) {
        const before = viewport.firstElementChild.outerHTML;
        document.querySelectorAll(sel)[i % 2].click();
        pairs.push([before, viewport.firstElementChild.outerHTML]);
      }
      const parse = (text) => {
        const holder = document.createElement('div');
        holder.innerHTML = text;
        return holder.firstElementChild;
      };
      const time = (patch) => {
        const times = [];
        for (let i = 0; i < runs; i++) {
          const [from, to] = pairs[i % 2];
          viewport.replaceChildren(parse(from));
          const next = parse(to);
          const t = performance.now();
          patch(viewport.firstElementChild, next);
          times.push(performance.now() - t);
        }
        return times;
      };
      const ours = time((a, b) => window.KalporUI.morph(a, b));
      const theirs = time((a, b) => window.morphdom(a, b, { getNodeKey: (n) => n.dataset?.key ?? n.id }));
      return { ours, theirs };
    },
    [selector, RUNS],
  );
}

await build();
const dist = fileURLToPath(new URL('../dist', import.meta.url));
const dir = await mkdtemp(`${tmpdir()}/kalpor-bench-`);
await cp(dist, dir, { recursive: true });
const { base, browser, close } = await openBrowser(dir);
await staticCopy(browser, base, dir);

// Lighthouse loads the pages served compressed, as a production host would send them.
const compressed = await serveStatic(dir, { port: 0, compress: true });
await lighthouseTable(`http://127.0.0.1:${compressed.address().port}/`);
compressed.close();

const app = await firstPaint(browser, `${base}#/home`);
const still = await firstPaint(browser, `${base}static-home.html`);
console.log(`First paint of Home (4x slowdown, median of ${LOADS}): ${ms(app)}; static copy of Home: ${ms(still)}`);

const CASES = [
  [
    'home-category',
    '[data-action="home-category"][data-id="mathematics"], [data-action="home-category"][data-id="all"]',
  ],
  ['toggle-save', '[data-key="grid"] [data-action="toggle-save"]'],
];
for (const [name, selector] of CASES) {
  const page = await slowPage(browser);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${base}#/home`);
  const refresh = await patchTimes(page, selector);
  const { ours, theirs } = await patcherTimes(page, selector);
  console.log(
    `${name}: refresh median ${ms(median(refresh))}, p95 ${ms(p95(refresh))}; ` +
      `patch alone: ours median ${ms(median(ours))}, morphdom median ${ms(median(theirs))}, ` +
      `ratio ${(median(ours) / median(theirs)).toFixed(2)}`,
  );
  await page.close();
}
await close();
