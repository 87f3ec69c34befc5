import { describe, expect, it, vi } from 'vitest';
import { accountFailure } from '../account/failure';
import { Kalpor } from '../content/module';
import { FakeStorage } from '../testing/fakes';
import type { AccountCopy, AccountUser, ProgressState } from '../types';
import { createStore, OWNER_KEY, RECORD_KEY, UPDATED_KEY } from './store';

const NOW = Date.UTC(2026, 11, 23, 9, 0);
const USER: AccountUser = { id: 'user-1', email: 'asha@example.com', name: 'Asha' };

interface Options {
  stored?: Record<string, string>;
  demo?: string;
  pull?: () => Promise<AccountCopy | null>;
  user?: AccountUser | null;
}

function setup({ stored = {}, demo = '', pull = async () => null, user = USER }: Options = {}) {
  const storage = new FakeStorage(stored);
  const queued: [ProgressState, number][] = [];
  let now = NOW;
  const store = createStore({
    content: Kalpor,
    auth: { user: () => user, pull, queue: (record, time) => queued.push([structuredClone(record), time]) },
    storage,
    demo,
    now: () => now,
  });
  return { store, storage, queued, tick: (ms: number) => (now += ms) };
}

/** A valid stored record with some progress, as the app writes it. */
const learner = (changes: Partial<ProgressState> = {}): ProgressState => {
  const state = { ...Kalpor.cleared(Kalpor.seed(new Date(NOW))), name: 'Meera', interests: [], visited: true };
  Kalpor.readCard(state, 'nalanda', 0, new Date(NOW));
  return { ...state, ...changes };
};

describe('loading', () => {
  it('starts a new device with a fresh record written at once, owned by nobody', () => {
    const { store, storage } = setup();
    expect(store.state).toMatchObject({
      name: 'Learner',
      goal: 4,
      interests: [],
      saved: [],
      visited: true,
      current: null,
    });
    expect(JSON.parse(storage.getItem(RECORD_KEY)!)).toEqual(store.state);
    expect(storage.getItem(UPDATED_KEY)).toBe(String(NOW));
    expect(storage.getItem(OWNER_KEY)).toBeNull();
    expect(store.failed).toBe(false);
    expect(store.canReset()).toBe(false);
  });

  it.each([
    ['text that is not JSON', '{"v":1,'],
    ['goal 5', JSON.stringify(learner({ goal: 5 }))],
    ['version 2', JSON.stringify({ ...learner(), v: 2 })],
    ['goal as text', JSON.stringify({ ...learner(), goal: '4' })],
    ['null', 'null'],
    ['read as a list', JSON.stringify({ ...learner(), read: [] })],
    ['done as text', JSON.stringify({ ...learner(), done: 'all' })],
    ['days with a text count', JSON.stringify({ ...learner(), days: { '2026-12-23': '2' } })],
    ['a card count beyond the lesson', JSON.stringify({ ...learner(), read: { nalanda: 9 } })],
    ['a result without a score', JSON.stringify({ ...learner(), done: { nalanda: { date: '2026-12-23' } } })],
    [
      'settings with a text flag',
      JSON.stringify({ ...learner(), settings: { reduceMotion: 'yes', largeText: false } }),
    ],
    ['no settings', JSON.stringify({ ...learner(), settings: null })],
  ])('runs on a fallback record and leaves %s untouched', (_, text) => {
    const { store, storage } = setup({ stored: { [RECORD_KEY]: text } });
    expect(store.failed).toBe(true);
    expect(store.state.name).toBe('Learner');
    expect(store.canReset()).toBe(true);
    store.toggleSave('nalanda');
    expect(storage.getItem(RECORD_KEY)).toBe(text);
  });

  it('treats a refused read of the record as a failed load', () => {
    const storage = new FakeStorage({ [RECORD_KEY]: JSON.stringify(learner()) });
    storage.refuseReads = true;
    const store = createStore({
      content: Kalpor,
      auth: { user: () => null, pull: async () => null, queue: () => {} },
      storage,
      demo: '',
      now: () => NOW,
    });
    expect(store.failed).toBe(true);
  });

  it('removes ids the collection lacks and keeps the rest in order', () => {
    const stored = learner({
      saved: ['taj-mahal', 'lost-entry', 'nalanda'],
      read: { 'lost-entry': 2, nalanda: 1 },
      done: { 'lost-entry': { score: 3, date: '2026-12-20' } },
    });
    const { store } = setup({ stored: { [RECORD_KEY]: JSON.stringify(stored) } });
    expect(store.failed).toBe(false);
    expect(store.state.saved).toEqual(['taj-mahal', 'nalanda']);
    expect(store.state.read).toEqual({ nalanda: 1 });
    expect(store.state.done).toEqual({});
  });

  it('reads the record again on retry once the stored text is fixed', () => {
    const { store, storage } = setup({ stored: { [RECORD_KEY]: 'broken' } });
    storage.setItem(RECORD_KEY, JSON.stringify(learner()));
    store.load();
    expect([store.failed, store.state.name]).toEqual([false, 'Meera']);
  });
});

describe('demonstration modes', () => {
  const stored = { [RECORD_KEY]: JSON.stringify(learner()) };

  it.each([
    ['sample', { failed: false, loading: false, name: 'Tova Renn', lessons: 3 }],
    ['error', { failed: true, loading: false, name: 'Tova Renn', lessons: 0 }],
    ['empty', { failed: false, loading: false, name: 'Meera', lessons: 0 }],
    ['loading', { failed: false, loading: true, name: 'Meera', lessons: 0 }],
    ['anything', { failed: false, loading: false, name: 'Meera', lessons: 0 }],
  ])('"%s" shows its record and writes nothing', (demo, expected) => {
    const { store, storage, queued } = setup({ stored, demo });
    expect({
      failed: store.failed,
      loading: store.loading,
      name: store.state.name,
      lessons: Object.keys(store.state.done).length,
    }).toEqual(expected);
    store.readCard('taj-mahal', 0);
    store.toggleSave('taj-mahal');
    expect(store.state.saved).toContain('taj-mahal');
    expect(Object.fromEntries(storage.items)).toEqual(stored);
    expect(queued).toEqual([]);
  });

  it('"empty" clears the progress but keeps who the learner is', () => {
    const { store } = setup({ stored, demo: 'empty' });
    expect(store.state.read).toEqual({});
    expect(store.state.days).toEqual({});
  });
});

describe('saving', () => {
  it('reports a refused write and keeps the change in memory, unsent', () => {
    const { store, storage, queued } = setup();
    const failed = vi.fn();
    store.onSaveError = failed;
    storage.refuseWrites = true;
    store.toggleSave('taj-mahal');
    expect(failed).toHaveBeenCalledOnce();
    expect(store.state.saved).toEqual(['taj-mahal']);
    expect(queued).toEqual([]);
    expect(store.save()).toBe(false);
    storage.refuseWrites = false;
    expect(store.save()).toBe(true);
    expect(JSON.parse(storage.getItem(RECORD_KEY)!).saved).toEqual(['taj-mahal']);
  });

  it('queues each saved change with the time of its save', () => {
    const { store, queued, tick } = setup();
    tick(5000);
    store.readCard('taj-mahal', 0);
    store.readCard('taj-mahal', 0);
    expect(queued.map(([record, time]) => [record.read, time])).toEqual([[{ 'taj-mahal': 1 }, NOW + 5000]]);
    expect(store.canReset()).toBe(true);
  });

  it('puts an undone bookmark back where it was', () => {
    const { store } = setup();
    for (const id of ['taj-mahal', 'nalanda', 'mangalyaan']) store.toggleSave(id);
    store.toggleSave('nalanda');
    expect(store.state.saved).toEqual(['taj-mahal', 'mangalyaan']);
    store.restoreSave('nalanda', 1);
    store.restoreSave('nalanda', 0);
    expect(store.state.saved).toEqual(['taj-mahal', 'nalanda', 'mangalyaan']);
    store.toggleSave('taj-mahal');
    store.restoreSave('taj-mahal', 10);
    expect(store.state.saved).toEqual(['nalanda', 'mangalyaan', 'taj-mahal']);
  });

  it('resets progress, replacing an unreadable stored record', () => {
    const { store, storage, queued } = setup({ stored: { [RECORD_KEY]: 'broken' } });
    store.reset();
    expect(store.failed).toBe(false);
    expect(JSON.parse(storage.getItem(RECORD_KEY)!)).toMatchObject({ name: 'Learner', goal: 4, saved: [] });
    expect(queued).toHaveLength(1);
  });

  it('replaces the given fields with set', () => {
    const { store, storage } = setup();
    store.set({ goal: 6, settings: { reduceMotion: true, largeText: false } });
    expect(JSON.parse(storage.getItem(RECORD_KEY)!)).toMatchObject({ goal: 6, settings: { reduceMotion: true } });
  });
});

describe('whose progress the device holds', () => {
  it('gives a guest a new record when the device held an account', () => {
    const { store, storage } = setup({ stored: { [RECORD_KEY]: JSON.stringify(learner()), [OWNER_KEY]: 'user-9' } });
    store.startGuest();
    expect(store.state.name).toBe('Learner');
    expect(storage.getItem(OWNER_KEY)).toBe('guest');
  });

  it('keeps a returning guest’s progress', () => {
    const { store } = setup({
      stored: { [RECORD_KEY]: JSON.stringify(learner({ visited: false })), [OWNER_KEY]: 'guest' },
    });
    store.startGuest();
    expect([store.state.name, store.state.visited]).toEqual(['Meera', true]);
  });

  it('leaves a new unowned record on signing out', () => {
    const { store, storage } = setup({ stored: { [RECORD_KEY]: JSON.stringify(learner()), [OWNER_KEY]: 'user-1' } });
    store.signOut();
    expect(store.state.name).toBe('Learner');
    expect(storage.getItem(OWNER_KEY)).toBeNull();
    expect(JSON.parse(storage.getItem(RECORD_KEY)!).read).toEqual({});
  });
});

describe('adopting on sign-in', () => {
  const account = (name: string) => ({ ...learner({ name }), read: { 'taj-mahal': 2 } });
  const copy = (updated: number) => async (): Promise<AccountCopy | null> => ({ data: account('Cloud'), updated });
  const noRow = async (): Promise<AccountCopy | null> => null;

  it.each([
    ['this account, device later', 'user-1', copy(NOW - 1000), 'carried', 'Meera', true],
    ['this account, equal times', 'user-1', copy(NOW), 'pulled', 'Cloud', false],
    ['this account, device earlier', 'user-1', copy(NOW + 1000), 'pulled', 'Cloud', false],
    ['a guest, device later', 'guest', copy(NOW - 1000), 'pulled', 'Cloud', false],
    ['nobody yet', null, copy(NOW - 1000), 'pulled', 'Cloud', false],
    ['another account', 'user-9', copy(NOW - 1000), 'pulled', 'Cloud', false],
    ['this account, no row', 'user-1', noRow, 'carried', 'Meera', true],
    ['a guest, no row', 'guest', noRow, 'carried', 'Meera', true],
    ['nobody yet, no row', null, noRow, 'carried', 'Meera', true],
    ['another account, no row', 'user-9', noRow, 'fresh', 'Asha', true],
    [
      'another account, offline',
      'user-9',
      async () => {
        throw accountFailure('No connection. Check your internet and try again.', { offline: true });
      },
      'fresh',
      'Asha',
      true,
    ],
  ] as [string, string | null, () => Promise<AccountCopy | null>, string, string, boolean][])(
    'with the device owned by %s',
    async (_, owner, pull, result, name, sent) => {
      const stored: Record<string, string> = { [RECORD_KEY]: JSON.stringify(learner()), [UPDATED_KEY]: String(NOW) };
      if (owner) stored[OWNER_KEY] = owner;
      const { store, storage, queued } = setup({ stored, pull });
      await expect(store.adopt()).resolves.toBe(result);
      expect(store.state.name).toBe(name);
      expect(storage.getItem(OWNER_KEY)).toBe('user-1');
      expect(queued.length > 0).toBe(sent);
      expect(JSON.parse(storage.getItem(RECORD_KEY)!).name).toBe(name);
    },
  );

  it.each([
    ['Learner', 'Ravi', 'Asha', 'Ravi'],
    ['  ', 'Ravi', 'Asha', 'Ravi'],
    ['Meera', 'Ravi', 'Asha', 'Meera'],
    // On log-in no name is typed: a record never named takes the one the account was made with.
    ['Learner', '', 'Asha', 'Asha'],
    ['Learner', '', '', 'Learner'],
  ])(
    'names a carried record "%s", with "%s" typed and the account named "%s", as "%s"',
    async (before, typed, account, after) => {
      const { store } = setup({
        stored: { [RECORD_KEY]: JSON.stringify(learner({ name: before })), [OWNER_KEY]: 'guest' },
        user: { ...USER, name: account },
      });
      await store.adopt(typed);
      expect(store.state.name).toBe(after);
    },
  );

  it('replaces an account copy it cannot read with a new record, still pulled', async () => {
    const { store } = setup({ pull: async () => ({ data: { v: 7 }, updated: NOW }) });
    await expect(store.adopt('Ravi')).resolves.toBe('pulled');
    expect(store.state).toMatchObject({ name: 'Ravi', read: {} });
  });

  it('changes nothing when the pull fails for another reason', async () => {
    const stored = { [RECORD_KEY]: JSON.stringify(learner()), [OWNER_KEY]: 'guest' };
    const { store, storage, queued } = setup({
      stored,
      pull: async () => {
        throw accountFailure('Something went wrong. Try again.', { status: 500 });
      },
    });
    await expect(store.adopt()).rejects.toMatchObject({ status: 500 });
    expect(Object.fromEntries(storage.items)).toEqual(stored);
    expect(queued).toEqual([]);
  });

  it('counts a change saved during the pull as the later copy', async () => {
    let finish: (copy: AccountCopy) => void = () => {};
    const stored = {
      [RECORD_KEY]: JSON.stringify(learner()),
      [OWNER_KEY]: 'user-1',
      [UPDATED_KEY]: String(NOW - 5000),
    };
    const { store, tick } = setup({ stored, pull: () => new Promise((resolve) => (finish = resolve)) });
    const adopting = store.adopt();
    tick(2000);
    store.toggleSave('taj-mahal');
    finish({ data: account('Cloud'), updated: NOW });
    await expect(adopting).resolves.toBe('carried');
    expect(store.state.saved).toEqual(['taj-mahal']);
  });
});
