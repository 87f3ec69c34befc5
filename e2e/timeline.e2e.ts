import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { asGuest, expectNoAxeViolations } from './helpers';

const item = (page: Page, id: string) => page.locator(`[data-key="period-${id}"]`);
const head = (page: Page, id: string) => item(page, id).locator('.period-head');
const eraTitle = (page: Page) => page.locator('[data-key="era"] h2');

/** Taps the strip in the middle of a column (0 to 25) of its BCE or CE row, as laid out on the page. */
async function tapStrip(page: Page, row: 'bce' | 'ce', column: number): Promise<void> {
  await page.locator('[data-key="era"] [role="img"]').scrollIntoViewIfNeeded();
  const rowBox = (await page.locator(`[data-key="era"] [data-key="${row}"]`).boundingBox())!;
  const scale = await page.evaluate(() => {
    const el = document.querySelector<HTMLElement>('[data-key="era"] [data-key="ce"]')!;
    return el.getBoundingClientRect().width / el.offsetWidth;
  });
  const label = 28 * scale;
  const pitch = (rowBox.width - label) / 26;
  await page.mouse.click(rowBox.x + label + (column + 0.5) * pitch, rowBox.y + rowBox.height / 2);
}

/** How far the top of a period's item lies below the top of the scroll area, in design pixels. */
const distanceOf = (page: Page, id: string) =>
  page.evaluate((key) => {
    const area = document.querySelector('[data-key="scroll"]')!;
    const el = document.querySelector(`[data-key="period-${key}"]`)!;
    const scale = area.getBoundingClientRect().height / (area as HTMLElement).offsetHeight;
    return (el.getBoundingClientRect().top - area.getBoundingClientRect().top) / scale;
  }, id);

const scrollTop = (page: Page) => page.locator('[data-key="scroll"]').evaluate((el) => el.scrollTop);

test.describe('the Timeline', () => {
  test('opens on the Gupta period at first use, and its heads open and close their lists', async ({ page }) => {
    await asGuest(page);
    await page.goto('./#/timeline');
    await expect(page).toHaveTitle('Timeline | Kalpor');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Timeline 0 of 47 centuries studied.');
    await expect(eraTitle(page)).toHaveText('Gupta period');
    await expect(page.locator('[data-key="era-head"] p')).toHaveText(
      'c. 320 to 550 CE. 6 inventions from this period.',
    );
    await expect(page.getByRole('group', { name: 'Period' }).getByRole('button', { name: 'Gupta' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(head(page, 'gupta')).toHaveAttribute('aria-expanded', 'true');
    await expect(item(page, 'gupta').locator('li')).toHaveCount(6);
    await expectNoAxeViolations(page);

    await head(page, 'gupta').click();
    await expect(head(page, 'gupta')).toHaveAttribute('aria-expanded', 'false');
    await expect(item(page, 'gupta').locator('li')).toHaveCount(0);
    await expect(head(page, 'gupta')).toBeFocused();
    await expectNoAxeViolations(page);
    await head(page, 'gupta').click();
    await expect(item(page, 'gupta').locator('li')).toHaveCount(6);

    await head(page, 'vedic').scrollIntoViewIfNeeded();
    const before = await scrollTop(page);
    await head(page, 'vedic').click();
    await expect(head(page, 'vedic')).toHaveAttribute('aria-expanded', 'true');
    await expect(head(page, 'gupta')).toHaveAttribute('aria-expanded', 'false');
    await expect(item(page, 'vedic').locator('li')).toHaveCount(7);
    await expect(eraTitle(page)).toHaveText('Vedic period');
    expect(await scrollTop(page)).toBe(before);
  });

  test('a tap on the strip chooses the nearest period and scrolls it into view', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await asGuest(page);
    await page.goto('./#/timeline');
    const band = page.locator('[data-key="band"]');
    const bandBefore = await band.elementHandle();
    expect(await distanceOf(page, 'medieval')).toBeGreaterThan(844 - 200);

    await tapStrip(page, 'ce', 17);
    await expect(eraTitle(page)).toHaveText('Medieval period');
    await expect(head(page, 'medieval')).toHaveAttribute('aria-expanded', 'true');
    expect(await distanceOf(page, 'medieval')).toBeCloseTo(64, 0);
    // The band keeps its element, which lets it slide to the new period.
    expect(await band.evaluate((el, old) => el === old, bandBefore)).toBe(true);

    await tapStrip(page, 'ce', 24);
    await expect(eraTitle(page)).toHaveText('Modern period');
    // The last period cannot rise to 64 pixels below the top, as the list ends under it; it is in view.
    const modern = await distanceOf(page, 'modern');
    expect(modern).toBeGreaterThanOrEqual(56);
    expect(modern).toBeLessThanOrEqual(844 - 200);
    expect(
      await page.locator('[data-key="scroll"]').evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop),
    ).toBeLessThan(1);

    await tapStrip(page, 'bce', 21);
    await expect(eraTitle(page)).toHaveText('Vedic period');
  });

  for (const [name, width, height, framed] of [
    ['the framed window, scaled down', 1280, 700, true],
    ['a narrow phone', 320, 640, false],
  ] as const) {
    test(`in ${name}, a strip tap reads the strip as laid out and glides to the period`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await asGuest(page);
      await page.goto('./#/timeline');
      const scale = await page.evaluate(() =>
        Number(getComputedStyle(document.documentElement).getPropertyValue('--scale') || 1),
      );
      expect(scale < 1).toBe(framed);
      await tapStrip(page, 'ce', 0);
      await expect(eraTitle(page)).toHaveText('Mauryan period');
      await tapStrip(page, 'ce', 19);
      await expect(eraTitle(page)).toHaveText('Colonial period');
      // Motion is not reduced here, so the list scrolls smoothly and settles with the period 64 pixels down.
      await expect.poll(() => distanceOf(page, 'colonial')).toBeGreaterThan(63);
      await expect.poll(() => distanceOf(page, 'colonial')).toBeLessThan(65);
    });
  }

  test('a chip leaves a period that is comfortably in view where it is', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await asGuest(page);
    await page.goto('./#/timeline');
    const scroll = page.locator('[data-key="scroll"]');
    await scroll.evaluate((el) => {
      el.scrollTop = 380;
    });
    const distance = await distanceOf(page, 'mauryan');
    expect(distance).toBeGreaterThan(56);
    expect(distance).toBeLessThan(844 - 200);
    await page.getByRole('group', { name: 'Period' }).getByRole('button', { name: 'Mauryan' }).click();
    await expect(head(page, 'mauryan')).toHaveAttribute('aria-expanded', 'true');
    expect(await scrollTop(page)).toBe(380);

    await page.getByRole('group', { name: 'Period' }).getByRole('button', { name: 'Indus Valley' }).click();
    await expect(eraTitle(page)).toHaveText('Indus Valley period');
    expect(await distanceOf(page, 'indus')).toBeCloseTo(64, 0);
  });

  test('Back restores the selection this screen had, after another screen changed it', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await asGuest(page);
    await page.goto('./#/timeline');
    await page.getByRole('group', { name: 'Period' }).getByRole('button', { name: 'Medieval' }).click();
    const link = item(page, 'medieval').getByRole('link', { name: /Bhaskara/ });
    // In the middle of the view, clear of the floating tab bar, so the click itself needs no scrolling.
    await link.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const offset = await scrollTop(page);
    await link.click();
    await expect(page).toHaveURL(/#\/invention\/bhaskara-ii-mathematics$/);
    await page
      .locator('[data-key="related"]')
      .getByRole('link', { name: /Zero and place value/ })
      .click();
    await page.locator('[data-key="period-chip"]').click();
    await expect(page).toHaveURL(/#\/timeline\?period=gupta$/);
    await expect(eraTitle(page)).toHaveText('Gupta period');

    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/#\/invention\/bhaskara-ii-mathematics$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/timeline$/);
    await expect(eraTitle(page)).toHaveText('Medieval period');
    await expect(head(page, 'medieval')).toHaveAttribute('aria-expanded', 'true');
    await expect(page.locator('[data-key="scroll"]')).toHaveJSProperty('scrollTop', offset);
  });

  test('keeps a row whose bookmark is removed, showing the new state only', async ({ page }) => {
    await asGuest(page);
    await page.goto('./#/timeline');
    const save = item(page, 'gupta').getByRole('button', { name: 'Bookmark Nalanda Mahavihara' });
    await save.click();
    await expect(save).toHaveAttribute('aria-pressed', 'true');
    await save.click();
    await expect(save).toHaveAttribute('aria-pressed', 'false');
    await expect(save).toBeFocused();
    await expect(item(page, 'gupta').locator('li')).toHaveCount(6);
    await expect(page.locator('#toast .toast')).toHaveCount(0);
  });

  test.describe('while progress is not there', () => {
    test('loading: no finding and no pills, and no accessibility violations', async ({ page }) => {
      await asGuest(page);
      await page.goto('./?demo=loading#/timeline');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Timeline');
      await expect(item(page, 'gupta').locator('li')).toHaveCount(6);
      await expect(item(page, 'gupta').locator('.pill')).toHaveCount(0);
      await expectNoAxeViolations(page);
    });

    test('unavailable: the error box under the strip, disabled bookmarks, no violations', async ({ page }) => {
      await asGuest(page);
      await page.goto('./?demo=error#/timeline');
      await expect(page.locator('[data-key="era"]').getByRole('button', { name: 'Retry' })).toBeVisible();
      await expect(
        item(page, 'gupta')
          .getByRole('button', { name: /^Bookmark / })
          .first(),
      ).toBeDisabled();
      await expectNoAxeViolations(page);
    });
  });

  test('the sample learner sees studied centuries and completed periods', async ({ page }) => {
    await asGuest(page);
    await page.goto('./?demo=sample#/timeline');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^Timeline \d+ of 47 centuries studied\.$/);
    await expect(page.getByText('Sample data: learner progress is illustrative.')).toBeVisible();
    await expectNoAxeViolations(page);
  });
});
