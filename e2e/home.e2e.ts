import { Kalpor } from '../src/content/module';
import { expect, failedLoad, test } from './fixtures';
import { asGuest, expectNoAxeViolations, recordListMotion, takeListMotion } from './helpers';

test.describe('Home', () => {
  test('greets a new learner and offers the oldest lesson', async ({ page }) => {
    await asGuest(page);
    await page.clock.setFixedTime(new Date(2026, 11, 23, 9, 30));
    await page.goto('./#/home');
    await expect(page).toHaveTitle('Home | Kalpor');
    const title = page.getByRole('heading', { level: 1 });
    await expect(title).toHaveText('Good morning, Learner 4 cards to go today.');
    const today = page.locator('[data-key="today"]');
    await expect(today).toContainText('0 of 4 cards today');
    await expect(today).toContainText('4 cards and a short quiz.');
    await expect(today.getByRole('link', { name: 'Start lesson' })).toHaveAttribute('href', '#/study/indus-drainage');
    await expect(page.getByRole('button', { name: 'Revise, no quiz to retry' })).toBeDisabled();
    const cards = page.locator('#carousel > *');
    await expect(cards).toHaveCount(5);
    await expect(cards.first()).toContainText('Not started');
    await expect(page.locator('[data-key="grid"] > *')).toHaveCount(4);
    await expectNoAxeViolations(page);
  });

  test('shows the sample learner with its figures and the sample note', async ({ page }) => {
    await asGuest(page);
    await page.clock.setFixedTime(new Date(2026, 11, 23, 18, 0));
    await page.goto('./?demo=sample#/home');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Good evening, Tova 2 cards to go today.');
    await expect(page.locator('[data-key="today"]')).toContainText('2 of 4 cards today');
    await expect(page.getByRole('link', { name: 'Revise: Iron pillar of Delhi, 2 of 3' })).toHaveAttribute(
      'href',
      '#/study/delhi-iron-pillar?step=quiz',
    );
    await expect(page.getByRole('link', { name: /^This week: 14 cards\./ })).toBeVisible();
    await expect(page.getByText('Sample data: learner progress is illustrative.')).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test.describe('in the demonstration modes', () => {
    for (const mode of ['loading', 'error', 'empty']) {
      test(`"${mode}" passes the accessibility check`, async ({ page }) => {
        await asGuest(page);
        await page.goto(`./?demo=${mode}#/home`);
        await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
        await expectNoAxeViolations(page);
      });
    }

    test('"loading" shows placeholders and no second title line', async ({ page }) => {
      await asGuest(page);
      await page.goto('./?demo=loading#/home');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^Good \w+, Learner$/);
      await expect(page.locator('[data-key="today"]')).toHaveAttribute('aria-busy', 'true');
      await expect(page.getByRole('button', { name: 'Revise, no quiz to retry' })).toBeDisabled();
    });

    test('"error" offers Retry in place of the figures and disables bookmarks', async ({ page }) => {
      await asGuest(page);
      await page.goto('./?demo=error#/home');
      await expect(page.getByRole('group', { name: 'Progress unavailable' }).first()).toContainText(
        "Couldn't load your progress.",
      );
      await expect(page.getByRole('button', { name: /^Bookmark / }).first()).toBeDisabled();
      await page.getByRole('button', { name: 'Retry' }).first().click();
      await expect(page.getByText("Still couldn't load your progress.")).toBeVisible();
    });

    test('"empty" keeps the learner and clears the progress', async ({ page }) => {
      await asGuest(page);
      await page.goto('./?demo=empty#/home');
      await expect(page.locator('[data-key="today"]')).toContainText('0 of 4 cards today');
    });
  });

  test('keeps the focus on a tile bookmark it toggles', async ({ page }) => {
    await asGuest(page);
    await page.goto('./#/home');
    const bookmark = page
      .locator('[data-key="grid"]')
      .getByRole('button', { name: /^Bookmark / })
      .first();
    await bookmark.focus();
    await page.keyboard.press('Enter');
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    await expect(bookmark).toBeFocused();
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('kalpor.v1') ?? '{}').saved)).toHaveLength(1);
    await expect(page.locator('#toast')).toBeEmpty();
  });

  test('slides the grid tiles when the category changes', async ({ page }) => {
    await asGuest(page);
    await recordListMotion(page);
    await page.goto('./#/home');
    const grid = page.locator('[data-key="grid"]');
    await page.getByRole('group', { name: 'Category' }).getByRole('button', { name: 'Mathematics' }).click();
    const moved = (await takeListMotion(page)).map((m) => m.flip);
    expect(moved).toEqual(expect.arrayContaining(['tile-sulba-geometry', 'tile-pingala-binary']));
    await expect(grid.locator('> *')).toHaveCount(4);
    await expect(grid.locator('> *').first()).toHaveAttribute('data-key', 'tile-sulba-geometry');
    await page.getByRole('button', { name: 'Games' }).click();
    await expect(grid.locator('> *')).toHaveCount(1);
  });

  test('moves one fact on, from the last back to the first', async ({ page }) => {
    const last = Kalpor.FACTS.length - 1;
    await asGuest(page);
    // The day of the year whose number is the last fact's: the page shows that fact first.
    await page.clock.setFixedTime(new Date(2027, 0, last, 10, 0));
    await page.goto('./#/home');
    const shown = () => page.locator('[data-key="fact"] .fact-item:not([aria-hidden="true"])');
    await expect(shown()).toHaveAttribute('data-key', `fact-${last}`);
    await page.getByRole('button', { name: 'Another fact' }).click();
    await expect(shown()).toHaveAttribute('data-key', 'fact-0');
  });

  test('keeps the carousel dots and arrows in step and moves the focus off a disabled arrow', async ({ page }) => {
    await asGuest(page);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('./#/home');
    const previous = page.getByRole('button', { name: 'Previous' });
    const next = page.getByRole('button', { name: 'Next' });
    await expect(previous).toBeDisabled();
    await next.focus();
    for (let i = 0; i < 4; i++) await next.press('Enter');
    await expect(next).toBeDisabled();
    await expect(previous).toBeFocused();
    await expect(page.locator('[data-key="c-dots"] > *').last()).toHaveClass(/\bon\b/);
  });

  test.describe('without the offline worker', () => {
    // Once the worker controls the page it answers the picture from its cache, past the test's route.
    test.use({ serviceWorkers: 'block' });

    test('shows the fallback of a picture that fails, also after a rebuild', async ({ page, consoleWatch }) => {
      // The browser reports the picture this test fails; nothing else.
      consoleWatch.allow(failedLoad(404));
      await asGuest(page);
      // The tile shows the thumbnail, or the full picture on a dense screen: both fail.
      await page.route(/\/assets\/img\/(thumb\/)?sulba-geometry\.jpg$/, (route) => route.fulfill({ status: 404 }));
      await page.goto('./#/home');
      await page.getByRole('group', { name: 'Category' }).getByRole('button', { name: 'Mathematics' }).click();
      const well = page.locator('[data-key="tile-sulba-geometry"] .photo');
      await expect(well).toHaveClass(/\bfailed\b/);
      await page.getByRole('button', { name: 'All', exact: true }).click();
      await page.getByRole('button', { name: 'Mathematics' }).click();
      await expect(well).toHaveClass(/\bfailed\b/);
      await expect(well).toContainText('Geometry of the Sulba Sutras');
    });
  });
});
