import { expect, type Page } from '@playwright/test';
import { signIn, test } from './accounts';
import { watchConsole } from './helpers';

/** Taps the bookmark of the `n`th entry of Home's grid and answers its id. */
async function bookmark(page: Page, n: number): Promise<string> {
  const button = page.locator('[data-key="grid"] [data-action="toggle-save"]').nth(n);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(button).toHaveAttribute('aria-pressed', 'true');
  return (await button.getAttribute('data-id'))!;
}

test.describe('another device of the same learner', () => {
  for (const [cause, signal] of [
    ['the page is shown again', () => document.dispatchEvent(new Event('visibilitychange'))],
    ['the connection comes back', () => window.dispatchEvent(new Event('online'))],
  ] as const) {
    test(`has its work taken in when ${cause}, before the next push`, async ({ page, accounts }) => {
      const problems = watchConsole(page);
      const learner = await accounts.signUp();
      await signIn(page, learner.email);
      const first = await bookmark(page, 0);
      await expect.poll(async () => (await accounts.row(learner))?.data.saved).toEqual([first]);

      const row = (await accounts.row(learner))!;
      await accounts.write(learner, { ...row.data, saved: [first, 'mangalyaan'], read: { mangalyaan: 2 } });
      await page.evaluate(signal);
      const third = await bookmark(page, 2);

      await expect.poll(async () => (await accounts.row(learner))?.data.saved).toEqual([first, 'mangalyaan', third]);
      expect((await accounts.row(learner))!.data.read).toMatchObject({ mangalyaan: 2 });
      expect(await page.evaluate(() => window.KalporStore.state.saved)).toEqual([first, 'mangalyaan', third]);
      expect(problems).toEqual([]);
    });
  }
});
