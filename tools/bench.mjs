// `npm run bench`: start-up and patch figures of Home, and the study screen's key moves, in Chromium at 4x CPU slowdown.
// It prints figures and asserts nothing, so a slow machine never fails it.
import { cp, mkdtemp, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import { GUEST, openBrowser, prepareLearner } from './browser.mjs';
import { build } from './build.mjs';

const RUNS = 40;
const LOADS = 8;
const SLOWDOWN = 4;
/** Longer than the 180 ms slide of a lesson card. */
const SETTLE = 250;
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

/**
 * Records, for the next key press the page sees, the time from the press to the end of the
 * frame that follows its handler, and every Event Timing entry of the page (reported from 16 ms).
 */
const KEY_TIMER = () => {
  const bench = { armed: false, frames: [], starts: [], events: {} };
  window.keyBench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'keydown') bench.events[entry.startTime] = entry.duration;
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  // Capturing on the window runs before the app's own listener on the document.
  addEventListener(
    'keydown',
    (event) => {
      if (!bench.armed) return;
      bench.armed = false;
      const start = event.timeStamp;
      bench.starts.push(start);
      requestAnimationFrame(() => {
        const after = new MessageChannel();
        after.port1.onmessage = () => bench.frames.push(performance.now() - start);
        after.port2.postMessage(null);
      });
    },
    { capture: true },
  );
};

/** Lets the last press's motion end, presses a key with the timer armed and waits until its frame is recorded. */
async function timedPress(page, key) {
  // A reader's next press comes after the card has slid in; timing it amid the slide would add the slide's frames.
  await page.waitForTimeout(SETTLE);
  const count = await page.evaluate(() => {
    window.keyBench.armed = true;
    return window.keyBench.frames.length;
  });
  await page.keyboard.press(key);
  await page.waitForFunction((n) => window.keyBench.frames.length > n, count);
}

/** The study screen's three key moves, each timed from the press to the next frame. */
async function studyRows(browser, base) {
  const rows = {};
  const open = async (address, cards = 4) => {
    const page = await slowPage(browser);
    await page.addInitScript(KEY_TIMER);
    await page.goto(`${base}${address}`);
    if (cards > 0) {
      await prepareLearner(page, { id: 'wootz-steel', cards });
      await page.goto(`${base}${address}`);
    }
    await page.waitForSelector('[data-key="h1"]');
    return page;
  };
  const focus = (page, selector) => page.locator(selector).focus();

  // Forward through cards 1 to 3 with a fresh record each round, so that every card counts and saves.
  let page = await open('#/study/wootz-steel', 0);
  for (let round = 0; round * 3 < RUNS; round++) {
    await page.evaluate(() => window.KalporStore.reset());
    await focus(page, '[data-key="h1"]');
    for (let i = 0; i < 3; i++) await timedPress(page, 'ArrowRight');
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
  }
  rows['lesson-next'] = await page.evaluate(() => window.keyBench);
  await page.close();

  page = await open('#/study/wootz-steel?step=quiz');
  await focus(page, '[role="radio"][data-id="0"]');
  for (let i = 0; i < RUNS; i++) await timedPress(page, String((i % 3) + 1));
  rows['quiz-choose'] = await page.evaluate(() => window.keyBench);
  await page.close();

  page = await open('#/study/wootz-steel?step=quiz');
  for (let i = 0; i < RUNS; i++) {
    await page.keyboard.press('1');
    await focus(page, '[data-action="quiz-check"]');
    await timedPress(page, 'Enter');
    await page.keyboard.press('Enter');
    if (i % 3 === 2) await page.locator('[data-action="quiz-retry"]').first().click();
  }
  rows['quiz-check'] = await page.evaluate(() => window.keyBench);
  await page.close();

  for (const [name, { frames, starts, events }] of Object.entries(rows)) {
    // Event Timing reports only from 16 ms on, in steps of 8 ms; a press it leaves out took less.
    const timed = starts.map((start) => events[start] ?? 0);
    console.log(
      `${name}: key press to next frame median ${ms(median(frames))}, p95 ${ms(p95(frames))}; ` +
        `Event Timing median ${ms(median(timed))}, p95 ${ms(p95(timed))}; ${frames.length} presses`,
    );
  }
}

await build();
const dist = fileURLToPath(new URL('../dist', import.meta.url));
const dir = await mkdtemp(`${tmpdir()}/kalpor-bench-`);
await cp(dist, dir, { recursive: true });
const { base, browser, close } = await openBrowser(dir);
await staticCopy(browser, base, dir);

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
await studyRows(browser, base);
await close();
