// `npm run screenshots [folder]`: pictures of each screen and state at phone sizes and
// in a framed desktop window, for looking the app over. They are not committed.
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { GUEST, openBrowser } from './browser.mjs';
import { build } from './build.mjs';

const out = process.argv[2] ?? '/tmp/kalpor-shots';
const SIZES = [
  ['390', { width: 390, height: 844 }],
  ['320', { width: 320, height: 640 }, { largeText: true }],
  ['desktop', { width: 1280, height: 900 }],
];

/** A stored learner for the states that need one; the small size also turns on larger lesson text. */
const learner = (changes = {}) => ({
  v: 1,
  name: 'Learner',
  interests: [],
  goal: 4,
  saved: [],
  read: {},
  done: {},
  days: {},
  current: null,
  visited: true,
  settings: { reduceMotion: false, largeText: false },
  ...changes,
});
const click =
  (...selectors) =>
  async (page) => {
    for (const selector of selectors) await page.locator(selector).click();
  };
const CHOOSE = (k) => `[data-action="quiz-choose"][data-id="${k}"]`;
const CHECK = '[data-action="quiz-check"]';
const NEXT = '[data-action="quiz-next"]';
const QUIZ_READY = { record: learner({ read: { 'wootz-steel': 4 } }) };
const answering = (...choices) => click(...choices.flatMap((k) => [CHOOSE(k), CHECK, NEXT]));
const STATES = [
  ['home-new', '#/home'],
  ['home-sample', '?demo=sample#/home'],
  ['home-loading', '?demo=loading#/home'],
  ['home-error', '?demo=error#/home'],
  ['home-empty', '?demo=empty#/home'],
  ['study-card1', '#/study/wootz-steel', { record: learner() }],
  ['study-card4', '#/study/wootz-steel', { record: learner({ read: { 'wootz-steel': 3 } }) }],
  ['study-quiz', '#/study/wootz-steel?step=quiz', QUIZ_READY],
  ['study-chosen', '#/study/wootz-steel?step=quiz', { ...QUIZ_READY, steps: click(CHOOSE(1)) }],
  ['study-right', '#/study/wootz-steel?step=quiz', { ...QUIZ_READY, steps: click(CHOOSE(0), CHECK) }],
  ['study-wrong', '#/study/wootz-steel?step=quiz', { ...QUIZ_READY, steps: click(CHOOSE(1), CHECK) }],
  ['study-score3', '#/study/wootz-steel?step=quiz', { ...QUIZ_READY, steps: answering(0, 2, 1) }],
  ['study-score0', '#/study/wootz-steel?step=quiz', { ...QUIZ_READY, steps: answering(1, 0, 0) }],
];

await build();
await mkdir(out, { recursive: true });
const { base, browser, close } = await openBrowser(fileURLToPath(new URL('../dist', import.meta.url)));
for (const [sizeName, viewport, settings] of SIZES) {
  for (const [name, address, { record, steps } = {}] of STATES) {
    const page = await browser.newPage({ viewport, deviceScaleFactor: sizeName === 'desktop' ? 1 : 2 });
    await page.addInitScript(GUEST);
    if (record) {
      const stored = { ...record, settings: { ...record.settings, ...settings } };
      await page.addInitScript((text) => localStorage.setItem('kalpor.v1', text), JSON.stringify(stored));
    }
    await page.goto(base + address);
    if (steps) await steps(page);
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${out}/${name}-${sizeName}.png` });
    await page.locator('[data-key="scroll"]').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(200);
    await page.screenshot({ path: `${out}/${name}-${sizeName}-end.png` });
    await page.close();
  }
}
await close();
console.log(`Screenshots in ${out}`);
