// A long run of one learner on a phone with two tabs open and a laptop, against the local account service:
// tokens that last seconds, the laptop's clock a day slow, and rounds of every schedule (in turns; a pull, the
// other device's push, then a push; both at once; one offline; a removal on one while the other re-adds), with
// the service restarted midway. At the end both devices and the account hold one record, and every card read,
// lesson finished, bookmark added and bookmark removed is where it should be. `npm run soak` runs more rounds.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newEmail, PASSWORD, STARTUP_MS, startTestService, type TestService } from '../../server/test-service';
import { createAuth, SESSION_KEY } from '../account/client';
import { Kalpor } from '../content/module';
import { FakeStorage } from '../testing/fakes';
import type { KalporAuthApi, KalporStoreApi } from '../types';
import { same } from './merge';
import { createStore, RECORD_KEY } from './store';

const DAY = 24 * 3600_000;
/** Timers run this many times faster than the app's, so a round takes a fraction of a second. */
const SPEED = 10;
const ROUNDS = Number(process.env.KALPOR_SOAK_ROUNDS ?? 40);
/** Tokens that last seconds renew often: the service's guard against guessing must not count them as an attack. */
const SETTINGS = { jwtExpirySeconds: 3, rateLimit: { max: 100_000, windowMs: 60_000 } };

interface Tab {
  name: string;
  auth: KalporAuthApi;
  store: KalporStoreApi;
  /** What the shell does when the page is shown again or the connection returns: read first, then send. */
  resync(): Promise<void>;
}

/** Counts of what the run went through, printed at the end. */
const seen = { conflicts: 0, refreshes: 0 };

/** One device: its storage, its network switch, and its tabs, which hear of each other's writes a moment later. */
function openDevice(service: () => TestService, skew: number) {
  const storage = new FakeStorage();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let busy = 0;
  let offline = false;
  let queue = Promise.resolve();
  // The platform's lock shared by a device's tabs.
  const lock = <T>(run: () => Promise<T>): Promise<T> => {
    const turn = queue.then(run);
    queue = turn.then(
      () => {},
      () => {},
    );
    return turn;
  };
  const later = (run: () => void, ms: number) => {
    const handle = setTimeout(() => {
      timers.delete(handle);
      run();
    }, ms / SPEED);
    timers.add(handle);
    return handle;
  };
  const tabs: Tab[] = [];
  const now = () => Date.now() + skew;
  /** Opens one more tab, which starts with the session and record the device holds now. */
  const open = (i = tabs.length) => {
    // Each tab writes the shared storage; the others hear of it as the platform's storage event tells them.
    const tabStorage = {
      getItem: (key: string) => storage.getItem(key),
      removeItem: (key: string) => storage.removeItem(key),
      setItem: (key: string, value: string) => {
        storage.setItem(key, value);
        for (const other of tabs) {
          if (other === tabs[i]) continue;
          later(
            () => (key === RECORD_KEY ? other.store.follow(value) : key === SESSION_KEY && other.auth.follow()),
            20,
          );
        }
      },
    };
    const auth = createAuth({
      config: { supabaseUrl: service().service.url, supabaseAnonKey: service().service.key, resetRedirect: '' },
      storage: tabStorage,
      fetch: async (input, init) => {
        if (offline) throw new TypeError('Failed to fetch');
        if (String(input).includes('refresh_token')) seen.refreshes += 1;
        busy += 1;
        try {
          return await fetch(input, init);
        } finally {
          busy -= 1;
        }
      },
      now,
      setTimer: later,
      clearTimer: (handle) => {
        clearTimeout(handle as ReturnType<typeof setTimeout>);
        timers.delete(handle as ReturnType<typeof setTimeout>);
      },
      lock,
    });
    const store = createStore({ content: Kalpor, auth, storage: tabStorage, demo: '', now });
    let adopting: Promise<void> | null = null;
    const pull = (resend: boolean) => {
      adopting ??= store
        .adopt()
        .then(
          () => (resend ? auth.retry() : undefined),
          () => {},
        )
        .finally(() => {
          adopting = null;
        });
      return adopting;
    };
    auth.onStale = () => {
      seen.conflicts += 1;
      return pull(false);
    };
    const tab: Tab = {
      name: `tab ${i + 1}`,
      auth,
      store,
      resync: async () => {
        await pull(true);
        await device.settled();
      },
    };
    tabs.push(tab);
  };
  const device = {
    tabs,
    open,
    setOffline: (value: boolean) => {
      offline = value;
    },
    /** Resolves once no timer is waiting and no request is under way on any tab. */
    async settled() {
      while (timers.size > 0 || busy > 0) await new Promise((resolve) => setTimeout(resolve, 5));
    },
  };
  return device;
}

/** A fixed sequence of choices, so that a failing run can be repeated. */
function chooser(seed: number) {
  let state = seed;
  return (n: number) => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state % n;
  };
}

const IDS = Kalpor.INVENTIONS.map((entry) => entry.id);

/** Every change made, and where each bookmark should end: the last decision on it in the order they were made. */
class Made {
  readonly cards = new Set<string>();
  readonly lessons = new Set<string>();
  readonly bookmarks = new Map<string, boolean>();
  changes = 0;

  /** One change on `tab` to the entry `id`: a card, a finished quiz, or a bookmark toggled. */
  change(tab: Tab, id: string, kind: number): void {
    const { state } = tab.store;
    this.changes += 1;
    if (kind === 0) {
      const on = !state.saved.includes(id);
      tab.store.toggleSave(id);
      this.bookmarks.set(id, on);
    } else if ((state.read[id] ?? 0) === Kalpor.CARDS) {
      tab.store.finishQuiz(id, kind % (Kalpor.QUESTIONS + 1));
      this.lessons.add(id);
    } else {
      const next = state.read[id] ?? 0;
      tab.store.readCard(id, next);
      this.cards.add(`${id}:${next}`);
    }
  }

  /** What the record lacks, or holds against the learner's last decision. */
  missing(tab: Tab): string[] {
    const { read, done, saved } = tab.store.state;
    return [
      ...[...this.cards].filter((card) => {
        const [id, index] = card.split(':');
        return (read[id!] ?? 0) <= Number(index);
      }),
      ...[...this.lessons].filter((id) => !(id in done)).map((id) => `lesson ${id}`),
      ...[...this.bookmarks].filter(([id, on]) => saved.includes(id) !== on).map(([id, on]) => `bookmark ${id} ${on}`),
    ];
  }
}

describe('one learner on two devices, one with two tabs, for a long while', () => {
  let folder: string;
  let test: TestService;
  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'kalpor-two-devices-'));
    test = await startTestService({ dataDir: folder, ...SETTINGS });
  }, STARTUP_MS);
  afterAll(async () => {
    await test.close();
    await rm(folder, { recursive: true, force: true });
  });

  it(
    'ends with one record everywhere, holding every change where it should be',
    async () => {
      const started = Date.now();
      const made = new Made();
      const pick = chooser(7);
      const email = newEmail();
      const phone = openDevice(() => test, 0);
      const laptop = openDevice(() => test, -DAY);
      const devices = [phone, laptop];
      phone.open();
      laptop.open();
      const [phoneTab, laptopTab] = [phone.tabs[0]!, laptop.tabs[0]!];
      await phoneTab.auth.signUp('Asha', email, PASSWORD);
      await phoneTab.resync();
      await laptopTab.auth.signIn(email, PASSWORD);
      phone.open();
      const tabs = [...phone.tabs, ...laptop.tabs];
      for (const tab of tabs) await tab.resync();

      const settled = () => Promise.all(devices.map((device) => device.settled()));
      /** Every tab takes in the others' work, so that the next round's decisions see all of it. */
      const agree = async () => {
        for (const tab of [...tabs, ...tabs]) await tab.resync();
      };
      /** Entries a tab may decide on this round: no two tabs toggle one bookmark at once. */
      const own = (tab: Tab) => IDS.filter((_, i) => i % tabs.length === tabs.indexOf(tab));
      const changeOn = (tab: Tab, count: number) => {
        const mine = own(tab);
        for (let i = 0; i < count; i += 1) made.change(tab, mine[pick(mine.length)]!, pick(3));
      };
      const other = (tab: Tab) => (laptop.tabs.includes(tab) ? phoneTab : laptopTab);

      const schedules: Record<string, (tab: Tab) => Promise<void>> = {
        async turns(tab) {
          changeOn(tab, 3);
          await settled();
        },
        async 'pull, the other pushes, push'(tab) {
          const pulled = tab.store.adopt();
          const pusher = other(tab);
          changeOn(pusher, 2);
          pusher.auth.retry();
          await pulled;
          changeOn(tab, 2);
          await settled();
        },
        async 'both at once'(tab) {
          changeOn(tab, 2);
          changeOn(other(tab), 2);
          tab.auth.retry();
          other(tab).auth.retry();
          await settled();
        },
        async 'one offline'(tab) {
          const device = devices.find((d) => d.tabs.includes(tab))!;
          device.setOffline(true);
          changeOn(tab, 3);
          changeOn(other(tab), 2);
          await settled();
          device.setOffline(false);
        },
        async 'a removal on one while the other re-adds'(tab) {
          const id = own(tab)[pick(own(tab).length)]!;
          if (!tab.store.state.saved.includes(id)) made.change(tab, id, 0);
          await tab.resync();
          await other(tab).resync();
          // The other device removes it, and then this one, having seen the removal, adds it back.
          made.change(other(tab), id, 0);
          await other(tab).resync();
          await tab.resync();
          made.change(tab, id, 0);
          changeOn(other(tab), 1);
          await settled();
        },
        async 'two tabs at once'() {
          changeOn(phone.tabs[0]!, 3);
          changeOn(phone.tabs[1]!, 3);
          await settled();
        },
      };
      const kinds = Object.keys(schedules);
      const tally = new Map<string, number>();
      for (let round = 0; round < ROUNDS; round += 1) {
        if (round === Math.floor(ROUNDS / 2)) {
          // The service restarts; calls made meanwhile find no connection.
          const port = Number(new URL(test.service.url).port);
          await test.close();
          changeOn(laptopTab, 2);
          changeOn(phoneTab, 2);
          await settled();
          test = await startTestService({ dataDir: folder, ...SETTINGS, port });
        }
        const kind = kinds[round % kinds.length]!;
        tally.set(kind, (tally.get(kind) ?? 0) + 1);
        await schedules[kind]!(tabs[pick(tabs.length)]!);
        await agree();
      }
      await agree();

      const account = await phoneTab.auth.pull();
      expect(tabs.map((tab) => tab.auth.session !== null)).toEqual([true, true, true]);
      for (const tab of tabs) {
        expect(same(tab.store.state, phoneTab.store.state), tab.name).toBe(true);
        expect(made.missing(tab)).toEqual([]);
      }
      expect(same(account?.data, JSON.parse(JSON.stringify(phoneTab.store.state)))).toBe(true);
      console.log(
        `two devices, three tabs: ${ROUNDS} rounds (${[...tally].map(([k, n]) => `${k} ${n}`).join(', ')}), ` +
          `${made.changes} changes (${made.cards.size} cards, ${made.lessons.size} lessons, ${made.bookmarks.size} bookmarks), ` +
          `${seen.conflicts} pushes refused and joined again, ${seen.refreshes} token refreshes, 0 lost, ${Date.now() - started} ms`,
      );
    },
    40 * STARTUP_MS,
  );
});
