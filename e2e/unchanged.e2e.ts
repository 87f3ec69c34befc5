import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { asGuest } from './helpers';

/** Counts the page's changes, the status bar's clock left out, over `steps` given in the page. */
function changesOver(page: Page, steps: () => void): Promise<number> {
  return page.evaluate(
    (source) =>
      new Promise<number>((done) => {
        const records: MutationRecord[] = [];
        const watch = new MutationObserver((found) => records.push(...found));
        watch.observe(document.documentElement, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        new Function(source)();
        // Whatever a refresh settles in its next frame is counted too.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            records.push(...watch.takeRecords());
            watch.disconnect();
            const clock = document.getElementById('clock');
            done(records.filter((r) => !clock?.contains(r.target)).length);
          }),
        );
      }),
    `(${steps})()`,
  );
}

test.describe('a refresh that changes nothing the screen shows', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await asGuest(page);
  });

  test('leaves Home untouched when the chosen category is chosen again', async ({ page }) => {
    await page.goto('./#/home');
    const chosen = page.locator('[data-action="home-category"][aria-pressed="true"]');
    await expect(chosen).toHaveCount(1);
    await page.waitForTimeout(500);
    const changes = await changesOver(page, () => {
      const chip = document.querySelector<HTMLElement>('[data-action="home-category"][aria-pressed="true"]')!;
      for (let i = 0; i < 5; i++) chip.click();
    });
    expect(changes).toBe(0);
  });

  test('leaves Explore untouched when the search text is given again', async ({ page }) => {
    await page.goto('./#/explore');
    await page.locator('#explore-q').focus();
    await page.waitForTimeout(500);
    const changes = await changesOver(page, () => {
      const field = document.getElementById('explore-q') as HTMLInputElement;
      for (let i = 0; i < 5; i++) field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(changes).toBe(0);
  });
});
