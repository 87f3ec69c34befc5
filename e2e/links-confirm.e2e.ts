import { newEmail } from '../server/test-service';
import { expect, test } from './account-service';
import { logIn, signUp } from './account-steps';
import { expectNoAxeViolations } from './helpers';
import { EXPIRED, expectTokenGone, heading, loggedLink } from './link-steps';

// This service makes every sign-up wait for the logged confirmation link.
test.use({ confirmEmail: true });

test('a confirmation link confirms the email on the link page, keeps no session, and log-in then works', async ({
  page,
  accounts,
  connect,
}) => {
  await connect();
  const email = newEmail();
  await signUp(page, email);
  await expect(heading(page)).toHaveText(`Check your inbox. We sent a link to ${email}.`);
  const link = loggedLink(accounts, email);
  expect(new URL(link).searchParams.get('redirect_to')).toBe(new URL('link.html', page.url()).href);

  await page.goto(link);
  await expect(heading(page)).toHaveText('Your email is confirmed. Your account is ready.');
  await expect(page).toHaveTitle('Email confirmed | Kalpor');
  await expectTokenGone(page);
  await expectNoAxeViolations(page);

  await page.getByRole('link', { name: 'Log in' }).click();
  await expect(page).toHaveURL(/\/index\.html#\/login$/);
  await logIn(page, email);
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.locator('#toast .toast-text')).toHaveText('Welcome back, Asha.');

  // The link works once.
  await page.goto(link);
  await expect(heading(page)).toHaveText(EXPIRED);
  await expectNoAxeViolations(page);
});
