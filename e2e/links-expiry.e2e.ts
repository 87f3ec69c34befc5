import { newEmail, PASSWORD } from '../server/test-service';
import { expect, test } from './account-service';
import { EXPIRED, heading, NEW_PASSWORD, openResetLink } from './link-steps';

// Sessions here last a second, so a reset link's session runs out while its page is open.
test.use({ jwtExpirySeconds: 1 });

test('a reset link whose session ran out is refused with its sentence, the old password kept', async ({
  page,
  accounts,
  connect,
}) => {
  await connect();
  const email = newEmail();
  await accounts.signUp(email);
  await openResetLink(page, accounts, email);
  await page.waitForTimeout(1500);
  await page.fill('#password', NEW_PASSWORD);
  await page.press('#password', 'Enter');
  await expect(heading(page)).toHaveText(EXPIRED);
  await expect(heading(page)).toBeFocused();
  expect((await accounts.signIn(email, PASSWORD)).status).toBe(200);
});
