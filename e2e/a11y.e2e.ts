import { expect, type Page, test } from '@playwright/test';
import { coverOfFocus } from './covers';
import { MIDWAY, openState, type ScreenState } from './screens';

/** The contrast ratio of two rendered colours, each as the browser computed it. */
async function contrast(page: Page, fore: string, back: string): Promise<number> {
  return page.evaluate(
    ([a, b]) => {
      const probe = document.createElement('i');
      document.body.append(probe);
      const channels = (colour: string) => {
        probe.style.color = colour;
        return (getComputedStyle(probe).color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      };
      const luminance = (colour: string) => {
        const [r, g, b] = channels(colour).map((v) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
      probe.remove();
      return (x + 0.05) / (y + 0.05);
    },
    [fore, back],
  );
}

const style = (page: Page, selector: string, property: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

/** The nearest background colour drawn behind an element. */
const groundOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => {
      for (let box: Element | null = el.parentElement; box; box = box.parentElement) {
        const colour = getComputedStyle(box).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'rgb(255, 255, 255)';
    });

/** How many lines an element's text is laid out on. */
const linesOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return new Set([...range.getClientRects()].filter((r) => r.width > 1).map((r) => Math.round(r.top))).size;
    });

const PHONE = { width: 390, height: 844 };
const SMALL = { width: 320, height: 640 };
const QUIZ: ScreenState = { name: 'quiz', address: '#/study/sushruta-surgery?step=quiz', record: MIDWAY };

interface Row {
  item: string;
  name: string;
  state: ScreenState;
  viewport?: { width: number; height: number };
  motion?: 'reduce';
  check: (page: Page) => Promise<void>;
}

const ROWS: Row[] = [
  {
    item: '3',
    name: 'Back from an entry puts the focus on the row the learner left, in view',
    state: { name: 'explore', address: '#/explore', record: MIDWAY },
    viewport: PHONE,
    check: async (page) => {
      const row = page.locator('[data-key="row-charaka-samhita"] a');
      await row.scrollIntoViewIfNeeded();
      await row.press('Enter');
      await expect(page).toHaveURL(/#\/invention\/charaka-samhita$/);
      await page.goBack();
      await expect(row).toBeFocused();
      await expect.poll(() => coverOfFocus(page)).toBe('');
    },
  },
  {
    item: '3',
    name: 'a form sent with Enter keeps the focus on its button through a failure, or moves it to the marked field',
    state: { name: 'login', address: '#/login', visitor: true },
    check: async (page) => {
      const button = page.locator('button[type="submit"]');
      await button.press('Enter');
      await expect(page.locator('#email')).toBeFocused();
      await expect(page.locator('#email')).toHaveAttribute('aria-invalid', 'true');
      await page.fill('#email', 'asha@example.com');
      await page.fill('#password', 'a-long-password');
      await button.press('Enter');
      await expect(page.getByRole('alert')).not.toBeEmpty();
      await expect(button).toBeFocused();
    },
  },
  {
    item: '3',
    name: 'Skip on Welcome moves the focus to the last slide',
    state: { name: 'welcome', address: '#/welcome', visitor: true },
    check: async (page) => {
      await page.getByRole('button', { name: 'Skip' }).press('Enter');
      await expect(page.locator('[data-key="slide-2"]')).toBeFocused();
      await expect(page.getByRole('button', { name: 'Skip' })).toBeHidden();
    },
  },
  {
    item: '3',
    name: 'removing the 2nd bookmark sends the focus to the next one down',
    state: { name: 'saved', address: '#/saved', record: MIDWAY },
    check: async (page) => {
      await page.getByRole('button', { name: 'Bookmark Taj Mahal' }).press('Enter');
      await expect(page.getByRole('button', { name: 'Bookmark Mangalyaan' })).toBeFocused();
    },
  },
  {
    item: '3',
    name: 'confirming Reset focuses the title and scrolls it into view',
    state: { name: 'profile', address: '#/profile', record: MIDWAY },
    viewport: PHONE,
    motion: 'reduce',
    check: async (page) => {
      await page.getByRole('button', { name: 'Reset progress' }).press('Enter');
      await page.locator('#layer').getByRole('button', { name: 'Reset progress' }).press('Enter');
      const title = page.getByRole('heading', { level: 1 });
      await expect(title).toBeFocused();
      await expect(title).toBeInViewport({ ratio: 1 });
    },
  },
  {
    item: '4',
    name: "the notice's Undo shows a ring of 3:1 at least against the notice",
    state: { name: 'saved', address: '#/saved', record: MIDWAY },
    check: async (page) => {
      await page.getByRole('button', { name: 'Bookmark Nalanda Mahavihara' }).press('Enter');
      await page.keyboard.press('Shift+Tab');
      await page.locator('.toast-action').focus();
      const ring = await style(page, '.toast-action', 'outline-color');
      expect(await style(page, '.toast-action', 'outline-style')).toBe('solid');
      expect(await contrast(page, ring, await style(page, '.toast', 'background-color'))).toBeGreaterThanOrEqual(3);
    },
  },
  {
    item: '4',
    name: 'a focused field marked invalid shows a ring that the unfocused one does not',
    state: { name: 'login', address: '#/login', visitor: true },
    check: async (page) => {
      await page.locator('#email').press('Enter');
      await expect(page.locator('#email')).toHaveAttribute('aria-invalid', 'true');
      const focused = await style(page, '.field.bad .field-frame', 'outline-style');
      await page.locator('#password').focus();
      const unfocused = await style(page, '.field.bad .field-frame', 'outline-style');
      expect([focused, unfocused]).toEqual(['solid', 'none']);
    },
  },
  {
    item: '6',
    name: 'at 320, "Create account" and "Reset progress" keep to one line, on Profile and in the dialog',
    state: { name: 'profile', address: '#/profile', record: MIDWAY, largeText: true },
    viewport: SMALL,
    check: async (page) => {
      expect(await linesOf(page, '[data-key="signup"]')).toBe(1);
      expect(await linesOf(page, '[data-key="open-reset"]')).toBe(1);
      await page.getByRole('button', { name: 'Reset progress' }).click();
      expect(await linesOf(page, '#layer [data-key="confirm"]')).toBe(1);
    },
  },
  {
    item: '6',
    name: "at 320, the week chart's day names keep apart and the chosen day's count covers no other day",
    state: { name: 'progress', address: '#/saved/progress', record: MIDWAY, largeText: true },
    viewport: SMALL,
    check: async (page) => {
      await page.locator('[data-action="chart-day"][data-id="4"]').click();
      const layout = await page.evaluate(() => {
        const boxes = [...document.querySelectorAll('.week-day')].map((day) => {
          const range = document.createRange();
          range.selectNodeContents(day);
          return range.getBoundingClientRect();
        });
        const gaps = boxes.slice(1).map((box, i) => box.left - boxes[i].right);
        const bubble = document.querySelector('.week-bubble')!.getBoundingClientRect();
        const chosen = document.querySelector('.week-col.on');
        const covered = [...document.querySelectorAll('.week-col:not(.on) .pip')].some((pip) => {
          const r = pip.getBoundingClientRect();
          return r.left < bubble.right && bubble.left < r.right && r.top < bubble.bottom && bubble.top < r.bottom;
        });
        return { gap: Math.min(...gaps), covered, chosen: chosen !== null };
      });
      expect(layout.gap).toBeGreaterThanOrEqual(2);
      expect(layout).toMatchObject({ covered: false, chosen: true });
    },
  },
  {
    item: '6',
    name: 'at 320, the quiz title takes three lines at most, with the question in the top half',
    state: { ...QUIZ, largeText: true },
    viewport: SMALL,
    check: async (page) => {
      // Lines as drawn: a clamped line's hidden rest takes no room.
      const title = await page
        .getByRole('heading', { level: 1 })
        .evaluate((el) =>
          Math.round(el.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(el).lineHeight)),
        );
      expect(title).toBeLessThanOrEqual(3);
      const question = await page.locator('#quiz-q').evaluate((el) => el.getBoundingClientRect().top);
      expect(question).toBeLessThan(320);
    },
  },
  {
    item: '6',
    name: "with the larger lesson text, the card's title stays larger than its text",
    state: { name: 'lesson', address: '#/study/wootz-steel', record: { ...MIDWAY, read: {} }, largeText: true },
    viewport: SMALL,
    check: async (page) => {
      const size = (selector: string) => style(page, selector, 'font-size').then(Number.parseFloat);
      expect(await size('.card-title')).toBeGreaterThan(await size('.card-text'));
    },
  },
  {
    item: '7',
    name: "the text field's edge stands 3:1 at least against the form",
    state: { name: 'login', address: '#/login', visitor: true },
    check: async (page) => {
      const edge = await style(page, '.field-frame', 'border-top-color');
      expect(await contrast(page, edge, await groundOf(page, '.field-frame'))).toBeGreaterThanOrEqual(3);
    },
  },
  {
    item: '7',
    name: "an unchosen quiz radio's ring stands 3:1 at least against its option",
    state: QUIZ,
    check: async (page) => {
      const ring = await style(page, '.option-radio', 'border-top-color');
      expect(await contrast(page, ring, await style(page, '.option', 'background-color'))).toBeGreaterThanOrEqual(3);
    },
  },
  {
    item: '7',
    name: 'a lit century stands 3:1 at least against the card and is larger than an unlit one',
    state: { name: 'timeline', address: '?demo=sample#/timeline' },
    check: async (page) => {
      const lit = await style(page, '.era-card .dot.lit', 'background-color');
      expect(await contrast(page, lit, await groundOf(page, '.era-card .dot.lit'))).toBeGreaterThanOrEqual(3);
      const width = (selector: string) =>
        page
          .locator(selector)
          .first()
          .evaluate((el) => el.getBoundingClientRect().width);
      expect(await width('.era-card .dot.lit')).toBeGreaterThanOrEqual(
        2 * (await width('.era-card .dot:not(.lit):not(.ring):not(.firm)')),
      );
    },
  },
  {
    item: '8',
    name: 'the number keys answer only on the question, not with the focus on Back',
    state: QUIZ,
    check: async (page) => {
      await page.getByRole('button', { name: 'Back' }).focus();
      await page.keyboard.press('2');
      await expect(page.locator('[role="radio"][aria-checked="true"]')).toHaveCount(0);
      await page.locator('[role="radio"]').first().focus();
      await page.keyboard.press('2');
      await expect(page.locator('[role="radio"][data-id="1"]')).toHaveAttribute('aria-checked', 'true');
    },
  },
  {
    item: '9',
    name: 'a notice with Undo outlives its 6 seconds while the learner keeps using the list, and runs out once they stop',
    state: { name: 'saved', address: '#/saved', record: MIDWAY },
    check: async (page) => {
      await page.getByRole('button', { name: 'Bookmark Nalanda Mahavihara' }).press('Enter');
      for (let i = 0; i < 4; i++) {
        await page.clock.runFor(4000);
        await page.keyboard.press('Tab');
      }
      await expect(page.locator('#toast .toast')).toHaveCount(1);
      await page.locator('[data-key="scroll"]').focus();
      await page.clock.runFor(6100);
      await expect(page.locator('#toast .toast')).toHaveCount(0);
    },
  },
  {
    item: '9',
    name: 'a notice waits while the app is out of sight and has its 6 seconds again on return',
    state: { name: 'saved', address: '#/saved', record: MIDWAY },
    check: async (page) => {
      await page.getByRole('button', { name: 'Bookmark Nalanda Mahavihara' }).click();
      const seen = (hidden: boolean) =>
        page.evaluate((h) => {
          Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
          document.dispatchEvent(new Event('visibilitychange'));
        }, hidden);
      await seen(true);
      await page.clock.runFor(20000);
      await seen(false);
      await page.clock.runFor(5000);
      await expect(page.locator('#toast .toast')).toHaveCount(1);
      await page.clock.runFor(1100);
      await expect(page.locator('#toast .toast')).toHaveCount(0);
    },
  },
  {
    item: '11',
    name: "Profile's name field fills in as the learner's name, under an About you heading",
    state: { name: 'profile', address: '#/profile', record: MIDWAY },
    check: async (page) => {
      await expect(page.locator('#name')).toHaveAttribute('autocomplete', 'name');
      await expect(page.getByRole('heading', { level: 2, name: 'About you' })).toHaveCount(1);
      await expect(page.getByRole('region', { name: 'About you' }).getByRole('heading', { level: 3 })).toHaveText(
        'Interests',
      );
    },
  },
  {
    item: '11',
    name: 'a category row is named by what it shows',
    state: { name: 'progress', address: '#/saved/progress', record: MIDWAY },
    check: async (page) => {
      await expect(page.getByRole('link', { name: /^Architecture and art \d+ of 12 completed$/ })).toHaveCount(1);
    },
  },
  {
    item: '11',
    name: 'the filter sheet announces its count as it changes',
    state: { name: 'explore', address: '#/explore', record: MIDWAY },
    check: async (page) => {
      await page.locator('[data-key="filters"]').click();
      await page.locator('[data-key="set-era-gupta"]').click();
      await expect(page.locator('#layer [role="status"]')).toHaveText(/^\d+ inventions?$/);
    },
  },
  {
    item: '11',
    name: 'each account field is read with its own hint, and only the marked one with the message',
    state: { name: 'signup', address: '#/signup', visitor: true },
    check: async (page) => {
      await page.locator('#fullname').fill('Asha');
      await page.locator('#fullname').press('Enter');
      await expect(page.locator('#email')).toHaveAccessibleDescription('Enter your email.');
      await expect(page.locator('#password')).toHaveAccessibleDescription('At least 8 characters.');
    },
  },
  {
    item: '12',
    name: 'with the device asking for less motion, Profile says so under the switch',
    state: { name: 'profile', address: '#/profile', record: MIDWAY },
    motion: 'reduce',
    check: async (page) => {
      await expect(page.getByRole('switch', { name: 'Reduce motion' })).toHaveAccessibleDescription(
        'Your device asks for less motion, so the app moves less.',
      );
    },
  },
  {
    item: '12',
    name: 'Save a copy says where the file went',
    state: { name: 'profile', address: '#/profile', record: MIDWAY },
    check: async (page) => {
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Save a copy' }).click();
      expect((await download).suggestedFilename()).toBe('kalpor-progress-2026-12-23.json');
      await expect(page.locator('#toast')).toHaveText('Saved kalpor-progress-2026-12-23.json.');
    },
  },
  {
    item: '12',
    name: "Explore's Studied tab with nothing studied offers one way on, and the result line names the sheet's era",
    state: { name: 'explore', address: '#/explore' },
    check: async (page) => {
      await page.click('[data-key="tab-studied"]');
      await expect(page.getByRole('button', { name: 'Clear filters' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Show all inventions' })).toHaveCount(1);
      await page.click('[data-key="tab-all"]');
      await page.locator('[data-key="filters"]').click();
      await page.locator('[data-key="set-era-gupta"]').click();
      await page.keyboard.press('Escape');
      await expect(page.locator('#viewport [data-key="count"]')).toHaveText(/inventions?, Gupta period, oldest first$/);
    },
  },
];

test.describe('accessibility, item by item', () => {
  for (const row of ROWS) {
    test(`${row.item}: ${row.name}`, async ({ page }) => {
      if (row.viewport) await page.setViewportSize(row.viewport);
      if (row.motion) await page.emulateMedia({ reducedMotion: row.motion });
      await openState(page, row.state);
      await row.check(page);
    });
  }
});
