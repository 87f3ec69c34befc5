import { expect, type Page, test } from '@playwright/test';
import { coverOfFocus } from './covers';
import { MIDWAY, openState, type ScreenState } from './screens';

const PHONE = { width: 390, height: 844 };
const SMALL = { width: 320, height: 640 };
const longList = {
  ...MIDWAY,
  saved: [
    'nalanda',
    'taj-mahal',
    'mangalyaan',
    'wootz-steel',
    'chaturanga',
    'zero-place-value',
    'charaka-samhita',
    'iron-pillar',
  ],
};

const ROWS: { name: string; viewport: typeof PHONE; state: ScreenState; key: 'Tab' | 'Shift+Tab'; stops: number }[] = [
  {
    name: 'Explore, tabbing down',
    viewport: PHONE,
    state: { name: 'explore', address: '#/explore', record: MIDWAY },
    key: 'Tab',
    stops: 40,
  },
  {
    name: 'Home, tabbing down',
    viewport: PHONE,
    state: { name: 'home', address: '#/home', record: MIDWAY },
    key: 'Tab',
    stops: 40,
  },
  {
    name: 'Timeline, tabbing down',
    viewport: PHONE,
    state: { name: 'timeline', address: '?demo=sample#/timeline?period=medieval' },
    key: 'Tab',
    stops: 40,
  },
  {
    name: 'Saved progress, tabbing down',
    viewport: PHONE,
    state: { name: 'progress', address: '#/saved/progress', record: MIDWAY },
    key: 'Tab',
    stops: 30,
  },
  {
    name: 'Profile at 320, tabbing down',
    viewport: SMALL,
    state: { name: 'profile', address: '#/profile', record: MIDWAY },
    key: 'Tab',
    stops: 30,
  },
  {
    name: 'Timeline, going up from its end',
    viewport: PHONE,
    state: { name: 'timeline end', address: '?demo=sample#/timeline?period=medieval', step: toEnd },
    key: 'Shift+Tab',
    stops: 30,
  },
  {
    name: 'Saved under a notice',
    viewport: SMALL,
    state: { name: 'saved notice', address: '#/saved', record: longList, step: removeFirst },
    key: 'Tab',
    stops: 12,
  },
];

async function toEnd(page: Page) {
  await page.locator('#tabbar a').first().focus();
  await page.keyboard.press('Shift+Tab');
}

async function removeFirst(page: Page) {
  await page.getByRole('button', { name: 'Bookmark Nalanda' }).first().press('Enter');
  await expect(page.locator('#toast')).toContainText('Removed');
}

test.describe('focus is never hidden', () => {
  for (const row of ROWS) {
    test(row.name, async ({ page }) => {
      await page.setViewportSize(row.viewport);
      await openState(page, row.state);
      for (let i = 0; i < row.stops; i++) {
        await page.keyboard.press(row.key);
        // The shell scrolls in the next frame, smoothly: the control is clear within a moment.
        await page.clock.runFor(20);
        await expect.poll(() => coverOfFocus(page), { message: `stop ${i + 1}`, timeout: 1500 }).toBe('');
      }
    });
  }
});
