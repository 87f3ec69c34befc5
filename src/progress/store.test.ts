import { describe, expect, it, vi } from 'vitest';
import { accountFailure } from '../account/failure';
import { Kalpor } from '../content/module';
import { FakeStorage } from '../testing/fakes';
import type { AccountCopy, AccountUser, ProgressState } from '../types';
import { same } from './merge';
import { createStore, OWNER_KEY, RECORD_KEY, type StoreDeps, UPDATED_KEY } from './store';

const NOW = Date.UTC(2026, 11, 23, 9, 0);
const USER: AccountUser = { id: 'user-1', email: 'asha@example.com', name: 'Asha' };

/** The account client as the store sees it: nobody's copy agreed, the device's clock taken as the service's. */
function fakeAuth(changes: Partial<StoreDeps['auth']> = {}): StoreDeps['auth'] {
  return {
    user: () => USER,
    pull: async () => null,
    queue: () => {},
    settle: () => {},
    agreedCopy: () => null,
    clockOffset: () => 0,
    ...changes,
  };
}

interface Options {
  stored?: Record<string, string>;
  demo?: string;
  pull?: () => Promise<AccountCopy | null>;
  user?: AccountUser | null;
  settle?: StoreDeps['auth']['settle'];
}

function setup({ stored = {}, demo = '', pull = async () => null, user = USER, settle = () => {} }: Options = {}) {
  const storage = new FakeStorage(stored);
  const queued: [ProgressState, number][] = [];
  let now = NOW;
  const store = createStore({
    content: Kalpor,
    auth: fakeAuth({
      user: () => user,
      pull,
      settle,
      queue: (record, time) => queued.push([structuredClone(record), time]),
    }),
    storage,
    demo,
    now: () => now,
  });
  return { store, storage, queued, tick: (ms: number) => (now += ms) };
}

/** A question answered at `last`, as the scheduler writes it. */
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

  it('keeps the record in memory when the device refuses its storage from the start', () => {
    const storage = new FakeStorage();
    storage.refuseReads = true;
    storage.refuseWrites = true;
    const store = createStore({
      content: Kalpor,
      auth: fakeAuth({ user: () => null }),
      storage,
      demo: '',
      now: () => NOW,
    });
    const refused = vi.fn();
    store.onSaveError = refused;
    store.startGuest();
    store.toggleSave('nalanda');
    expect([store.failed, store.keeping, store.state.saved, store.state.visited]).toEqual([
      false,
      false,
      ['nalanda'],
      true,
    ]);
    expect(refused).toHaveBeenCalled();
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
  it('reports a refused write, keeps the change in memory and still sends it to the account', () => {
    const { store, storage, queued } = setup();
    const failed = vi.fn();
    store.onSaveError = failed;
    storage.refuseWrites = true;
    store.toggleSave('taj-mahal');
    expect(failed).toHaveBeenCalledOnce();
    expect([store.state.saved, store.keeping]).toEqual([['taj-mahal'], true]);
    expect(queued.map(([record]) => record.saved)).toEqual([['taj-mahal']]);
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

describe('a record once live', () => {
  type Edit = (store: ReturnType<typeof setup>['store']) => void;
  it.each<[string, Edit]>([
    ['a card read', (store) => store.readCard('nalanda', 2)],
    ['a quiz finished', (store) => store.finishQuiz('nalanda', 3)],
    ['a bookmark added', (store) => store.toggleSave('taj-mahal')],
    ['a bookmark put back', (store) => store.restoreSave('taj-mahal', 0)],
    ['an answer scheduled', (store) => store.schedule('nalanda', { 1: item(NOW, true) })],
    ['a setting changed', (store) => store.set({ settings: { reduceMotion: true, largeText: true }, goal: 6 })],
    ['a guest starting', (store) => store.startGuest()],
  ])('is left as it was by %s, which makes a new record', (_, edit) => {
    const { store } = setup({ stored: { [RECORD_KEY]: JSON.stringify(learner()) } });
    const before = store.state;
    const copy = structuredClone(before);
    edit(store);
    expect(store.state).not.toBe(before);
    expect(before).toEqual(copy);
  });

  it('stays the live record when an edit changes nothing', () => {
    const { store } = setup({ stored: { [RECORD_KEY]: JSON.stringify(learner()) } });
    const before = store.state;
    store.readCard('nalanda', 0);
    expect(store.state).toBe(before);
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
        auth: fakeAuth({ queue: (record) => queued.push(structuredClone(record)) }),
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
  const copyOf =
    (data: unknown, version = 3) =>
    async (): Promise<AccountCopy | null> => ({ data, updated: NOW, version });
  const account = learner({ read: { 'taj-mahal': 2 }, days: {} });
  const noRow = async (): Promise<AccountCopy | null> => null;
  const offline = async (): Promise<AccountCopy | null> => {
    throw accountFailure('No connection. Check your internet and try again.', { offline: true });
  };

  // The device holds `nalanda` 1 card; the account `taj-mahal` 2. Only another account's progress is left behind.
  it.each([
    ['this account', 'user-1', copyOf(account), 'carried', { nalanda: 1, 'taj-mahal': 2 }, true],
    ['a guest', 'guest', copyOf(account), 'carried', { nalanda: 1, 'taj-mahal': 2 }, true],
    ['nobody yet', null, copyOf(account), 'carried', { nalanda: 1, 'taj-mahal': 2 }, true],
    ['another account', 'user-9', copyOf(account), 'pulled', { 'taj-mahal': 2 }, false],
    ['this account, the account holding all of it', 'user-1', copyOf(learner()), 'pulled', { nalanda: 1 }, false],
    ['this account, no row', 'user-1', noRow, 'carried', { nalanda: 1 }, true],
    ['a guest, no row', 'guest', noRow, 'carried', { nalanda: 1 }, true],
    ['another account, no row', 'user-9', noRow, 'fresh', {}, true],
    ['another account, offline', 'user-9', offline, 'fresh', {}, true],
  ] as [string, string | null, () => Promise<AccountCopy | null>, string, object, boolean][])(
    'joins the copies on a device owned by %s',
    async (_, owner, pull, result, read, sent) => {
      const stored: Record<string, string> = { [RECORD_KEY]: JSON.stringify(learner()), [UPDATED_KEY]: String(NOW) };
      if (owner) stored[OWNER_KEY] = owner;
      const settled: number[] = [];
      const { store, storage, queued } = setup({ stored, pull, settle: (version) => settled.push(version) });
      await expect(store.adopt()).resolves.toBe(result);
      expect({ ...store.state.read }).toEqual(read);
      expect(storage.getItem(OWNER_KEY)).toBe('user-1');
      expect(queued.length > 0).toBe(sent);
      expect(settled).toEqual(pull === noRow || pull === offline ? [] : [3]);
      expect(same(JSON.parse(storage.getItem(RECORD_KEY)!), store.state)).toBe(true);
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

  it('takes in the changes left unsent at the last log-out, for that account only', async () => {
    const { store } = setup({ stored: { [RECORD_KEY]: JSON.stringify(learner()), [OWNER_KEY]: 'user-1' } });
    store.finishQuiz('qutb-minar', 2);
    store.signOut();
    expect(store.state.done).toEqual({});
    await store.adopt();
    expect(Object.keys(store.state.done)).toEqual(['qutb-minar']);
    store.signOut();
    await store.adopt();
    expect(Object.keys(store.state.done)).toEqual(['qutb-minar']);
  });

  // Nothing this version cannot read is written over: not the device's text, not the account's copy.
  describe.each([
    ['a newer version', { ...learner(), v: 2 }, true],
    ['goal 5', learner({ goal: 5 }), false],
    ['days that are null', { ...learner(), days: null }, false],
  ])('when a copy holds %s', (_, unreadable, newer) => {
    it('keeps the device working on its own record and sends nothing over the account’s copy', async () => {
      const settled: number[] = [];
      const stored = { [RECORD_KEY]: JSON.stringify(learner({ saved: ['taj-mahal'] })), [OWNER_KEY]: 'user-1' };
      const { store, queued } = setup({ stored, pull: copyOf(unreadable), settle: (v) => settled.push(v) });
      await expect(store.adopt()).resolves.toBe('carried');
      expect([store.failed, store.accountNewer, store.state.saved]).toEqual([false, newer, ['taj-mahal']]);
      store.toggleSave('nalanda');
      expect([queued, settled]).toEqual([[], []]);
    });

    it('leaves the device’s text alone and works on the account’s copy meanwhile', async () => {
      const text = JSON.stringify(unreadable);
      const stored = { [RECORD_KEY]: text, [OWNER_KEY]: 'user-1' };
      const { store, storage, queued } = setup({ stored, pull: copyOf(account) });
      expect(store.failed).toBe(true);
      await expect(store.adopt()).resolves.toBe('pulled');
      store.toggleSave('nalanda');
      expect([store.failed, { ...store.state.read }, store.state.saved]).toEqual([
        false,
        { 'taj-mahal': 2 },
        ['nalanda'],
      ]);
      expect(queued.at(-1)?.[0].saved).toEqual(['nalanda']);
      expect(storage.getItem(RECORD_KEY)).toBe(text);
      store.signOut();
      expect(storage.getItem(RECORD_KEY)).toBe(text);
    });

    it('keeps its error state and sends nothing when the account has no copy either', async () => {
      const text = JSON.stringify(unreadable);
      const { store, storage, queued } = setup({ stored: { [RECORD_KEY]: text, [OWNER_KEY]: 'user-1' }, pull: noRow });
      await expect(store.adopt()).resolves.toBe('carried');
      expect([store.failed, queued, storage.getItem(RECORD_KEY)]).toEqual([true, [], text]);
    });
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

  it('keeps a change saved during the pull', async () => {
    let finish: (copy: AccountCopy) => void = () => {};
    const stored = { [RECORD_KEY]: JSON.stringify(learner()), [OWNER_KEY]: 'user-1' };
    const { store } = setup({ stored, pull: () => new Promise((resolve) => (finish = resolve)) });
    const adopting = store.adopt();
    store.toggleSave('taj-mahal');
    finish({ data: account, updated: NOW, version: 4 });
    await expect(adopting).resolves.toBe('carried');
    expect([store.state.saved, { ...store.state.read }]).toEqual([['taj-mahal'], { nalanda: 1, 'taj-mahal': 2 }]);
  });
});

describe('a copy of the progress kept in a file', () => {
  it('restores a saved copy to the same record, saved and sent', () => {
    const source = setup({ stored: { [RECORD_KEY]: JSON.stringify(learner({ goal: 6, saved: ['taj-mahal'] })) } });
    const file = JSON.stringify(source.store.state, null, 2);
    const { store, storage, queued } = setup({
      stored: { [RECORD_KEY]: JSON.stringify(learner({ saved: ['nalanda'] })) },
    });
    store.restore(store.readCopy(file));
    const progress = ({ saved, read, done, goal }: ProgressState) => ({
      saved,
      read: { ...read },
      done: { ...done },
      goal,
    });
    expect(progress(store.state)).toEqual(progress(source.store.state));
    expect(same(JSON.parse(storage.getItem(RECORD_KEY)!), store.state)).toBe(true);
    expect(queued.map(([record]) => progress(record))).toEqual([progress(source.store.state)]);
  });

  it('keeps both when the learner asks: the device’s progress and the copy’s', () => {
    const { store } = setup({ stored: { [RECORD_KEY]: JSON.stringify(learner({ saved: ['nalanda'] })) } });
    store.restore(store.readCopy(JSON.stringify(learner({ saved: ['taj-mahal'], read: { 'qutb-minar': 2 } }))), true);
    expect([store.state.saved, { ...store.state.read }]).toEqual([
      ['nalanda', 'taj-mahal'],
      { nalanda: 1, 'qutb-minar': 2 },
    ]);
  });

  it('keeps only entry ids and dates from a hostile copy, so a join of it stays readable', () => {
    const { store } = setup({ stored: { [RECORD_KEY]: JSON.stringify(learner()) } });
    const hostile = `{"v":1,"name":"M","interests":[],"goal":4,"saved":["__proto__"],"read":{"__proto__":{"x":1},"constructor":2},"done":{"constructor":{"score":1,"date":"x"}},"days":{"constructor":null,"__proto__":null,"2026-12-20":1},"current":"constructor","visited":true,"settings":{"reduceMotion":false,"largeText":false},"marks":{"constructor":{"on":true,"at":1,"pos":1}}}`;
    store.restore(store.readCopy(hostile), true);
    const stored = store.readCopy(JSON.stringify(store.state));
    expect([Object.keys(stored.days), Object.keys(stored.read), stored.saved, stored.current]).toEqual([
      [...Object.keys(learner().days), '2026-12-20'].filter((key, i, all) => all.indexOf(key) === i),
      ['nalanda'],
      [],
      'nalanda',
    ]);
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
    expect(same(store.state, store.readCopy(before!))).toBe(true);
  });

  it('replaces an unreadable stored record', () => {
    const { store, storage } = setup({ stored: { [RECORD_KEY]: 'broken' } });
    store.restore(store.readCopy(JSON.stringify(learner())));
    expect(store.failed).toBe(false);
    expect(JSON.parse(storage.getItem(RECORD_KEY)!).name).toBe('Meera');
  });
});

describe('the review schedule', () => {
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
        auth: fakeAuth(),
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
