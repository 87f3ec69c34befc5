import type { Page } from '@playwright/test';
import { newEmail, PASSWORD } from '../server/test-service';
import { expect, test } from './account-service';
import { logIn, signUp } from './account-steps';
import { expectNoAxeViolations, watchConsole } from './helpers';

const notice = (page: Page) => page.locator('#toast .toast-text');
const syncStatus = (page: Page) => page.evaluate(() => window.KalporAuth.status);

test.describe('accounts against the local service', () => {
  test.beforeEach(async ({ connect }) => {
    await connect();
  });

  test('sign-up signs in at once and greets the learner on Home', async ({ page }) => {
    const problems = watchConsole(page);
    await signUp(page, newEmail());
    await expect(page).toHaveURL(/#\/home$/);
    await expect(notice(page)).toHaveText('Welcome, Asha.');
    expect(await page.evaluate(() => localStorage.getItem('kalpor.mode'))).toBe('user');
    // A signed-in learner is kept off the way in.
    for (const address of ['#/login', '#/signup', '#/forgot', '#/welcome']) {
      await page.goto(`./${address}`);
      await expect(page).toHaveURL(/#\/home$/);
    }
    expect(problems).toEqual([]);
  });

  test('a wrong password is refused in the form, and the right one lets the learner in', async ({ page, accounts }) => {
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

  test('the submit button stays busy through the request, and a second Enter sends nothing', async ({ page }) => {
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

  test('a session the service no longer renews sends the learner to Welcome', async ({ page, accounts }) => {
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
