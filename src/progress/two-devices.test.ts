// A long run of one learner on two devices against the local account service: tokens that last seconds, one
// clock a day slow, changes in turns and at once while one device is offline, and the service restarted midway.
// At the end both devices and the account hold one record, with every card, lesson and bookmark of either.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newEmail, PASSWORD, STARTUP_MS, startTestService, type TestService } from '../../server/test-service';
import { createAuth } from '../account/client';
import { Kalpor } from '../content/module';
import { FakeStorage } from '../testing/fakes';
import { same } from './merge';
import { createStore } from './store';

const DAY = 24 * 3600_000;
/** Timers run this many times faster than the app's, so the run takes seconds. */
const SPEED = 10;

/** Every change the learner made, which must all be found in the end. */
interface Made {
  cards: Set<string>;
  lessons: Set<string>;
  bookmarks: Set<string>;
}

function openDevice(test: () => TestService, skew: number) {
  const storage = new FakeStorage();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let busy = 0;
  let offline = false;
  const now = () => Date.now() + skew;
  const auth = createAuth({
    config: { supabaseUrl: test().service.url, supabaseAnonKey: test().service.key, resetRedirect: '' },
    storage,
    fetch: async (input, init) => {
      if (offline) throw new TypeError('Failed to fetch');
      busy += 1;
      try {
        return await fetch(input, init);
      } finally {
        busy -= 1;
      }
    },
    now,
    setTimer: (run, ms) => {
      const handle = setTimeout(() => {
        timers.delete(handle);
        run();
      }, ms / SPEED);
      timers.add(handle);
      return handle;
    },
    clearTimer: (handle) => {
      clearTimeout(handle as ReturnType<typeof setTimeout>);
      timers.delete(handle as ReturnType<typeof setTimeout>);
    },
  });
  const store = createStore({ content: Kalpor, auth, storage, demo: '', now });
  const device = {
    auth,
    store,
    setOffline: (value: boolean) => {
      offline = value;
    },
    /** Resolves once no push is waiting and no request is under way. */
    async settled() {
      while (timers.size > 0 || busy > 0) await new Promise((resolve) => setTimeout(resolve, 10));
    },
    /** What the shell does when the page is shown again or the connection returns: read first, then send. */
    async resync() {
      await store.adopt().catch(() => {});
      auth.retry();
      await device.settled();
    },
  };
  return device;
}

type Device = ReturnType<typeof openDevice>;

/** A fixed sequence of choices, so that a failing run can be repeated. */
function chooser(seed: number) {
  let state = seed;
  return (n: number) => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state % n;
  };
}

function change(device: Device, made: Made, pick: (n: number) => number): void {
  const ids = Kalpor.INVENTIONS.map((entry) => entry.id);
  const id = ids[pick(ids.length)];
  const { state } = device.store;
  const kind = pick(3);
  if (kind === 0 && !state.saved.includes(id)) {
    device.store.toggleSave(id);
    made.bookmarks.add(id);
  } else if ((kind === 1 && !(id in state.done)) || (state.read[id] ?? 0) === Kalpor.CARDS) {
    device.store.finishQuiz(id, pick(Kalpor.QUESTIONS + 1));
    made.lessons.add(id);
  } else {
    const next = state.read[id] ?? 0;
    device.store.readCard(id, next);
    made.cards.add(`${id}:${next}`);
  }
}

describe('one learner on two devices for a long while', () => {
  let folder: string;
  let test: TestService;
  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'kalpor-two-devices-'));
    test = await startTestService({ dataDir: folder, jwtExpirySeconds: 3 });
  }, STARTUP_MS);
  afterAll(async () => {
    await test.close();
    await rm(folder, { recursive: true, force: true });
  });

  it(
    'ends with one record on both devices and in the account, missing nothing either did',
    async () => {
      const started = Date.now();
      const made: Made = { cards: new Set(), lessons: new Set(), bookmarks: new Set() };
      const pick = chooser(12);
      const email = newEmail();
      const phone = openDevice(() => test, 0);
      const laptop = openDevice(() => test, -DAY);
      await phone.auth.signUp('Asha', email, PASSWORD);
      await phone.resync();
      await laptop.auth.signIn(email, PASSWORD);
      await laptop.resync();

      let changes = 0;
      const burst = async (device: Device, count: number) => {
        for (let i = 0; i < count; i += 1) change(device, made, pick);
        changes += count;
      };

      // In turns: each device is picked up, takes in the other's work, and makes a few changes.
      for (let turn = 0; turn < 14; turn += 1) {
        const device = turn % 2 === 0 ? phone : laptop;
        await device.resync();
        await burst(device, 3);
        await device.settled();
      }

      // At once, the laptop offline: both change, and the phone's pushes go through meanwhile.
      laptop.setOffline(true);
      for (let round = 0; round < 6; round += 1) {
        await burst(phone, 2);
        await burst(laptop, 2);
        await phone.settled();
        await laptop.settled();
      }

      // The service restarts while both keep changing; calls made meanwhile find no connection.
      const port = Number(new URL(test.service.url).port);
      await test.close();
      await burst(phone, 3);
      await burst(laptop, 3);
      await phone.settled();
      test = await startTestService({ dataDir: folder, jwtExpirySeconds: 3, port });
      laptop.setOffline(false);
      await laptop.resync();
      await phone.resync();

      // In turns again, now and then both at once.
      for (let turn = 0; turn < 10; turn += 1) {
        const device = turn % 2 === 0 ? laptop : phone;
        await device.resync();
        await burst(device, turn % 3 === 0 ? 2 : 3);
        if (turn % 4 === 1) await burst(device === phone ? laptop : phone, 2);
        await Promise.all([phone.settled(), laptop.settled()]);
      }
      await phone.resync();
      await laptop.resync();
      await phone.resync();

      const account = await phone.auth.pull();
      expect(changes).toBeGreaterThanOrEqual(100);
      expect(same(phone.store.state, laptop.store.state)).toBe(true);
      expect(same(account?.data, phone.store.state)).toBe(true);
      const { read, done, saved } = phone.store.state;
      const missing = [
        ...[...made.cards].filter((card) => {
          const [id, index] = card.split(':');
          return (read[id] ?? 0) <= Number(index);
        }),
        ...[...made.lessons].filter((id) => !(id in done)),
        ...[...made.bookmarks].filter((id) => !saved.includes(id)),
      ];
      expect(missing).toEqual([]);
      expect([phone.auth.session, laptop.auth.session].every((session) => session !== null)).toBe(true);
      console.log(
        `two devices: ${changes} changes, ${made.cards.size} cards, ${made.lessons.size} lessons, ` +
          `${made.bookmarks.size} bookmarks, ${Date.now() - started} ms`,
      );
    },
    4 * STARTUP_MS,
  );
});
