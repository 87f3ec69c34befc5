import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newAccount, newEmail, PASSWORD, STARTUP_MS, startTestService, type TestService } from './test-service';

describe('the key and cross-origin checks', () => {
  let test: TestService;
  beforeAll(async () => {
    test = await startTestService({ appOrigins: ['http://127.0.0.1:8123'] });
  }, STARTUP_MS);
  afterAll(() => test.close());

  it.each([
    ['without a key', { apikey: '' }, 'No API key found in request'],
    ['with another key', { apikey: 'sb_publishable_someone_elses_key_0000000000' }, 'Invalid API key'],
  ])('refuses a call %s, for Auth and REST alike', async (_, headers, message) => {
    for (const path of ['/auth/v1/token?grant_type=password', '/rest/v1/progress?select=data']) {
      const reply = await test.call(path, { method: 'POST', body: {}, headers });
      expect(reply.status).toBe(401);
      expect(reply.body).toEqual({ message, hint: expect.any(String) });
    }
  });

  it("answers a preflight from the app's origin with what the app sends, and names no other origin", async () => {
    const ask = (origin: string) =>
      fetch(`${test.service.url}/rest/v1/progress`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'apikey, content-type, authorization, prefer, x-client-info',
        },
      });

    const allowed = await ask('http://127.0.0.1:8123');
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8123');
    expect(allowed.headers.get('access-control-allow-methods')).toContain('POST');
    const headers = allowed.headers.get('access-control-allow-headers')!.split(/,\s*/);
    expect(headers).toEqual(
      expect.arrayContaining(['apikey', 'content-type', 'authorization', 'prefer', 'x-client-info']),
    );

    const other = await ask('http://evil.test');
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
    expect(other.headers.get('access-control-allow-headers')).toBeNull();
  });

  it("names the app's origin on ordinary replies too, errors included", async () => {
    const origin = { Origin: 'http://127.0.0.1:8123' };
    const refused = await test.call('/auth/v1/signup', { body: {}, headers: { ...origin, apikey: '' } });
    const answered = await test.call('/auth/v1/recover', { body: { email: newEmail() }, headers: origin });
    for (const reply of [refused, answered]) {
      expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8123');
      // The app waits as long as a rate limit asks, so it must be allowed to read how long.
      expect(reply.headers.get('access-control-expose-headers')).toBe('Retry-After');
    }
  });
});

describe('the rate limit', () => {
  let test: TestService;
  beforeAll(async () => {
    test = await startTestService({ rateLimit: { max: 3, windowMs: 60_000 } });
  }, STARTUP_MS);
  afterAll(() => test.close());

  it('answers 429 once an address has used up its tries, and leaves progress calls alone', async () => {
    const learner = await newAccount(test);
    for (let i = 0; i < 2; i += 1) {
      expect((await test.signIn(learner.email, `${PASSWORD}${i}`)).status).toBe(400);
    }

    const limited = await test.signIn(learner.email);
    expect(limited.status).toBe(429);
    expect(limited.body).toEqual({ code: 429, error_code: 'over_request_rate_limit', msg: expect.any(String) });
    expect(Number(limited.headers.get('retry-after'))).toBeGreaterThan(0);

    const recover = await test.call('/auth/v1/recover', { body: { email: learner.email } });
    expect(recover.body).toMatchObject({ code: 429, error_code: 'over_email_send_rate_limit' });
    expect(test.lines).toEqual([]);

    expect((await test.pull(learner.token, learner.id)).status).toBe(200);
  });
});
