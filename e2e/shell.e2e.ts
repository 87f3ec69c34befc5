import { newLearner } from '../src/screens/views/testing/context';
import { expect, failedLoad, test } from './fixtures';
import { asGuest } from './helpers';

test.describe('the phone frame', () => {
  for (const [width, height, screenHeight, scale, framed] of [
    [900, 800, 728, 1, true],
    [900, 600, 640, 0.831, true],
    [440, 900, 900, 1, false],
  ] as const) {
    test(`fits a ${width} x ${height} window`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await asGuest(page);
      await page.goto('./#/home');
      // The start-up marks let the first layout settle in one frame; measure after it.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const box = await page.evaluate(() => {
        const screen = document.getElementById('screen')!;
        return {
          framed: document.documentElement.classList.contains('framed'),
          height: screen.offsetHeight,
          scale: screen.getBoundingClientRect().height / screen.offsetHeight,
          statusBar: getComputedStyle(document.querySelector('.status-bar')!).display !== 'none',
        };
      });
      expect(box.framed).toBe(framed);
      expect(box.statusBar).toBe(framed);
      expect(box.height).toBe(screenHeight);
      expect(box.scale).toBeCloseTo(scale, 3);
    });
  }
});

test.describe('history', () => {
  test('tells Back from Forward and restores the scroll offset on Back', async ({ page }) => {
    await asGuest(page);
    await page.goto('./#/home');
    const scroll = page.locator('[data-key="scroll"]');
    const tile = page.locator('[data-key="grid"] a').first();
    await tile.scrollIntoViewIfNeeded();
    const offset = await scroll.evaluate((el) => el.scrollTop);
    expect(offset).toBeGreaterThan(100);
    await tile.click();
    await expect(page).toHaveURL(/#\/invention\//);
    await expect(scroll).toHaveJSProperty('scrollTop', 0);
    await page.goBack();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(scroll).toHaveJSProperty('scrollTop', offset);
    expect(await page.evaluate(() => history.state)).toEqual({ i: 0 });
    await page.goForward();
    await expect(page).toHaveURL(/#\/invention\//);
    expect(await page.evaluate(() => history.state)).toEqual({ i: 1 });
    await expect(scroll).toHaveJSProperty('scrollTop', 0);
    await page.reload();
    await page.goBack();
    await expect(page).toHaveURL(/#\/home$/);
  });

  test('replaces a bare address with Welcome or Home without adding an entry', async ({ page, consoleWatch }) => {
    // A picture shown as a page links no icon, so the browser asks for /favicon.ico, which is not there.
    consoleWatch.allow(failedLoad(404));
    await page.goto('./assets/brand/kalpor-mark.svg');
    const entries = await page.evaluate(() => history.length);
    await page.goto('./');
    await expect(page).toHaveURL(/#\/welcome$/);
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);
  });

  test('moves the focus to the new screen title and slides it in', async ({ page }) => {
    // Counted as they start: on a busy machine the slide may be over before the test looks.
    await page.addInitScript(() => {
      const animate = Element.prototype.animate;
      const slides: string[] = [];
      Object.assign(window, { slides });
      Element.prototype.animate = function (keyframes, options) {
        if (this.classList.contains('view')) slides.push(this.className);
        return animate.call(this, keyframes, options);
      };
    });
    await asGuest(page);
    await page.goto('./#/home');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    const slides = () => page.evaluate(() => (window as unknown as { slides: string[] }).slides.splice(0));
    await slides();
    await page.locator('[data-key="grid"] a').first().click();
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
    expect(await slides()).toEqual(['view view-invention']);
  });
});

test.describe('reduced motion', () => {
  const countAnimations = (page: import('@playwright/test').Page) =>
    // Transitions still run, for a hundredth of a millisecond, which is how reduced motion stops them.
    page.evaluate(
      () => document.getAnimations().filter((a) => a.playState === 'running' && !(a instanceof CSSTransition)).length,
    );

  test('the device preference turns off every animation', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await asGuest(page);
    await page.goto('./#/home');
    await page.locator('[data-key="grid"] a').first().click();
    expect(await countAnimations(page)).toBe(0);
    await page.goBack();
    await page.getByRole('button', { name: 'Mathematics' }).click();
    expect(await countAnimations(page)).toBe(0);
    await expect(page.locator('html')).toHaveClass(/reduce-motion/);
  });

  test('the learner’s setting turns them off too', async ({ page }) => {
    await asGuest(page, newLearner({ name: 'Meera', settings: { reduceMotion: true, largeText: false } }));
    await page.goto('./#/home');
    await page.getByRole('button', { name: 'Mathematics' }).click();
    await page.locator('[data-key="grid"] a').first().click();
    expect(await countAnimations(page)).toBe(0);
    await expect(page.locator('html')).toHaveClass(/reduce-motion/);
  });
});

test.describe('notices', () => {
  test('a second notice replaces the first, and a hovered notice stays', async ({ page }) => {
    await page.clock.install();
    await asGuest(page);
    // The storage fills up after the app has saved once, so each refused save has its own notice.
    await page.addInitScript(() => {
      const write = Storage.prototype.setItem;
      Storage.prototype.setItem = function refuseWhenFull(key, value) {
        if ('storageFull' in window) throw new DOMException('full', 'QuotaExceededError');
        write.call(this, key, value);
      };
    });
    await page.goto('./#/home');
    await page.evaluate(() => Object.assign(window, { storageFull: true }));
    // The notices' time passes only as the test says: on a busy machine two clicks can take their six seconds.
    await page.clock.pauseAt(Date.now() + 5_000);
    const bookmarks = page.locator('[data-key="grid"]').getByRole('button', { name: /^Bookmark / });
    await bookmarks.nth(0).click();
    await bookmarks.nth(1).click();
    const notices = page.locator('#toast .toast');
    await expect(notices).toHaveCount(1);
    await expect(notices).toContainText("Couldn't save on this device.");
    await notices.hover();
    await page.clock.runFor(10_000);
    await expect(notices).toHaveCount(1);
    await page.mouse.move(5, 5);
    await page.clock.runFor(5_900);
    await expect(notices).toHaveCount(1);
    await page.clock.runFor(200);
    await expect(notices).toHaveCount(0);
  });

  test('Escape removes the notice', async ({ page }) => {
    await asGuest(page);
    await page.goto('./?demo=error#/home');
    await page.getByRole('button', { name: 'Retry' }).first().click();
    await expect(page.locator('#toast .toast')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(page.locator('#toast .toast')).toHaveCount(0);
  });
});

test.describe('the tab bar', () => {
  test('marks the current tab, and tapping it scrolls to the top without routing', async ({ page }) => {
    await asGuest(page);
    await page.goto('./#/home');
    const home = page.getByRole('navigation', { name: 'Primary' }).getByRole('link', { name: 'Home' });
    await expect(home).toHaveAttribute('aria-current', 'page');
    const scroll = page.locator('[data-key="scroll"]');
    await scroll.evaluate((el) => {
      el.scrollTop = 300;
    });
    const entries = await page.evaluate(() => history.length);
    await home.click();
    await expect(scroll).toHaveJSProperty('scrollTop', 0);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await expect(page).toHaveURL(/#\/home$/);
  });
});
