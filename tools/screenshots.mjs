// `npm run screenshots [folder] [state prefix]`: pictures of each screen and state at phone sizes and
// in a framed desktop window, for looking the app over. They are not committed.
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { GUEST, openBrowser } from './browser.mjs';
import { build } from './build.mjs';
import { profileStates, reviewStates, savedStates, studyStates } from './screenshot-states.mjs';

const out = process.argv[2] ?? '/tmp/kalpor-shots';
// An optional second argument keeps only the states whose names start with it.
const only = process.argv[3] ?? '';
// The third field holds display settings that states preparing their own learner take on.
/** @type {[name: string, viewport: { width: number, height: number }, settings?: import('./screenshot-states.mjs').Settings][]} */
const SIZES = [
  // 390 at 200 % zoom: what a learner with larger text sees.
  ['195', { width: 195, height: 422 }],
  ['390', { width: 390, height: 844 }],
  ['320', { width: 320, height: 640 }, { largeText: true }],
  ['desktop', { width: 1280, height: 900 }],
];
/** @type {import('./screenshot-states.mjs').ScreenState[]} */
const STATES = [
  ['home-new', '#/home'],
  ['home-sample', '?demo=sample#/home'],
  ['home-loading', '?demo=loading#/home'],
  ['home-error', '?demo=error#/home'],
  ['home-empty', '?demo=empty#/home'],
  ['timeline-new', '#/timeline'],
  ['timeline-sample', '?demo=sample#/timeline'],
  ['timeline-medieval', '?demo=sample#/timeline?period=medieval'],
  ['timeline-loading', '?demo=loading#/timeline'],
  ['timeline-error', '?demo=error#/timeline'],
  ['timeline-empty', '?demo=empty#/timeline'],
  ['invention-sample', '?demo=sample#/invention/zero-place-value'],
  ['invention-firm', '?demo=sample#/invention/aryabhata-astronomy'],
  ['invention-new', '#/invention/nalanda'],
  ['invention-loading', '?demo=loading#/invention/wootz-steel'],
  ['invention-error', '?demo=error#/invention/sushruta-surgery'],
  ['invention-missing', '#/invention/moon-base'],
  ['explore-new', '#/explore'],
  ['explore-sample', '?demo=sample#/explore'],
  ['explore-saved', '?demo=sample#/explore', { step: (page) => page.click('[data-key="tab-saved"]') }],
  ['explore-studied', '?demo=sample#/explore', { step: (page) => page.click('[data-key="tab-studied"]') }],
  ['explore-saved-empty', '#/explore', { step: (page) => page.click('[data-key="tab-saved"]') }],
  ['explore-no-match', '#/explore?q=gupta%20zzz'],
  ['explore-search', '#/explore?q=math'],
  // The second group comes once the lesson script has indexed the texts.
  ['explore-lessons', '#/explore?q=chess', { step: (page) => page.waitForSelector('[data-key="also"]') }],
  ['explore-lessons-both', '#/explore?q=surgery', { step: (page) => page.waitForSelector('[data-key="also"]') }],
  ['explore-lessons-many', '#/explore?q=Mars', { step: (page) => page.waitForSelector('[data-key="also"]') }],
  ['explore-loading', '?demo=loading#/explore'],
  ['explore-error', '?demo=error#/explore'],
  ['explore-error-saved', '?demo=error#/explore', { step: (page) => page.click('[data-key="tab-saved"]') }],
  ['explore-empty', '?demo=empty#/explore'],
  ['explore-sheet', '?demo=sample#/explore', { step: (page) => openSheetWithEra(page) }],
  // A new visitor has not chosen a way in yet, so these open without the guest mark.
  ['welcome', '#/welcome', { visitor: true }],
  ['login', '#/login', { visitor: true }],
  ['signup', '#/signup', { visitor: true }],
  ['forgot', '#/forgot', { visitor: true }],
  ...savedStates(),
  ...profileStates(),
  ...studyStates(),
  ...reviewStates(),
  // The page that emailed links open, with what each kind of link puts in its address.
  ['link-recovery', 'link.html#access_token=shot&type=recovery', { visitor: true }],
  ['link-confirmed', 'link.html#type=signup', { visitor: true }],
  ['link-expired', 'link.html#error=access_denied&error_code=otp_expired', { visitor: true }],
];

/** Writes device storage before the page's scripts run: a stored record, a kept session. */
const keep = (/** @type {Record<string, string>} */ items) => {
  for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
};

/** The filter sheet open with an era and an order chosen, so the badge and pressed chips show. */
/** @param {import('@playwright/test').Page} page */
async function openSheetWithEra(page) {
  await page.click('[data-key="filters"]');
  await page.click('[data-key="set-era-gupta"]');
  await page.click('[data-key="set-sort-az"]');
}

await build();
await mkdir(out, { recursive: true });
const { base, browser, close } = await openBrowser(fileURLToPath(new URL('../dist', import.meta.url)));
for (const [sizeName, viewport, settings = {}] of SIZES) {
  for (const [name, address, setup = {}] of STATES.filter(([n]) => n.startsWith(only))) {
    const page = await browser.newPage({ viewport, deviceScaleFactor: sizeName === 'desktop' ? 1 : 2 });
    if (!setup.visitor) await page.addInitScript(GUEST);
    if (setup.stored) await page.addInitScript(keep, setup.stored);
    await page.goto(base + address);
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);
    if (setup.step) {
      await setup.step(page, settings);
      // Let the list motion and the sheet's slide finish before the picture.
      await page.waitForTimeout(400);
    }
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
