import { newEmail, PASSWORD } from '../server/test-service';
import { expect, test } from './account-service';
import { signUp } from './account-steps';
import { failedLoad } from './fixtures';
import { expectNoAxeViolations } from './helpers';

// This service makes every sign-up wait for the logged confirmation link.
test.use({ confirmEmail: true });

test.describe('a sign-up that waits for the email to be confirmed', () => {
  test('shows "Check your inbox.", forgets the password and carries the email to log in', async ({
    page,
    connect,
    consoleWatch,
  }) => {
    // The browser reports the refused log-in before the email is confirmed; nothing else.
    consoleWatch.allow(failedLoad(400));
    await connect();
    const email = newEmail();
    await signUp(page, `  ${email}  `);
    await expect(page).toHaveURL(/#\/signup$/);
    await expect(page).toHaveTitle('Confirm your email | Kalpor');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(`Check your inbox. We sent a link to ${email}.`);
    await expect(page.locator('#password')).toHaveCount(0);
    expect(await page.evaluate(() => document.body.innerHTML.includes('correct horse'))).toBe(false);
    await expectNoAxeViolations(page);
    await page.getByRole('link', { name: 'Go to log in' }).click();
    await expect(page.locator('#email')).toHaveValue(email);
    await expect(page.locator('#password')).toHaveValue('');
    await page.fill('#password', PASSWORD);
    await page.press('#password', 'Enter');
    await expect(page.getByRole('alert')).toHaveText(
      'Confirm your email first: open the link we sent you, then log in.',
    );
    // Back onto the sign-up address shows the form again, not the confirmation.
    await page.goBack();
    await expect(page).toHaveTitle('Create an account | Kalpor');
  });
});
