import type { Page } from '@playwright/test';
import { completing, newLearner } from '../src/screens/views/testing/context';
import { expect, test } from './fixtures';
import { asGuest, expectNoAxeViolations, recordListMotion, takeListMotion } from './helpers';

const rows = (page: Page) => page.locator('[data-key="list"] > li');
const rowKeys = (page: Page) => rows(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-key')));
const field = (page: Page) => page.locator('#explore-q');
const title = (page: Page) => page.getByRole('heading', { level: 1 });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Filters' });

/** Marks an element, so that a later check can tell whether it is still the same element. */
const tag = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => Object.assign(el, { kept: true }));
const stillTagged = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => (el as unknown as { kept?: boolean }).kept === true);

test.describe('Explore search', () => {
  test('keeps the focus, caret and text while the list follows every keystroke', async ({ page }) => {
    await asGuest(page);
    await page.goto('./#/home');
    await page.goto('./#/explore?focus=search');
    await expect(page).toHaveURL(/#\/explore$/);
    await expect(field(page)).toBeFocused();
    await tag(page, '#explore-q');
    await expect(rows(page)).toHaveCount(44);

    for (const [key, count] of [
      ['g', 23],
      ['u', 9],
      ['p', 6],
    ] as const) {
      await page.keyboard.type(key);
      await expect(rows(page)).toHaveCount(count);
      await expect(field(page)).toBeFocused();
    }
    await expect(title(page)).toHaveText('Explore 6 inventions');
    // Type in the middle of the text: the caret stays after what was typed.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.type('x');
    await expect(field(page)).toHaveValue('gxup');
    await expect(page.locator('[data-key="empty"] p')).toHaveText('No inventions match "gxup".');
    expect(await field(page).evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([2, 2]);
    await page.keyboard.press('Backspace');
    await expect(rows(page)).toHaveCount(6);
    await page.keyboard.press('End');
    await page.keyboard.type('ta astro');
    await expect(field(page)).toHaveValue('gupta astro');
    await expect(rowKeys(page)).resolves.toEqual(['row-aryabhata-astronomy']);
    expect(await stillTagged(page, '#explore-q')).toBe(true);
    await expect(field(page)).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(field(page)).not.toBeFocused();
    await expect(page).toHaveURL(/#\/explore$/);
    await expect(rows(page)).toHaveCount(1);

    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(field(page)).toHaveValue('');
    await expect(field(page)).toBeFocused();
    await expect(rows(page)).toHaveCount(44);
    await expect(page.getByRole('button', { name: 'Clear search' })).toHaveCount(0);
  });

  test('finds with typographic apostrophes and diacritics what plain letters find', async ({ page }) => {
    await asGuest(page);
    await page.goto('./#/explore');
    for (const [typed, key] of [
      ['Bose’s', 'row-jc-bose-radio'],
      ['MAHĀVĪRA', 'row-mahavira-mathematics'],
    ]) {
      await field(page).fill(typed);
      await expect(rowKeys(page)).resolves.toEqual([key]);
    }
  });

  test('opens with the category and search text an address names, the rest at the defaults', async ({ page }) => {
    await asGuest(page);
    await page.goto('./#/explore');
    await page.getByRole('tab', { name: /^Saved/ }).click();
    await page.locator('[data-key="filters"]').click();
    await page.getByRole('button', { name: 'Vedic' }).click();
    await page.keyboard.press('Escape');
    await page.goto('./#/explore?category=astronomy&q=moon');
    await expect(field(page)).toHaveValue('moon');
    await expect(page.locator('[data-key="explore-category-astronomy"]')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('[data-key="tab-all"]')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-key="filters"]')).toHaveAccessibleName('Filters');
    await page.goto('./#/explore?category=nonsense');
    await expect(field(page)).toHaveValue('');
    await expect(page.locator('[data-key="explore-category-all"]')).toHaveAttribute('aria-pressed', 'true');

    // The search link keeps whatever filters are set.
    await page.getByRole('button', { name: 'Games' }).click();
    await page.goto('./#/home');
    await page.goto('./#/explore?focus=search');
    await expect(page).toHaveURL(/#\/explore$/);
    await expect(field(page)).toBeFocused();
    await expect(page.locator('[data-key="explore-category-games"]')).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('Explore tabs', () => {
  test('answer the arrow keys, Home, End and Space, wrapping at both ends', async ({ page }) => {
    await asGuest(page, completing(newLearner({ saved: ['chaturanga'] }), ['wootz-steel']));
    await page.goto('./#/explore');
    const tab = (name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
    await tab('All').focus();
    for (const [key, name, count] of [
      ['ArrowRight', 'Saved', 1],
      ['ArrowRight', 'Studied', 1],
      ['ArrowRight', 'All', 44],
      ['ArrowLeft', 'Studied', 1],
      ['Home', 'All', 44],
      ['End', 'Studied', 1],
    ] as const) {
      await page.keyboard.press(key);
      await expect(tab(name)).toBeFocused();
      await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
      await expect(rows(page)).toHaveCount(count);
    }
    await expect(page).toHaveURL(/#\/explore$/);
    await tab('Saved').focus();
    await page.keyboard.press('Space');
    await expect(tab('Saved')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel')).toHaveAttribute('aria-labelledby', 'tab-saved');
  });
});

test.describe('Explore filter sheet', () => {
  test('takes the focus, counts in place, and closes by Escape, scrim and button with the focus back', async ({
    page,
  }) => {
    await asGuest(page);
    await page.goto('./#/explore');
    const opener = page.locator('[data-key="filters"]');
    await expect(opener).toHaveAccessibleName('Filters');
    await opener.click();
    await expect(sheet(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close filters' })).toBeFocused();
    await tag(page, '[data-key="filter-sheet"]');

    await page.getByRole('button', { name: 'Gupta' }).click();
    await expect(sheet(page).locator('[data-key="show"]')).toHaveText('Show 6 inventions');
    await expect(page.getByRole('button', { name: 'Gupta' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Gupta' })).toBeFocused();
    await page.getByRole('button', { name: 'A to Z' }).click();
    await expect(page.getByRole('button', { name: 'A to Z' })).toHaveAttribute('aria-pressed', 'true');
    expect(await stillTagged(page, '[data-key="filter-sheet"]')).toBe(true);
    await expect(title(page)).toHaveText('Explore 6 inventions');
    await expect(rowKeys(page)).resolves.toEqual([
      'row-aryabhata-astronomy',
      'row-gandhara-buddha',
      'row-chaturanga',
      'row-delhi-iron-pillar',
      'row-nalanda',
      'row-zero-place-value',
    ]);

    // The ring of buttons: Shift+Tab from the first goes to the last, Tab from the last to the first.
    await page.getByRole('button', { name: 'Close filters' }).focus();
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Show 6 inventions' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Close filters' })).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await expect(opener).toBeFocused();
    await expect(opener).toHaveAccessibleName('Filters, 2 on');
    await expect(opener.locator('.filters-badge')).toHaveText('2');

    await opener.click();
    await expect(page.getByRole('button', { name: 'Close filters' })).toBeFocused();
    await page.locator('.scrim').click({ position: { x: 20, y: 20 } });
    await expect(sheet(page)).toHaveCount(0);
    await expect(opener).toBeFocused();

    await opener.click();
    await page.getByRole('button', { name: 'All eras' }).click();
    await page.getByRole('button', { name: 'Show 44 inventions' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(opener).toBeFocused();
    await expect(opener).toHaveAccessibleName('Filters, 1 on');
  });

  test('closes at once without focus return when the address changes', async ({ page }) => {
    await asGuest(page);
    await page.goto('./#/home');
    await page.goto('./#/explore');
    await page.locator('[data-key="filters"]').click();
    await expect(sheet(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.locator('#layer')).toBeEmpty();
  });
});

test.describe('Explore history', () => {
  test('Back brings the filters and the scroll offset back; a tab visit keeps the filters', async ({ page }) => {
    await asGuest(page);
    await page.goto('./#/explore');
    await page.getByRole('button', { name: 'Architecture and art' }).click();
    await page.locator('[data-key="filters"]').click();
    await page.getByRole('button', { name: 'Newest first' }).click();
    await page.keyboard.press('Escape');
    await field(page).fill('a');
    const scroll = page.locator('[data-key="scroll"]');
    const row = rows(page).nth(8);
    await row.scrollIntoViewIfNeeded();
    const offset = await scroll.evaluate((el) => el.scrollTop);
    expect(offset).toBeGreaterThan(200);
    const before = await rowKeys(page);

    await row.locator('a').click();
    await expect(page).toHaveURL(/#\/invention\//);
    await page.goBack();
    await expect(page).toHaveURL(/#\/explore$/);
    await expect(field(page)).toHaveValue('a');
    await expect(page.locator('[data-key="explore-category-architecture"]')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('[data-key="filters"]')).toHaveAccessibleName('Filters, 1 on');
    await expect(rowKeys(page)).resolves.toEqual(before);
    await expect(scroll).toHaveJSProperty('scrollTop', offset);

    await page.locator('#tabbar a[data-tab="home"]').click();
    await expect(page).toHaveURL(/#\/home$/);
    await page.locator('#tabbar a[data-tab="explore"]').click();
    await expect(field(page)).toHaveValue('a');
    await expect(rowKeys(page)).resolves.toEqual(before);
  });
});

test.describe('Explore bookmarks', () => {
  const saved = ['wootz-steel', 'chaturanga', 'taj-mahal'];

  test('on the Saved tab a removed row leaves, the focus moves on, and Undo brings it back in place', async ({
    page,
  }) => {
    await asGuest(page, newLearner({ saved }));
    await page.goto('./#/explore');
    await page.getByRole('tab', { name: /^Saved/ }).click();
    await expect(rowKeys(page)).resolves.toEqual(['row-wootz-steel', 'row-chaturanga', 'row-taj-mahal']);

    await page.getByRole('button', { name: 'Bookmark Chaturanga' }).click();
    await expect(rowKeys(page)).resolves.toEqual(['row-wootz-steel', 'row-taj-mahal']);
    // The focus goes on down the list, to the row that took the removed one's place.
    await expect(page.getByRole('button', { name: 'Bookmark Taj Mahal' })).toBeFocused();
    await expect(page.getByRole('tab', { name: /^Saved/ })).toHaveText('Saved 2');
    const notice = page.locator('#toast .toast');
    await expect(notice).toContainText('Removed Chaturanga.');
    await notice.getByRole('button', { name: 'Undo' }).click();
    await expect(notice).toHaveCount(0);
    await expect(rowKeys(page)).resolves.toEqual(['row-wootz-steel', 'row-chaturanga', 'row-taj-mahal']);
    await expect(page.getByRole('button', { name: 'Bookmark Chaturanga' })).toBeFocused();
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('kalpor.v1') ?? '{}').saved)).toEqual(saved);

    for (const name of ['Wootz steel', 'Chaturanga', 'Taj Mahal']) {
      await page.getByRole('button', { name: `Bookmark ${name}` }).click();
    }
    await expect(title(page)).toBeFocused();
    await expect(page.locator('[data-key="empty"] p')).toHaveText(
      'Nothing saved yet. Bookmark an invention to keep it here.',
    );
    await page.getByRole('button', { name: 'Show all inventions' }).click();
    await expect(field(page)).toBeFocused();
    await expect(page.getByRole('tab', { name: /^All/ })).toHaveAttribute('aria-selected', 'true');
  });

  test('on the All tab the row stays with the focus and no notice shows', async ({ page }) => {
    await asGuest(page, newLearner({ saved }));
    await page.goto('./#/explore');
    const bookmark = page.getByRole('button', { name: 'Bookmark Chaturanga' });
    await bookmark.focus();
    await page.keyboard.press('Enter');
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    await expect(bookmark).toBeFocused();
    await expect(rows(page)).toHaveCount(44);
    await expect(page.locator('#toast')).toBeEmpty();
  });
});

test.describe('Explore list motion', () => {
  const bySort = (motion: { flip: string; kind: string }[]) =>
    [...motion].sort((a, b) => a.flip.localeCompare(b.flip) || a.kind.localeCompare(b.kind));

  test('slides the rows that stay and fades in the rows that join, and moves nothing with reduced motion', async ({
    page,
  }) => {
    await asGuest(page, newLearner({ saved: ['wootz-steel', 'chaturanga', 'taj-mahal'] }));
    await recordListMotion(page);
    await page.goto('./#/explore');
    await page.getByRole('button', { name: 'Games' }).click();
    await expect(rows(page)).toHaveCount(1);
    expect(await takeListMotion(page)).toEqual([{ flip: 'row-chaturanga', kind: 'slide' }]);
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect(rows(page)).toHaveCount(44);
    const joined = bySort(await takeListMotion(page));
    expect(joined.filter((m) => m.kind === 'fade')).toHaveLength(43);
    expect(joined.filter((m) => m.kind === 'slide')).toEqual([{ flip: 'row-chaturanga', kind: 'slide' }]);

    // A removed bookmark's row leaves at once and the rows under it slide up; Undo fades it back in.
    await page.getByRole('tab', { name: /^Saved/ }).click();
    // Let the tab's own motion end, so that only the removal moves rows.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await takeListMotion(page);
    await page.getByRole('button', { name: 'Bookmark Chaturanga' }).click();
    await expect(rows(page)).toHaveCount(2);
    expect(await takeListMotion(page)).toEqual([{ flip: 'row-taj-mahal', kind: 'slide' }]);
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.locator('#toast').getByRole('button', { name: 'Undo' }).click();
    await expect(rows(page)).toHaveCount(3);
    expect(bySort(await takeListMotion(page))).toEqual([
      { flip: 'row-chaturanga', kind: 'fade' },
      { flip: 'row-taj-mahal', kind: 'slide' },
    ]);

    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.getByRole('tab', { name: /^All/ }).click();
    await expect(rows(page)).toHaveCount(44);
    expect(await takeListMotion(page)).toEqual([]);
  });
});

test.describe('Explore accessibility', () => {
  for (const [name, address, step] of [
    ['the All tab', '?demo=sample#/explore', null],
    ['the Saved tab', '?demo=sample#/explore', 'Saved'],
    ['the Studied tab', '?demo=sample#/explore', 'Studied'],
    ['the empty Saved tab', '#/explore', 'Saved'],
    ['no match', '#/explore?q=zzz', null],
    ['loading', '?demo=loading#/explore', null],
    ['unavailable progress on the Saved tab', '?demo=error#/explore', 'Saved'],
  ] as const) {
    test(`has no violations on ${name}`, async ({ page }) => {
      await asGuest(page);
      await page.goto(`./${address}`);
      if (step) await page.getByRole('tab', { name: new RegExp(`^${step}`) }).click();
      await expect(title(page)).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }

  test('has no violations with the filter sheet open', async ({ page }) => {
    await asGuest(page);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('./?demo=sample#/explore');
    await page.locator('[data-key="filters"]').click();
    await page.getByRole('button', { name: 'Vedic' }).click();
    await expect(sheet(page)).toBeVisible();
    await expectNoAxeViolations(page);
  });
});
