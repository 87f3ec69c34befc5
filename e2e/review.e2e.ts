import type { Page } from '@playwright/test';
import { rate } from '../src/review/rate';
import { newLearner } from '../src/screens/views/testing/context';
import { Kalpor } from '../src/testing/with-lessons';
import { expect, test } from './fixtures';
import { asGuest, expectNoAxeViolations, tabTo } from './helpers';

const WOOTZ = Kalpor.BY_ID.get('wootz-steel')!;
const FIRST = WOOTZ.quiz[0];
const RIGHT = FIRST.options[FIRST.answer];
// Evening of one day, and the morning after it: the wrong answer falls due on the second.
const EVENING = new Date(2026, 11, 23, 18, 0);
const MORNING_AFTER = new Date(2026, 11, 24, 9, 30);

const title = (page: Page) => page.getByRole('heading', { level: 1 });
const options = (page: Page) => page.getByRole('radio');
const go = (page: Page) => page.locator('[data-key="pinned"] button');
const reviewCard = (page: Page) => page.locator('[data-key="review-card"]');
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('kalpor.v1') ?? '{}'));

/**
 * Takes Wootz steel's quiz on the first evening with its first question wrong and the others right, then
 * moves the clock on to the next morning and opens Home, where that question is due.
 */
async function dueNextMorning(page: Page): Promise<void> {
  await asGuest(page, newLearner({ name: 'Asha Rao', read: { 'wootz-steel': 4 } }));
  await page.clock.setFixedTime(EVENING);
  await page.goto('./#/study/wootz-steel?step=quiz');
  for (const k of [(FIRST.answer + 1) % 3, WOOTZ.quiz[1].answer, WOOTZ.quiz[2].answer]) {
    await options(page).nth(k).click();
    await page.getByRole('button', { name: 'Check answer' }).click();
    await go(page).click();
  }
  await expect(page.locator('[data-key="score-card"]')).toContainText('2 of 3 correct.');
  const { review } = await stored(page);
  expect(Object.keys(review['wootz-steel'])).toEqual(['1', '2', '3']);
  expect([1, 2, 3].map((q) => review['wootz-steel'][q].right)).toEqual([false, true, true]);

  await page.locator('[data-key="score-card"]').getByRole('link', { name: 'Back to home' }).click();
  await expect(title(page)).toContainText('Good evening');
  // Nothing falls due on the day of the quiz itself.
  await expect(reviewCard(page)).toHaveCount(0);

  await page.clock.setFixedTime(MORNING_AFTER);
  await page.reload();
  await expect(reviewCard(page)).toBeVisible();
  await expect(reviewCard(page).getByRole('heading', { level: 2 })).toHaveText('1 question to review');
  await expect(reviewCard(page)).toContainText('From Wootz steel.');
}

/** The options' texts in the order the screen shows them. */
const shownOptions = (page: Page) => options(page).locator('.option-text').allTextContents();

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`reviewing at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('a question missed yesterday comes back on Home and is reviewed by touch, and its schedule outlives a reload', async ({
      page,
    }) => {
      await dueNextMorning(page);
      await expectNoAxeViolations(page);

      await reviewCard(page).getByRole('link', { name: 'Review now' }).click();
      await expect(page).toHaveURL(/#\/review$/);
      await expect(page).toHaveTitle(`Review, ${WOOTZ.name} | Kalpor`);
      await expect(title(page)).toHaveText(`Review Question 1 of 1, ${WOOTZ.name}.`);
      await expect(page.getByRole('heading', { level: 2, name: FIRST.q })).toBeVisible();
      const shown = await shownOptions(page);
      expect([...shown].sort()).toEqual([...FIRST.options].sort());
      expect(shown).not.toEqual([...FIRST.options]);
      await expect(page.getByRole('button', { name: 'Check answer' })).toBeDisabled();
      await expectNoAxeViolations(page);

      await options(page).nth(shown.indexOf(RIGHT)).click();
      await expectNoAxeViolations(page);
      await page.getByRole('button', { name: 'Check answer' }).click();
      await expect(options(page).nth(shown.indexOf(RIGHT))).toContainText('Correct');
      await expect(page.locator('[data-key="explain"]')).toContainText(FIRST.explain);
      await expect(go(page)).toHaveText('See summary');
      await expect(go(page)).toBeFocused();
      await expectNoAxeViolations(page);
      // Answered, the question already has its new place, before the session ends.
      const item = (await stored(page)).review['wootz-steel']['1'];
      expect(item).toMatchObject({ reps: 2, right: true, last: MORNING_AFTER.getTime() });
      expect(item.due).toBeGreaterThan(new Date(2026, 11, 25).getTime());

      await go(page).click();
      await expect(page).toHaveTitle('Review summary | Kalpor');
      await expect(page.locator('[data-key="score-card"]')).toContainText('1 of 1 remembered.');
      await expect(page.locator('[data-key="review-next"]')).toHaveText(/^Next review: \w+\.$/);
      await expect(page.locator('[data-key="missed"]')).toHaveCount(0);
      await expectNoAxeViolations(page);

      await page.reload();
      await expect(title(page)).toHaveText('Review Nothing to review today.');
      await expect(page.locator('[data-key="rest"]')).toContainText('Next review: ');
      await expectNoAxeViolations(page);
      expect((await stored(page)).review['wootz-steel']['1']).toEqual(item);
      await page.getByRole('link', { name: 'Back to home' }).click();
      await expect(reviewCard(page)).toHaveCount(0);

      await page.goto('./#/saved/progress');
      const figures = page.locator('[data-key="review-figs"]');
      await expect(figures.locator('.fig')).toHaveText(/^Remembered\s*100\s*%\s*in the last 30 days$/);
      await expect(figures).toContainText('Next review: ');
      await expectNoAxeViolations(page);
    });

    test('a whole session by keyboard alone, missing the question again, ends on a summary with its answer', async ({
      page,
    }) => {
      await dueNextMorning(page);
      await tabTo(page, reviewCard(page).getByRole('link', { name: 'Review now' }));
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/#\/review$/);
      await expect(title(page)).toBeFocused();

      const shown = await shownOptions(page);
      const wrongPlace = shown.findIndex((text) => text !== RIGHT);
      await page.keyboard.press('Tab');
      await expect(options(page).nth(0)).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await expect(options(page).nth(1)).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press(String(wrongPlace + 1));
      await expect(options(page).nth(wrongPlace)).toBeFocused();
      await expect(options(page).nth(wrongPlace)).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: 'Check answer' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(options(page).nth(wrongPlace)).toContainText('Not quite');
      await expect(page.locator('[data-key="explain"]')).toContainText('Not quite. Here is why.');
      await expect(go(page)).toBeFocused();
      await page.keyboard.press('Enter');

      await expect(title(page)).toBeFocused();
      await expect(page.locator('[data-key="score-card"]')).toContainText('0 of 1 remembered.');
      await expect(page.locator('[data-key="review-next"]')).toHaveText('Next review: Tomorrow.');
      const missed = page.locator('[data-key="missed"]');
      await expect(missed.getByRole('heading', { level: 2 })).toHaveText('Missed this time');
      await expect(missed.locator('li')).toHaveCount(1);
      await expect(missed).toContainText(FIRST.q);
      await expect(missed).toContainText(`Answer: ${RIGHT}`);
      await expectNoAxeViolations(page);
      expect((await stored(page)).review['wootz-steel']['1']).toMatchObject({ reps: 2, right: false, lapses: 1 });

      await page.keyboard.press('Tab');
      await expect(page.getByRole('link', { name: 'Back to home' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/#\/home$/);
      await expect(reviewCard(page)).toHaveCount(0);
    });
  });
}

test('Back leaves a session half done, and the answered question keeps its new schedule', async ({ page }) => {
  // Both lessons' questions, all answered wrong on the evening, so six fall due the next morning.
  const missed = Object.fromEntries([1, 2, 3].map((q) => [q, rate(undefined, false, EVENING)]));
  const record = newLearner({
    read: { 'wootz-steel': 4, nalanda: 4 },
    review: { 'wootz-steel': missed, nalanda: missed },
  });
  await asGuest(page, record);
  await page.clock.setFixedTime(MORNING_AFTER);
  await page.goto('./#/home');
  await expect(reviewCard(page).getByRole('heading', { level: 2 })).toHaveText('6 questions to review');
  await expect(reviewCard(page)).toContainText('From Nalanda Mahavihara and Wootz steel.');
  await reviewCard(page).getByRole('link', { name: 'Review now' }).click();
  await expect(title(page)).toHaveText('Review Question 1 of 6, Nalanda Mahavihara.');
  await options(page).nth(0).click();
  await page.getByRole('button', { name: 'Check answer' }).click();
  await go(page).click();
  await expect(title(page)).toHaveText(`Review Question 2 of 6, ${WOOTZ.name}.`);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(reviewCard(page).getByRole('heading', { level: 2 })).toHaveText('5 questions to review');
  expect((await stored(page)).review.nalanda['1'].reps).toBe(2);
});
