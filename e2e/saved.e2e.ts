import type { Page } from '@playwright/test';
import { newLearner } from '../src/screens/views/testing/context';
import { expect, test } from './fixtures';
import { expectNoAxeViolations, openAsGuest } from './helpers';

const learner = (changes: Parameters<typeof newLearner>[0] = {}) => newLearner({ name: 'Asha', ...changes });
const THREE = ['taj-mahal', 'nalanda', 'mangalyaan'];
const allDone = Object.fromEntries(THREE.map((id) => [id, { score: 3, date: '2026-12-20' }]));

const bookmarkOf = (page: Page, name: string) =>
  page.locator('[data-key="bookmark-list"]').getByRole('button', { name: `Bookmark ${name}` });

test.describe('Saved: bookmarks', () => {
  test('removes a bookmark, moves the focus to the next one, and Undo puts it back in its place', async ({ page }) => {
    await openAsGuest(page, './#/saved', learner({ saved: THREE }));
    const rows = page.locator('[data-key="bookmark-list"] > li');
    await bookmarkOf(page, 'Nalanda Mahavihara').focus();
    await page.keyboard.press('Enter');
    await expect(rows).toHaveCount(2);
    await expect(bookmarkOf(page, 'Mangalyaan')).toBeFocused();
    await expect(page.locator('#toast')).toContainText('Removed Nalanda Mahavihara.');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Saved 2 bookmarks');
    await expect(page.getByRole('tab', { name: 'Bookmarks 2' })).toBeVisible();
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(rows).toHaveCount(3);
    expect(await rows.evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.key))).toEqual(
      THREE.map((id) => `row-${id}`),
    );
    await expect(bookmarkOf(page, 'Nalanda Mahavihara')).toBeFocused();
    await expect(page.locator('#toast')).toBeEmpty();
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('kalpor.v1') ?? '{}').saved)).toEqual(THREE);
  });

  test('removing the last bookmark shows the empty state with the focus on the heading; Undo brings it back', async ({
    page,
  }) => {
    await openAsGuest(page, './#/saved', learner({ saved: ['nalanda'] }));
    await bookmarkOf(page, 'Nalanda Mahavihara').click();
    const title = page.getByRole('heading', { level: 1 });
    await expect(title).toBeFocused();
    await expect(title).toHaveText('Saved 0 bookmarks');
    await expect(page.getByText('Nothing saved yet. Bookmark an invention to keep it here.')).toBeVisible();
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(bookmarkOf(page, 'Nalanda Mahavihara')).toBeFocused();
    await expect(title).toHaveText('Saved 1 bookmark');
  });
});

test.describe('Saved: the tabs', () => {
  test('switch in place, and Back then leaves Saved', async ({ page }) => {
    await openAsGuest(page, './#/home');
    await page.locator('#tabbar').getByRole('link', { name: 'Saved' }).click();
    await expect(page).toHaveURL(/#\/saved$/);
    await page.getByRole('tab', { name: 'Progress' }).click();
    await expect(page).toHaveURL(/#\/saved\/progress$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Your progress this week');
    await page.getByRole('tab', { name: /^Bookmarks/ }).click();
    await expect(page).toHaveURL(/#\/saved$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page).toHaveTitle('Home | Kalpor');
  });

  test('follow the arrow keys, Home and End, wrapping, with the focus on the chosen tab', async ({ page }) => {
    await openAsGuest(page, './#/saved');
    const bookmarks = page.getByRole('tab', { name: /^Bookmarks/ });
    const progress = page.getByRole('tab', { name: 'Progress' });
    await bookmarks.focus();
    for (const [key, chosen] of [
      ['ArrowRight', progress],
      ['ArrowRight', bookmarks],
      ['ArrowLeft', progress],
      ['Home', bookmarks],
      ['End', progress],
    ] as const) {
      await page.keyboard.press(key);
      await expect(chosen).toHaveAttribute('aria-selected', 'true');
      await expect(chosen).toBeFocused();
    }
    await expect(page).toHaveURL(/#\/saved\/progress$/);
  });

  test('tapping Saved in the tab bar on the Progress panel scrolls to the top and stays there', async ({ page }) => {
    await openAsGuest(page, './?demo=sample#/saved/progress');
    const area = page.locator('[data-key="scroll"]');
    await area.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.locator('#tabbar').getByRole('link', { name: 'Saved' }).click();
    await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(page).toHaveURL(/#\/saved\/progress$/);
    await expect(page.getByRole('tab', { name: 'Progress' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('Saved: the week chart', () => {
  const days = { '2026-12-21': 3, '2026-12-22': 1, '2026-12-23': 2 };

  test('picks a day by click and by the arrow keys, wrapping, with the focus on the chosen column', async ({
    page,
  }) => {
    await openAsGuest(page, './#/saved/progress', learner({ days }));
    const line = page.locator('[data-key="day-line"]');
    const column = (label: RegExp) => page.getByRole('button', { name: label });
    await expect(line).toHaveText('Today: 2 of 4 cards');
    await column(/^Monday: 3 cards$/).click();
    await expect(line).toHaveText('Monday: 3 cards');
    await expect(column(/^Monday/)).toHaveAttribute('aria-pressed', 'true');
    await expect(column(/^Monday/)).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(line).toHaveText('Tuesday: 1 card');
    await expect(column(/^Tuesday/)).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(line).toHaveText('Thursday: 0 cards');
    await expect(column(/^Thursday/)).toBeFocused();
    await expect(column(/^Thursday/)).toHaveAttribute('tabindex', '0');
    await page.keyboard.press('ArrowLeft');
    await expect(line).toHaveText('Today: 2 of 4 cards');
    await expect(column(/^Today/)).toBeFocused();
  });

  test('goes back to today on a tab switch and on coming back to Saved', async ({ page }) => {
    await openAsGuest(page, './#/saved/progress', learner({ days }));
    const line = page.locator('[data-key="day-line"]');
    await page.getByRole('button', { name: /^Monday/ }).click();
    await page.getByRole('tab', { name: /^Bookmarks/ }).click();
    await page.getByRole('tab', { name: 'Progress' }).click();
    await expect(line).toHaveText('Today: 2 of 4 cards');
    await page.getByRole('button', { name: /^Monday/ }).click();
    await page.locator('#tabbar').getByRole('link', { name: 'Home' }).click();
    await expect(page).toHaveTitle('Home | Kalpor');
    await page.goBack();
    await expect(line).toHaveText('Today: 2 of 4 cards');
  });
});

test.describe('Saved: accessibility', () => {
  const STATES: [string, string, unknown?][] = [
    ['empty', ''],
    ['sample', '?demo=sample'],
    ['all completed', '', learner({ saved: THREE, done: allDone })],
    ['loading', '?demo=loading'],
    ['unavailable', '?demo=error'],
  ];
  for (const [name, query, record] of STATES) {
    for (const panel of ['saved', 'saved/progress']) {
      test(`#/${panel} ${name} passes the accessibility check`, async ({ page }) => {
        await openAsGuest(page, `./${query}#/${panel}`, record);
        await expectNoAxeViolations(page);
      });
    }
  }

  test('with every saved lesson completed, says so and offers no lesson', async ({ page }) => {
    await openAsGuest(page, './#/saved', learner({ saved: THREE, done: allDone }));
    await expect(page.getByText('All saved lessons completed.')).toBeVisible();
    await expect(page.locator('[data-key="lead-go"]')).toHaveCount(0);
  });
});
