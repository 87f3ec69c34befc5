import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newAccount, newEmail, PASSWORD, STARTUP_MS, startTestService, type TestService } from './test-service';

const authErrorBody = (status: number, errorCode: string, msg: string) => ({
  code: status,
  error_code: errorCode,
  msg,
});

/** The session a link sends back to the app, read from the fragment of the address it redirects to. */
const fragmentOf = (location: string | null) =>
  Object.fromEntries(new URLSearchParams(new URL(location!).hash.slice(1)));

describe('with sign-up signing in at once', () => {
  let test: TestService;
  beforeAll(async () => {
    test = await startTestService();
  }, STARTUP_MS);
  afterAll(() => test.close());

  it('signs a new account in with a token reply the REST interface accepts', async () => {
    const email = newEmail();
    const before = Math.floor(Date.now() / 1000);
    const { status, body } = await test.signUp(email.toUpperCase(), PASSWORD, 'Meera');

    expect(status).toBe(200);
    expect(body).toMatchObject({
      token_type: 'bearer',
      expires_in: 3600,
      user: { email, user_metadata: { name: 'Meera' } },
    });
    expect(body.expires_at).toBeGreaterThanOrEqual(before + 3600);
    expect(body.refresh_token).toEqual(expect.any(String));
    expect((await test.pull(body.access_token, body.user.id)).body).toEqual([]);
  });

  it.each([
    ['an email without a domain', { email: 'asha', password: PASSWORD }, 400, 'validation_failed'],
    ['no email', { password: PASSWORD }, 400, 'validation_failed'],
    ['no password', { email: 'someone@example.test' }, 400, 'validation_failed'],
    ['a password of 7 characters', { email: 'someone@example.test', password: 'sevench' }, 422, 'weak_password'],
  ])('refuses sign-up with %s', async (_, body, status, errorCode) => {
    const reply = await test.call('/auth/v1/signup', { body });
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ code: status, error_code: errorCode, msg: expect.any(String) });
  });

  it('words a short password as the hosted service does', async () => {
    const reply = await test.signUp(newEmail(), '1234567');
    expect(reply.body).toMatchObject(authErrorBody(422, 'weak_password', 'Password should be at least 8 characters.'));
  });

  it('refuses a second account for an address, whatever its case', async () => {
    const email = newEmail();
    await test.signUp(email);
    const reply = await test.signUp(email.toUpperCase(), 'another password');
    expect(reply.body).toEqual(authErrorBody(422, 'user_already_exists', 'User already registered'));
  });

  it('logs in with the right password and refuses a wrong one or an unknown address alike', async () => {
    const { email, id } = await newAccount(test);

    const right = await test.signIn(email);
    expect(right.status).toBe(200);
    expect(right.body.user.id).toBe(id);

    const refused = authErrorBody(400, 'invalid_credentials', 'Invalid login credentials');
    expect((await test.signIn(email, `${PASSWORD}!`)).body).toEqual(refused);
    expect((await test.signIn(newEmail())).body).toEqual(refused);
  });

  it("logs out one session and leaves the account's other sessions signed in", async () => {
    const account = await newAccount(test);
    const other = (await test.signIn(account.email)).body;

    const out = await test.call('/auth/v1/logout', { method: 'POST', token: account.token });
    expect(out.status).toBe(204);
    expect((await test.refresh(account.refresh)).status).toBe(400);
    expect((await test.refresh(other.refresh_token)).status).toBe(200);
  });

  it('answers a reset request alike for known and unknown addresses, and logs a link only for an account', async () => {
    const { email } = await newAccount(test);
    const logged = test.lines.length;

    for (const address of [email, newEmail()]) {
      const reply = await test.call('/auth/v1/recover', { body: { email: address } });
      expect(reply).toMatchObject({ status: 200, body: {} });
    }
    expect(test.lines.slice(logged)).toEqual([expect.stringContaining(email)]);
  });

  it.each([
    ['an app address it was asked for', 'http://localhost:8080/reset?from=app', 'http://localhost:8080/reset?from=app'],
    ['another site instead of the asked one', 'https://elsewhere.test/steal', 'http://localhost:8080'],
  ])('sends a reset link to %s, signed in for recovery', async (_, asked, landing) => {
    const { email, id } = await newAccount(test);
    const logged = test.lines.length;
    await test.call(`/auth/v1/recover?redirect_to=${encodeURIComponent(asked)}`, { body: { email } });
    const link = test.lines.slice(logged)[0].split(' ').at(-1)!;

    const opened = await fetch(link, { redirect: 'manual' });
    const location = opened.headers.get('location')!;
    expect(opened.status).toBe(303);
    expect(location.split('#')[0]).toBe(new URL(landing).toString());
    const session = fragmentOf(location);
    expect(session.type).toBe('recovery');
    expect((await test.pull(session.access_token, id)).status).toBe(200);
  });
});

describe('with sign-up waiting for a confirmation', () => {
  let test: TestService;
  beforeAll(async () => {
    test = await startTestService({ confirmEmail: true });
  }, STARTUP_MS);
  afterAll(() => test.close());

  it('holds the account until the link in the log is opened, once', async () => {
    const email = newEmail();
    const signedUp = await test.signUp(email);
    expect(signedUp.status).toBe(200);
    expect(signedUp.body.access_token).toBeUndefined();
    expect(signedUp.body).toMatchObject({ email, user_metadata: { name: 'Asha' } });
    expect((await test.signIn(email)).body).toEqual(authErrorBody(400, 'email_not_confirmed', 'Email not confirmed'));

    const line = test.lines.find((logged) => logged.includes(email))!;
    const link = line.split(' ').at(-1)!;
    const opened = await fetch(link, { redirect: 'manual' });
    expect(opened.status).toBe(303);
    expect(fragmentOf(opened.headers.get('location'))).toMatchObject({ type: 'signup', token_type: 'bearer' });
    expect((await test.signIn(email)).status).toBe(200);

    const reopened = await fetch(link, { redirect: 'manual' });
    expect(fragmentOf(reopened.headers.get('location'))).toMatchObject({ error_code: 'otp_expired' });
  });
});
