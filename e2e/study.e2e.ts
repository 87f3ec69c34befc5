import type { Page } from '@playwright/test';
import { completing, newLearner } from '../src/screens/views/testing/context';
import { Kalpor } from '../src/testing/with-lessons';
import { expect, test } from './fixtures';
import { asGuest, expectNoAxeViolations, tabTo } from './helpers';

const INDUS = Kalpor.BY_ID.get('indus-drainage')!;
const WOOTZ = Kalpor.BY_ID.get('wootz-steel')!;
const answers = (id: string) => Kalpor.BY_ID.get(id)!.quiz.map((item) => item.answer);
const wrong = (answer: number) => (answer + 1) % 3;

const title = (page: Page) => page.getByRole('heading', { level: 1 });
const card = (page: Page) => page.locator('[data-swipe="lesson"]');
const option = (page: Page, k: number) => page.getByRole('radio').nth(k);
const pinned = (page: Page) => page.locator('[data-key="pinned"] button');
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('kalpor.v1') ?? '{}'));

/** Clicks through the quiz that is showing, choosing the given options. */
async function answer(page: Page, choices: number[]): Promise<void> {
  for (const k of choices) {
    await option(page, k).click();
    await page.getByRole('button', { name: 'Check answer' }).click();
    await pinned(page).click();
  }
}

/** The animations on the elements the selector matches: a style animation by its name, a scripted one as "script". */
const playing = (page: Page, selector: string) =>
  page.evaluate(
    (sel) =>
      [...document.querySelectorAll(sel)].flatMap((el) =>
        el
          .getAnimations()
          .filter((a) => !(a instanceof CSSTransition))
          .map((a) => (a instanceof CSSAnimation ? a.animationName : 'script')),
      ),
    selector,
  );

/** Notes every motion started on the lesson card, however quickly it ends on a busy machine. */
const recordSlides = (page: Page) =>
  page.addInitScript(() => {
    const animate = Element.prototype.animate;
    const slides: unknown[] = [];
    Object.assign(window, { slides });
    Element.prototype.animate = function (keyframes, options) {
      if (this instanceof HTMLElement && this.dataset.swipe === 'lesson') {
        const [first] = keyframes as Keyframe[];
        slides.push({ key: this.dataset.key, from: first.transform, opacity: first.opacity, ...(options as object) });
      }
      return animate.call(this, keyframes, options);
    };
  });
const slidesOf = (page: Page) => page.evaluate(() => (window as unknown as { slides: unknown[] }).slides);

test.describe('studying', () => {
  test('goes from Home through the lesson and the quiz to the score and home again by keyboard alone', async ({
    page,
  }) => {
    await asGuest(page);
    await page.goto('./#/home');
    const start = page.getByRole('link', { name: 'Start lesson' });
    await tabTo(page, start);
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(/#\/study\/indus-drainage$/);
    await expect(page).toHaveTitle(`${INDUS.name}, card 1 | Kalpor`);
    await expect(title(page)).toBeFocused();
    await expect(page.getByRole('status').filter({ hasText: 'Card 1 of 4' })).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await expect(card(page)).toContainText(INDUS.cards[1].title);
    await expect(title(page)).toBeFocused();
    const next = page.getByRole('button', { name: 'Next card' });
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Previous card' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(next).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(card(page)).toContainText(INDUS.cards[2].title);
    await expect(next).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(card(page)).toContainText(INDUS.cards[3].title);
    const startQuiz = page.getByRole('button', { name: 'Start quiz' });
    await expect(startQuiz).toBeFocused();
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(/#\/study\/indus-drainage\?step=quiz$/);
    await expect(title(page)).toBeFocused();
    await expect(title(page)).toHaveText(`Quiz Question 1 of 3, ${INDUS.name}.`);
    for (const [q, right] of answers(INDUS.id).entries()) {
      if (q === 0) await page.keyboard.press('Tab');
      await expect(option(page, 0)).toBeFocused();
      await expect(page.getByRole('status').filter({ hasText: `Question ${q + 1} of 3` })).toBeAttached();
      // Go round the group by arrows and then pick the right one by its number.
      await page.keyboard.press('ArrowUp');
      await expect(option(page, 2)).toBeFocused();
      await expect(option(page, 2)).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press('ArrowDown');
      await expect(option(page, 0)).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press(String(right + 1));
      await expect(option(page, right)).toBeFocused();
      await expect(option(page, right)).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press('Tab');
      const check = page.getByRole('button', { name: 'Check answer' });
      await expect(check).toBeFocused();
      await page.keyboard.press('Enter');
      const moveOn = page.getByRole('button', { name: q === 2 ? 'See score' : 'Next question' });
      await expect(moveOn).toBeFocused();
      await expect(option(page, right)).toContainText('Correct');
      await expect(page.locator('[data-key="explain"]')).toContainText(INDUS.quiz[q].explain);
      await page.keyboard.press('Enter');
    }

    await expect(page).toHaveURL(/#\/study\/indus-drainage\?step=quiz$/);
    await expect(page).toHaveTitle(`Your score, ${INDUS.name} | Kalpor`);
    await expect(title(page)).toBeFocused();
    await expect(page.locator('[data-key="score-card"]')).toContainText('3 of 3 correct.');
    const home = page.locator('[data-key="score-card"]').getByRole('link', { name: 'Back to home' });
    await page.keyboard.press('Tab');
    await expect(home).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/#\/home$/);
    await expect(title(page)).toBeFocused();
  });

  test('counts each card once and follows it on Home (today, goal dots, centuries) and the Timeline', async ({
    page,
  }) => {
    await asGuest(page);
    await page.goto('./#/study/wootz-steel');
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Next card' }).click();
    await page.getByRole('button', { name: 'Previous card' }).click();
    await page.getByRole('button', { name: 'Next card' }).click();
    await page.getByRole('button', { name: 'Start quiz' }).click();
    const day = Kalpor.dayKey(new Date());
    expect(await stored(page)).toMatchObject({
      read: { 'wootz-steel': 4 },
      days: { [day]: 4 },
      current: 'wootz-steel',
    });
    await answer(page, answers(WOOTZ.id));
    expect((await stored(page)).done['wootz-steel']).toMatchObject({ score: 3, date: day });

    const progress = page.locator('[data-key="progress-card"]');
    await expect(progress).toContainText('1 of 47 centuries studied');
    await expect(progress).toContainText("Today's goal met: 4 of 4 cards.");
    await expect(progress.getByRole('img')).toHaveAttribute(
      'aria-label',
      '1 of 47 centuries studied: 3rd century BCE.',
    );
    await expect(progress.locator('.dot.fresh')).toHaveCount(1);
    expect(await playing(page, '.dot.fresh')).toEqual(['strip-fresh']);

    await page.locator('[data-key="score-card"]').getByRole('link', { name: 'Back to home' }).click();
    await expect(page.locator('[data-key="today"]')).toContainText('4 of 4 cards today');
    await expect(page.locator('[data-key="today"] .goal-dot.on')).toHaveCount(4);
    await expect(page.locator('[data-key="bento-cent"]')).toContainText('1 of 47');
    await expect(page.locator('[data-key="bento-cent"]')).toContainText('3rd century BCE.');
    await page.locator('[data-key="bento-cent"]').click();
    await expect(page.locator('[data-key="era"]').getByRole('img')).toHaveAttribute(
      'aria-label',
      /1 of 47 centuries studied: 3rd century BCE\.$/,
    );
  });

  test('reading a completed lesson again adds nothing to today’s count', async ({ page }) => {
    await asGuest(page, completing(newLearner({ goal: 2 }), ['wootz-steel']));
    await page.goto('./#/study/wootz-steel');
    await expect(card(page)).toContainText(WOOTZ.cards[0].title);
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Next card' }).click();
    await page.getByRole('button', { name: 'Start quiz' }).click();
    await expect(title(page)).toHaveText(`Quiz Question 1 of 3, ${WOOTZ.name}.`);
    expect((await stored(page)).days).toEqual({});
    await answer(page, [wrong(0), wrong(2), 1]);
    await expect(page.locator('[data-key="progress-card"]')).toContainText('Today: 0 of 2 cards.');
    await expect(page.locator('.dot.fresh')).toHaveCount(0);
    expect((await stored(page)).done['wootz-steel'].score).toBe(1);
  });

  test('Previous does nothing on card 1, hands the focus to Next on reaching it, and card 4 opens the quiz', async ({
    page,
  }) => {
    await asGuest(page);
    await page.goto('./#/study/wootz-steel');
    const previous = page.getByRole('button', { name: 'Previous card' });
    await expect(previous).toBeDisabled();
    await previous.dispatchEvent('click');
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('status').filter({ hasText: 'Card 1 of 4' })).toBeVisible();
    expect((await stored(page)).read ?? {}).toEqual({});

    await page.getByRole('button', { name: 'Next card' }).click();
    await expect(previous).toBeEnabled();
    await previous.click();
    await expect(previous).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Next card' })).toBeFocused();
    await expect(page.locator('[data-key="card-0"]')).toBeVisible();
    expect((await stored(page)).read).toEqual({ 'wootz-steel': 1 });

    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Next card' }).click();
    await expect(page.locator('[data-key="peek"]')).toHaveCount(0);
    await page.getByRole('button', { name: 'Start quiz' }).click();
    await expect(page).toHaveURL(/#\/study\/wootz-steel\?step=quiz$/);
    await expect(page).toHaveTitle(`Quiz, ${WOOTZ.name} | Kalpor`);
  });

  test('swipes on the card with a real pointer', async ({ page }) => {
    await asGuest(page);
    await page.goto('./#/study/wootz-steel');
    const count = page.getByRole('status').filter({ hasText: /^Card \d of 4$/ });
    const swipe = async (dx: number, dy: number) => {
      const box = (await card(page).boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + 120;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx / 2, y + dy / 2);
      await page.mouse.move(x + dx, y + dy);
      await page.mouse.up();
    };
    await swipe(-51, 30);
    await expect(count).toHaveText('Card 2 of 4');
    await swipe(-51, -40);
    await swipe(-51, 40);
    await swipe(-50, 0);
    await expect(count).toHaveText('Card 2 of 4');
    await swipe(80, 10);
    await expect(count).toHaveText('Card 1 of 4');
    expect(await page.evaluate(() => String(getSelection()))).toBe('');
  });

  test('a touch swipe goes on while vertical panning is left to the scroll area', async ({ browser }) => {
    const context = await browser.newContext({ hasTouch: true, viewport: { width: 320, height: 640 } });
    const page = await context.newPage();
    await asGuest(page);
    await page.goto('./#/study/wootz-steel');
    await expect(card(page)).toHaveCSS('touch-action', 'pan-y');
    await expect(card(page)).toHaveCSS('user-select', 'none');
    await expect(card(page).locator('img')).toHaveCSS('pointer-events', 'none');
    const cdp = await context.newCDPSession(page);
    const drag = async (points: [number, number][]) => {
      const box = (await card(page).boundingBox())!;
      const at = ([x, y]: [number, number]) => [{ x: box.x + x, y: box.y + y }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]) });
      for (const point of points.slice(1))
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(point) });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const count = page.getByRole('status').filter({ hasText: /^Card \d of 4$/ });
    const scroll = page.locator('[data-key="scroll"]');

    await drag([
      [150, 300],
      [150, 260],
      [150, 200],
      [150, 140],
    ]);
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await expect(count).toHaveText('Card 1 of 4');

    await drag([
      [250, 150],
      [230, 155],
      [200, 155],
      [170, 155],
    ]);
    await expect(count).toHaveText('Card 2 of 4');
    await context.close();
  });

  test('ignores Check answer with no choice, and every choice once the answer is marked', async ({ page }) => {
    await asGuest(page, newLearner({ read: { 'wootz-steel': 4 } }));
    await page.goto('./#/study/wootz-steel?step=quiz');
    const check = page.getByRole('button', { name: 'Check answer' });
    await expect(check).toBeDisabled();
    await check.dispatchEvent('click');
    await expect(check).toBeVisible();
    await expect(page.locator('[data-action="quiz-next"]')).toHaveCount(0);
    await expect(page.locator('[data-key="explain"]')).toBeEmpty();

    await option(page, 0).click();
    await check.click();
    await expect(page.getByRole('button', { name: 'Next question' })).toBeFocused();
    for (const k of [0, 1, 2]) await expect(option(page, k)).toHaveAttribute('aria-disabled', 'true');
    // A marked option still takes a real click; the click must change nothing.
    await option(page, 2).click({ force: true });
    await option(page, 0).focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('3');
    await page.keyboard.press('2');
    await expect(option(page, 0)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await expect(option(page, 0)).toContainText('Correct');
    await expect(page.locator('.verdict')).toHaveCount(1);
    await expect(page.locator('[data-key="steps"] .on')).toHaveCount(1);

    await page.getByRole('button', { name: 'Next question' }).click();
    await expect(option(page, 0)).toBeFocused();
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(page.locator('[data-key="scroll"]')).toHaveJSProperty('scrollTop', 0);
    await answer(page, [wrong(2), wrong(1)]);
    await expect(page.locator('[data-key="score-card"]')).toContainText('1 of 3 correct.');
  });

  test('shows a wrong answer’s verdicts and heading, and brings the explanation into view', async ({ page }) => {
    // On a small screen with larger text the explanation starts below the pinned button.
    await page.setViewportSize({ width: 320, height: 640 });
    await asGuest(page, newLearner({ read: { 'wootz-steel': 4 }, settings: { reduceMotion: false, largeText: true } }));
    await page.goto('./#/study/wootz-steel?step=quiz');
    await option(page, 1).click();
    await page.getByRole('button', { name: 'Check answer' }).click();
    await expect(option(page, 1)).toContainText('Not quite');
    await expect(option(page, 1)).toHaveClass(/\bwrong\b/);
    await expect(option(page, 0)).toContainText('Correct');
    await expect(option(page, 0)).toHaveClass(/\bright\b/);
    await expect(option(page, 2)).toHaveText(WOOTZ.quiz[0].options[2]);
    const explain = page.locator('[data-key="explain"]');
    await expect(explain.getByRole('heading')).toHaveText('Not quite. Here is why.');
    const pinnedTop = await page.locator('[data-key="pinned"]').evaluate((el) => el.getBoundingClientRect().top);
    const explainBottom = await explain.evaluate((el) => el.getBoundingClientRect().bottom);
    expect(explainBottom).toBeLessThanOrEqual(pinnedTop + 1);
  });

  test('scores 0 with the retry in the dark card, and a retry starts at question 1', async ({ page }) => {
    await asGuest(page, newLearner({ read: { 'wootz-steel': 4 } }));
    await page.goto('./#/study/wootz-steel?step=quiz');
    await answer(page, answers(WOOTZ.id).map(wrong));
    const scoreCard = page.locator('[data-key="score-card"]');
    await expect(scoreCard).toContainText('0 of 3 correct.');
    await expect(page.locator('[data-key="pair"]').getByRole('link', { name: 'Back to home' })).toBeVisible();
    await scoreCard.getByRole('button', { name: 'Retry quiz' }).click();
    await expect(page).toHaveURL(/#\/study\/wootz-steel\?step=quiz$/);
    await expect(title(page)).toHaveText(`Quiz Question 1 of 3, ${WOOTZ.name}.`);
    await expect(title(page)).toBeFocused();
    expect((await stored(page)).done['wootz-steel'].score).toBe(0);
  });

  test('Back onto a finished pass shows its score again; entering the quiz afresh starts over', async ({ page }) => {
    await asGuest(page, newLearner({ read: { 'wootz-steel': 4 } }));
    await page.goto('./#/study/wootz-steel');
    await expect(page.locator('[data-key="card-3"]')).toBeVisible();
    await page.getByRole('button', { name: 'Start quiz' }).click();
    await answer(page, [0]);
    await page.goBack();
    await expect(page.locator('[data-key="card-3"]')).toBeVisible();
    await page.goForward();
    await expect(title(page)).toHaveText(`Quiz Question 1 of 3, ${WOOTZ.name}.`);

    await answer(page, answers(WOOTZ.id));
    await page.getByRole('link', { name: 'Read about it' }).click();
    await expect(page).toHaveURL(/#\/invention\/wootz-steel$/);
    await page.goBack();
    await expect(page).toHaveTitle(`Your score, ${WOOTZ.name} | Kalpor`);
    await expect(page.locator('[data-key="score-card"]')).toContainText('3 of 3 correct.');

    await page.evaluate(() => {
      location.hash = '#/study/wootz-steel?step=quiz';
    });
    await page.evaluate(() => {
      location.hash = '#/home';
    });
    await page.evaluate(() => {
      location.hash = '#/study/wootz-steel?step=quiz';
    });
    await expect(title(page)).toHaveText(`Quiz Question 1 of 3, ${WOOTZ.name}.`);
  });

  test.describe('routes', () => {
    test('a quiz address with 2 cards read opens card 3 under the cards address', async ({ page }) => {
      await asGuest(page, newLearner({ read: { nalanda: 2 } }));
      await page.goto('./#/study/nalanda?step=quiz');
      await expect(page).toHaveURL(/#\/study\/nalanda$/);
      await expect(page.getByRole('status').filter({ hasText: 'Card 3 of 4' })).toBeVisible();
    });

    test('a completed lesson opens card 1, and its quiz opens afresh', async ({ page }) => {
      await asGuest(page, completing(newLearner(), ['nalanda'], 1));
      await page.goto('./#/study/nalanda');
      await expect(page.getByRole('status').filter({ hasText: 'Card 1 of 4' })).toBeVisible();
      await page.evaluate(() => {
        location.hash = '#/study/nalanda?step=quiz';
      });
      await expect(title(page)).toHaveText(/^Quiz Question 1 of 3/);
    });

    test('an id outside the collection shows the detail screen’s address state', async ({ page }) => {
      await asGuest(page);
      await page.goto('./#/study/moon-base');
      await expect(page).toHaveURL(/#\/study\/moon-base$/);
      await expect(page.locator('[data-swipe="lesson"]')).toHaveCount(0);
      await expect(page.locator('.view')).toHaveClass(/view-invention/);
    });
  });

  test.describe('motion', () => {
    test('slides each new card in from the side it comes from', async ({ page }) => {
      await asGuest(page);
      await recordSlides(page);
      await page.goto('./#/study/wootz-steel');
      await page.getByRole('button', { name: 'Next card' }).click();
      await page.getByRole('button', { name: 'Previous card' }).click();
      const slides = await slidesOf(page);
      const timing = { opacity: 0, duration: 180, easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)' };
      expect(slides).toEqual([
        { key: 'card-1', from: 'translateX(16px)', ...timing },
        { key: 'card-0', from: 'translateX(-16px)', ...timing },
      ]);
    });

    for (const [how, setup] of [
      ['the device preference', (page: Page) => page.emulateMedia({ reducedMotion: 'reduce' })],
      ['the learner’s setting', async () => {}],
    ] as const) {
      test(`${how} turns off the card slide and the fresh dots`, async ({ page }) => {
        await setup(page);
        const reduce = how === 'the learner’s setting';
        await asGuest(page, newLearner({ settings: { reduceMotion: reduce, largeText: false } }));
        await recordSlides(page);
        await page.goto('./#/study/wootz-steel');
        for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Next card' }).click();
        await page.getByRole('button', { name: 'Previous card' }).click();
        expect(await slidesOf(page)).toEqual([]);
        await page.getByRole('button', { name: 'Next card' }).click();
        await page.getByRole('button', { name: 'Start quiz' }).click();
        await answer(page, answers(WOOTZ.id));
        await expect(page.locator('.dot.fresh')).toHaveCount(1);
        expect(await playing(page, '.dot.fresh')).toEqual([]);
        expect(await playing(page, '.view')).toEqual([]);
      });
    }
  });

  test.describe('accessibility', () => {
    for (const largeText of [false, true]) {
      test(`passes the check in every state${largeText ? ' with larger text' : ''}`, async ({ page }) => {
        await asGuest(page, newLearner({ read: { 'wootz-steel': 4 }, settings: { reduceMotion: true, largeText } }));
        await page.goto('./#/study/wootz-steel');
        expect(await page.locator('#screen').evaluate((el) => el.classList.contains('large-text'))).toBe(largeText);
        const textSize = await card(page)
          .locator('.lesson-text')
          .evaluate((el) => getComputedStyle(el).fontSize);
        expect(textSize).toBe(largeText ? '19px' : '15px');
        await expectNoAxeViolations(page);
        for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Previous card' }).click();
        await expect(page.locator('[data-key="card-0"]')).toBeVisible();
        await expectNoAxeViolations(page);

        await page.evaluate(() => {
          location.hash = '#/study/wootz-steel?step=quiz';
        });
        await expectNoAxeViolations(page);
        await option(page, 1).click();
        await expectNoAxeViolations(page);
        await option(page, 0).click();
        await page.getByRole('button', { name: 'Check answer' }).click();
        await expectNoAxeViolations(page);
        await page.getByRole('button', { name: 'Next question' }).click();
        await option(page, 0).click();
        await page.getByRole('button', { name: 'Check answer' }).click();
        await expect(page.getByText('Not quite. Here is why.')).toBeVisible();
        await expectNoAxeViolations(page);
        await page.getByRole('button', { name: 'Next question' }).click();
        await answer(page, [1]);
        await page.getByRole('button', { name: 'Retry quiz' }).click();
        await answer(page, answers(WOOTZ.id));
        await expect(page.locator('[data-key="score-card"]')).toContainText('3 of 3 correct.');
        await expectNoAxeViolations(page);
        await page.getByRole('button', { name: 'Retry quiz' }).click();
        await answer(page, answers(WOOTZ.id).map(wrong));
        await expect(page.locator('[data-key="score-card"]')).toContainText('0 of 3 correct.');
        await expectNoAxeViolations(page);
      });
    }
  });
});
