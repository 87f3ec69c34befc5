import type { Page } from '@playwright/test';
import { LESSONS } from '../src/lessons/texts';
import { guardedParts, withScripts } from '../tools/inline.mjs';
import { expect, test } from './fixtures';
import { asGuest } from './helpers';

/** Holds back the scripts fetched after the first paint until the returned function is called. */
async function holdLaterScripts(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/scripts\/(screens|lessons|review)\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe("the page's first script", () => {
  test('runs every part after one that throws, and reports the error as uncaught', async ({ page, consoleWatch }) => {
    consoleWatch.allow(/^pageerror: .*null/);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const script = guardedParts([
      { name: 'first', code: 'window.ran = ["first"];' },
      { name: 'broken', code: 'window.ran.push("broken"); null.missing;' },
      { name: 'last', code: 'window.ran.push("last");' },
    ]);
    await page.setContent(withScripts('<!doctype html><body><!-- scripts --></body>', script));
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { ran: string[] }).ran))
      .toEqual(['first', 'broken', 'last']);
    await expect.poll(() => errors.length).toBe(1);
    expect(errors[0]).toContain('null');
  });

  test('publishes each module object and fetches no script before the first screen', async ({ page }) => {
    await asGuest(page);
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await page.goto('./#/home');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    const published = await page.evaluate(() =>
      ['Kalpor', 'KALPOR_CONFIG', 'KalporAuth', 'KalporStore', 'KalporUI', 'KalporViews'].filter(
        (name) => typeof (window as unknown as Record<string, unknown>)[name] === 'object',
      ),
    );
    expect(published).toEqual(['Kalpor', 'KALPOR_CONFIG', 'KalporAuth', 'KalporStore', 'KalporUI', 'KalporViews']);
    // Only the scripts fetched once the first screen is up.
    await expect
      .poll(() => scripts.sort())
      .toEqual(['/scripts/lessons.js', '/scripts/review.js', '/scripts/screens.js']);
    // The other screens' script publishes its module too, once it has come.
    await expect.poll(() => page.evaluate(() => typeof window.KalporScreens)).toBe('object');
  });

  test('opens the tab tapped before the later scripts come once they do, then every tab and a detail on the first tap', async ({
    page,
  }) => {
    await asGuest(page);
    const release = await holdLaterScripts(page);
    await page.goto('./#/home');
    await expect(page).toHaveTitle('Home | Kalpor');
    // The tap is taken at once; the screen follows when its script has come, with no second tap.
    await page.locator('#tabbar').getByRole('link', { name: 'Explore' }).click();
    await expect(page).toHaveURL(/#\/explore$/);
    await expect(page).toHaveTitle('Home | Kalpor');
    // The tab bar answers at once.
    await expect(page.locator('#tabbar [data-tab="explore"]')).toHaveAttribute('aria-current', 'page');
    release();
    await expect(page).toHaveTitle('Explore | Kalpor');
    for (const [tab, title] of [
      ['Timeline', 'Timeline'],
      ['Saved', 'Saved'],
      ['Profile', 'Profile'],
      ['Home', 'Home'],
    ]) {
      await page.locator('#tabbar').getByRole('link', { name: tab }).click();
      await expect(page).toHaveTitle(`${title} | Kalpor`);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    }
    await page.locator('[data-key="grid"] a').first().click();
    await expect(page).toHaveURL(/#\/invention\//);
    const id = new URL(page.url()).hash.split('/')[2];
    await expect(page.getByText(LESSONS[id].summary)).toBeVisible();
  });

  test('a detail opened first fetches its picture while its scripts come', async ({ page }) => {
    await asGuest(page);
    const release = await holdLaterScripts(page);
    const picture = page.waitForRequest(/\/assets\/img\/wootz-steel\.jpg$/);
    // The held scripts keep the page from its load event.
    await page.goto('./#/invention/wootz-steel', { waitUntil: 'commit' });
    await picture;
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
    release();
    await expect(page.getByText(LESSONS['wootz-steel'].summary)).toBeVisible();
  });

  // A visit that opens on another screen asks for what that screen needs beside the stylesheets.
  for (const [address, early] of [
    ['#/home', []],
    ['#/welcome', []],
    ['#/explore?q=iron', ['screens']],
    ['#/saved/progress', ['screens']],
    ['#/invention/wootz-steel', ['screens', 'lessons']],
    ['#/study/wootz-steel?step=quiz', ['screens', 'lessons']],
  ] as const) {
    test(`opening ${address} asks early for ${early.join(' and ') || 'nothing'}`, async ({ page }) => {
      await asGuest(page);
      await page.goto(`./${address}`);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      const preloaded = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]')].map((link) =>
          new URL(link.href).pathname.replace(/^.*\/scripts\/|\.js$/g, ''),
        ),
      );
      expect(preloaded).toEqual(early);
    });
  }
});
