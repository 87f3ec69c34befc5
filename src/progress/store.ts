// The store owns the one live progress record: it loads it, saves it after every change, hands it to the
// account client, and joins it with every other copy it meets (another tab's, the account's, a file's).
import { readKey, removeKey, writeKey } from '../platform/storage';
import type {
  AdoptResult,
  KalporAuthApi,
  KalporContent,
  KalporStoreApi,
  KeyValueStorage,
  ProgressState,
} from '../types';
import { bookmarkList, marksOf } from './marks';
import { merge, same } from './merge';
import { putReview } from './review-field';
import { revive, UnreadableProgress } from './revive';
import { nextStamp } from './stamps';
import { unsentChanges } from './unsent';

export const RECORD_KEY = 'kalpor.v1';
export const OWNER_KEY = 'kalpor.owner';
export const UPDATED_KEY = 'kalpor.updated';
/** Changes an account had not received when the learner logged out, kept for its next log-in here. */
export const UNSENT_KEY = 'kalpor.unsent';
const GUEST = 'guest';

export interface StoreDeps {
  content: KalporContent;
  auth: Pick<KalporAuthApi, 'user' | 'pull' | 'queue' | 'settle' | 'agreedCopy' | 'clockOffset'>;
  storage: KeyValueStorage;
  /** The page address's `demo` parameter, empty when there is none. */
  demo: string;
  /** Milliseconds since the Unix epoch. */
  now: () => number;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

export function createStore(deps: StoreDeps): KalporStoreApi {
  const { content: k, auth, storage, demo } = deps;
  const today = () => new Date(deps.now());
  const stamp = () => nextStamp(store.state, deps.now() + auth.clockOffset());

  /** A new learner's record: the sample learner's shape with nothing done. */
  const fresh = (name = ''): ProgressState => ({
    ...k.cleared(k.seed(today())),
    name: name || 'Learner',
    interests: [],
    visited: true,
  });

  /** A copy from outside that this version can read, or none. */
  const readable = (value: unknown): ProgressState | null => {
    if (value === undefined || value === null) return null;
    try {
      return revive(value, k);
    } catch {
      return null;
    }
  };

  // The stored text the live record was last read from or written as, and whose record it is: another tab may
  // write either at any time.
  let seen: string | null = null;
  let owner: string | null = null;
  // The stored text could not be read: it stays as it is for a version that can, and nothing is written over it.
  let locked = false;
  // Whether any write reached the device in this visit, so that a device that keeps nothing is told once.
  let everWritten = false;
  // The account holds a copy this version cannot read: nothing is sent over it until a version that can read it.
  let accountBlocked = false;

  /** Makes `record` the live one in place of whatever the device holds (another learner's, or nobody's). */
  const replace = (record: ProgressState) => {
    store.state = record;
    seen = readKey(storage, RECORD_KEY);
  };

  /** Joins what another tab stored since this tab last looked; true when it brought anything. */
  const absorb = (text: string | null = readKey(storage, RECORD_KEY)): boolean => {
    if (demo || text === null || text === seen) return false;
    const theirs = readable(text);
    if (!theirs) return false;
    const theirOwner = readKey(storage, OWNER_KEY);
    seen = text;
    // A record of another learner (the other tab logged out, or into another account) is never joined with this one.
    const joined = theirOwner !== owner || store.failed ? theirs : merge(store.state, theirs, k.CARDS);
    owner = theirOwner;
    locked = false;
    store.failed = false;
    store.state = joined;
    return true;
  };

  /**
   * Every change: first the newest stored record, then the change on a copy of it, then the save. A
   * record is never edited once it is live, so whatever was built from one can tell a change by it.
   */
  const change = (edit: (state: ProgressState) => unknown) => {
    absorb();
    const before = store.state;
    // The edits replace the maps and lists they change, so a shallow copy leaves the record before as it was.
    store.state = { ...before };
    if (edit(store.state) === false) store.state = before;
    else store.save();
  };

  const setMark = (id: string, on: boolean, pos?: number) => {
    const marks = marksOf(store.state);
    const at = stamp();
    marks[id] = { on, at, pos: pos ?? marks[id]?.pos ?? at };
    store.state.marks = marks;
    store.state.saved = bookmarkList(marks);
  };

  const stampChosen = (fields: Iterable<string>) => {
    const at = stamp();
    const changed = { ...store.state.changed };
    for (const field of fields) {
      if (field === 'name' || field === 'goal' || field === 'interests' || field === 'settings') changed[field] = at;
    }
    store.state.changed = changed;
  };

  /** The record the account last had with this device's changes since: what logging out would leave behind. */
  const unsent = () => {
    if (auth.user() === null) return null;
    return unsentChanges(store.state, readable(auth.agreedCopy()));
  };

  const store: Mutable<KalporStoreApi> = {
    state: fresh(),
    failed: false,
    loading: demo === 'loading',
    accountNewer: false,
    keeping: true,
    onSaveError: () => {},
    onReplaced: () => {},

    load() {
      store.failed = false;
      locked = false;
      if (demo === 'error') {
        store.failed = true;
        store.state = k.cleared(k.seed(today()));
        return;
      }
      if (demo === 'sample') {
        store.state = k.seed(today());
        return;
      }
      let text: string | null;
      try {
        text = storage.getItem(RECORD_KEY);
      } catch {
        // Site data blocked: the record lives in memory for this visit, and the learner is told so on entering.
        store.keeping = false;
        store.state = fresh();
        return;
      }
      seen = text;
      owner = readKey(storage, OWNER_KEY);
      if (text) {
        try {
          store.state = revive(text, k);
        } catch {
          store.failed = true;
          locked = true;
          store.state = fresh();
          return;
        }
      } else {
        store.state = fresh();
        store.save(false);
      }
      if (demo === 'empty') store.state = k.cleared(store.state);
    },

    save(sync = true) {
      if (store.failed || demo) return true;
      absorb();
      const time = deps.now();
      let written = true;
      if (!locked) {
        const text = JSON.stringify(store.state);
        written = writeKey(storage, RECORD_KEY, text) && writeKey(storage, UPDATED_KEY, String(time));
        if (written) {
          seen = text;
          everWritten = true;
        } else {
          store.keeping = everWritten;
          store.onSaveError();
        }
      }
      // A device that cannot keep the record still sends it, so the account keeps what the device cannot.
      if (sync && !accountBlocked) auth.queue(store.state, time);
      return written;
    },

    async adopt(name = ''): Promise<AdoptResult> {
      const user = auth.user();
      if (!user) throw new Error('no session');
      const before = readKey(storage, OWNER_KEY);
      const carry = before === user.id || before === GUEST || before === null;
      let remote = null;
      try {
        remote = await auth.pull();
      } catch (error) {
        // Without a connection there is no account copy to weigh; any other failure stops here.
        if ((error as { offline?: unknown })?.offline !== true) throw error;
      }
      absorb();
      const account = remote ? readAccount(remote.data) : null;
      if (store.failed) {
        // An unreadable device record stays as it is; the learner works on the account's copy meanwhile.
        writeKey(storage, OWNER_KEY, user.id);
        owner = user.id;
        if (!account) return 'carried';
        store.failed = false;
        store.state = fresh(name || user.name);
      } else if (!carry) replace(fresh(name || user.name));
      const kept = takeUnsent(user.id);
      if (kept) store.state = merge(store.state, kept, k.CARDS);
      writeKey(storage, OWNER_KEY, user.id);
      owner = user.id;

      if (remote && !account) {
        // The account's copy is left as it is and never pushed over: pushes build on the copy last taken in.
        store.save(false);
        return 'carried';
      }
      if (remote && account) {
        auth.settle(remote.version, remote.data);
        store.state = merge(store.state, account, k.CARDS);
      }
      if (name && (store.state.name === 'Learner' || store.state.name.trim() === '')) {
        // A record that was never named takes the name typed at sign-up.
        store.state = { ...store.state, name };
        stampChosen(['name']);
      } else if (!account && user.name && store.state.name === 'Learner') {
        store.state = { ...store.state, name: user.name };
        stampChosen(['name']);
      }
      const send = account === null || !same(store.state, account);
      store.save(send);
      if (!carry) return account ? 'pulled' : 'fresh';
      return send ? 'carried' : 'pulled';
    },

    startGuest() {
      const held = readKey(storage, OWNER_KEY);
      // An account's progress is never handed to a guest.
      if (held !== null && held !== GUEST) replace(fresh());
      writeKey(storage, OWNER_KEY, GUEST);
      owner = GUEST;
      store.state = { ...store.state, visited: true };
      store.save(false);
    },

    signOut() {
      const waiting = unsent();
      if (waiting && owner !== null && owner !== GUEST) {
        writeKey(storage, UNSENT_KEY, JSON.stringify({ user: owner, data: store.state }));
      }
      store.failed = false;
      replace(fresh());
      removeKey(storage, OWNER_KEY);
      owner = null;
      accountBlocked = false;
      store.accountNewer = false;
      store.save(false);
    },

    unsent,

    toggleSave(id) {
      change((state) => setMark(id, !state.saved.includes(id)));
    },

    restoreSave(id, position) {
      change((state) => {
        if (state.saved.includes(id)) return;
        // A place between the bookmarks that will stand either side of it.
        const marks = marksOf(state);
        const at = Math.min(position, state.saved.length);
        const before = marks[state.saved[at - 1] ?? '']?.pos;
        const after = marks[state.saved[at] ?? '']?.pos;
        const pos =
          before === undefined
            ? after === undefined
              ? undefined
              : after - 1
            : after === undefined
              ? before + 1
              : (before + after) / 2;
        setMark(id, true, pos);
      });
    },

    readCard(id, index) {
      change((state) => {
        if (!k.readCard(state, id, index, today())) return false;
        state.changed = { ...state.changed, current: stamp() };
      });
    },

    finishQuiz(id, score) {
      change((state) => {
        const at = stamp();
        k.finishQuiz(state, id, score, today());
        // The finished lesson's map is a new one, made by this edit, so it can take the time in place.
        state.done[id] = { ...state.done[id]!, at };
        state.changed = { ...state.changed, current: at };
      });
    },

    schedule(id, items) {
      change((state) => putReview(state, id, items));
    },

    set(changes) {
      change((state) => {
        Object.assign(state, changes);
        stampChosen(Object.keys(changes));
      });
    },

    follow(text) {
      if (demo || !absorb(text ?? undefined)) return;
      // Another tab's write may have missed this tab's changes (it wrote what it held): the join goes back.
      if (!same(store.state, readable(seen))) store.save(false);
      store.onReplaced();
    },

    canReset() {
      const { saved, read, done, days } = store.state;
      return store.failed || saved.length > 0 || [read, done, days].some((map) => Object.keys(map).length > 0);
    },

    reset() {
      store.failed = false;
      locked = false;
      const clearedAt = stamp();
      store.state = { ...k.cleared(store.state), marks: {}, clearedAt };
      store.save();
    },

    readCopy(text) {
      return revive(text, k);
    },

    restore(record, keepBoth = false) {
      store.failed = false;
      locked = false;
      absorb();
      // Keeping both joins them; otherwise the copy's progress replaces this device's, as a reset would.
      const clearedAt = Math.max(stamp(), nextStamp(record, 0));
      store.state = keepBoth ? merge(store.state, record, k.CARDS) : { ...record, clearedAt };
      store.save();
    },
  };

  /** The account's copy when this version can read it; otherwise none, and the account is left alone. */
  function readAccount(data: unknown): ProgressState | null {
    try {
      const account = revive(data, k);
      accountBlocked = false;
      store.accountNewer = false;
      return account;
    } catch (error) {
      accountBlocked = true;
      store.accountNewer = error instanceof UnreadableProgress && error.newer;
      return null;
    }
  }

  function takeUnsent(userId: string): ProgressState | null {
    try {
      const kept = JSON.parse(readKey(storage, UNSENT_KEY) ?? 'null');
      if (kept?.user !== userId) return null;
      removeKey(storage, UNSENT_KEY);
      return readable(kept.data);
    } catch {
      return null;
    }
  }

  store.load();
  return store;
}
