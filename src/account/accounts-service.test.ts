// The account client and the store against the local account service, over real HTTP,
// with the service's own row rules deciding who reads and writes what.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  newAccount,
  newEmail,
  PASSWORD,
  STARTUP_MS,
  startTestService,
  type TestService,
} from '../../server/test-service';
import { Kalpor } from '../content/module';
import { createStore } from '../progress/store';
import { FakeStorage } from '../testing/fakes';
import type { KalporAuthApi } from '../types';
import { createAuth } from './client';

/** One lock for the tabs of one device, as the platform's named locks are. */
function deviceLock() {
  let queue: Promise<unknown> = Promise.resolve();
  return <T>(run: () => Promise<T>): Promise<T> => {
    const turn = queue.then(run);
    queue = turn.catch(() => {});
    return turn;
  };
}

/** A device (or one tab of it, given the storage and lock of the others) whose clock is `skew` milliseconds off. */
function device(test: TestService, storage = new FakeStorage(), skew = 0, lock = deviceLock()) {
  const now = () => Date.now() + skew;
  const auth = createAuth({
    config: { supabaseUrl: test.service.url, supabaseAnonKey: test.service.key, resetRedirect: '' },
    storage,
    fetch: globalThis.fetch,
    now,
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    lock,
  });
  const store = createStore({ content: Kalpor, auth, storage, demo: '', now });
  return { auth, store, storage };
}

/** Resolves once the client has finished the push under way. */
function synced(auth: KalporAuthApi): Promise<string> {
  return new Promise((resolve) => {
    auth.onChange = () => {
      if (auth.status !== 'syncing') resolve(auth.status);
    };
  });
}

describe('accounts over HTTP', () => {
  let test: TestService;
  beforeAll(async () => {
    test = await startTestService();
  }, STARTUP_MS);
  afterAll(() => test.close());

  it('signs up at once, refuses a wrong password and logs in with the right one', async () => {
    const email = newEmail();
    const { auth, storage } = device(test);
    await expect(auth.signUp('Asha', email, PASSWORD)).resolves.toBe(true);
    expect(auth.user()).toMatchObject({ email, name: 'Asha' });
    expect(storage.getItem('kalpor.mode')).toBe('user');

    const other = device(test).auth;
    await expect(other.signIn(email, 'not the password')).rejects.toMatchObject({
      message: 'That email and password do not match.',
      status: 400,
      offline: false,
    });
    await other.signIn(email, PASSWORD);
    expect(other.user()?.id).toBe(auth.user()?.id);
  });

  it('words a taken address and a short password', async () => {
    const email = newEmail();
    await device(test).auth.signUp('Asha', email, PASSWORD);
    await expect(device(test).auth.signUp('Asha', email, PASSWORD)).rejects.toThrow(
      'There is already an account with that email. Log in instead.',
    );
    await expect(device(test).auth.signUp('Asha', newEmail(), 'short')).rejects.toThrow(
      'Choose a stronger password: at least 8 characters.',
    );
  });

  it('pushes a record once after a burst and pulls the same record back', async () => {
    const { auth } = device(test);
    await auth.signUp('Asha', newEmail(), PASSWORD);
    const record = { ...Kalpor.seed(), name: 'Asha' };
    const time = Date.UTC(2026, 11, 23, 9, 5);
    const done = synced(auth);
    auth.queue({ ...record, goal: 2 }, time - 100);
    auth.queue(record, time);
    const sent = Date.now();
    await expect(done).resolves.toBe('synced');
    // The service stamps the write with its own time, not the time the device gave.
    const pulled = await auth.pull();
    expect(pulled?.data).toEqual(record);
    expect(pulled?.updated).toBeGreaterThanOrEqual(sent - 1000);
  });

  it('takes newer work from another device into one whose clock is a day fast', async () => {
    const email = newEmail();
    const laptop = device(test, new FakeStorage(), 24 * 3600_000);
    await laptop.auth.signUp('Asha', email, PASSWORD);
    const first = synced(laptop.auth);
    await laptop.store.adopt('Asha');
    await first;

    const phone = device(test);
    await phone.auth.signIn(email, PASSWORD);
    await expect(phone.store.adopt()).resolves.toBe('pulled');
    const pushed = synced(phone.auth);
    phone.store.finishQuiz('nalanda', 3);
    await pushed;

    await expect(laptop.store.adopt()).resolves.toBe('pulled');
    expect(laptop.store.state.done).toHaveProperty('nalanda');
    await expect(laptop.auth.pull()).resolves.toMatchObject({ data: { done: { nalanda: { score: 3 } } } });
  });

  it('carries guest progress into a new account and brings it to a second device', async () => {
    const email = newEmail();
    const phone = device(test);
    phone.store.startGuest();
    phone.store.readCard('taj-mahal', 0);
    phone.store.toggleSave('nalanda');
    await phone.auth.signUp('Ravi', email, PASSWORD);
    const pushed = synced(phone.auth);
    await expect(phone.store.adopt('Ravi')).resolves.toBe('carried');
    await expect(pushed).resolves.toBe('synced');

    const tablet = device(test);
    tablet.store.readCard('qutb-minar', 0);
    await tablet.auth.signIn(email, PASSWORD);
    // The card the tablet read before anyone signed in there joins the account's progress.
    await expect(tablet.store.adopt()).resolves.toBe('carried');
    expect([tablet.store.state.name, tablet.store.state.saved, { ...tablet.store.state.read }]).toEqual([
      'Ravi',
      ['nalanda'],
      { 'qutb-minar': 1, 'taj-mahal': 1 },
    ]);
    expect(tablet.storage.getItem('kalpor.owner')).toBe(tablet.auth.user()?.id);
  });

  it('keeps each account out of the other’s row, tried with the other account’s own token', async () => {
    const asha = device(test);
    await asha.auth.signUp('Asha', newEmail(), PASSWORD);
    const done = synced(asha.auth);
    asha.auth.queue({ ...Kalpor.seed(), name: 'Asha' }, Date.now());
    await done;
    const ashaId = asha.auth.user()!.id;

    const ravi = await newAccount(test);
    expect((await test.pull(ravi.token, ashaId)).body).toEqual([]);
    const overwrite = await test.push(ravi.token, {
      user_id: ashaId,
      data: { v: 1 },
      updated_at: new Date().toISOString(),
    });
    expect(overwrite.status).toBe(403);
    await expect(asha.auth.pull()).resolves.toMatchObject({ data: { name: 'Asha' } });
  });

  it('deletes the account with its row and its log-in', async () => {
    const email = newEmail();
    const { auth, storage } = device(test);
    await auth.signUp('Asha', email, PASSWORD);
    const token = auth.session!.access_token;
    const id = auth.user()!.id;
    const done = synced(auth);
    auth.queue(Kalpor.seed(), Date.now());
    await done;

    await auth.deleteAccount();
    expect([auth.session, storage.getItem('kalpor.session'), auth.status]).toEqual([null, null, 'idle']);
    // The old access token stays valid until it runs out, as the hosted service's does, but finds no row.
    const pulled = await test.pull(token, id);
    expect([pulled.status, pulled.body]).toEqual([200, []]);
    await expect(device(test).auth.signIn(email, PASSWORD)).rejects.toThrow('That email and password do not match.');
  });
});

describe('an expired access token', () => {
  let test: TestService;
  beforeAll(async () => {
    test = await startTestService({ jwtExpirySeconds: 1 });
  }, STARTUP_MS);
  afterAll(() => test.close());

  it('is refreshed before the next request, and the old one is refused', async () => {
    const { auth } = device(test);
    await auth.signUp('Asha', newEmail(), PASSWORD);
    const old = auth.session!;
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect((await test.pull(old.access_token, old.user.id)).status).toBe(401);

    await expect(auth.pull()).resolves.toBeNull();
    expect(auth.session?.access_token).not.toBe(old.access_token);
    expect(auth.session?.refresh_token).not.toBe(old.refresh_token);
    // A reply lost on its way may be asked for once more, with the same answer; after that the old token is dead.
    expect((await test.refresh(old.refresh_token)).body).toMatchObject({ refresh_token: auth.session?.refresh_token });
    expect((await test.refresh(old.refresh_token)).body).toMatchObject({ error_code: 'refresh_token_not_found' });
  });

  it('is refreshed by one tab for all the tabs of a device, which all stay signed in', async () => {
    const storage = new FakeStorage();
    const lock = deviceLock();
    const one = device(test, storage, 0, lock);
    await one.auth.signUp('Asha', newEmail(), PASSWORD);
    const two = device(test, storage, 0, lock);
    const three = device(test, storage, 0, lock);
    await new Promise((resolve) => setTimeout(resolve, 1200));

    await one.auth.pull();
    // The second tab still holds the refresh token that the first one used up; both others refresh at once.
    await Promise.all([two.auth.pull(), three.auth.pull(), one.auth.pull()]);
    for (const tab of [one, two, three]) {
      expect(tab.auth.session).not.toBeNull();
      expect(tab.auth.mode()).toBe('user');
    }
    expect(storage.getItem('kalpor.session')).not.toBeNull();
  });
});
