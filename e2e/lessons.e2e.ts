import { pathToFileURL } from 'node:url';
import type { Page } from '@playwright/test';
import { LESSONS } from '../src/lessons/texts';
import { newLearner } from '../src/screens/views/testing/context';
import { builtApp } from './built-app';
import { expect, FONT_FROM_A_FILE, failedLoad, test } from './fixtures';
import { asGuest } from './helpers';

const NALANDA = LESSONS.nalanda;

/** Holds the lesson script back until the returned function is called. */
async function holdLessons(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/scripts/lessons.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('the lesson texts, loaded after the first paint', () => {
  test('say so in a sentence when their script cannot load, on arrival and on a tap', async ({
    page,
    context,
    consoleWatch,
  }) => {
    // The browser reports the script it could not fetch; nothing else.
    consoleWatch.allow(failedLoad('ERR_FAILED'));
    await context.route('**/scripts/lessons.js', (route) => route.abort());
    await asGuest(page);
    await page.goto('./#/invention/nalanda');
    const notice = page.locator('#toast .toast-text');
    await expect(notice).toHaveText("Couldn't load the lessons. Check your connection, then reload the page.");
    await page.goto('./#/home');
    await page.locator('[data-key="grid"] a').first().click();
    await expect(notice).toHaveText("Couldn't load the lessons. Check your connection, then reload the page.");
    // Once the script can come again, the next screen that needs it asks again and opens.
    await context.unroute('**/scripts/lessons.js');
    await page.goto('./#/invention/nalanda');
    await expect(page.getByText(NALANDA.summary)).toBeVisible();
  });

  test('Home paints and works while the lesson script has not arrived', async ({ page }) => {
    await asGuest(page);
    const release = await holdLessons(page);
    await page.goto('./#/home', { waitUntil: 'commit' });
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    expect(await page.evaluate(() => window.Kalpor.BY_ID.get('nalanda')?.how)).toBeUndefined();
    release();
    await expect.poll(() => page.evaluate(() => window.Kalpor.BY_ID.get('nalanda')?.how)).toBe(NALANDA.how);
  });

  for (const [screen, address, text] of [
    ['the first lesson card', '#/study/nalanda', NALANDA.cards[0].text],
    ['the detail with "How it worked"', '#/invention/nalanda', NALANDA.how],
    ['the quiz of a lesson read to the end', '#/study/nalanda?step=quiz', NALANDA.quiz[0].q],
  ] as const) {
    test(`a direct load shows ${screen} once the texts come, and nothing half-built before`, async ({ page }) => {
      await asGuest(page, address.includes('quiz') ? newLearner({ read: { nalanda: 4 } }) : undefined);
      const release = await holdLessons(page);
      await page.goto(`./${address}`, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.Kalpor !== undefined && document.readyState !== 'loading');
      await expect(page.locator('#viewport > *')).toHaveCount(0);
      release();
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    });
  }

  test('a lesson address opened from a local file shows its first card', async ({ page, consoleWatch }) => {
    // A page opened from a file may not fetch its font, which the browser reports; the scripts stay silent.
    consoleWatch.allow(...FONT_FROM_A_FILE);
    await asGuest(page);
    await page.goto(`${pathToFileURL(`${builtApp}index.html`).href}#/study/nalanda`);
    await expect(page.getByText(NALANDA.cards[0].text)).toBeVisible();
  });
});
