import type { Page } from '@playwright/test';
import { PUSH_DELAY } from '../src/account/client';
import { newLearner } from '../src/screens/views/testing/context';
import { expect, test } from './account-service';
import { accountRow, endSession, newAccountOf, signIn, writeRow } from './account-steps';
import { failedLoad } from './fixtures';

// Tokens that last seconds make every push renew its session first.
test.use({ jwtExpirySeconds: 3 });

test.beforeEach(async ({ connect }) => {
  await connect();
});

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
      const learner = await newAccountOf(accounts);
      await signIn(page, learner.email);
      const first = await bookmark(page, 0);
      await expect.poll(async () => (await accountRow(accounts, learner))?.data.saved).toEqual([first]);

      const row = (await accountRow(accounts, learner))!;
      await writeRow(accounts, learner, { ...row.data, saved: [first, 'mangalyaan'], read: { mangalyaan: 2 } });
      await page.evaluate(signal);
      const third = await bookmark(page, 2);

      await expect
        .poll(async () => (await accountRow(accounts, learner))?.data.saved)
        .toEqual([first, 'mangalyaan', third]);
      expect((await accountRow(accounts, learner))!.data.read).toMatchObject({ mangalyaan: 2 });
      expect(await page.evaluate(() => window.KalporStore.state.saved)).toEqual([first, 'mangalyaan', third]);
    });
  }
});

test.describe('a device record that this version cannot read', () => {
  test('gives way to the account’s copy, which survives, and stays on the device as it was', async ({
    page,
    accounts,
  }) => {
    const learner = await newAccountOf(accounts);
    await signIn(page, learner.email);
    const ids = await page
      .locator('[data-key="grid"] [data-action="toggle-save"]')
      .evaluateAll((buttons) => buttons.slice(0, 2).map((b) => (b as HTMLElement).dataset.id!));
    const progress = newLearner({ name: 'Asha', saved: ids, read: { [ids[0]]: 3 }, days: { '2026-12-24': 3 } });
    await writeRow(accounts, learner, progress);

    const unreadable = JSON.stringify({ ...newLearner(), goal: 5 });
    await page.evaluate((text) => {
      localStorage.setItem('kalpor.v1', text);
      // The device's clock claims a change long after the account's.
      localStorage.setItem('kalpor.updated', String(Date.now() + 365 * 24 * 3600_000));
    }, unreadable);
    // From here the page runs on its own clock, so that the wait for a push below is a step of that clock.
    await page.clock.install();
    await page.reload();

    for (const id of ids) {
      await expect(page.locator(`[data-key="grid"] [data-id="${id}"][data-action="toggle-save"]`)).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    }
    expect(await page.evaluate(() => window.KalporStore.state.name)).toBe('Asha');
    // Past the delay of any push the adopt queued: one would start now, and the sync would show it under way.
    await page.clock.runFor(PUSH_DELAY);
    await expect.poll(() => page.evaluate(() => window.KalporAuth.status)).not.toBe('syncing');
    expect((await accountRow(accounts, learner))!.data).toMatchObject({ saved: ids, read: { [ids[0]]: 3 } });
    expect(await page.evaluate(() => localStorage.getItem('kalpor.v1'))).toBe(unreadable);
  });
});

test.describe('two tabs signed in to one account', () => {
  test('share one refresh of the session and both stay signed in, with the work of both sent', async ({
    context,
    accounts,
  }) => {
    const learner = await newAccountOf(accounts);
    const one = await context.newPage();
    await signIn(one, learner.email);
    const two = await context.newPage();
    await two.goto('./#/home');

    // Tokens last seconds, so each push refreshes first and the refresh token changes each time.
    const first = await bookmark(one, 0);
    await expect.poll(async () => (await accountRow(accounts, learner))?.data.saved).toEqual([first]);
    const second = await bookmark(two, 1);
    await expect.poll(async () => (await accountRow(accounts, learner))?.data.saved).toEqual([first, second]);
    const third = await bookmark(one, 2);
    await expect.poll(async () => (await accountRow(accounts, learner))?.data.saved).toEqual([first, second, third]);

    for (const page of [one, two]) {
      expect(await page.evaluate(() => window.KalporAuth.mode())).toBe('user');
      await expect(page).toHaveURL(/#\/home$/);
    }
  });

  test('keep a change that a refused refresh stopped, and send it once the learner logs in again', async ({
    page,
    accounts,
    consoleWatch,
  }) => {
    // The browser reports the refused refresh; nothing else.
    consoleWatch.allow(failedLoad(400));
    const learner = await newAccountOf(accounts);
    await signIn(page, learner.email);
    // The account's sessions end elsewhere (the password changed, say): the kept refresh token is refused.
    const token = await page.evaluate(async () => {
      await window.KalporAuth.pull();
      return window.KalporAuth.session!.access_token;
    });
    await endSession(accounts, token);

    const id = await bookmark(page, 0);
    await expect(page).toHaveURL(/#\/welcome$/);
    expect(await page.evaluate(() => window.KalporAuth.mode())).toBeNull();
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('kalpor.v1')!).saved)).toEqual([id]);

    await signIn(page, learner.email);
    await expect.poll(async () => (await accountRow(accounts, learner))?.data.saved).toEqual([id]);
  });
});
