// The floors of `npm run bench`'s interaction rows. A row runs once more on the app with every change to the
// page recorded per step; then on the page's static copy, served beside the app, the few lines of script in
// bench-floor-page.js make the same changes and the same scrolls at the same inputs, with none of the app's
// work around them.
// What the same input driver times there is the floor: the browser's own share of each input.
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

/** @typedef {import('@playwright/test').Page} Page */

const KIT = fileURLToPath(new URL('bench-floor-page.js', import.meta.url));

/** The pages replaying a record, where the bench's own steps give way to the recorded changes. */
const floors = new WeakSet();

/**
 * Starts recording on the app's page as it stands, in the state just before the row's first step.
 * @param {Page} page
 */
export async function startRecord(page) {
  await page.addScriptTag({ path: KIT });
  await page.evaluate(() => window.benchFloor?.record());
}

/**
 * Ends the recording, once the last step has settled, and answers it.
 * @param {Page} page
 * @returns {Promise<FloorRecord>}
 */
export const finishRecord = (page) => page.evaluate(() => /** @type {FloorKit} */ (window.benchFloor).finish());

/**
 * Writes the page the record began with, scripts left out, where the app is served.
 * @param {string} dir
 * @param {string} file
 * @param {FloorRecord} record
 */
export const writeFloor = (dir, file, record) => writeFile(`${dir}/${file}`, record.copy);

/**
 * Readies a page opened at the record's copy to replay it; untimed, before the row's first step.
 * @param {Page} page
 * @param {FloorRecord} record
 */
export async function startFloor(page, record) {
  await page.evaluate(() => document.fonts.ready);
  await page.addScriptTag({ path: KIT });
  await page.evaluate((r) => window.benchFloor?.replay(r), record);
  floors.add(page);
}

/**
 * Marks the start of a row's next step on either page; a timed input marks its own as the timer is armed.
 * @param {Page} page
 */
const markStep = (page) => page.evaluate(() => window.benchFloor?.step());

/**
 * A step of the bench's own between the timed inputs. On the app, `give` runs; on the floor the changes the app
 * made for it are applied instead, after `give` when it is an input or a focus the floor takes as well.
 * @param {Page} page
 * @param {(page: Page) => Promise<unknown>} give
 * @param {boolean} floorToo
 */
export async function untimedStep(page, give, floorToo = false) {
  await markStep(page);
  if (!floors.has(page)) {
    await give(page);
    return;
  }
  if (floorToo) await give(page);
  await page.evaluate(() => window.benchFloor?.flush());
}

/**
 * The viewport and focus on either page now, to hold the floor's against the app's.
 * @param {Page} page
 * @returns {Promise<FloorEnd>}
 */
export const pageEnd = (page) => page.evaluate(() => /** @type {FloorKit} */ (window.benchFloor).end());

/**
 * What differs between the app's end and the floor's, or null when they agree.
 * @param {FloorEnd} app
 * @param {FloorEnd} floor
 */
export function endDifference(app, floor) {
  if (floor.failed) return floor.failed;
  if (app.focus !== floor.focus) return `focus on node ${floor.focus}, not ${app.focus}`;
  if (app.viewport === floor.viewport) return null;
  let i = 0;
  while (app.viewport[i] === floor.viewport[i]) i++;
  return `markup from ${i}: app ${app.viewport.slice(i, i + 120)} / floor ${floor.viewport.slice(i, i + 120)}`;
}
