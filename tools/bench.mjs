// `npm run bench`: start-up and patch figures of Home in Chromium at 4x CPU slowdown.
// It prints figures and asserts nothing, so a slow machine never fails it.
import { cp, mkdtemp, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import { GUEST, openBrowser } from './browser.mjs';
import { build } from './build.mjs';

const RUNS = 40;
const LOADS = 8;
const SLOWDOWN = 4;
const require = createRequire(import.meta.url);

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const p95 = (xs) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.ceil(xs.length * 0.95) - 1)];
const ms = (x) => `${x.toFixed(2)} ms`;

const SETTLE = 1000;

async function slowDown(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
}

async function slowPage(browser) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await slowDown(page);
  await page.addInitScript(GUEST);
  return page;
}

/** The first and the largest paint of the page just loaded, from its navigation; the largest settles first. */
async function paints(page) {
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  await page.waitForTimeout(SETTLE);
  return page.evaluate(
    () =>
      new Promise((done) => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
        new PerformanceObserver((list) => {
          const all = list.getEntries();
          done({ fcp, lcp: all[all.length - 1].startTime });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
}

const medians = (runs) => ({ fcp: median(runs.map((r) => r.fcp)), lcp: median(runs.map((r) => r.lcp)) });
const paintLine = ({ fcp, lcp }) => `first paint ${ms(fcp)}, largest paint ${ms(lcp)}`;

/** A fresh profile each time: nothing cached, no worker. */
async function coldPaints(browser, url) {
  const runs = [];
  for (let i = 0; i < LOADS; i++) {
    const page = await slowPage(browser);
    await page.goto(url, { waitUntil: 'load' });
    runs.push(await paints(page));
    await page.close();
  }
  return medians(runs);
}

/** Opened once online until the worker controls the page, then reopened with the network gone. */
async function offlinePaints(browser, url) {
  const runs = [];
  for (let i = 0; i < LOADS; i++) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(GUEST);
    await page.goto(url);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.context().setOffline(true);
    await slowDown(page);
    await page.reload({ waitUntil: 'load' });
    runs.push(await paints(page));
    await page.close();
  }
  return medians(runs);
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

const heading = `Home at ${SLOWDOWN}x slowdown, median of ${LOADS}`;
console.log(`${heading}, online cold: ${paintLine(await coldPaints(browser, `${base}#/home`))}`);
console.log(`${heading}, offline reopen: ${paintLine(await offlinePaints(browser, `${base}#/home`))}`);
console.log(`${heading}, static copy: ${paintLine(await coldPaints(browser, `${base}static-home.html`))}`);

const CASES = [
  [
    'home-category',
    '[data-action="home-category"][data-id="mathematics"], [data-action="home-category"][data-id="all"]',
  ],
  ['toggle-save', '[data-key="grid"] [data-action="toggle-save"]'],
];
/** One row of figures: the refresh behind a click on the screen at an address, then the patch alone. */
async function patchRow(browser, address, [name, selector]) {
  const page = await slowPage(browser);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${base}${address}`);
  const refresh = await patchTimes(page, selector);
  const { ours, theirs } = await patcherTimes(page, selector);
  console.log(
    `${name}: refresh median ${ms(median(refresh))}, p95 ${ms(p95(refresh))}; ` +
      `patch alone: ours median ${ms(median(ours))}, morphdom median ${ms(median(theirs))}, ` +
      `ratio ${(median(ours) / median(theirs)).toFixed(2)}`,
  );
  await page.close();
}

for (const row of CASES) await patchRow(browser, '#/home', row);

// A period change on the Timeline: each head belongs to a period not selected yet, so every
// click selects and opens it and closes the other, with the strip's band moving between them.
await patchRow(browser, '#/timeline?period=colonial', [
  'timeline period change',
  '[data-action="toggle-period"][data-id="gupta"], [data-action="toggle-period"][data-id="medieval"]',
]);
await close();
