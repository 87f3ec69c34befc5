// `npm run screenshots [folder]`: pictures of each screen and state at phone sizes and
// in a framed desktop window, for looking the app over. They are not committed.
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { GUEST, openBrowser, prepareLearner } from './browser.mjs';
import { build } from './build.mjs';

const out = process.argv[2] ?? '/tmp/kalpor-shots';
const SIZES = [
  ['390', { width: 390, height: 844 }],
  ['320', { width: 320, height: 640 }, { largeText: true }],
  ['desktop', { width: 1280, height: 900 }],
];

const click =
  (...selectors) =>
  async (page) => {
    for (const selector of selectors) await page.locator(selector).click();
  };
const CHOOSE = (k) => `[data-action="quiz-choose"][data-id="${k}"]`;
const CHECK = '[data-action="quiz-check"]';
const NEXT = '[data-action="quiz-next"]';
// The study states begin with Wootz steel's first cards read; the small size also turns on larger lesson text.
const QUIZ_READY = { study: 4 };
const answering = (...choices) => click(...choices.flatMap((k) => [CHOOSE(k), CHECK, NEXT]));
const STATES = [
  ['home-new', '#/home'],
  ['home-sample', '?demo=sample#/home'],
  ['home-loading', '?demo=loading#/home'],
  ['home-error', '?demo=error#/home'],
  ['home-empty', '?demo=empty#/home'],
  ['study-card1', '#/study/wootz-steel', { study: 0 }],
  ['study-card4', '#/study/wootz-steel', { study: 3 }],
  ['study-quiz', '#/study/wootz-steel?step=quiz', QUIZ_READY],
  ['study-chosen', '#/study/wootz-steel?step=quiz', { ...QUIZ_READY, steps: click(CHOOSE(1)) }],
  ['study-right', '#/study/wootz-steel?step=quiz', { ...QUIZ_READY, steps: click(CHOOSE(0), CHECK) }],
  ['study-wrong', '#/study/wootz-steel?step=quiz', { ...QUIZ_READY, steps: click(CHOOSE(1), CHECK) }],
  ['study-score3', '#/study/wootz-steel?step=quiz', { ...QUIZ_READY, steps: answering(0, 2, 1) }],
  ['study-score0', '#/study/wootz-steel?step=quiz', { ...QUIZ_READY, steps: answering(1, 0, 0) }],
  // A new visitor has not chosen a way in yet, so these open without the guest mark.
  ['welcome', '#/welcome', { visitor: true }],
  ['login', '#/login', { visitor: true }],
  ['signup', '#/signup', { visitor: true }],
  ['forgot', '#/forgot', { visitor: true }],
];

await build();
await mkdir(out, { recursive: true });
const { base, browser, close } = await openBrowser(fileURLToPath(new URL('../dist', import.meta.url)));
for (const [sizeName, viewport, settings] of SIZES) {
  for (const [name, address, { visitor = false, study, steps } = {}] of STATES) {
    const page = await browser.newPage({ viewport, deviceScaleFactor: sizeName === 'desktop' ? 1 : 2 });
    if (!visitor) await page.addInitScript(GUEST);
    await page.goto(base + address);
    if (study !== undefined) {
      await prepareLearner(page, { id: 'wootz-steel', cards: study, settings });
      await page.goto(base + address);
    }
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
