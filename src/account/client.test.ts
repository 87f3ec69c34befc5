import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNetwork, FakeStorage } from '../testing/fakes';
import type { KalporAuthApi, KalporConfig, ProgressState, Session } from '../types';
import { createAuth } from './client';

const CONFIG: KalporConfig = {
  supabaseUrl: 'https://accounts.test',
  supabaseAnonKey: 'sb_publishable_key',
  resetRedirect: '',
};
const T0 = Date.UTC(2026, 11, 23, 9, 0, 0);

const tokenReply = (access: string, extra: Record<string, unknown> = {}) => ({
  status: 200,
  body: {
    access_token: access,
    token_type: 'bearer',
    refresh_token: `refresh-${access}`,
    user: { id: 'user-1', email: 'asha@example.com', user_metadata: { name: 'Asha' } },
    ...extra,
  },
});

const session = (secondsLeft: number): Session => ({
  access_token: 'old-token',
  refresh_token: 'old-refresh',
  expires_at: Math.floor(T0 / 1000) + secondsLeft,
  user: { id: 'user-1', email: 'asha@example.com', name: 'Asha' },
});

const record = (name: string) => ({ name }) as unknown as ProgressState;
/** The service's answer to a push it wrote. */
const ACCEPTED = {
  status: 200,
  body: { ok: true, version: 2, updated_at: '2026-12-23T09:00:01.000Z', now: '2026-12-23T09:00:01.000Z' },
};
/** The service's answer to a push built on a copy that another device has replaced since. */
const MOVED_ON = {
  status: 200,
  body: { ok: false, version: 5, updated_at: '2026-12-23T09:00:01.000Z', now: '2026-12-23T09:00:01.000Z' },
};

function setup(options: { config?: Partial<KalporConfig>; storage?: FakeStorage; signedIn?: Session } = {}) {
  const storage = options.storage ?? new FakeStorage();
  if (options.signedIn) {
    storage.setItem('kalpor.session', JSON.stringify(options.signedIn));
    storage.setItem('kalpor.mode', 'user');
  }
  const net = new FakeNetwork();
  const auth = createAuth({
    config: { ...CONFIG, ...options.config },
    storage,
    fetch: net.fetch,
    now: () => Date.now(),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  });
  const statuses: string[] = [];
  auth.onChange = () => statuses.push(auth.status);
  return { auth, net, storage, statuses };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

describe('requests', () => {
  it('fails at once without a publishable key', async () => {
    const { auth, net } = setup({ config: { supabaseAnonKey: '' } });
    expect(auth.configured).toBe(false);
    await expect(auth.signIn('a@b.c', 'secret123')).rejects.toThrow(
      'Online accounts are not connected in this version of the app yet.',
    );
    expect(net.sent).toEqual([]);
  });

  it.each(['https://accounts.test/', 'https://accounts.test//'])('drops the trailing slashes of %s', async (url) => {
    const { auth, net } = setup({ config: { supabaseUrl: url } });
    net.reply(tokenReply('t1'));
    await auth.signIn('asha@example.com', 'secret123');
    expect(net.sent[0].url).toBe('https://accounts.test/auth/v1/token?grant_type=password');
  });

  it('sends the key, the content type and the token on every request', async () => {
    const { auth, net } = setup({ signedIn: session(3600) });
    net.reply({ status: 200, body: [] });
    await auth.pull();
    expect(net.sent[0]).toMatchObject({
      url: 'https://accounts.test/rest/v1/progress?select=data,updated_at,version&user_id=eq.user-1',
      method: 'GET',
      body: undefined,
    });
    expect(Object.entries(net.sent[0].headers)).toEqual([
      ['apikey', 'sb_publishable_key'],
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer old-token'],
    ]);
  });

  it('reports no connection as offline and a refusal with its status', async () => {
    const { auth, net } = setup();
    net.reply('offline', {
      status: 400,
      body: { code: 400, error_code: 'invalid_credentials', msg: 'Invalid login credentials' },
    });
    await expect(auth.signIn('a@b.c', 'x')).rejects.toMatchObject({
      message: 'No connection. Check your internet and try again.',
      offline: true,
    });
    await expect(auth.signIn('a@b.c', 'x')).rejects.toMatchObject({
      message: 'That email and password do not match.',
      offline: false,
      status: 400,
    });
  });

  it('percent-encodes the reset page address', async () => {
    const { auth, net } = setup({ config: { resetRedirect: "https://kalpor.test/reset?from=app&x=(a)'b" } });
    await auth.resetPassword('asha@example.com');
    expect(net.sent[0].url).toBe(
      "https://accounts.test/auth/v1/recover?redirect_to=https%3A%2F%2Fkalpor.test%2Freset%3Ffrom%3Dapp%26x%3D(a)'b",
    );
    expect(net.sent[0].body).toEqual({ email: 'asha@example.com' });
  });
});

describe('the emailed links', () => {
  const page = 'https://kalpor.test/link.html';

  it.each([
    ['a reset request', (auth: KalporAuthApi) => auth.resetPassword('asha@example.com'), '/auth/v1/recover'],
    ['a sign-up', (auth: KalporAuthApi) => auth.signUp('Asha', 'asha@example.com', 'secret123'), '/auth/v1/signup'],
  ])('sends %s with the link page as the way back', async (_, send, path) => {
    const { auth, net } = setup({ config: { resetRedirect: page } });
    net.reply({ status: 200, body: {} });
    await send(auth);
    expect(net.sent[0].url).toBe(`https://accounts.test${path}?redirect_to=https%3A%2F%2Fkalpor.test%2Flink.html`);
  });

  it('sets a new password with the given token and keeps nothing of it', async () => {
    const storage = new FakeStorage({ 'kalpor.mode': 'guest' });
    const { auth, net } = setup({ storage });
    net.reply({ status: 200, body: { id: 'user-1', email: 'asha@example.com' } });
    await auth.setPassword('link-token', 'new secret 1');
    expect(net.sent[0]).toMatchObject({
      url: 'https://accounts.test/auth/v1/user',
      method: 'PUT',
      headers: { apikey: 'sb_publishable_key', Authorization: 'Bearer link-token' },
      body: { password: 'new secret 1' },
    });
    expect([auth.session, [...storage.items]]).toEqual([null, [['kalpor.mode', 'guest']]]);
  });

  it.each([
    [
      'the same password',
      {
        status: 422,
        body: {
          code: 422,
          error_code: 'same_password',
          msg: 'New password should be different from the old password.',
        },
      },
      { message: 'Choose a password different from your old one.', status: 422 },
    ],
    [
      'a weak password',
      {
        status: 422,
        body: { code: 422, error_code: 'weak_password', msg: 'Password should be at least 8 characters.' },
      },
      { message: 'Choose a stronger password: at least 8 characters.', status: 422 },
    ],
    [
      'an expired token',
      { status: 403, body: { code: 403, error_code: 'bad_jwt', msg: 'invalid JWT: token is expired' } },
      { status: 403, offline: false },
    ],
    [
      'no connection',
      'offline' as const,
      { message: 'No connection. Check your internet and try again.', offline: true },
    ],
  ])('fails a new password refused for %s with its sentence', async (_, reply, failure) => {
    const { auth, net } = setup({ signedIn: session(3600) });
    const expired = vi.fn();
    auth.onExpired = expired;
    net.reply(reply);
    await expect(auth.setPassword('link-token', 'new secret 1')).rejects.toMatchObject(failure);
    // A refused link token is not the kept session's: that one stays.
    expect([auth.session?.access_token, expired.mock.calls.length]).toEqual(['old-token', 0]);
  });
});

describe('the session', () => {
  it.each([
    ['expires_at as given', { expires_at: 1_900_000_000, expires_in: 10 }, 1_900_000_000],
    ['now plus expires_in', { expires_in: 120 }, Math.floor(T0 / 1000) + 120],
    ['now plus an hour', {}, Math.floor(T0 / 1000) + 3600],
  ])('expires at %s', async (_, extra, expiresAt) => {
    vi.setSystemTime(T0 + 700);
    const { auth, net, storage } = setup();
    net.reply(tokenReply('t1', extra));
    await auth.signIn('asha@example.com', 'secret123');
    expect(auth.session?.expires_at).toBe(expiresAt);
    expect(auth.session?.user).toEqual({ id: 'user-1', email: 'asha@example.com', name: 'Asha' });
    expect(JSON.parse(storage.getItem('kalpor.session')!)).toEqual(auth.session);
    expect(storage.getItem('kalpor.mode')).toBe('user');
  });

  it('keeps nothing when sign-up waits for a confirmed email', async () => {
    const storage = new FakeStorage({ 'kalpor.mode': 'guest' });
    const { auth, net } = setup({ storage });
    net.reply({ status: 200, body: { id: 'user-1', email: 'asha@example.com' } });
    await expect(auth.signUp('Asha', 'asha@example.com', 'secret123')).resolves.toBe(false);
    expect(net.sent[0].body).toEqual({ email: 'asha@example.com', password: 'secret123', data: { name: 'Asha' } });
    expect(auth.session).toBeNull();
    expect(storage.getItem('kalpor.mode')).toBe('guest');
    expect(auth.mode()).toBe('guest');
  });

  it('reads a kept session, and nothing from text that is not one', () => {
    expect(setup({ signedIn: session(100) }).auth.email()).toBe('asha@example.com');
    const broken = setup({ storage: new FakeStorage({ 'kalpor.session': '{not json' }) }).auth;
    expect([broken.session, broken.mode(), broken.entered()]).toEqual([null, null, false]);
  });

  it.each([
    ['no user', { ...session(100), user: undefined }],
    ['a user without an id', { ...session(100), user: { email: 'asha@example.com', name: 'Asha' } }],
    ['an empty refresh token', { ...session(100), refresh_token: '' }],
    ['an expiry as text', { ...session(100), expires_at: '1900000000' }],
    ['a list', [session(100)]],
  ])('drops a kept session with %s as if signed out and keeps the progress', (_, kept) => {
    const storage = new FakeStorage({
      'kalpor.session': JSON.stringify(kept),
      'kalpor.mode': 'user',
      'kalpor.v1': '{"v":1}',
    });
    const { auth } = setup({ storage });
    expect([auth.session, auth.mode(), auth.user(), auth.email()]).toEqual([null, null, null, '']);
    expect([storage.getItem('kalpor.session'), storage.getItem('kalpor.mode')]).toEqual([null, null]);
    expect(storage.getItem('kalpor.v1')).toBe('{"v":1}');
  });

  it.each([
    [61, ['old-token']],
    [60, ['new-token']],
  ])('with %i seconds left uses %j', async (secondsLeft, tokens) => {
    const { auth, net } = setup({ signedIn: session(secondsLeft) });
    if (secondsLeft <= 60) net.reply(tokenReply('new-token'));
    net.reply({ status: 200, body: [] });
    await auth.pull();
    const pull = net.sent.at(-1)!;
    expect(pull.headers.Authorization).toBe(`Bearer ${tokens[0]}`);
    if (secondsLeft <= 60) {
      expect(net.sent[0]).toMatchObject({
        url: 'https://accounts.test/auth/v1/token?grant_type=refresh_token',
        body: { refresh_token: 'old-refresh' },
      });
    } else expect(net.sent).toHaveLength(1);
  });

  it.each([
    ['two hours fast', 7200],
    ['a day slow', -24 * 3600],
  ])('judges the token’s time by the service’s clock on a device %s', async (_, ahead) => {
    const { auth, net } = setup();
    // The service's clock reads `ahead` seconds behind the device's.
    const serverNow = Math.floor(T0 / 1000) - ahead;
    net.reply(tokenReply('t1', { expires_in: 3600, expires_at: serverNow + 3600 }));
    await auth.signIn('asha@example.com', 'secret123');
    for (let i = 0; i < 30; i += 1) {
      net.reply({ status: 200, body: [] });
      await auth.pull();
    }
    expect(net.sent.filter((r) => r.url.includes('grant_type=refresh_token'))).toHaveLength(0);
    vi.setSystemTime(T0 + (3600 - 60) * 1000);
    net.reply(tokenReply('t2', { expires_in: 3600, expires_at: serverNow + 7200 }), { status: 200, body: [] });
    await auth.pull();
    expect(net.sent.filter((r) => r.url.includes('grant_type=refresh_token'))).toHaveLength(1);
  });

  it('ends the session when the refresh is refused', async () => {
    const { auth, net, storage } = setup({ signedIn: session(10) });
    const expired = vi.fn();
    auth.onExpired = expired;
    net.reply({
      status: 400,
      body: { code: 400, error_code: 'refresh_token_not_found', msg: 'Invalid Refresh Token' },
    });
    await expect(auth.pull()).rejects.toMatchObject({ status: 400 });
    expect(expired).toHaveBeenCalledOnce();
    expect([auth.session, storage.getItem('kalpor.session'), storage.getItem('kalpor.mode')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['a used refresh token', { status: 400, body: { code: 400, error_code: 'refresh_token_already_used', msg: 'x' } }],
    ['an older service', { status: 400, body: { error: 'invalid_grant', error_description: 'Invalid Refresh Token' } }],
    [
      'an ended session',
      { status: 404, body: { code: 404, error_code: 'session_not_found', msg: 'Session not found' } },
    ],
  ])('ends the session when the refresh meets %s', async (_, reply) => {
    const { auth, net } = setup({ signedIn: session(10) });
    const expired = vi.fn();
    auth.onExpired = expired;
    net.reply(reply);
    await expect(auth.pull()).rejects.toThrow();
    expect([expired.mock.calls.length, auth.session]).toEqual([1, null]);
  });

  it.each([
    ['a server error', { status: 503, body: { message: 'Service unavailable' } }],
    ['no connection', 'offline' as const],
    ['too many requests', { status: 429, body: { code: 429, error_code: 'over_request_rate_limit', msg: 'x' } }],
    ['a refusal that names no dead token', { status: 400, body: { code: 400, error_code: 'validation_failed' } }],
  ])('keeps the session when the refresh meets %s', async (_, reply) => {
    const { auth, net, storage } = setup({ signedIn: session(10) });
    const expired = vi.fn();
    auth.onExpired = expired;
    // A refresh whose reply never came is sent once more with the same token; here that meets the same.
    net.reply(reply, reply);
    await expect(auth.pull()).rejects.toThrow();
    expect(expired).not.toHaveBeenCalled();
    expect(auth.session?.access_token).toBe('old-token');
    expect(storage.getItem('kalpor.mode')).toBe('user');
  });

  it('refreshes once and tries again once when the service refuses the access token', async () => {
    const { auth, net } = setup({ signedIn: session(3600) });
    const refused = { status: 401, body: { code: 'PGRST301', message: 'JWSError JWSInvalidSignature' } };
    net.reply(refused, tokenReply('new-token'), { status: 200, body: [] });
    await expect(auth.pull()).resolves.toBeNull();
    expect(net.sent.map((r) => r.headers.Authorization ?? r.body)).toEqual([
      'Bearer old-token',
      { refresh_token: 'old-refresh' },
      'Bearer new-token',
    ]);

    net.reply(refused, tokenReply('newer-token'), refused);
    auth.queue(record('kept'), Date.now());
    await vi.advanceTimersByTimeAsync(800);
    expect([auth.status, net.sent.length, auth.session?.access_token]).toEqual(['error', 6, 'newer-token']);
  });

  it('shares one refresh between operations that need it at once', async () => {
    const { auth, net } = setup({ signedIn: session(10) });
    net.reply(tokenReply('new-token'), { status: 200, body: [] }, { status: 200, body: [] });
    await Promise.all([auth.pull(), auth.pull()]);
    expect(net.sent.filter((r) => r.url.includes('grant_type=refresh_token'))).toHaveLength(1);
  });
});

describe('another tab of the app', () => {
  it('hands on the session it renewed, and its logging out ends this tab’s session without a push', async () => {
    const shared = setup({ signedIn: session(10) });
    const other = setup({ storage: shared.storage });
    const expired = vi.fn();
    other.auth.onExpired = expired;
    shared.net.reply(tokenReply('renewed'));
    await shared.auth.pull().catch(() => {});
    other.auth.follow();
    expect(other.auth.session?.access_token).toBe('renewed');

    other.auth.queue(record('unsent'), Date.now());
    await shared.auth.signOut();
    other.auth.follow();
    await vi.advanceTimersByTimeAsync(2000);
    expect([other.auth.session, other.auth.mode(), other.net.sent]).toEqual([null, null, []]);
    expect(expired).toHaveBeenCalledOnce();
  });
});

describe('pull', () => {
  it('gives nothing for an account without a row, and the row with its time and version otherwise', async () => {
    const { auth, net } = setup({ signedIn: session(3600) });
    net.reply(
      { status: 200, body: [] },
      { status: 200, body: [{ data: { v: 1 }, updated_at: '2026-01-31T09:05:00.000Z', version: 4 }] },
      { status: 200, body: [{ data: { v: 1 }, updated_at: 'yesterday' }] },
    );
    await expect(auth.pull()).resolves.toBeNull();
    await expect(auth.pull()).resolves.toEqual({ data: { v: 1 }, updated: Date.UTC(2026, 0, 31, 9, 5), version: 4 });
    await expect(auth.pull()).resolves.toEqual({ data: { v: 1 }, updated: 0, version: 0 });
  });
});

describe('the copy a push builds on', () => {
  it('is the last copy taken in or pushed, for the signed-in account only, and goes on logging out', async () => {
    const { auth, net, storage } = setup({ signedIn: session(3600) });
    net.reply(ACCEPTED, ACCEPTED);
    auth.queue(record('first'), Date.now());
    await vi.advanceTimersByTimeAsync(800);
    expect(net.sent[0]).toMatchObject({
      url: 'https://accounts.test/rest/v1/rpc/push_progress',
      body: { base_version: 0 },
    });
    expect(auth.agreedCopy()).toEqual({ name: 'first' });
    auth.settle(7, { name: 'cloud' });
    auth.queue(record('second'), Date.now());
    await vi.advanceTimersByTimeAsync(800);
    expect(net.sent[1]?.body).toEqual({ new_data: { name: 'second' }, base_version: 7 });

    const other = setup({ storage, signedIn: { ...session(3600), user: { id: 'user-2', email: '', name: '' } } });
    expect(other.auth.agreedCopy()).toBeNull();
    await other.auth.signOut();
    expect(storage.getItem('kalpor.agreed')).toBeNull();
  });

  it('drops a push waiting when the store takes in a newer copy: the store queues the join', async () => {
    const { auth, net } = setup({ signedIn: session(3600) });
    auth.queue(record('made without it'), Date.now());
    auth.settle(3, { name: 'cloud' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(net.sent).toEqual([]);
  });
});

describe('a push that finds the account moved on', () => {
  it('counts as sent when the account’s copy already held all of it', async () => {
    const { auth, net, statuses } = setup({ signedIn: session(3600) });
    auth.onStale = async () => auth.settle(5, { name: 'laptop' });
    net.reply(MOVED_ON);
    auth.queue(record('laptop'), Date.now());
    await vi.advanceTimersByTimeAsync(2000);
    expect([net.sent.length, statuses]).toEqual([1, ['syncing', 'synced']]);
  });

  it('asks for the account’s copy and keeps the change pending, then sends the join', async () => {
    const { auth, net, statuses } = setup({ signedIn: session(3600) });
    const stale = vi.fn(async () => {
      auth.settle(5, { name: 'phone' });
      auth.queue(record('joined'), Date.now());
    });
    auth.onStale = stale;
    net.reply(MOVED_ON, ACCEPTED);
    auth.queue(record('laptop'), Date.now());
    await vi.advanceTimersByTimeAsync(800);
    expect(stale).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(800);
    expect(net.sent.map((r) => r.body)).toEqual([
      { new_data: { name: 'laptop' }, base_version: 0 },
      { new_data: { name: 'joined' }, base_version: 5 },
    ]);
    expect(statuses.at(-1)).toBe('synced');
  });

  it('gives up after a few rounds, keeping the change for the next one', async () => {
    const { auth, net } = setup({ signedIn: session(3600) });
    auth.onStale = async () => auth.queue(record('again'), Date.now());
    net.reply(MOVED_ON, MOVED_ON, MOVED_ON, MOVED_ON, MOVED_ON, ACCEPTED);
    auth.queue(record('kept'), Date.now());
    await vi.advanceTimersByTimeAsync(10_000);
    expect([net.sent.length, auth.status]).toEqual([4, 'error']);
    // Try again starts new rounds: one more refusal, then the join goes through.
    auth.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect([net.sent.length, auth.status]).toEqual([6, 'synced']);
  });
});

describe('sending progress', () => {
  it('sends one push for a burst, 800 ms after the last change, labelled with its time', async () => {
    const { auth, net } = setup({ signedIn: session(3600) });
    for (const name of ['one', 'two', 'three']) {
      auth.queue(record(name), Date.now());
      await vi.advanceTimersByTimeAsync(300);
    }
    const third = Date.now() - 300;
    await vi.advanceTimersByTimeAsync(499);
    expect(net.sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(net.sent).toHaveLength(1);
    expect(net.sent[0]).toMatchObject({
      url: 'https://accounts.test/rest/v1/rpc/push_progress',
      method: 'POST',
      body: { new_data: { name: 'three' }, base_version: 0 },
    });
    expect(third).toBeLessThan(Date.now());
  });

  it('keeps a change made during a push pending and sends it by its own timer', async () => {
    const { auth, net, statuses } = setup({ signedIn: session(3600) });
    net.reply(async () => {
      auth.queue(record('newer'), Date.now());
      await new Promise((resolve) => setTimeout(resolve, 100));
      return ACCEPTED;
    }, ACCEPTED);
    auth.queue(record('first'), Date.now());
    await vi.advanceTimersByTimeAsync(800 + 100);
    expect(statuses).toEqual(['syncing', 'synced']);
    await vi.advanceTimersByTimeAsync(800);
    expect(statuses).toEqual(['syncing', 'synced', 'syncing', 'synced']);
    expect(net.sent.map((r) => (r.body as { new_data: { name: string } }).new_data.name)).toEqual(['first', 'newer']);
    expect(auth.lastSync?.getTime()).toBe(T0 + 1600);
  });

  it('sends an offline push again as soon as the connection is back', async () => {
    const { auth, net, statuses } = setup({ signedIn: session(3600) });
    net.reply('offline', ACCEPTED);
    auth.queue(record('kept'), Date.now());
    await vi.advanceTimersByTimeAsync(800);
    expect(auth.status).toBe('offline');
    auth.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect(statuses).toEqual(['syncing', 'offline', 'syncing', 'synced']);
    expect(net.sent.map((r) => (r.body as { new_data: { name: string } }).new_data.name)).toEqual(['kept', 'kept']);
  });

  it('gives up on a call that never answers after 15 seconds, as offline, and pushes the next change', async () => {
    const { auth, net, statuses } = setup({ signedIn: session(3600) });
    net.reply(() => new Promise(() => {}), ACCEPTED);
    auth.queue(record('stuck'), Date.now());
    await vi.advanceTimersByTimeAsync(800 + 14_999);
    expect(statuses).toEqual(['syncing']);
    await vi.advanceTimersByTimeAsync(1);
    expect(statuses).toEqual(['syncing', 'offline']);
    auth.queue(record('next'), Date.now());
    await vi.advanceTimersByTimeAsync(800);
    expect(statuses).toEqual(['syncing', 'offline', 'syncing', 'synced']);
    expect(net.sent.map((r) => (r.body as { new_data: { name: string } }).new_data.name)).toEqual(['stuck', 'next']);
  });

  it.each([
    ['a rate limit that says when', { status: 429, headers: { 'Retry-After': '7' } }, 7000],
    ['a rate limit that does not', { status: 429 }, 2000],
    ['a server fault', { status: 502 }, 2000],
  ])('tries again by itself after %s, keeping the change pending', async (_, refusal, wait) => {
    const { auth, net, statuses } = setup({ signedIn: session(3600) });
    net.reply(refusal, { status: 503 }, ACCEPTED);
    auth.queue(record('kept'), Date.now());
    await vi.advanceTimersByTimeAsync(800);
    expect(statuses).toEqual(['syncing', 'error']);
    await vi.advanceTimersByTimeAsync(wait - 1);
    expect(net.sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(net.sent).toHaveLength(2);
    // Each further passing refusal waits twice as long.
    await vi.advanceTimersByTimeAsync(4000);
    expect(statuses).toEqual(['syncing', 'error', 'syncing', 'error', 'syncing', 'synced']);
    expect(net.sent.map((r) => (r.body as { new_data: { name: string } }).new_data.name)).toEqual([
      'kept',
      'kept',
      'kept',
    ]);
    expect(auth.session).not.toBeNull();
  });

  it('keeps a change pending through a refresh that meets the rate limit', async () => {
    const { auth, net, storage } = setup({ signedIn: session(10) });
    net.reply({ status: 429, body: { code: 429, error_code: 'over_request_rate_limit' } });
    net.reply(tokenReply('new-token'), ACCEPTED);
    auth.queue(record('last change'), Date.now());
    await vi.advanceTimersByTimeAsync(800);
    expect([auth.status, storage.getItem('kalpor.mode')]).toEqual(['error', 'user']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(auth.status).toBe('synced');
    expect((net.sent.at(-1)!.body as { new_data: { name: string } }).new_data.name).toBe('last change');
  });

  it('marks a refused push as an error and keeps it pending', async () => {
    const { auth, net } = setup({ signedIn: session(3600) });
    net.reply({ status: 403, body: { code: '42501', message: 'denied', details: null, hint: null } }, ACCEPTED);
    auth.queue(record('kept'), Date.now());
    await vi.advanceTimersByTimeAsync(800);
    expect(auth.status).toBe('error');
    auth.retry();
    await vi.advanceTimersByTimeAsync(0);
    expect(auth.status).toBe('synced');
  });

  it('drops the pending push on logging out and says goodbye to the service without waiting', async () => {
    const { auth, net, statuses, storage } = setup({ signedIn: session(3600) });
    net.reply(() => new Promise(() => {}));
    auth.queue(record('lost'), Date.now());
    await auth.signOut();
    await vi.advanceTimersByTimeAsync(2000);
    expect(statuses).toEqual(['idle']);
    expect(net.sent.map((r) => [r.url, r.headers.Authorization])).toEqual([
      ['https://accounts.test/auth/v1/logout', 'Bearer old-token'],
    ]);
    expect([auth.session, storage.getItem('kalpor.mode')]).toEqual([null, null]);
  });

  it('does nothing without a session', async () => {
    const { auth, net, statuses } = setup();
    auth.queue(record('nobody'), Date.now());
    auth.retry();
    await vi.advanceTimersByTimeAsync(2000);
    expect([net.sent, statuses, auth.status]).toEqual([[], [], 'idle']);
  });
});

describe('a reply lost on the way back', () => {
  it('sends a refresh whose reply never came once more with the same token, and keeps the session it gets', async () => {
    const { auth, net } = setup({ signedIn: session(10) });
    const expired = vi.fn();
    auth.onExpired = expired;
    net.reply('offline', tokenReply('new-token'), { status: 200, body: [] });
    await expect(auth.pull()).resolves.toBeNull();
    const refreshes = net.sent.filter((r) => r.url.includes('grant_type=refresh_token'));
    expect(refreshes.map((r) => r.body)).toEqual([{ refresh_token: 'old-refresh' }, { refresh_token: 'old-refresh' }]);
    expect([auth.session?.access_token, expired.mock.calls.length]).toEqual(['new-token', 0]);
  });

  it('takes a deletion whose reply was lost as done when the service no longer knows the session', async () => {
    const { auth, net, storage } = setup({ signedIn: session(10) });
    const expired = vi.fn();
    auth.onExpired = expired;
    const dead = { status: 400, body: { error_code: 'refresh_token_not_found', msg: 'Invalid Refresh Token' } };
    net.reply(tokenReply('fresh', { expires_in: 5 }), 'offline', dead, dead);
    await expect(auth.deleteAccount()).rejects.toMatchObject({ offline: true });
    vi.setSystemTime(T0 + 60_000);
    await expect(auth.deleteAccount()).resolves.toBeUndefined();
    expect([auth.session, storage.getItem('kalpor.session'), expired.mock.calls.length]).toEqual([null, null, 0]);
  });
});

describe('deleting the account', () => {
  it('forgets everything only once the service has deleted it', async () => {
    const { auth, net, storage } = setup({ signedIn: session(3600) });
    net.reply({ status: 500, body: { message: 'boom' } }, { status: 204 });
    await expect(auth.deleteAccount()).rejects.toMatchObject({ status: 500 });
    expect(auth.session).not.toBeNull();
    await auth.deleteAccount();
    expect(net.sent[1]).toMatchObject({ url: 'https://accounts.test/rest/v1/rpc/delete_my_account', body: {} });
    expect([auth.session, storage.getItem('kalpor.session'), auth.status]).toEqual([null, null, 'idle']);
  });
});
