// The store owns the one live progress record: it loads it, saves it after every
// change, hands it to the account client, and picks the live record on sign-in.
import { readKey, removeKey, writeKey } from '../platform/storage';
import type {
  AdoptResult,
  KalporAuthApi,
  KalporContent,
  KalporStoreApi,
  KeyValueStorage,
  ProgressState,
} from '../types';
import { merge, same } from './merge';
import { putReview } from './review-field';
import { revive } from './revive';

export const RECORD_KEY = 'kalpor.v1';
export const OWNER_KEY = 'kalpor.owner';
export const UPDATED_KEY = 'kalpor.updated';
const GUEST = 'guest';

export interface StoreDeps {
  content: KalporContent;
  auth: Pick<KalporAuthApi, 'user' | 'pull' | 'queue'>;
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

  // The stored text that the live record was last read from or written as. Another tab may write the record at
  // any time; a change made on an older record than the stored one is joined with it, never written over it.
  let seen: string | null = null;

  /** Makes `record` the live one, meaning to write it over whatever the device holds now. */
  const replace = (record: ProgressState) => {
    store.state = record;
    seen = readKey(storage, RECORD_KEY);
  };

  const store: Mutable<KalporStoreApi> = {
    state: fresh(),
    failed: false,
    loading: demo === 'loading',
    onSaveError: () => {},
    onReplaced: () => {},

    load() {
      store.failed = false;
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
        seen = text;
        if (text) store.state = revive(text, k);
      } catch {
        // The stored text stays as it is, so that a later load can still read it.
        store.failed = true;
        store.state = fresh();
        return;
      }
      if (!text) {
        store.state = fresh();
        store.save(false);
      }
      if (demo === 'empty') store.state = k.cleared(store.state);
    },

    save(sync = true) {
      if (store.failed || demo) return true;
      const stored = readKey(storage, RECORD_KEY);
      const theirs = stored === seen ? null : readable(stored);
      if (theirs) store.state = merge(readable(seen), store.state, theirs, k.CARDS);
      const time = deps.now();
      const text = JSON.stringify(store.state);
      const written = writeKey(storage, RECORD_KEY, text) && writeKey(storage, UPDATED_KEY, String(time));
      if (!written) {
        store.onSaveError();
        return false;
      }
      seen = text;
      if (sync) auth.queue(store.state, time);
      return true;
    },

    async adopt(name = ''): Promise<AdoptResult> {
      const user = auth.user();
      if (!user) throw new Error('no session');
      const owner = readKey(storage, OWNER_KEY);
      const mine = owner === user.id;
      const carry = mine || owner === GUEST || owner === null;
      let remote = null;
      try {
        remote = await auth.pull();
      } catch (error) {
        // Without a connection there is no account copy to weigh; any other failure stops here.
        if ((error as { offline?: unknown })?.offline !== true) throw error;
      }
      if (store.failed) {
        // The device's own record could not be read: the account's copy is the only progress there is, and the
        // placeholder must never reach the account. The stored text stays for a version that can read it.
        if (!remote) return 'carried';
        store.failed = false;
        store.state = readable(remote.data) ?? fresh(name || user.name);
        writeKey(storage, OWNER_KEY, user.id);
        return 'pulled';
      }

      if (remote) {
        const account = readable(remote.data);
        writeKey(storage, OWNER_KEY, user.id);
        const take = (record: ProgressState): AdoptResult => {
          replace(record);
          store.save(false);
          return 'pulled';
        };
        // A guest's or another account's progress gives way to the account's copy.
        if (!mine || account === null) return take(account ?? fresh(name || user.name));
        // Which side changed is told by what they last agreed on, never by comparing two devices' clocks.
        const agreed = readable(remote.agreed);
        if (agreed !== null && same(store.state, agreed)) return take(account);
        const joined =
          agreed !== null && same(account, agreed) ? store.state : merge(agreed, store.state, account, k.CARDS);
        if (same(joined, account)) return take(account);
        store.state = joined;
        store.save(true);
        return 'carried';
      }
      if (!carry) replace(fresh(name || user.name));
      else if (store.state.name === 'Learner' || store.state.name.trim() === '') {
        // A record that was never named takes the account's name, typed now or given at sign-up.
        store.state.name = name || user.name || store.state.name;
      }
      writeKey(storage, OWNER_KEY, user.id);
      store.save(true);
      return carry ? 'carried' : 'fresh';
    },

    startGuest() {
      const owner = readKey(storage, OWNER_KEY);
      // An account's progress is never handed to a guest.
      if (owner !== null && owner !== GUEST) replace(fresh());
      writeKey(storage, OWNER_KEY, GUEST);
      store.state.visited = true;
      store.save(false);
    },

    signOut() {
      store.failed = false;
      replace(fresh());
      removeKey(storage, OWNER_KEY);
      store.save(false);
    },

    toggleSave(id) {
      const saved = store.state.saved;
      const at = saved.indexOf(id);
      if (at >= 0) saved.splice(at, 1);
      else saved.push(id);
      store.save();
    },

    restoreSave(id, position) {
      const saved = store.state.saved;
      if (!saved.includes(id)) saved.splice(Math.min(position, saved.length), 0, id);
      store.save();
    },

    readCard(id, index) {
      if (k.readCard(store.state, id, index, today())) store.save();
    },

    finishQuiz(id, score) {
      k.finishQuiz(store.state, id, score, today());
      store.save();
    },

    schedule(id, items) {
      putReview(store.state, id, items);
      store.save();
    },

    set(changes) {
      Object.assign(store.state, changes);
      store.save();
    },

    follow() {
      if (demo) return;
      const stored = readKey(storage, RECORD_KEY);
      const theirs = stored === seen ? null : readable(stored);
      if (!theirs) return;
      const base = readable(seen);
      // Changes of this tab that never reached the device (a refused write) are joined in; otherwise theirs is newer.
      const unwritten = !store.failed && !(base !== null && same(store.state, base));
      const joined = unwritten ? merge(base, store.state, theirs, k.CARDS) : theirs;
      seen = stored;
      store.failed = false;
      store.state = joined;
      if (!same(joined, theirs)) store.save();
      store.onReplaced();
    },

    canReset() {
      const { saved, read, done, days } = store.state;
      return store.failed || saved.length > 0 || [read, done, days].some((map) => Object.keys(map).length > 0);
    },

    reset() {
      store.failed = false;
      replace(k.cleared(store.state));
      store.save();
    },

    readCopy(text) {
      return revive(text, k);
    },

    restore(record) {
      // A copy replaces an unreadable record as a reset does.
      store.failed = false;
      store.state = record;
      store.save();
    },
  };

  store.load();
  return store;
}
