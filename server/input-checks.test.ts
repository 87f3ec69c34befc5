import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newAccount, newEmail, PASSWORD, STARTUP_MS, startTestService, type TestService } from './test-service';

const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

describe('text that the database cannot keep or that would break later calls', () => {
  let test: TestService;
  beforeAll(async () => {
    test = await startTestService();
  }, STARTUP_MS);
  afterAll(() => test.close());

  const raw = (path: string, body: string, token?: string) =>
    fetch(`${test.service.url}${path}`, {
      method: 'POST',
      headers: {
        apikey: test.service.key,
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(path.includes('progress') ? { Prefer: 'resolution=merge-duplicates,return=minimal' } : {}),
      },
      body,
    });

  it.each([
    [
      'a NUL character in the name',
      (email: string) => `{"email":"${email}","password":"${PASSWORD}","data":{"name":"A\\u0000"}}`,
    ],
    [
      'a lone surrogate in the name',
      (email: string) => `{"email":"${email}","password":"${PASSWORD}","data":{"name":"\\ud800"}}`,
    ],
    ['a NUL character in the password', (email: string) => `{"email":"${email}","password":"${PASSWORD}\\u0000"}`],
    [
      'metadata nested thousands deep',
      (email: string) => `{"email":"${email}","password":"${PASSWORD}","data":${deep(5000)}}`,
    ],
  ])('answers a sign-up with %s with a validation error', async (_, body) => {
    const reply = await raw('/auth/v1/signup', body(newEmail()));
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ code: 400, error_code: 'bad_json' });
  });

  it.each([
    ['a NUL character', (id: string) => `{"user_id":"${id}","data":{"name":"A\\u0000"}}`],
    ['a lone surrogate', (id: string) => `{"user_id":"${id}","data":{"saved":["\\udc00"]}}`],
    ['JSON nested thousands deep', (id: string) => `{"user_id":"${id}","data":${deep(5000)}}`],
  ])('answers a progress push with %s with a validation error and keeps the row', async (_, body) => {
    const learner = await newAccount(test);
    await test.push(learner.token, { user_id: learner.id, data: { v: 1 }, updated_at: new Date().toISOString() });
    const reply = await raw('/rest/v1/progress', body(learner.id), learner.token);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ code: 'PGRST102' });
    expect((await test.pull(learner.token, learner.id)).body).toEqual([expect.objectContaining({ data: { v: 1 } })]);
  });

  it.each([
    ['a name of 12,000 characters', { name: 'a'.repeat(12_000) }],
    ['metadata of 12,000 characters', { name: 'Asha', note: 'b'.repeat(12_000) }],
  ])('refuses a sign-up with %s', async (_, data) => {
    const reply = await test.call('/auth/v1/signup', { body: { email: newEmail(), password: PASSWORD, data } });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ error_code: 'validation_failed' });
  });

  it('still takes a long name of ordinary length', async () => {
    const reply = await test.signUp(newEmail(), PASSWORD, 'Ā'.repeat(100));
    expect(reply.status).toBe(200);
  });
});

describe('email addresses that look alike', () => {
  let test: TestService;
  beforeAll(async () => {
    test = await startTestService();
  }, STARTUP_MS);
  afterAll(() => test.close());

  it('treats the composed and decomposed forms of an address as one account', async () => {
    const local = `jose${Date.now()}`;
    const composed = `${local}\u00e9@example.test`;
    const decomposed = `${local}e\u0301@example.test`;
    expect((await test.signUp(composed)).status).toBe(200);
    expect((await test.signUp(decomposed)).body).toMatchObject({ error_code: 'user_already_exists' });
    expect((await test.signIn(decomposed)).status).toBe(200);
  });

  it.each([
    ['a zero-width space', 'asha\u200b@example.test'],
    ['a zero-width joiner', 'as\u200dha@example.test'],
    ['a soft hyphen', 'asha\u00ad@example.test'],
    ['a byte order mark', 'as\ufeffha@example.test'],
    ['a Hangul filler', 'asha\u3164@example.test'],
    ['a control character', 'asha\u0007@example.test'],
  ])('refuses an address with %s', async (_, email) => {
    const reply = await test.signUp(email);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ error_code: 'validation_failed' });
  });
});
