// `npm run bench`: Lighthouse's figures of Home, Explore and a detail against their static copies, Home's start-up paints, and for
// each benched interaction the time from a real input to the next frame, the refresh alone and the same
// patches by our patcher and by morphdom, and the indexing of the lesson texts for the search, in Chromium
// at 4x CPU slowdown; then a push's round trip and a refused push joined and sent again, against the local
// account service; last, each interaction against its floor (bench-floor.mjs), with the script time per input.
// It prints figures and asserts nothing, so a slow machine never fails it.
// `node tools/bench.mjs --inputs` runs only the interaction rows and their floors, `--only=quiz` only the rows
// whose name holds "quiz"; KALPOR_BENCH_RUNS=8 gives each row 8 inputs instead of 40, for a quick look.
import { spawnSync } from 'node:child_process';
import { cp, mkdtemp } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import {
  endDifference,
  finishRecord,
  pageEnd,
  startFloor,
  startRecord,
  untimedStep,
  writeFloor,
} from './bench-floor.mjs';
import { loadTables, pixelDifferences, writeStaticCopies } from './bench-load.mjs';
import { GUEST, openBrowser, prepareLearner } from './browser.mjs';
import { build } from './build.mjs';

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {(page: Page) => Promise<unknown>} Prepare */
/** A field's text set to each value in turn. */
/** @typedef {{ field: string, values: string[] }} FieldStep */
/** The same, given as real input by pressing each key in turn. */
/** @typedef {FieldStep & { keys: string[] }} TypedStep */
/** @typedef {{ fcp: number, lcp: number }} Paints */

const RUNS = Number(process.env.KALPOR_BENCH_RUNS ?? 40);
const INPUTS_ONLY = process.argv.includes('--inputs');
const ONLY = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
/** Whether the row of this name is to run. */
const wanted = (/** @type {string} */ name) => !ONLY || name.includes(ONLY);
const LOADS = 8;
const SLOWDOWN = 4;
/** Longer than the 180 ms slide of a lesson card. */
const SLID = 250;
const require = createRequire(import.meta.url);

/** @param {number[]} xs */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** @param {number[]} xs */
const p95 = (xs) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.ceil(xs.length * 0.95) - 1)];
const ms = (/** @type {number} */ x) => `${x.toFixed(2)} ms`;

const SETTLE = 1000;

/** @param {Page} page */
async function slowDown(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
}

/** @param {Browser} browser */
async function slowPage(browser) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await slowDown(page);
  await page.addInitScript(GUEST);
  return page;
}

/**
 * The first and the largest paint of the page just loaded, from its navigation; the largest settles first.
 * @param {Page} page
 * @returns {Promise<Paints>}
 */
async function paints(page) {
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  await page.waitForTimeout(SETTLE);
  return page.evaluate(
    () =>
      /** @type {Promise<Paints>} */ (
        new Promise((done) => {
          const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
          new PerformanceObserver((list) => {
            const all = list.getEntries();
            done({ fcp, lcp: all[all.length - 1].startTime });
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        })
      ),
  );
}

const medians = (/** @type {Paints[]} */ runs) => ({
  fcp: median(runs.map((r) => r.fcp)),
  lcp: median(runs.map((r) => r.lcp)),
});
const paintLine = (/** @type {Paints} */ { fcp, lcp }) => `first paint ${ms(fcp)}, largest paint ${ms(lcp)}`;

/**
 * A fresh profile each time: nothing cached, no worker.
 * @param {Browser} browser
 * @param {string} url
 */
async function coldPaints(browser, url) {
  /** @type {Paints[]} */
  const runs = [];
  for (let i = 0; i < LOADS; i++) {
    const page = await slowPage(browser);
    await page.goto(url, { waitUntil: 'load' });
    runs.push(await paints(page));
    await page.close();
  }
  return medians(runs);
}

/**
 * Opened once online until the worker controls the page, then reopened with the network gone.
 * @param {Browser} browser
 * @param {string} url
 */
async function offlinePaints(browser, url) {
  /** @type {Paints[]} */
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

/**
 * Puts the step to time on the page as `benchStep(i)`: a click on each match of a selector in turn,
 * or `{ field, values }`, the field's text set to each value in turn as typing does.
 * @param {Page} page
 * @param {string | FieldStep} step
 */
async function installStep(page, step) {
  await page.evaluate((s) => {
    window.benchStep = (i) => {
      if (typeof s === 'string') {
        const matches = /** @type {NodeListOf<HTMLElement>} */ (document.querySelectorAll(s));
        matches[i % matches.length].click();
        return;
      }
      const field = /** @type {HTMLInputElement} */ (document.getElementById(s.field));
      field.value = s.values[i % s.values.length];
      field.dispatchEvent(new Event('input', { bubbles: true }));
    };
  }, step);
}

/**
 * Times a step whose handler patches the screen; the refresh runs inside the click or the input.
 * @param {Page} page
 * @param {string | FieldStep} step
 */
async function patchTimes(page, step) {
  await installStep(page, step);
  return page.evaluate((runs) => {
    /** @type {number[]} */
    const times = [];
    for (let i = 0; i < runs; i++) {
      const t = performance.now();
      window.benchStep(i);
      times.push(performance.now() - t);
    }
    return times;
  }, RUNS);
}

/**
 * The same patches applied by our patcher and by morphdom, from recorded pairs of screens.
 * @param {Page} page
 * @param {string | FieldStep} step
 */
async function patcherTimes(page, step) {
  await installStep(page, step);
  await page.addScriptTag({ path: require.resolve('morphdom/dist/morphdom-umd.min.js') });
  return page.evaluate((runs) => {
    const viewport = /** @type {HTMLElement} */ (document.getElementById('viewport'));
    const screen = () => /** @type {Element} */ (viewport.firstElementChild);
    /** @type {[string, string][]} */
    const pairs = [];
    for (let i = 0; i < 2; i++) {
      const before = screen().outerHTML;
      window.benchStep(i);
      pairs.push([before, screen().outerHTML]);
    }
    const parse = (/** @type {string} */ text) => {
      const holder = document.createElement('div');
      holder.innerHTML = text;
      return /** @type {Element} */ (holder.firstElementChild);
    };
    /** @param {(from: Element, to: Element) => void} patch */
    const time = (patch) => {
      const times = [];
      for (let i = 0; i < runs; i++) {
        const [from, to] = pairs[i % 2];
        viewport.replaceChildren(parse(from));
        const next = parse(to);
        const t = performance.now();
        patch(screen(), next);
        times.push(performance.now() - t);
      }
      return times;
    };
    const ours = time((a, b) => window.KalporUI.morph(a, b));
    const theirs = time((a, b) => window.morphdom(a, b, { getNodeKey: (n) => n.dataset?.key ?? n.id }));
    return { ours, theirs };
  }, RUNS);
}

/**
 * A slowed page at `address` with the input timer in place, and motion reduced unless told otherwise.
 * @param {Browser} browser
 * @param {string} address
 */
async function inputPage(browser, address, reduced = true) {
  const page = await slowPage(browser);
  await page.addInitScript(INPUT_TIMER);
  await page.emulateMedia({ reducedMotion: reduced ? 'reduce' : 'no-preference' });
  await page.goto(address);
  return page;
}

/**
 * One line of the floors' table.
 * @param {string} name
 * @param {InputBench} app
 * @param {InputBench} floor
 * @param {boolean} same whether the floor ended with the app's markup
 */
function floorLine(name, app, floor, same) {
  const ratio = (median(app.frames) / median(floor.frames)).toFixed(2);
  return (
    `| ${name}${same ? '' : ' (floor differs)'} | ${ms(median(app.frames))} | ${ms(median(floor.frames))} | ${ratio} | ` +
    `${ms(median(app.scripts))} | ${ms(median(floor.scripts))} |`
  );
}

/** @type {string[]} The floors' table, a line per row, printed last. */
const floorLines = [];

/**
 * Runs a row once more on the app with its changes recorded, then on its floor, and keeps the table's line.
 * The app's figures come from its run without the recorder, whose observer would add to every change.
 * @param {Browser} browser
 * @param {string} name
 * @param {() => Promise<Page>} open the app's page in the state the row begins in
 * @param {(page: Page) => Promise<InputBench>} run the row's steps, answering what the input timer recorded
 * @param {InputBench} app
 */
async function benchFloor(browser, name, open, run, app) {
  const page = await open();
  await startRecord(page);
  await run(page);
  await page.waitForTimeout(SLID);
  const record = await finishRecord(page);
  await page.close();
  const file = `floor-${floorLines.length}.html`;
  await writeFloor(dir, file, record);
  const floorPage = await inputPage(browser, `${base}${file}`, record.reduced);
  await startFloor(floorPage, record);
  const floor = await run(floorPage);
  await floorPage.waitForTimeout(SLID);
  const difference = endDifference(record.end, await pageEnd(floorPage));
  if (difference) console.error(`${name}: floor differs, ${difference}`);
  floorLines.push(floorLine(name, app, floor, !difference));
  await floorPage.close();
}

/**
 * Prints, for one step on a screen, the time from a real input to the next frame, the time of the
 * refresh alone, and the times of the same patches by our patcher and by morphdom.
 * @param {Browser} browser
 * @param {string} address
 * @param {string} name
 * @param {string | TypedStep} step
 * @param {Prepare} prepare
 */
async function benchPatches(browser, address, name, step, prepare = async () => {}) {
  if (!wanted(name)) return;
  const open = async () => {
    const page = await inputPage(browser, address);
    await prepare(page);
    return page;
  };
  const page = await open();
  const inputs = await inputTimes(page, step);
  const refresh = await patchTimes(page, step);
  const { ours, theirs } = await patcherTimes(page, step);
  console.log(
    `${name}: ${inputLine(inputs)}; refresh alone median ${ms(median(refresh))}, p95 ${ms(p95(refresh))}; ` +
      `patch alone: ours median ${ms(median(ours))}, p95 ${ms(p95(ours))}, ` +
      `morphdom median ${ms(median(theirs))}, p95 ${ms(p95(theirs))}, ` +
      `ratio ${(median(ours) / median(theirs)).toFixed(2)}`,
  );
  await page.close();
  await benchFloor(browser, name, open, (floorPage) => inputTimes(floorPage, step), inputs);
}

/**
 * Counts the changes to the page (a MutationObserver on the whole document, the status bar's clock
 * left out) over a run of steps that change nothing the screen shows, and times their refreshes.
 * @param {Browser} browser
 * @param {string} address
 * @param {string} name
 * @param {string | FieldStep} step
 * @param {Prepare} prepare
 */
async function benchStill(browser, address, name, step, prepare = async () => {}) {
  const page = await slowPage(browser);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(address);
  await prepare(page);
  await page.waitForTimeout(SETTLE);
  await installStep(page, step);
  const { times, changes } = await page.evaluate((runs) => {
    /** @type {MutationRecord[]} */
    const records = [];
    const watch = new MutationObserver((found) => records.push(...found));
    watch.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
    /** @type {number[]} */
    const times = [];
    for (let i = 0; i < runs; i++) {
      const t = performance.now();
      window.benchStep(i);
      times.push(performance.now() - t);
    }
    records.push(...watch.takeRecords());
    watch.disconnect();
    const clock = document.getElementById('clock');
    return { times, changes: records.filter((r) => !clock?.contains(r.target)).length };
  }, RUNS);
  console.log(
    `${name}: ${changes} mutations over ${RUNS} refreshes; refresh median ${ms(median(times))}, p95 ${ms(p95(times))}`,
  );
  await page.close();
}

/** A day picked on Saved's week chart, and a Profile switch turned on and off (the same switch each time). */
/**
 * @param {Browser} browser
 * @param {string} base
 */
async function benchSavedAndProfile(browser, base) {
  const days = '[data-action="chart-day"][data-id="2"], [data-action="chart-day"][data-id="5"]';
  await benchPatches(browser, `${base}?demo=sample#/saved/progress`, 'saved week-chart day', days);
  await benchPatches(browser, `${base}#/profile`, 'profile switch', '[data-setting="reduceMotion"]');
}

/** Refreshes that change nothing: the chip already chosen on Home, the same search text again on Explore. */
/**
 * @param {Browser} browser
 * @param {string} base
 */
async function benchUnchanged(browser, base) {
  await benchStill(
    browser,
    `${base}#/home`,
    'home unchanged refresh, chosen chip again',
    '[data-action="home-category"][data-id="all"]',
  );
  await benchStill(
    browser,
    `${base}#/explore`,
    'explore unchanged refresh, same search text',
    { field: 'explore-q', values: [''] },
    (page) => page.focus('#explore-q'),
  );
}

/**
 * Explore with all 44 rows listed: one keystroke in the search field, and a change of order in the sheet;
 * and a keystroke that changes the entries found in the lesson texts.
 * @param {Browser} browser
 * @param {string} base
 */
async function benchExplore(browser, base) {
  const address = `${base}#/explore`;
  const focusField = (/** @type {Page} */ page) => page.focus('#explore-q');
  // Typed, the key is pressed and taken back in turn; set directly, the field's text alternates the same way.
  const keystroke = (/** @type {string} */ key) => ({
    field: 'explore-q',
    values: ['', key],
    keys: [key, 'Backspace'],
  });
  await benchPatches(browser, address, 'explore keystroke, all 44 rows stay', keystroke(' '), focusField);
  await benchPatches(browser, address, 'explore keystroke, 44 rows to 23 and back', keystroke('g'), focusField);
  // "Mar" and "Mars" both list entries that only the lesson texts hold, under a list that stays empty.
  const lessonsIndexed = async (/** @type {Page} */ page) => {
    await page.waitForSelector('[data-key="also"]');
    await page.focus('#explore-q');
    await page.keyboard.press('End');
  };
  await benchPatches(
    browser,
    `${base}#/explore?q=Mar`,
    'explore keystroke with the second group, "Mar" to "Mars" and back',
    { field: 'explore-q', values: ['Mar', 'Mars'], keys: ['s', 'Backspace'] },
    lessonsIndexed,
  );
  const sorts = '[data-action="set-sort"][data-id="newest"], [data-action="set-sort"][data-id="oldest"]';
  await benchPatches(browser, address, 'explore sort change, 44 rows reordered', sorts, (page) =>
    page.click('[data-key="filters"]'),
  );
}

/**
 * How long the lesson script takes to index the texts for the search, from its start to the index
 * published, and the longest task in that time (Long Tasks reports from 50 ms; 0 when none was).
 * @param {Browser} browser
 * @param {string} base
 */
async function benchLessonIndex(browser, base) {
  const totals = [];
  const longest = [];
  for (let i = 0; i < LOADS; i++) {
    const page = await slowPage(browser);
    await page.addInitScript(() => {
      window.longTasks = [];
      new PerformanceObserver((list) => window.longTasks.push(...list.getEntries())).observe({ type: 'longtask' });
    });
    await page.goto(`${base}#/explore`);
    await page.waitForFunction(() => window.KalporLessonSearch !== undefined);
    const { total, task } = await page.evaluate(() => {
      const { startTime, duration } = /** @type {PerformanceEntry} */ (
        performance.getEntriesByName('kalpor-lesson-index')[0]
      );
      const inside = window.longTasks.filter((t) => t.startTime >= startTime && t.startTime < startTime + duration);
      return { total: duration, task: Math.max(0, ...inside.map((t) => t.duration)) };
    });
    totals.push(total);
    longest.push(task);
    await page.close();
  }
  console.log(
    `lesson search index, built once the texts arrive: median ${ms(median(totals))} from start to end, ` +
      `longest task median ${ms(median(longest))}; ${LOADS} loads`,
  );
}

/**
 * Records, for the next key press or click the page sees, the time from the input to the end of
 * the frame that follows its handler and the page's script time in that span, and every Event Timing
 * entry of the page (reported from 16 ms).
 */
const INPUT_TIMER = () => {
  /** @type {InputBench} */
  const bench = { armed: false, frames: [], starts: [], events: {}, scripts: [] };
  window.inputBench = bench;
  // The cast: Event Timing's threshold is not in the library's types yet.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'keydown' || entry.name === 'click') bench.events[entry.startTime] = entry.duration;
    }
  }).observe(/** @type {PerformanceObserverInit} */ ({ type: 'event', durationThreshold: 16, buffered: true }));
  // From a timed input to the end of its frame, the page's own work is added to the input's script time.
  let open = false;
  const spent = (/** @type {number} */ from) => {
    if (open) bench.scripts[bench.scripts.length - 1] += performance.now() - from;
  };
  const nextFrame = requestAnimationFrame.bind(window);
  // The page's animation-frame callbacks that run before the timed frame has ended count as the input's work.
  window.requestAnimationFrame = (callback) =>
    nextFrame((time) => {
      const from = performance.now();
      try {
        callback(time);
      } finally {
        spent(from);
      }
    });
  const start = (/** @type {Event} */ event) => {
    if (!bench.armed) return;
    bench.armed = false;
    open = true;
    bench.scripts.push(0);
    const at = event.timeStamp;
    bench.starts.push(at);
    nextFrame(() => {
      const after = new MessageChannel();
      after.port1.onmessage = () => {
        open = false;
        bench.frames.push(performance.now() - at);
      };
      after.port2.postMessage(null);
    });
  };
  // Capturing on the window runs before the app's own listeners on the document.
  addEventListener('keydown', start, { capture: true });
  addEventListener('click', start, { capture: true });
  // Each event's handlers take from the window's capture, before them, to its bubbling, after them. A keystroke
  // in a field adds its keydown's span to that of the input event the app listens to, an Enter on a button the
  // click's it gives, a switch's click the change's: the spans are summed, leaving out the browser's own work
  // between the events, such as the field's editing.
  let from = 0;
  for (const type of ['keydown', 'input', 'click', 'change', 'submit']) {
    addEventListener(type, () => (from = performance.now()), { capture: true });
    addEventListener(type, () => spent(from));
  }
};

/**
 * Lets the last input's motion end, gives one input with the timer armed and waits until its frame is recorded.
 * @param {Page} page
 * @param {() => Promise<void>} give
 */
async function timedInput(page, give) {
  // A learner's next input comes after the screen has settled; timing it amid a slide would add the slide's frames.
  await page.waitForTimeout(SLID);
  const count = await page.evaluate(() => {
    // On the floors' pages, what comes next belongs to this input's step.
    window.benchFloor?.step();
    window.inputBench.armed = true;
    return window.inputBench.frames.length;
  });
  await give();
  await page.waitForFunction((n) => window.inputBench.frames.length > n, count);
}

const timedPress = (/** @type {Page} */ page, /** @type {string} */ key) =>
  timedInput(page, () => page.keyboard.press(key));

/**
 * The recorded inputs as one line: frame times, and Event Timing's, where a missing entry took under 16 ms.
 * @param {InputBench} recorded
 */
function inputLine({ frames, starts, events }) {
  const timed = starts.map((start) => events[start] ?? 0);
  return (
    `input to next frame median ${ms(median(frames))}, p95 ${ms(p95(frames))}; ` +
    `Event Timing median ${ms(median(timed))}, p95 ${ms(p95(timed))}; ${frames.length} inputs`
  );
}

/**
 * Gives a step as real input, RUNS times: a click on each match of a selector in turn, or for a
 * field, its keys in turn (a character, then Backspace); answers what the input timer recorded.
 * @param {Page} page
 * @param {string | TypedStep} step
 */
async function inputTimes(page, step) {
  for (let i = 0; i < RUNS; i++) {
    if (typeof step === 'string') {
      const matches = page.locator(step);
      const target = matches.nth(i % (await matches.count()));
      await target.scrollIntoViewIfNeeded();
      // A click at the target's centre, as a finger gives it: the locator's own click would run its
      // checks on the page during the very frame being timed.
      const box = await target.boundingBox();
      if (!box) throw new Error(`${step} has no box to click`);
      await timedInput(page, () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2));
    } else await timedPress(page, step.keys[i % step.keys.length]);
  }
  return page.evaluate(() => window.inputBench);
}

/**
 * A step between the timed inputs, given once the screen has settled as a timed one is; see untimedStep.
 * @param {Page} page
 * @param {(page: Page) => Promise<unknown>} give
 */
async function between(page, give, floorToo = false) {
  await page.waitForTimeout(SLID);
  await untimedStep(page, give, floorToo);
}

const press = (/** @type {string} */ key) => (/** @type {Page} */ page) => page.keyboard.press(key);
const focus = (/** @type {string} */ selector) => (/** @type {Page} */ page) => page.locator(selector).focus();
const recorded = (/** @type {Page} */ page) => page.evaluate(() => window.inputBench);

/**
 * A review answer, marked by the same press as the quiz's: it also rates the question and saves the schedule.
 * Twelve questions fell due yesterday, so each session takes ten; every ten answers the schedule is put back.
 * @param {Page} page
 */
async function reviewChecks(page) {
  let due = '';
  await between(page, async (p) => {
    due = await p.evaluate(async () => {
      if (!window.KalporReview) await new Promise((done) => addEventListener('kalpor-review', done, { once: true }));
      const then = new Date(Date.now() - 2 * 86_400_000);
      for (const { id } of window.Kalpor.INVENTIONS.slice(0, 4)) {
        const review = /** @type {NonNullable<typeof window.KalporReview>} */ (window.KalporReview);
        const missed = Object.fromEntries([1, 2, 3].map((q) => [q, review.rate(undefined, false, then)]));
        window.KalporStore.schedule(id, missed);
      }
      return JSON.stringify(window.KalporStore.state);
    });
  });
  for (let i = 0; i < RUNS; i++) {
    if (i % 10 === 0) {
      await between(page, async (p) => {
        await p.evaluate((text) => {
          window.KalporStore.restore(window.KalporStore.readCopy(text));
          location.hash = '#/saved';
        }, due);
        await p.waitForSelector('[data-key="panel-bookmarks"]');
      });
      await between(page, async (p) => {
        await p.evaluate(() => {
          location.hash = '#/review';
        });
        await p.waitForSelector('[data-action="review-check"]');
      });
    }
    await between(page, press('1'), true);
    await between(page, focus('[data-action="review-check"]'), true);
    await timedPress(page, 'Enter');
    await between(page, press('Enter'), true);
  }
  return recorded(page);
}

/**
 * The study screen's three key moves and the review's check, each timed from the press to the next frame. The
 * bench's own steps between the timed presses (a fresh record, a focus, an answer chosen, the next question,
 * the schedule put back) are recorded like the inputs and replayed at the same points on the floor.
 * @param {Browser} browser
 * @param {string} base
 */
async function studyRows(browser, base) {
  const open = async (/** @type {string} */ address, cards = 4) => {
    const page = await slowPage(browser);
    await page.addInitScript(INPUT_TIMER);
    await page.goto(`${base}${address}`);
    if (cards > 0) {
      await prepareLearner(page, { id: 'wootz-steel', cards });
      await page.goto(`${base}${address}`);
    }
    await page.waitForSelector('[data-key="h1"]');
    return page;
  };
  /** @type {[name: string, address: string, cards: number, run: (page: Page) => Promise<InputBench>][]} */
  const rows = [
    [
      'lesson-next',
      '#/study/wootz-steel',
      0,
      // Forward through cards 1 to 3 with a fresh record each round, so that every card counts and saves.
      async (page) => {
        for (let round = 0; round * 3 < RUNS; round++) {
          await between(page, (p) => p.evaluate(() => window.KalporStore.reset()));
          await between(page, focus('[data-key="h1"]'), true);
          for (let i = 0; i < 3; i++) await timedPress(page, 'ArrowRight');
          for (let i = 0; i < 3; i++) await between(page, press('ArrowLeft'), true);
        }
        return recorded(page);
      },
    ],
    [
      'quiz-choose',
      '#/study/wootz-steel?step=quiz',
      4,
      async (page) => {
        await between(page, focus('[role="radio"][data-id="0"]'), true);
        for (let i = 0; i < RUNS; i++) await timedPress(page, String((i % 3) + 1));
        return recorded(page);
      },
    ],
    [
      'quiz-check',
      '#/study/wootz-steel?step=quiz',
      4,
      async (page) => {
        for (let i = 0; i < RUNS; i++) {
          await between(page, press('1'), true);
          await between(page, focus('[data-action="quiz-check"]'), true);
          await timedPress(page, 'Enter');
          await between(page, press('Enter'), true);
          if (i % 3 === 2) await between(page, (p) => p.locator('[data-action="quiz-retry"]').first().click(), true);
        }
        return recorded(page);
      },
    ],
    ['review-check', '#/home', 0, reviewChecks],
  ];
  for (const [name, address, cards, run] of rows.filter(([name]) => wanted(name))) {
    const page = await open(address, cards);
    const app = await run(page);
    await page.close();
    console.log(`${name}: ${inputLine(app)}`);
    await benchFloor(browser, name, () => open(address, cards), run, app);
  }
}

await build();
const dist = fileURLToPath(new URL('../dist', import.meta.url));
const dir = await mkdtemp(`${tmpdir()}/kalpor-bench-`);
await cp(dist, dir, { recursive: true });
const { base, browser, close } = await openBrowser(dir);
if (!INPUTS_ONLY) {
  await writeStaticCopies(browser, base, dir);
  await pixelDifferences(browser, base);
  await loadTables(dir);
  const heading = `Home at ${SLOWDOWN}x slowdown, median of ${LOADS}`;
  console.log(`${heading}, online cold: ${paintLine(await coldPaints(browser, `${base}#/home`))}`);
  console.log(`${heading}, offline reopen: ${paintLine(await offlinePaints(browser, `${base}#/home`))}`);
  console.log(`${heading}, static copy: ${paintLine(await coldPaints(browser, `${base}static-home.html`))}`);
}

const homeChips = '[data-action="home-category"][data-id="mathematics"], [data-action="home-category"][data-id="all"]';
await benchPatches(browser, `${base}#/home`, 'home-category', homeChips);
await benchPatches(browser, `${base}#/home`, 'toggle-save', '[data-key="grid"] [data-action="toggle-save"]');
if (!INPUTS_ONLY) await benchUnchanged(browser, base);
await benchExplore(browser, base);
if (!INPUTS_ONLY) await benchLessonIndex(browser, base);
// A period change on the Timeline: each head belongs to a period not selected yet, so every
// click selects and opens it and closes the other, with the strip's band moving between them.
await benchPatches(
  browser,
  `${base}#/timeline?period=colonial`,
  'timeline period change',
  '[data-action="toggle-period"][data-id="gupta"], [data-action="toggle-period"][data-id="medieval"]',
);
await studyRows(browser, base);
await benchSavedAndProfile(browser, base);
await close();
// The sync rows run the account client in Node against the local account service.
if (!INPUTS_ONLY) {
  spawnSync(process.execPath, [require.resolve('tsx/cli'), fileURLToPath(new URL('bench-sync.ts', import.meta.url))], {
    stdio: 'inherit',
  });
}
console.log(
  `\nEach interaction against its floor, the same changes made by a static copy's few lines of script; ` +
    `medians of ${RUNS} inputs at ${SLOWDOWN}x slowdown`,
);
console.log(
  '| row | app input→frame median | floor median | ratio app/floor | app script per input (median) | floor script per input |\n' +
    '|---|---|---|---|---|---|',
);
for (const line of floorLines) console.log(line);
