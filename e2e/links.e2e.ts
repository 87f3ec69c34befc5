import { newEmail, PASSWORD } from '../server/test-service';
import { expect, test } from './account-service';
import { logIn } from './account-steps';
import { failedLoad } from './fixtures';
import { expectNoAxeViolations } from './helpers';
import { EXPIRED, expectTokenGone, heading, NEW_PASSWORD, openResetLink, requestResetLink } from './link-steps';

test.describe('the page a reset link opens', () => {
  test.beforeEach(async ({ connect }) => {
    await connect();
  });

  test('sets a new password: the old one is refused and the new one works', async ({
    page,
    accounts,
    consoleWatch,
  }) => {
    // The browser reports the two refusals this test provokes (same password, wrong password); nothing else.
    consoleWatch.allow(failedLoad(422), failedLoad(400));
    const email = newEmail();
    await accounts.signUp(email, PASSWORD, 'Meera Iyer');
    const link = await openResetLink(page, accounts, email);
    await expectTokenGone(page);
    await expect(heading(page)).toHaveText('Choose a new password It takes the place of the old one.');
    await expectNoAxeViolations(page);

    await page.fill('#password', 'seven77');
    await page.press('#password', 'Enter');
    await expect(page.getByRole('alert')).toHaveText('Use at least 8 characters for your password.');
    await expect(page.locator('#password')).toHaveAttribute('aria-invalid', 'true');
    await expect(page.locator('#password')).toBeFocused();
    await expectNoAxeViolations(page);
    await page.type('#password', 'x');
    await expect(page.locator('#password')).not.toHaveAttribute('aria-invalid');

    await page.fill('#password', PASSWORD);
    await page.getByRole('button', { name: 'Set password' }).click();
    await expect(page.getByRole('alert')).toHaveText('Choose a password different from your old one.');
    await expect(page.locator('#password')).toHaveValue(PASSWORD);
    await expectNoAxeViolations(page);

    // The request is held, to see the busy button; a second Enter sends nothing more.
    let sent = 0;
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route('**/auth/v1/user', async (route) => {
      if (route.request().method() === 'PUT') sent += 1;
      await held;
      await route.continue();
    });
    await page.fill('#password', NEW_PASSWORD);
    await page.press('#password', 'Enter');
    const button = page.locator('[data-key="submit"]');
    await expect(button).toBeDisabled();
    await expect(button).toHaveText('Setting password');
    await expect(button).toHaveAttribute('aria-busy', 'true');
    await expectNoAxeViolations(page);
    await page.press('#password', 'Enter');
    release();

    await expect(heading(page)).toHaveText('Your new password is set. Your old one no longer works.');
    await expect(heading(page)).toBeFocused();
    await expect(page).toHaveTitle('Password set | Kalpor');
    expect(sent).toBe(1);
    await expect(page.locator('#password')).toHaveCount(0);
    await expectNoAxeViolations(page);

    await page.getByRole('link', { name: 'Log in' }).click();
    await expect(page).toHaveURL(/\/index\.html#\/login$/);
    await logIn(page, email, PASSWORD);
    await expect(page.getByRole('alert')).toHaveText('That email and password do not match.');
    await logIn(page, email, NEW_PASSWORD);
    await expect(page).toHaveURL(/#\/home$/);

    // The same link a second time is refused, with a way to ask for a new one.
    await page.goto(link);
    await expect(heading(page)).toHaveText(EXPIRED);
    expect(new URL(page.url()).hash).toBe('');
  });

  test('Show and Hide keep the focus and the caret where they were', async ({ page, accounts }) => {
    const email = newEmail();
    await accounts.signUp(email);
    await openResetLink(page, accounts, email);
    const field = page.locator('#password');
    await field.fill('abcdefgh');
    await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(3, 5));
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(field).toHaveAttribute('type', 'text');
    await expect(field).toBeFocused();
    expect(await field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd])).toEqual([
      3, 5,
    ]);
    await expect(page.getByRole('button', { name: 'Hide password' })).toHaveAttribute('aria-pressed', 'true');
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(field).toHaveAttribute('type', 'password');
    await expect(field).toHaveValue('abcdefgh');
  });

  test('a reset link that no longer works says so and offers a new one', async ({ page, accounts }) => {
    const email = newEmail();
    await accounts.signUp(email);
    // A second request makes the first link stale.
    const first = await requestResetLink(page, accounts, email);
    await requestResetLink(page, accounts, email);
    await page.goto(first);
    await expect(heading(page)).toHaveText(EXPIRED);
    await expect(page).toHaveTitle('Link expired | Kalpor');
    await expectNoAxeViolations(page);
    await page.getByRole('link', { name: 'Send a new link' }).click();
    await expect(page).toHaveURL(/\/index\.html#\/forgot$/);
    await expect(page).toHaveTitle('Reset password | Kalpor');
  });

  test('a page opened with nothing in its address points to new links, without motion if asked', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('./link.html');
    await expect(page.locator('html')).toHaveClass(/reduce-motion/);
    await expect(heading(page)).toHaveText(EXPIRED);
    await expect(page.getByRole('link', { name: 'Send a new link' })).toHaveAttribute('href', 'index.html#/forgot');
    await expect(page.getByRole('link', { name: 'Log in' })).toHaveAttribute('href', 'index.html#/login');
    await expectNoAxeViolations(page);
  });
});
