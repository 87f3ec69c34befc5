import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { asGuest, expectNoAxeViolations } from './helpers';

const current = (page: Page) => page.locator('[data-action="intro-go"][aria-current="true"]');
const skip = (page: Page) => page.locator('[data-key="skip"]');

test.describe('Welcome', () => {
  test('greets a new visitor on any address, and its slides, dots and Skip follow the row', async ({ page }) => {
    await page.goto('./#/explore');
    await expect(page).toHaveURL(/#\/welcome$/);
    await expect(page).toHaveTitle('Welcome | Kalpor');
    await expect(page.locator('#tabbar')).toBeHidden();
    await expect(current(page)).toHaveAttribute('aria-label', 'Slide 1');
    await expectNoAxeViolations(page);

    // A dot scrolls the row; the current mark moves with the row, not with the press.
    await page.getByRole('button', { name: 'Slide 2' }).click();
    await expect(current(page)).toHaveAttribute('aria-label', 'Slide 2');
    await expect(skip(page)).toBeVisible();
    await expectNoAxeViolations(page);

    const welcome = await page.locator('[data-key="welcome"]').elementHandle();
    await skip(page).click();
    await expect(current(page)).toHaveAttribute('aria-label', 'Slide 3');
    await expect(skip(page)).toBeHidden();
    await expectNoAxeViolations(page);

    // Swiping back shows Skip again, in place: the screen was never rebuilt.
    await page.locator('#intro').evaluate((row) => row.scrollTo({ left: row.clientWidth, behavior: 'instant' }));
    await expect(skip(page)).toBeVisible();
    await expect(current(page)).toHaveAttribute('aria-label', 'Slide 2');
    expect(await welcome?.evaluate((el) => el.isConnected)).toBe(true);
  });

  test('lets a visitor in without an account, and Home replaces Welcome', async ({ page }) => {
    await page.goto('./');
    await page.getByRole('button', { name: 'Continue without an account' }).click();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.locator('#tabbar')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('kalpor.mode'))).toBe('guest');
    // Welcome left the history: opening it now leads to Home, while the forms stay open to a guest.
    await page.goto('./#/welcome');
    await expect(page).toHaveURL(/#\/home$/);
    await page.goto('./#/signup');
    await expect(page).toHaveTitle('Create an account | Kalpor');
  });
});

test.describe('the account forms, before anything is sent', () => {
  test.beforeEach(async ({ page }) => {
    await asGuest(page);
  });

  test('checks the fields in order, marks and focuses the one at fault, and typing clears the mark', async ({
    page,
  }) => {
    await page.goto('./#/signup');
    await page.fill('#fullname', '   ');
    await page.getByRole('button', { name: 'Create account' }).click();
    await expect(page.getByRole('alert')).toHaveText('Enter your name.');
    await expect(page.locator('#fullname')).toBeFocused();
    await expect(page.locator('#fullname')).toHaveAttribute('aria-invalid', 'true');
    await expectNoAxeViolations(page);

    await page.fill('#fullname', 'Asha');
    await expect(page.locator('#fullname')).not.toHaveAttribute('aria-invalid');
    await expect(page.locator('[data-key="f-fullname"]')).not.toHaveClass(/bad/);
    await expect(page.getByRole('alert')).toHaveText('Enter your name.');

    await page.fill('#email', '  asha@example.i ');
    await page.press('#email', 'Enter');
    await expect(page.getByRole('alert')).toHaveText('Enter a valid email address.');
    await expect(page.locator('#email')).toHaveValue('asha@example.i');
    await page.fill('#email', 'asha@example.in');
    await page.fill('#password', 'seven77');
    await page.press('#password', 'Enter');
    await expect(page.getByRole('alert')).toHaveText('Use at least 8 characters for your password.');
    await expect(page.locator('#password')).toBeFocused();
  });

  test('turns the password to clear text and back, keeping the focus and the caret', async ({ page }) => {
    await page.goto('./#/login');
    const field = page.locator('#password');
    await field.fill('secret words');
    await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(3, 3));
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(field).toHaveAttribute('type', 'text');
    await expect(field).toBeFocused();
    expect(await field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.value])).toEqual([
      3,
      'secret words',
    ]);
    await expect(page.getByRole('button', { name: 'Hide password' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(field).toHaveAttribute('type', 'password');
  });

  test('carries the email from one form to the next, never the password', async ({ page }) => {
    await page.goto('./#/login');
    await page.fill('#email', 'asha@example.in');
    await page.fill('#password', 'secret words');
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await expect(page.locator('#email')).toHaveValue('asha@example.in');
    await page.getByRole('link', { name: 'Log in' }).click();
    await expect(page.locator('#email')).toHaveValue('asha@example.in');
    await expect(page.locator('#password')).toHaveValue('');
    await page.goBack();
    await expect(page).toHaveURL(/#\/forgot$/);
  });

  test('warns that accounts are not connected, and a submission says so in the message line', async ({ page }) => {
    await page.goto('./#/login');
    await expect(page.locator('[data-key="warn"]')).toContainText('Online accounts are not connected');
    await page.fill('#email', 'asha@example.in');
    await page.fill('#password', 'secret words');
    await page.press('#password', 'Enter');
    await expect(page.getByRole('alert')).not.toBeEmpty();
    await expect(page.locator('#password')).toHaveValue('secret words');
    await expectNoAxeViolations(page);
  });
});
