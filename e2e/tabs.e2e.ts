import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { asGuest } from './helpers';

const bookmarks = (page: Page) => page.locator('[data-key="grid"] [data-action="toggle-save"]');

test.describe('two tabs of the app', () => {
  test('show each other’s changes at once and never write over them', async ({ context }) => {
    const [one, two] = [await context.newPage(), await context.newPage()];
    for (const page of [one, two]) {
      await asGuest(page);
      await page.goto('./#/home');
    }
    await bookmarks(one).nth(0).click();
    // The other tab's open screen takes the change in without being touched.
    await expect(bookmarks(two).nth(0)).toHaveAttribute('aria-pressed', 'true');
    await bookmarks(two).nth(1).click();
    await expect(bookmarks(one).nth(1)).toHaveAttribute('aria-pressed', 'true');

    const ids = await bookmarks(one).evaluateAll((all) => all.slice(0, 2).map((b) => (b as HTMLElement).dataset.id));
    const kept = await one.evaluate(() => JSON.parse(localStorage.getItem('kalpor.v1')!).saved);
    expect(kept).toEqual(ids);
  });
});
