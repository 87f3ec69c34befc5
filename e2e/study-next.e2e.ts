import type { Page } from '@playwright/test';
import { newLearner } from '../src/screens/views/testing/context';
import { Kalpor } from '../src/testing/with-lessons';
import { expect, test } from './fixtures';
import { asGuest, expectNoAxeViolations } from './helpers';

const WOOTZ = Kalpor.BY_ID.get('wootz-steel')!;
const CHATURANGA = Kalpor.BY_ID.get('chaturanga')!;
const RIGHT = WOOTZ.quiz.map((item) => item.answer);
const wrong = (answer: number) => (answer + 1) % 3;

const option = (page: Page, k: number) => page.getByRole('radio').nth(k);
const missed = (page: Page) => page.getByRole('region', { name: 'What you missed' });
const upNext = (page: Page) => page.getByRole('region', { name: 'Up next' });

/** A learner who likes games and has read Wootz steel's cards, at its quiz. */
async function atQuiz(page: Page, largeText = false): Promise<void> {
  await asGuest(
    page,
    newLearner({ interests: ['games'], read: { 'wootz-steel': 4 }, settings: { reduceMotion: true, largeText } }),
  );
  await page.goto('./#/study/wootz-steel?step=quiz');
  await expect(option(page, 0)).toBeVisible();
}

/** Answers the quiz by tapping: each given option, Check answer, then on. */
async function answer(page: Page, choices: number[]): Promise<void> {
  for (const k of choices) {
    await option(page, k).click();
    await page.getByRole('button', { name: 'Check answer' }).click();
    await page.locator('[data-key="pinned"] button').click();
  }
}

for (const [size, viewport] of [
  ['390 x 844', { width: 390, height: 844 }],
  ['320 x 640', { width: 320, height: 640 }],
] as const) {
  test.describe(`after the score at ${size}`, () => {
    test.use({ viewport });

    test('shows the missed question with its answer and why, then the lesson up next, which starts', async ({
      page,
    }) => {
      await atQuiz(page);
      await answer(page, [RIGHT[0], wrong(RIGHT[1]), RIGHT[2]]);
      await expect(page.locator('[data-key="score-card"]')).toContainText('2 of 3 correct.');

      const item = missed(page).getByRole('listitem');
      await expect(item).toHaveCount(1);
      await expect(item.getByRole('heading', { level: 3 })).toHaveText(WOOTZ.quiz[1].q);
      await expect(item.locator('.missed-answer')).toHaveText(`Right answer: ${WOOTZ.quiz[1].options[RIGHT[1]]}`);
      await expect(item.locator('.missed-explain')).toHaveText(WOOTZ.quiz[1].explain);
      await expect(upNext(page)).toContainText(CHATURANGA.name);
      await expect(upNext(page)).toContainText(CHATURANGA.date);
      await expectNoAxeViolations(page);

      const start = upNext(page).getByRole('link', { name: 'Start lesson' });
      await start.scrollIntoViewIfNeeded();
      await expect(start).toBeInViewport();
      await start.click();
      await expect(page).toHaveURL(/#\/study\/chaturanga$/);
      await expect(page).toHaveTitle(`${CHATURANGA.name}, card 1 | Kalpor`);
      // Back to the finished pass shows the same score and what it missed.
      await page.goBack();
      await expect(item.getByRole('heading', { level: 3 })).toHaveText(WOOTZ.quiz[1].q);
    });

    test('leaves "What you missed" out after a pass with every answer right, and starts up next by keyboard alone', async ({
      page,
    }) => {
      await atQuiz(page);
      await answer(page, RIGHT);
      await expect(page.locator('[data-key="score-card"]')).toContainText('3 of 3 correct.');
      await expect(missed(page)).toHaveCount(0);
      await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
      const start = upNext(page).getByRole('link', { name: 'Start lesson' });
      for (let i = 0; i < 10 && !(await start.evaluate((el) => el === document.activeElement)); i++) {
        await page.keyboard.press('Tab');
      }
      await expect(start).toBeFocused();
      await expect(start).toBeInViewport();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/#\/study\/chaturanga$/);
      await expectNoAxeViolations(page);
    });

    test('draws the missed questions, answers and explanations in the lesson size with larger text', async ({
      page,
    }) => {
      await atQuiz(page, true);
      await answer(page, RIGHT.map(wrong));
      await expect(missed(page).getByRole('listitem')).toHaveCount(3);
      const sizes = await missed(page)
        .locator('.lesson-text')
        .evaluateAll((els) => els.map((el) => getComputedStyle(el).fontSize));
      expect(new Set(sizes)).toEqual(new Set(['19px']));
      await expectNoAxeViolations(page);
    });
  });
}
