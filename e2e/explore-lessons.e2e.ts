import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { asGuest, expectNoAxeViolations } from './helpers';

const field = (page: Page) => page.locator('#explore-q');
const group = (page: Page) => page.getByRole('region', { name: 'Also in the lessons' });
const groupKeys = (page: Page) =>
  group(page)
    .locator('li')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-key')));
const listRows = (page: Page) => page.locator('[data-key="list"] > li');
const count = (page: Page) => page.locator('[data-key="count"]');

for (const [size, viewport] of [
  ['390 x 844', { width: 390, height: 844 }],
  ['320 x 640', { width: 320, height: 640 }],
] as const) {
  test.describe(`Explore's second group at ${size}`, () => {
    test.use({ viewport });

    test('follows the keystrokes with the entries the lessons hold, each with its match marked', async ({ page }) => {
      await asGuest(page);
      await page.goto('./#/explore?focus=search');
      await expect(field(page)).toBeFocused();
      await page.waitForFunction(() => window.KalporLessonSearch !== undefined);

      await page.keyboard.type('chess');
      await expect.poll(() => groupKeys(page)).toEqual(['row-chaturanga']);
      await expect(listRows(page)).toHaveCount(0);
      await expect(count(page)).toHaveText('0 inventions and 1 more in the lessons, oldest first');
      await expect(page.locator('[data-key="empty"]')).toHaveCount(0);
      const row = group(page).locator('li').first();
      await expect(row.locator('mark')).toHaveText('chess');
      await expect(row.locator('.snippet')).toContainText(/\bchess\b/);
      await expect(row.locator('mark')).toBeInViewport();
      await expect(field(page)).toBeFocused();

      // Both groups at once: the list's own entry is not repeated below it.
      await field(page).fill('surgery');
      await expect(listRows(page)).toHaveCount(1);
      await expect.poll(() => groupKeys(page)).toEqual(['row-charaka-samhita']);
      await expect(count(page)).toHaveText('1 invention and 1 more in the lessons, oldest first');

      await field(page).fill('aryabata');
      await expect(group(page).locator('li').first().locator('mark')).toHaveText('Aryabhata');

      await field(page).fill('xyzzy');
      await expect(group(page)).toHaveCount(0);
      await expect(page.locator('[data-key="empty"] p')).toHaveText('No inventions match "xyzzy".');

      await field(page).fill('Mars');
      await expect(group(page).locator('li').first()).toHaveAttribute('data-key', 'row-mangalyaan');
      await group(page)
        .getByRole('link', { name: /Mangalyaan/ })
        .click();
      await expect(page).toHaveURL(/#\/invention\/mangalyaan$/);
      await page.goBack();
      await expect(group(page).locator('li').first()).toHaveAttribute('data-key', 'row-mangalyaan');
    });

    test('shows the second group for a search that opened the screen, once the lessons are indexed', async ({
      page,
    }) => {
      await asGuest(page);
      await page.goto('./#/explore?q=Mughal');
      await expect
        .poll(() => groupKeys(page))
        .toEqual(['row-taj-mahal', 'row-jantar-mantar', 'row-hampi-vijayanagara']);
      await expect(count(page)).toHaveText('0 inventions and 3 more in the lessons, oldest first');
      await expectNoAxeViolations(page);
    });

    test('reaches every row of both groups by keyboard alone', async ({ page }) => {
      await asGuest(page);
      await page.goto('./#/explore?q=surgery');
      await expect.poll(() => groupKeys(page)).toEqual(['row-charaka-samhita']);
      await field(page).focus();
      const reached: string[] = [];
      for (let i = 0; i < 30 && reached.length < 2; i++) {
        await page.keyboard.press('Tab');
        const href = await page.evaluate(() => document.activeElement?.getAttribute('href') ?? '');
        if (href.startsWith('#/invention/')) reached.push(href);
      }
      expect(reached).toEqual(['#/invention/sushruta-surgery', '#/invention/charaka-samhita']);
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/#\/invention\/charaka-samhita$/);
    });
  });
}
