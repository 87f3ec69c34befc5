import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newAccount, STARTUP_MS, startTestService, type TestService } from './test-service';
import { signAccessToken } from './tokens';

const restErrorBody = (code: string) => ({
  code,
  message: expect.any(String),
  details: expect.toBeOneOf([null, expect.any(String)]),
  hint: expect.toBeOneOf([null, expect.any(String)]),
});

const row = (userId: string, data: unknown, updatedAt = '2026-03-01T09:30:00.000Z') => ({
  user_id: userId,
  data,
  updated_at: updatedAt,
});

describe('progress rows', () => {
  let test: TestService;
  beforeAll(async () => {
    test = await startTestService({ jwtSecret: 'a test secret' });
  }, STARTUP_MS);
  afterAll(() => test.close());

  it('pushes a row, pulls it back with the time as ISO text, and replaces it on the next push', async () => {
    const learner = await newAccount(test);
    expect((await test.pull(learner.token, learner.id)).body).toEqual([]);

    const first = await test.push(learner.token, row(learner.id, { bookmarks: ['stepwell'] }));
    expect(first).toMatchObject({ status: 201, body: undefined });
    await test.push(learner.token, row(learner.id, { bookmarks: [] }, '2026-03-02T10:00:00.000Z'));

    const pulled = await test.pull(learner.token, learner.id);
    expect(pulled.status).toBe(200);
    expect(pulled.body).toEqual([{ data: { bookmarks: [] }, updated_at: expect.any(String), version: 2 }]);
    expect(pulled.body[0].updated_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?(Z|[+-]\d\d:\d\d)$/);
  });

  it.each([
    ['a day behind', '2026-03-01T09:30:00.000Z'],
    ['a year ahead', '2099-01-01T00:00:00.000Z'],
    ['not given', undefined],
  ])('stamps every write with its own time, whatever the device says (%s)', async (_, claimed) => {
    const learner = await newAccount(test);
    for (const data of [{ score: 1 }, { score: 2 }]) {
      const before = Date.now();
      const sent = { ...row(learner.id, data), updated_at: claimed };
      expect((await test.push(learner.token, sent as never)).status).toBe(201);
      const [kept] = (await test.pull(learner.token, learner.id)).body;
      expect(kept.data).toEqual(data);
      expect(Date.parse(kept.updated_at)).toBeGreaterThanOrEqual(before - 1000);
      expect(Date.parse(kept.updated_at)).toBeLessThanOrEqual(Date.now() + 1000);
    }
  });

  it("lets the row rules keep each learner out of the other's row", async () => {
    const asha = await newAccount(test);
    const ravi = await newAccount(test);
    await test.push(asha.token, row(asha.id, { score: 9 }));

    // Ravi's own token, aimed at Asha's row: the database's rules answer, not the service's code.
    expect((await test.pull(ravi.token, asha.id)).body).toEqual([]);
    const overwrite = await test.push(ravi.token, row(asha.id, { score: 0 }));
    expect(overwrite.status).toBe(403);
    expect(overwrite.body).toEqual(restErrorBody('42501'));

    expect((await test.push(ravi.token, row(ravi.id, { score: 1 }))).status).toBe(201);
    expect((await test.pull(asha.token, asha.id)).body).toEqual([expect.objectContaining({ data: { score: 9 } })]);
  });

  it.each([
    ['no token', undefined, 401, '42501'],
    [
      'a token signed with another secret',
      signAccessToken({ role: 'authenticated', exp: 4e9 }, 'wrong'),
      401,
      'PGRST301',
    ],
    ['an expired token', signAccessToken({ role: 'authenticated', exp: 1 }, 'a test secret'), 401, 'PGRST303'],
    ['something that is not a token', 'not-a-token', 401, 'PGRST301'],
  ])('refuses a pull with %s', async (_, token, status, code) => {
    const learner = await newAccount(test);
    await test.push(learner.token, row(learner.id, { score: 3 }));
    const reply = await test.pull(token, learner.id);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(restErrorBody(code));
  });

  it.each([
    ['an unknown column in select', 'progress?select=data,password&user_id=eq.{id}', 400, '42703'],
    ['SQL in select', 'progress?select=data;drop table progress&user_id=eq.{id}', 400, 'PGRST100'],
    ['a filter on an unknown column', 'progress?select=data&"user_id" or true--=eq.x', 400, '42703'],
    ['an operator other than eq', 'progress?select=data&user_id=neq.{id}', 400, 'PGRST100'],
    ['a value of the wrong type', "progress?select=data&user_id=eq.' or '1'='1", 400, '22P02'],
    ['a table that is not served', 'users?select=email', 404, 'PGRST205'],
  ])('answers a read with %s as the REST interface would, and keeps the table whole', async (_, path, status, code) => {
    const learner = await newAccount(test);
    await test.push(learner.token, row(learner.id, { score: 5 }));
    const reply = await test.call(`/rest/v1/${path.replace('{id}', learner.id)}`, { token: learner.token });
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(restErrorBody(code));
    expect((await test.pull(learner.token, learner.id)).body).toHaveLength(1);
  });

  it('refuses a push with a column the table does not have', async () => {
    const learner = await newAccount(test);
    const reply = await test.push(learner.token, { ...row(learner.id, {}), role: 'admin' } as never);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual(restErrorBody('PGRST204'));
  });
});

describe('closing an account', () => {
  let test: TestService;
  beforeAll(async () => {
    test = await startTestService();
  }, STARTUP_MS);
  afterAll(() => test.close());

  it('removes the account and its row, and nothing of anyone else', async () => {
    const leaving = await newAccount(test);
    const staying = await newAccount(test);
    await test.push(leaving.token, row(leaving.id, { score: 4 }));
    await test.push(staying.token, row(staying.id, { score: 7 }));

    const deleted = await test.call('/rest/v1/rpc/delete_my_account', { token: leaving.token, body: {} });
    expect(deleted.status).toBe(204);

    expect((await test.signIn(leaving.email)).body.error_code).toBe('invalid_credentials');
    expect((await test.refresh(leaving.refresh)).body.error_code).toBe('refresh_token_not_found');
    expect((await test.pull(leaving.token, leaving.id)).body).toEqual([]);
    expect((await test.pull(staying.token, staying.id)).body).toEqual([
      expect.objectContaining({ data: { score: 7 } }),
    ]);
    expect((await test.signIn(staying.email)).status).toBe(200);
  });

  it('refuses a caller who is not signed in', async () => {
    const reply = await test.call('/rest/v1/rpc/delete_my_account', { body: {} });
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual(restErrorBody('42501'));
  });
});

describe('with a short token lifetime', () => {
  let test: TestService;
  beforeAll(async () => {
    test = await startTestService({ jwtExpirySeconds: 1 });
  }, STARTUP_MS);
  afterAll(() => test.close());

  it('refuses an access token once it has expired, while a refresh still signs in again', async () => {
    const learner = await newAccount(test);
    const { body: session } = await test.signIn(learner.email);
    expect((await test.pull(session.access_token, learner.id)).status).toBe(200);

    await new Promise((resolve) => setTimeout(resolve, session.expires_at * 1000 - Date.now() + 50));
    const late = await test.pull(session.access_token, learner.id);
    expect(late.status).toBe(401);
    expect(late.body.code).toBe('PGRST303');

    const renewed = await test.refresh(session.refresh_token);
    expect((await test.pull(renewed.body.access_token, learner.id)).status).toBe(200);
  });
});
