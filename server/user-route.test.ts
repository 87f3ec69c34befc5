import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newAccount, PASSWORD, STARTUP_MS, startTestService, type TestService } from './test-service';
import { signAccessToken } from './tokens';

const SECRET = 'user route test secret';
const LINK_PAGE = 'http://localhost:8080/link.html';
const NEW_PASSWORD = 'a brand new passphrase';

const fragmentOf = (location: string) => Object.fromEntries(new URLSearchParams(new URL(location).hash.slice(1)));

describe('changing the password', () => {
  let test: TestService;
  beforeAll(async () => {
    test = await startTestService({ jwtSecret: SECRET });
  }, STARTUP_MS);
  afterAll(() => test.close());

  const setPassword = (token: string | undefined, body: unknown = { password: NEW_PASSWORD }) =>
    test.call('/auth/v1/user', { method: 'PUT', token, body });

  /** The reset link the service logs for an account, opened as a browser would, and where it lands. */
  async function openResetLink(email: string): Promise<string> {
    const logged = test.lines.length;
    await test.call(`/auth/v1/recover?redirect_to=${encodeURIComponent(LINK_PAGE)}`, { body: { email } });
    const link = test.lines.slice(logged)[0].split(' ').at(-1)!;
    const opened = await fetch(link, { redirect: 'manual' });
    expect(opened.status).toBe(303);
    return opened.headers.get('location')!;
  }

  it('sets a new password through a reset link that leads to the link page, ending the other sessions', async () => {
    const account = await newAccount(test);
    const landing = await openResetLink(account.email);
    expect(landing.split('#')[0]).toBe(LINK_PAGE);
    const recovery = fragmentOf(landing);
    expect(recovery.type).toBe('recovery');

    const reply = await setPassword(recovery.access_token);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id: account.id, email: account.email, aud: 'authenticated' });

    expect((await test.signIn(account.email)).body.error_code).toBe('invalid_credentials');
    expect((await test.signIn(account.email, NEW_PASSWORD)).status).toBe(200);
    // The session signed in before the reset is over; the reset link's own session goes on.
    expect((await test.refresh(account.refresh)).status).toBe(400);
    expect((await test.refresh(recovery.refresh_token)).status).toBe(200);
  });

  it('refuses a reused or unknown link with the error in the fragment, on the link page', async () => {
    const account = await newAccount(test);
    const logged = test.lines.length;
    await test.call(`/auth/v1/recover?redirect_to=${encodeURIComponent(LINK_PAGE)}`, {
      body: { email: account.email },
    });
    const link = test.lines.slice(logged)[0].split(' ').at(-1)!;
    await fetch(link, { redirect: 'manual' });
    const made = new URL(link);
    made.searchParams.set('token', 'not-a-token-we-sent');

    for (const address of [link, made.toString()]) {
      const location = (await fetch(address, { redirect: 'manual' })).headers.get('location')!;
      expect(location.split('#')[0]).toBe(LINK_PAGE);
      expect(fragmentOf(location)).toEqual({
        error: 'access_denied',
        error_code: 'otp_expired',
        error_description: 'Email link is invalid or has expired',
      });
    }
  });

  it.each([
    ['no token', () => undefined, 401, 'no_authorization'],
    [
      'a token signed with another secret',
      () => signAccessToken({ sub: 'x', exp: 4_000_000_000 }, 'other'),
      403,
      'bad_jwt',
    ],
    ['an expired token', () => signAccessToken({ sub: 'x', exp: 1_000_000 }, SECRET), 403, 'bad_jwt'],
  ])('refuses a call with %s', async (_, token, status, errorCode) => {
    const reply = await setPassword(token());
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ code: status, error_code: errorCode, msg: expect.any(String) });
  });

  it('refuses the token of a session that was logged out', async () => {
    const account = await newAccount(test);
    await test.call('/auth/v1/logout', { method: 'POST', token: account.token });
    expect((await setPassword(account.token)).body).toMatchObject({ code: 403, error_code: 'session_not_found' });
    expect((await test.signIn(account.email)).status).toBe(200);
  });

  it.each([
    ['7 characters', 'sevench', 'weak_password', 'Password should be at least 8 characters.'],
    ['4 emoji, 8 UTF-16 units', '🔒🔑🔒🔑', 'weak_password', 'Password should be at least 8 characters.'],
    ['the password it has now', PASSWORD, 'same_password', 'New password should be different from the old password.'],
  ])('refuses a new password of %s and keeps the old one', async (_, password, errorCode, msg) => {
    const account = await newAccount(test);
    const reply = await setPassword(account.token, { password });
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({ code: 422, error_code: errorCode, msg });
    expect((await test.signIn(account.email)).status).toBe(200);
  });

  it('answers the record unchanged when no password is sent, and refuses a password that is not text', async () => {
    const account = await newAccount(test);
    expect(await setPassword(account.token, {})).toMatchObject({ status: 200, body: { id: account.id } });
    expect((await setPassword(account.token, { password: 12345678 })).body).toMatchObject({ error_code: 'bad_json' });
    expect((await test.signIn(account.email)).status).toBe(200);
  });
});
