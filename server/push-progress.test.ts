import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newAccount, STARTUP_MS, startTestService, type TestService } from './test-service';
import { signAccessToken } from './tokens';

const SECRET = 'a test secret';
/** Times in replies: ISO 8601 in UTC with milliseconds. */
const ISO_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

const wrote = (version: number) => ({
  ok: true,
  version,
  updated_at: expect.stringMatching(ISO_MS),
  now: expect.stringMatching(ISO_MS),
});
const refused = (version: number) => ({
  ok: false,
  version,
  updated_at: version === 0 ? null : expect.stringMatching(ISO_MS),
  now: expect.stringMatching(ISO_MS),
});

describe('the conditional push', () => {
  let test: TestService;
  beforeAll(async () => {
    test = await startTestService({ jwtSecret: SECRET });
  }, STARTUP_MS);
  afterAll(() => test.close());

  const rowOf = async (learner: { token: string; id: string }) => (await test.pull(learner.token, learner.id)).body;

  it('writes the first copy on base 0, then each copy built on the current version, one version up each time', async () => {
    const learner = await newAccount(test);
    const before = Date.now();

    const first = await test.pushOn(learner.token, { bookmarks: ['stepwell'] }, 0);
    expect(first).toMatchObject({ status: 200, body: wrote(1) });
    const second = await test.pushOn(learner.token, { bookmarks: ['stepwell', 'zero'] }, 1);
    expect(second.body).toEqual(wrote(2));

    // The service's clock, to the millisecond, and the stamp of the write it answers for.
    for (const time of [second.body.now, second.body.updated_at]) {
      expect(Date.parse(time)).toBeGreaterThanOrEqual(before - 1000);
      expect(Date.parse(time)).toBeLessThanOrEqual(Date.now() + 1000);
    }
    expect(Date.parse(second.body.now)).toBeGreaterThanOrEqual(Date.parse(second.body.updated_at));

    const [kept] = await rowOf(learner);
    expect(kept).toMatchObject({ data: { bookmarks: ['stepwell', 'zero'] }, version: 2 });
    expect(Date.parse(kept.updated_at)).toBe(Date.parse(second.body.updated_at));
  });

  it.each([
    ['a base the row has moved past', 1],
    ['base 0 when the row exists', 0],
    ['a base the row never reached', 7],
  ])('refuses a copy built on %s, writes nothing and tells the current version', async (_, base) => {
    const learner = await newAccount(test);
    await test.pushOn(learner.token, { score: 1 }, 0);
    const current = await test.pushOn(learner.token, { score: 2 }, 1);

    const stale = await test.pushOn(learner.token, { score: 0 }, base);
    expect(stale).toMatchObject({ status: 200, body: refused(2) });
    expect(stale.body.updated_at).toBe(current.body.updated_at);
    expect(await rowOf(learner)).toEqual([expect.objectContaining({ data: { score: 2 }, version: 2 })]);
  });

  it('refuses a copy built on a version when there is no row, telling version 0', async () => {
    const learner = await newAccount(test);
    expect((await test.pushOn(learner.token, { score: 1 }, 3)).body).toEqual(refused(0));
    expect(await rowOf(learner)).toEqual([]);
  });

  it('lets exactly one of many pushes on the same base through', async () => {
    const learner = await newAccount(test);
    await test.pushOn(learner.token, { from: 'start' }, 0);
    const devices = ['phone', 'laptop', 'tablet', 'tab two', 'tab three'];
    const replies = await Promise.all(devices.map((from) => test.pushOn(learner.token, { from }, 1)));
    const through = replies.filter((reply) => reply.body.ok);
    expect(through).toHaveLength(1);
    expect(replies.filter((reply) => !reply.body.ok).map((reply) => reply.body.version)).toEqual([2, 2, 2, 2]);
    const [kept] = await rowOf(learner);
    expect(kept.data).toEqual({ from: devices[replies.indexOf(through[0])] });
  });

  it('keeps the blind upsert of older app versions working, each one a version up, whatever version it claims', async () => {
    const learner = await newAccount(test);
    const blind = (data: unknown, extra = {}) =>
      test.push(learner.token, { user_id: learner.id, data, updated_at: '2026-03-01T09:30:00.000Z', ...extra });

    expect((await blind({ score: 1 })).status).toBe(201);
    expect((await blind({ score: 2 }, { version: 99 })).status).toBe(201);
    expect(await rowOf(learner)).toEqual([expect.objectContaining({ data: { score: 2 }, version: 2 })]);

    // A device that pulled before the blind write is refused; one built on it goes through.
    expect((await test.pushOn(learner.token, { score: 3 }, 1)).body).toEqual(refused(2));
    expect((await test.pushOn(learner.token, { score: 3 }, 2)).body).toEqual(wrote(3));
  });

  it("keeps each learner's push to their own row, whatever the other row's version", async () => {
    const asha = await newAccount(test);
    const ravi = await newAccount(test);
    await test.pushOn(asha.token, { score: 9 }, 0);
    await test.pushOn(asha.token, { score: 9, more: true }, 1);

    // Ravi names Asha's version and even her id: the row is the caller's, from the token alone.
    expect((await test.pushOn(ravi.token, { score: 0 }, 2)).body).toEqual(refused(0));
    const aimed = await test.call('/rest/v1/rpc/push_progress', {
      token: ravi.token,
      body: { new_data: { score: 0 }, base_version: 2, user_id: asha.id },
    });
    expect(aimed.status).toBe(404);
    expect((await test.pushOn(ravi.token, { score: 1 }, 0)).body).toEqual(wrote(1));

    expect(await rowOf(asha)).toEqual([expect.objectContaining({ data: { score: 9, more: true }, version: 2 })]);
    expect(await rowOf(ravi)).toEqual([expect.objectContaining({ data: { score: 1 }, version: 1 })]);
  });

  it('keeps a copy holding SQL as data, written as it came', async () => {
    const learner = await newAccount(test);
    const data = { name: "Asha'); delete from public.progress; --", days: { $1: 1 } };
    expect((await test.pushOn(learner.token, data, 0)).body).toEqual(wrote(1));
    expect(await rowOf(learner)).toEqual([expect.objectContaining({ data, version: 1 })]);
  });

  it.each([
    ['no token', undefined, 401],
    ['a signed-in role without an account', signAccessToken({ role: 'authenticated', exp: 4e9 }, SECRET), 403],
  ])('refuses a caller with %s and writes nothing', async (_, token, status) => {
    const reply = await test.pushOn(token, { score: 1 }, 0);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ code: '42501' });
  });

  it.each([
    ['no base_version', { new_data: {} }, 404, 'PGRST202'],
    ['an argument it does not take', { new_data: {}, base_version: 0, force: true }, 404, 'PGRST202'],
    ['no arguments at all', undefined, 404, 'PGRST202'],
    ['a list instead of an object', [{ new_data: {}, base_version: 0 }], 400, 'PGRST102'],
    ['text instead of an object', 'push', 400, 'PGRST102'],
    ['a base_version that is not a number', { new_data: {}, base_version: '0; drop table progress' }, 400, '22P02'],
    ['a base_version that is not whole', { new_data: {}, base_version: 1.5 }, 400, '22P02'],
    ['a null base_version', { new_data: {}, base_version: null }, 400, '22004'],
    ['null new_data', { new_data: null, base_version: 0 }, 400, '22004'],
  ])('answers a call with %s as the REST interface would, and writes nothing', async (_, body, status, code) => {
    const learner = await newAccount(test);
    const reply = await test.call('/rest/v1/rpc/push_progress', { token: learner.token, body });
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ code, message: expect.any(String) });
    expect(await rowOf(learner)).toEqual([]);
  });

  it('names the arguments it was sent when it finds no function taking them', async () => {
    const learner = await newAccount(test);
    const reply = await test.call('/rest/v1/rpc/push_progress', { token: learner.token, body: { new_data: {} } });
    expect(reply.body.message).toBe('Could not find the function public.push_progress(new_data) in the schema cache');
  });
});
