import { expect, test } from '@playwright/test';
import { guardedParts, withScripts } from '../tools/inline.mjs';
import { asGuest, watchConsole } from './helpers';

test.describe("the page's first script", () => {
  test('runs every part after one that throws, and reports the error as uncaught', async ({ page }) => {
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
    const problems = watchConsole(page);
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
    await expect.poll(() => scripts.sort()).toEqual(['/scripts/lessons.js', '/scripts/review.js']);
    expect(problems).toEqual([]);
  });
});
