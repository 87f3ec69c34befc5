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

describe('two tabs on one device', () => {
  /** Two stores on one device storage, as two tabs of the app are. */
  function tabs(initial: Record<string, string> = { [RECORD_KEY]: JSON.stringify(learner()), [OWNER_KEY]: 'guest' }) {
    const storage = new FakeStorage(initial);
    const open = () => {
      const queued: ProgressState[] = [];
      const store = createStore({
        content: Kalpor,
        auth: { user: () => USER, pull: async () => null, queue: (record) => queued.push(structuredClone(record)) },
        storage,
        demo: '',
        now: () => NOW,
      });
      const replaced = vi.fn();
      store.onReplaced = replaced;
      return { store, queued, replaced };
    };
    const stored = () => JSON.parse(storage.getItem(RECORD_KEY)!) as ProgressState;
    return { one: open(), two: open(), stored, storage };
  }

  it('joins a change made on an older record with the newer one the other tab wrote', () => {
    const { one, two, stored } = tabs();
    one.store.toggleSave('taj-mahal');
    two.store.readCard('qutb-minar', 0);
    two.store.toggleSave('mangalyaan');
    expect(stored()).toMatchObject({ saved: ['taj-mahal', 'mangalyaan'], read: { nalanda: 1, 'qutb-minar': 1 } });
    expect(two.queued.at(-1)).toEqual(stored());
  });

  it('takes the other tab’s newer record into the open one and tells the screen', () => {
    const { one, two, stored } = tabs();
    one.store.finishQuiz('nalanda', 2);
    two.store.follow();
    expect(two.store.state).toEqual(stored());
    expect(two.replaced).toHaveBeenCalledOnce();
    expect(two.queued).toEqual([]);
    two.store.follow();
    expect(two.replaced).toHaveBeenCalledOnce();
  });

  it('keeps a removal made in the other tab', () => {
    const { one, two, stored } = tabs({ [RECORD_KEY]: JSON.stringify(learner({ saved: ['nalanda', 'taj-mahal'] })) });
    one.store.toggleSave('nalanda');
    two.store.toggleSave('mangalyaan');
    expect(stored().saved).toEqual(['taj-mahal', 'mangalyaan']);
  });

  it('follows a sign-out in the other tab without bringing the old progress back', () => {
    const { one, two, stored } = tabs({ [RECORD_KEY]: JSON.stringify(learner()), [OWNER_KEY]: 'user-1' });
    one.store.signOut();
    two.store.follow();
    expect(two.store.state.read).toEqual({});
    two.store.toggleSave('taj-mahal');
    expect(stored()).toMatchObject({ name: 'Learner', read: {}, saved: ['taj-mahal'] });
  });

  it('leaves a tab that could not read the record when the other tab made a readable one', () => {
    const { one, two, stored } = tabs({ [RECORD_KEY]: 'broken' });
    one.store.reset();
    one.store.toggleSave('taj-mahal');
    two.store.follow();
    expect([two.store.failed, two.store.state.saved]).toEqual([false, stored().saved]);
  });
});

describe('adopting on sign-in', () => {
  const account = (name: string) => ({ ...learner({ name }), read: { 'taj-mahal': 2 } });
  const copy = (updated: number, agreed?: ProgressState) => async (): Promise<AccountCopy | null> => ({
    data: account('Cloud'),
    updated,
    agreed,
  });
  const noRow = async (): Promise<AccountCopy | null> => null;
  const DAY = 24 * 3600_000;

  // The device's clock says its copy is the later one in every row; only what changed since they agreed counts.
  it.each([
    ['this account, changed on the device only', 'user-1', copy(NOW - DAY, account('Cloud')), 'carried', 'Meera', true],
    ['this account, changed in the account only', 'user-1', copy(NOW - DAY, learner()), 'pulled', 'Cloud', false],
    ['this account, nothing agreed yet', 'user-1', copy(NOW - DAY), 'carried', 'Meera', true],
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

  it('joins the two copies when both changed since they agreed, and sends the joined record', async () => {
    const agreed = learner({ read: {}, days: {} });
    const stored = { [RECORD_KEY]: JSON.stringify(learner({ saved: ['nalanda'] })), [OWNER_KEY]: 'user-1' };
    const pull = async () => ({ data: { ...account('Meera'), saved: ['qutb-minar'] }, updated: NOW - DAY, agreed });
    const { store, queued } = setup({ stored, pull });
    await expect(store.adopt()).resolves.toBe('carried');
    expect(store.state).toMatchObject({ read: { 'taj-mahal': 2, nalanda: 1 }, saved: ['qutb-minar', 'nalanda'] });
    expect(queued.at(-1)![0]).toEqual(store.state);
  });

  it('takes the account’s copy without sending anything when neither side changed', async () => {
    const same = learner();
    const stored = { [RECORD_KEY]: JSON.stringify(same), [OWNER_KEY]: 'user-1' };
    const { store, queued } = setup({ stored, pull: async () => ({ data: same, updated: 0, agreed: same }) });
    await expect(store.adopt()).resolves.toBe('pulled');
    expect(queued).toEqual([]);
  });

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

  describe('on a device whose record this version cannot read', () => {
    const unreadable = JSON.stringify(learner({ goal: 5 }));
    const stored = { [RECORD_KEY]: unreadable, [OWNER_KEY]: 'user-1', [UPDATED_KEY]: String(NOW + 24 * 3600_000) };

    it('takes the account’s copy, sends nothing and leaves the stored text alone', async () => {
      const { store, storage, queued } = setup({ stored, pull: copy(NOW - 1000) });
      await expect(store.adopt()).resolves.toBe('pulled');
      expect([store.failed, store.state.name, store.state.read]).toEqual([false, 'Cloud', { 'taj-mahal': 2 }]);
      expect(queued).toEqual([]);
      expect(storage.getItem(RECORD_KEY)).toBe(unreadable);
    });

    it('sends nothing and keeps its error state when the account has no copy either', async () => {
      const { store, storage, queued } = setup({ stored, pull: noRow });
      await expect(store.adopt()).resolves.toBe('carried');
      expect(store.failed).toBe(true);
      expect(queued).toEqual([]);
      expect(storage.getItem(RECORD_KEY)).toBe(unreadable);
    });
  });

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

describe('a copy of the progress kept in a file', () => {
  it('restores a saved copy to the same record, saved and sent', () => {
    const source = setup({ stored: { [RECORD_KEY]: JSON.stringify(learner({ goal: 6, saved: ['taj-mahal'] })) } });
    const file = JSON.stringify(source.store.state, null, 2);
    const { store, storage, queued } = setup();
    store.restore(store.readCopy(file));
    expect(store.state).toEqual(source.store.state);
    expect(JSON.parse(storage.getItem(RECORD_KEY)!)).toEqual(source.store.state);
    expect(queued.map(([record]) => record)).toEqual([source.store.state]);
  });

  it('cleans a copy as it cleans a stored record', () => {
    const { store } = setup();
    const copy = store.readCopy(JSON.stringify(learner({ saved: ['gone', 'nalanda'], done: {} })));
    expect(copy.saved).toEqual(['nalanda']);
  });

  it.each([
    ['text that is not JSON', 'Kalpor'],
    ['a record of another version', JSON.stringify({ ...learner(), v: 2 })],
    ['a list', '[1, 2]'],
    ['a record without its maps', JSON.stringify({ ...learner(), read: null })],
  ])('refuses %s and keeps the device record', (_, text) => {
    const { store, storage } = setup({ stored: { [RECORD_KEY]: JSON.stringify(learner()) } });
    const before = storage.getItem(RECORD_KEY);
    expect(() => store.readCopy(text)).toThrow();
    expect(storage.getItem(RECORD_KEY)).toBe(before);
    expect(store.state).toEqual(JSON.parse(before!));
  });

  it('replaces an unreadable stored record', () => {
    const { store, storage } = setup({ stored: { [RECORD_KEY]: 'broken' } });
    store.restore(store.readCopy(JSON.stringify(learner())));
    expect(store.failed).toBe(false);
    expect(JSON.parse(storage.getItem(RECORD_KEY)!).name).toBe('Meera');
  });
});

describe('the review schedule', () => {
  const item = (last: number, right: boolean) => ({
    due: last + 86_400_000,
    last,
    right,
    stability: 0.2,
    difficulty: 7,
    scheduled: 1,
    reps: 1,
    lapses: 0,
    state: 2,
  });

  it('keeps scheduled answers on the device, sends them, and reads them back on the next start', () => {
    const { store, storage, queued } = setup({ stored: { [RECORD_KEY]: JSON.stringify(learner()) } });
    store.schedule('nalanda', { 1: item(NOW, false), 2: item(NOW, true) });
    store.schedule('nalanda', { 2: item(NOW + 1, false) });
    const expected = { nalanda: { 1: item(NOW, false), 2: item(NOW + 1, false) } };
    expect(queued.at(-1)?.[0].review).toEqual(expected);
    const again = setup({ stored: { [RECORD_KEY]: storage.getItem(RECORD_KEY)! } });
    expect(again.store.state.review).toEqual(expected);
  });

  it('travels in a progress copy and is cleared with the rest of the progress', () => {
    const { store } = setup({ stored: { [RECORD_KEY]: JSON.stringify(learner()) } });
    store.schedule('nalanda', { 3: item(NOW, true) });
    const copy = store.readCopy(JSON.stringify(store.state, null, 2));
    expect(copy.review).toEqual({ nalanda: { 3: item(NOW, true) } });
    store.reset();
    expect('review' in store.state).toBe(false);
  });

  it('joins the answers two tabs scheduled apart', () => {
    const storage = new FakeStorage({ [RECORD_KEY]: JSON.stringify(learner()), [OWNER_KEY]: 'guest' });
    const open = () =>
      createStore({
        content: Kalpor,
        auth: { user: () => USER, pull: async () => null, queue: () => {} },
        storage,
        demo: '',
        now: () => NOW,
      });
    const one = open();
    const two = open();
    one.schedule('nalanda', { 1: item(NOW, true) });
    two.schedule('nalanda', { 1: item(NOW - 5, false), 2: item(NOW, false) });
    expect(JSON.parse(storage.getItem(RECORD_KEY)!).review).toEqual({
      nalanda: { 1: item(NOW, true), 2: item(NOW, false) },
    });
  });
});
