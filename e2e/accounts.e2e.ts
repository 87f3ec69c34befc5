import type { Page } from '@playwright/test';
import { newEmail, PASSWORD } from '../server/test-service';
import { expect, test } from './account-service';
import { logIn, signUp } from './account-steps';
import { controlsUnderNotice } from './covers';
import { failedLoad } from './fixtures';
import { expectNoAxeViolations } from './helpers';

const notice = (page: Page) => page.locator('#toast .toast-text');
const syncStatus = (page: Page) => page.evaluate(() => window.KalporAuth.status);

test.describe('accounts against the local service', () => {
  test.beforeEach(async ({ connect }) => {
    await connect();
  });

  test('each form, empty and connected, passes the accessibility check', async ({ page }) => {
    for (const [address, title] of [
      ['#/login', 'Log in'],
      ['#/signup', 'Create an account'],
      ['#/forgot', 'Reset password'],
    ]) {
      await page.goto(`./${address}`);
      await expect(page).toHaveTitle(`${title} | Kalpor`);
      await expect(page.locator('[data-key="warn"]')).toHaveCount(0);
      await expectNoAxeViolations(page);
    }
  });

  test('sign-up signs in at once and greets the learner on Home', async ({ page }) => {
    await signUp(page, newEmail());
    await expect(page).toHaveURL(/#\/home$/);
    await expect(notice(page)).toHaveText('Welcome, Asha.');
    expect(await page.evaluate(() => localStorage.getItem('kalpor.mode'))).toBe('user');
    // A signed-in learner is kept off the way in.
    for (const address of ['#/login', '#/signup', '#/forgot', '#/welcome']) {
      await page.goto(`./${address}`);
      await expect(page).toHaveURL(/#\/home$/);
    }
  });

  test('a wrong password is refused in the form, and the right one lets the learner in', async ({
    page,
    accounts,
    consoleWatch,
  }) => {
    // The browser reports the refused password; nothing else.
    consoleWatch.allow(failedLoad(400));
    const email = newEmail();
    await accounts.signUp(email, PASSWORD, 'Ravi Kumar');
    await logIn(page, email, 'not the password');
    await expect(page.getByRole('alert')).toHaveText('That email and password do not match.');
    await expect(page.locator('[aria-invalid="true"]')).toHaveCount(0);
    await expect(page.locator('#password')).toHaveValue('not the password');
    await expectNoAxeViolations(page);
    await page.fill('#password', PASSWORD);
    await page.press('#password', 'Enter');
    await expect(page).toHaveURL(/#\/home$/);
    await expect(notice(page)).toHaveText('Welcome back, Ravi.');
  });

  test('the submit button stays busy through the request, and a second Enter sends nothing', async ({
    page,
    consoleWatch,
  }) => {
    // The browser reports the refusal of an address with no account; nothing else.
    consoleWatch.allow(failedLoad(400));
    let sent = 0;
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route('**/auth/v1/token?grant_type=password', async (route) => {
      sent += 1;
      await held;
      await route.continue();
    });
    await logIn(page, newEmail(), 'whatever it is');
    const button = page.locator('[data-key="submit"]');
    await expect(button).toBeDisabled();
    await expect(button).toHaveText('Logging in');
    await expect(button).toHaveAttribute('aria-busy', 'true');
    await expectNoAxeViolations(page);
    await page.press('#password', 'Enter');
    release();
    await expect(page.getByRole('alert')).toHaveText('That email and password do not match.');
    expect(sent).toBe(1);
  });

  test('a reset request answers the same sentence with the trimmed email, and the form stays', async ({ page }) => {
    await page.goto('./#/forgot');
    await page.fill('#email', '  nobody@example.test ');
    await page.getByRole('button', { name: 'Send reset link' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'reset link' })).toHaveText(
      'If nobody@example.test has an account, a reset link is on its way.',
    );
    await expect(page.locator('#email')).toHaveValue('nobody@example.test');
    await expectNoAxeViolations(page);
  });

  test('two phones: progress made on one comes back on the other, display settings applied at once', async ({
    browser,
    page,
    connect,
  }) => {
    const email = newEmail();
    await signUp(page, email);
    await expect(page).toHaveURL(/#\/home$/);
    const tile = page.locator('[data-key="grid"] [data-action="toggle-save"]').first();
    const id = await tile.getAttribute('data-id');
    await tile.click();
    await page.evaluate(() => {
      const { settings } = window.KalporStore.state;
      window.KalporStore.set({ settings: { ...settings, largeText: true } });
    });
    await expect.poll(() => syncStatus(page)).toBe('synced');

    const other = await browser.newContext();
    await connect(other);
    const phone = await other.newPage();
    await logIn(phone, email);
    await expect(phone).toHaveURL(/#\/home$/);
    await expect(notice(phone)).toHaveText('Welcome back, Asha. Your progress is back.');
    await expect(phone.locator('#screen')).toHaveClass(/large-text/);
    expect(await phone.evaluate(() => window.KalporStore.state.saved)).toEqual([id]);
    await other.close();
  });

  test('a session the service no longer renews sends the learner to Welcome', async ({
    page,
    accounts,
    consoleWatch,
  }) => {
    // The browser reports the refused renewal; nothing else.
    consoleWatch.allow(failedLoad(400));
    const email = newEmail();
    await signUp(page, email);
    await expect(page).toHaveURL(/#\/home$/);
    // The session ends on the service's side, as a log-out elsewhere or a revoked token would.
    const session = await page.evaluate(() => window.KalporAuth.session);
    await accounts.call('/auth/v1/logout', { method: 'POST', token: session?.access_token });
    // An expired access token makes the next push renew it first, which the service now refuses.
    await page.evaluate(() => {
      (window.KalporAuth.session as { expires_at: number }).expires_at = 1;
    });
    await page.locator('[data-key="grid"] [data-action="toggle-save"]').first().click();
    await expect(page).toHaveURL(/#\/welcome$/);
    await expect(notice(page)).toHaveText('You were logged out. Log in again to keep syncing.');
    expect(await page.evaluate(() => localStorage.getItem('kalpor.session'))).toBeNull();
  });
});

test.describe('the account on Profile', () => {
  test.beforeEach(async ({ connect, page }) => {
    await connect();
    await signUp(page, newEmail());
    await expect(page).toHaveURL(/#\/home$/);
    await page.goto('./#/profile');
  });

  const syncLine = (page: Page) => page.locator('[data-key="sync-line"]');

  test('the sync line follows the status: saving, saved, and offline when the connection drops', async ({
    page,
    context,
    consoleWatch,
  }) => {
    // The browser reports the requests the dropped connection stopped; nothing else.
    consoleWatch.allow(failedLoad('ERR_INTERNET_DISCONNECTED'));
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route('**/rest/v1/rpc/push_progress', async (route) => {
      if (route.request().method() === 'POST') await held;
      await route.continue();
    });
    await page.locator('[data-action="set-goal"][data-id="6"]').click();
    await expect(syncLine(page)).toHaveText('Saving to your account');
    release();
    await expect(syncLine(page)).toHaveText(/^Saved to your account at \d\d:\d\d\.$/);
    await expectNoAxeViolations(page);

    await context.setOffline(true);
    await page.locator('[data-action="set-goal"][data-id="2"]').click();
    await expect(syncLine(page)).toHaveText('Offline. Changes will save when you reconnect.');
    // Trying again while still offline fails the same way; the connection coming back sends the change by itself.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(syncLine(page)).toHaveText('Offline. Changes will save when you reconnect.');
    await context.setOffline(false);
    await expect(syncLine(page)).toHaveText(/^Saved to your account at/);
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });

  test('log out leads to Welcome with its notice, and Back lands on Welcome again', async ({ page }) => {
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/#\/welcome$/);
    await expect(notice(page)).toHaveText('Logged out. Your progress stays in your account.');
    expect(await controlsUnderNotice(page)).toEqual([]);
    await page.goBack();
    await expect(page).toHaveURL(/#\/welcome$/);
    expect(
      await page.evaluate(() => [localStorage.getItem('kalpor.session'), localStorage.getItem('kalpor.mode')]),
    ).toEqual([null, null]);
  });

  test('deleting the account: offline the dialog says so, online it ends on Welcome and the address is refused', async ({
    page,
    context,
    consoleWatch,
  }) => {
    // The browser reports the requests the dropped connection stopped, and the refused address; nothing else.
    consoleWatch.allow(failedLoad('ERR_INTERNET_DISCONNECTED'), failedLoad(400));
    const email = await page.evaluate(() => window.KalporAuth.email());
    await page.getByRole('button', { name: 'Delete account' }).click();
    const dialog = page.getByRole('alertdialog');
    await context.setOffline(true);
    await dialog.locator('[data-action="confirm-delete"]').click();
    await expect(dialog).toContainText('No connection. Check your internet and try again.');
    await expect(dialog.locator('[data-action="confirm-delete"]')).toBeEnabled();
    await expect(dialog.locator('[data-action="confirm-delete"]')).toBeFocused();
    await expectNoAxeViolations(page);

    await context.setOffline(false);
    await dialog.locator('[data-action="confirm-delete"]').click();
    await expect(page).toHaveURL(/#\/welcome$/);
    await expect(notice(page)).toHaveText('Your account and its progress were deleted.');
    expect(await controlsUnderNotice(page)).toEqual([]);
    await logIn(page, email);
    await expect(page.getByRole('alert')).toHaveText('That email and password do not match.');
  });
});
