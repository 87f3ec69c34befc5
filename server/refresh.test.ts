import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newAccount, STARTUP_MS, startTestService, type TestService } from './test-service';

const NOT_FOUND = {
  code: 400,
  error_code: 'refresh_token_not_found',
  msg: 'Invalid Refresh Token: Refresh Token Not Found',
};

const sessionOf = (accessToken: string) =>
  JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString('utf8')).session_id;

describe('swapping a refresh token', () => {
  let test: TestService;
  beforeAll(async () => {
    test = await startTestService();
  }, STARTUP_MS);
  afterAll(() => test.close());

  it('gives a new pair for the same session, and the same new pair once more to a client that lost the reply', async () => {
    const account = await newAccount(test);

    const renewed = await test.refresh(account.refresh);
    expect(renewed.status).toBe(200);
    expect(renewed.body.user.id).toBe(account.id);
    expect(renewed.body.refresh_token).not.toBe(account.refresh);
    expect(sessionOf(renewed.body.access_token)).toBe(sessionOf(account.token));

    const asked = await test.refresh(account.refresh);
    expect(asked.status).toBe(200);
    expect(asked.body.refresh_token).toBe(renewed.body.refresh_token);
    expect(sessionOf(asked.body.access_token)).toBe(sessionOf(account.token));
    expect((await test.pull(asked.body.access_token, account.id)).status).toBe(200);

    // The second chance is spent; the new token swaps as usual.
    expect((await test.refresh(account.refresh)).body).toEqual(NOT_FOUND);
    const next = await test.refresh(asked.body.refresh_token);
    expect(next.status).toBe(200);
    expect(next.body.refresh_token).not.toBe(renewed.body.refresh_token);
  });

  it('gives two tabs swapping the same token at once the same new pair', async () => {
    const account = await newAccount(test);
    const [one, two] = await Promise.all([test.refresh(account.refresh), test.refresh(account.refresh)]);
    expect([one.status, two.status]).toEqual([200, 200]);
    expect(one.body.refresh_token).toBe(two.body.refresh_token);
  });

  type Renewed = { refresh_token: string; access_token: string };
  it.each([
    ['its successor has been swapped too', (renewed: Renewed) => test.refresh(renewed.refresh_token)],
    [
      'the session has logged out',
      (renewed: Renewed) => test.call('/auth/v1/logout', { method: 'POST', token: renewed.access_token }),
    ],
  ])('refuses a swapped token once %s', async (_, after) => {
    const account = await newAccount(test);
    const renewed = await test.refresh(account.refresh);
    await after(renewed.body);
    expect((await test.refresh(account.refresh)).body).toEqual(NOT_FOUND);
  });
});

describe('a swapped refresh token, after its second chance has passed', () => {
  const REUSE_MS = 200;
  let test: TestService;
  beforeAll(async () => {
    test = await startTestService({ refreshReuseMs: REUSE_MS });
  }, STARTUP_MS);
  afterAll(() => test.close());

  it('is refused, while the new token still swaps', async () => {
    const account = await newAccount(test);
    const renewed = await test.refresh(account.refresh);
    await new Promise((resolve) => setTimeout(resolve, 2 * REUSE_MS));

    expect((await test.refresh(account.refresh)).body).toEqual(NOT_FOUND);
    expect((await test.refresh(renewed.body.refresh_token)).status).toBe(200);
  });
});
