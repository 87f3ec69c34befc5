import { LINK_PATH } from '../server/auth-routes';
import { newEmail, PASSWORD } from '../server/test-service';
import { expect, test } from './account-service';
import { failedLoad } from './fixtures';
import { EXPIRED, heading, NEW_PASSWORD, openResetLink } from './link-steps';

// Sessions here last a second, so a reset link's session runs out while its page is open.
test.use({ jwtExpirySeconds: 1 });

test('a reset link whose session ran out is refused with its sentence, the old password kept', async ({
  page,
  accounts,
  connect,
  consoleWatch,
}) => {
  // The browser reports the service's refusal of the expired session; nothing else.
  consoleWatch.allow(failedLoad(403));
  await connect();
  const email = newEmail();
  await accounts.signUp(email);
  // The link's session, read from the service's redirect to the page, which then takes it off the address.
  const redirected = page.waitForResponse((reply) => new URL(reply.url()).pathname === LINK_PATH);
  await openResetLink(page, accounts, email);
  const fragment = new URLSearchParams(new URL((await redirected).headers().location ?? '').hash.slice(1));
  const token = fragment.get('access_token') ?? '';
  // Until the service calls it expired; a request without a password changes nothing.
  const expired = async () =>
    (await accounts.call('/auth/v1/user', { method: 'PUT', body: {}, token })).body?.msg?.endsWith('token is expired');
  await expect.poll(expired).toBe(true);
  await page.fill('#password', NEW_PASSWORD);
  await page.press('#password', 'Enter');
  await expect(heading(page)).toHaveText(EXPIRED);
  await expect(heading(page)).toBeFocused();
  expect((await accounts.signIn(email, PASSWORD)).status).toBe(200);
});
