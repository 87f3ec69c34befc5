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

  const store: Mutable<KalporStoreApi> = {
    state: fresh(),
    failed: false,
    loading: demo === 'loading',
    onSaveError: () => {},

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
      const time = deps.now();
      const written =
        writeKey(storage, RECORD_KEY, JSON.stringify(store.state)) && writeKey(storage, UPDATED_KEY, String(time));
      if (!written) {
        store.onSaveError();
        return false;
      }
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
      const localUpdated = Number(readKey(storage, UPDATED_KEY)) || 0;
      store.failed = false;

      if (remote && !(mine && localUpdated > remote.updated)) {
        try {
          store.state = revive(remote.data, k);
        } catch {
          store.state = fresh(name || user.name);
        }
        writeKey(storage, OWNER_KEY, user.id);
        store.save(false);
        return 'pulled';
      }
      if (!carry) store.state = fresh(name || user.name);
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
      if (owner !== null && owner !== GUEST) store.state = fresh();
      writeKey(storage, OWNER_KEY, GUEST);
      store.state.visited = true;
      store.save(false);
    },

    signOut() {
      store.failed = false;
      store.state = fresh();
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

    set(changes) {
      Object.assign(store.state, changes);
      store.save();
    },

    canReset() {
      const { saved, read, done, days } = store.state;
      return store.failed || saved.length > 0 || [read, done, days].some((map) => Object.keys(map).length > 0);
    },

    reset() {
      store.failed = false;
      store.state = k.cleared(store.state);
      store.save();
    },
  };

  store.load();
  return store;
}
