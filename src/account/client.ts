// The account client: the kept session, the account operations, and the background
// push of the progress record with its sync status.
import { readKey, removeKey, writeKey } from '../platform/storage';
import type {
  AccountCopy,
  KalporAuthApi,
  KalporConfig,
  KeyValueStorage,
  ProgressState,
  Session,
  SyncStatus,
} from '../types';
import { createCall, isConfigured } from './call';
import { accountFailure, isAccountFailure } from './failure';
import { sessionFrom, sessionFromText } from './session';

export const SESSION_KEY = 'kalpor.session';
export const MODE_KEY = 'kalpor.mode';
export const PUSH_DELAY = 800;
/** A token with this many seconds or fewer left is refreshed before use. */
const REFRESH_MARGIN = 60;

export interface AuthDeps {
  config: KalporConfig;
  storage: KeyValueStorage;
  fetch: typeof fetch;
  /** Milliseconds since the Unix epoch. */
  now: () => number;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
interface PendingPush {
  record: ProgressState;
  time: number;
}

export function createAuth(deps: AuthDeps): KalporAuthApi {
  const { storage, now } = deps;
  const call = createCall(deps.config, deps.fetch);
  let pending: PendingPush | null = null;
  let timer: unknown = null;
  let refreshing: Promise<string> | null = null;
  // Bumped whenever the session is forgotten, so that a reply to an older session changes nothing.
  let generation = 0;

  const auth: Mutable<KalporAuthApi> = {
    configured: isConfigured(deps.config),
    session: sessionFromText(readKey(storage, SESSION_KEY)),
    status: 'idle',
    lastSync: null,
    onChange: () => {},
    onExpired: undefined,

    mode: () => (auth.session ? 'user' : readKey(storage, MODE_KEY) === 'guest' ? 'guest' : null),
    entered: () => auth.mode() !== null,
    user: () => auth.session?.user ?? null,
    email: () => auth.session?.user.email ?? '',
    continueAsGuest: () => {
      writeKey(storage, MODE_KEY, 'guest');
    },

    async signUp(name, email, password) {
      const body = { email, password, data: { name } };
      const reply = await call(withRedirect('/auth/v1/signup'), { method: 'POST', body });
      if (!isTokenReply(reply)) return false;
      keep(reply);
      return true;
    },

    async signIn(email, password) {
      const reply = await call('/auth/v1/token?grant_type=password', { method: 'POST', body: { email, password } });
      keep(asRecord(reply));
    },

    async resetPassword(email) {
      await call(withRedirect('/auth/v1/recover'), { method: 'POST', body: { email } });
    },

    async setPassword(accessToken, password) {
      // The token comes from an email link and is used once here: nothing of it is kept.
      await call('/auth/v1/user', { method: 'PUT', token: accessToken, body: { password } });
    },

    async signOut() {
      const oldToken = auth.session?.access_token;
      forget();
      dropPending();
      setStatus('idle');
      if (oldToken) call('/auth/v1/logout', { method: 'POST', token: oldToken }).catch(() => {});
    },

    async deleteAccount() {
      const token = await validToken();
      await call('/rest/v1/rpc/delete_my_account', { method: 'POST', token, body: {} });
      dropPending();
      forget();
      setStatus('idle');
    },

    async pull(): Promise<AccountCopy | null> {
      const token = await validToken();
      const userId = auth.session?.user.id ?? '';
      const rows = await call(`/rest/v1/progress?select=data,updated_at&user_id=eq.${userId}`, { token });
      if (!Array.isArray(rows) || rows.length === 0) return null;
      const row = asRecord(rows[0]);
      const updated = typeof row.updated_at === 'string' ? Date.parse(row.updated_at) : Number.NaN;
      return { data: row.data, updated: Number.isNaN(updated) ? 0 : updated };
    },

    queue(record, time) {
      if (!auth.session) return;
      // A copy, so that later edits to the live record are not sent under this save's time.
      pending = { record: JSON.parse(JSON.stringify(record)), time };
      deps.clearTimer(timer);
      timer = deps.setTimer(push, PUSH_DELAY);
    },

    retry() {
      if (!pending) return;
      deps.clearTimer(timer);
      push();
    },
  };

  /** The path with the page that the service's emailed links lead back to, when one is set. */
  function withRedirect(path: string): string {
    const redirect = deps.config.resetRedirect;
    // encodeURIComponent leaves exactly letters, digits and - _ . ! ~ * ' ( ) as they are.
    return redirect ? `${path}?redirect_to=${encodeURIComponent(redirect)}` : path;
  }

  function keep(reply: Record<string, unknown>) {
    auth.session = sessionFrom(reply, now() / 1000);
    writeKey(storage, SESSION_KEY, JSON.stringify(auth.session));
    writeKey(storage, MODE_KEY, 'user');
  }

  function forget() {
    generation++;
    auth.session = null;
    removeKey(storage, SESSION_KEY);
    removeKey(storage, MODE_KEY);
  }

  function dropPending() {
    deps.clearTimer(timer);
    timer = null;
    pending = null;
  }

  function setStatus(status: SyncStatus) {
    auth.status = status;
    auth.onChange();
  }

  /** The access token, refreshed first when it is about to run out. */
  async function validToken(): Promise<string> {
    const session = auth.session;
    if (!session) throw accountFailure('Something went wrong. Try again.');
    if (session.expires_at - REFRESH_MARGIN > now() / 1000) return session.access_token;
    // Refresh tokens work once, so operations that find the token stale together share one refresh.
    refreshing ??= refresh(session).finally(() => {
      refreshing = null;
    });
    return refreshing;
  }

  async function refresh(session: Session): Promise<string> {
    const started = generation;
    try {
      const reply = await call('/auth/v1/token?grant_type=refresh_token', {
        method: 'POST',
        body: { refresh_token: session.refresh_token },
      });
      if (started !== generation) throw accountFailure('Something went wrong. Try again.');
      keep(asRecord(reply));
      return auth.session!.access_token;
    } catch (error) {
      if (started === generation && isRefused(error)) {
        forget();
        auth.onExpired?.();
      }
      throw error;
    }
  }

  async function push() {
    timer = null;
    const sent = pending;
    const session = auth.session;
    if (!session || !sent) return;
    const started = generation;
    setStatus('syncing');
    try {
      const token = await validToken();
      await call('/rest/v1/progress', {
        method: 'POST',
        token,
        headers: { Prefer: 'resolution=merge-duplicates,return=minimal' },
        body: { user_id: session.user.id, data: sent.record, updated_at: new Date(sent.time).toISOString() },
      });
      if (started !== generation) return;
      // A change queued while this push was under way stays pending; its own timer sends it.
      if (pending === sent) pending = null;
      auth.lastSync = new Date(now());
      setStatus('synced');
    } catch (error) {
      if (started !== generation) return;
      setStatus(isAccountFailure(error) && error.offline ? 'offline' : 'error');
    }
  }

  return auth;
}

const isRefused = (error: unknown) =>
  isAccountFailure(error) && !error.offline && error.status !== undefined && error.status >= 400 && error.status <= 499;

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

const isTokenReply = (value: unknown): value is Record<string, unknown> =>
  typeof asRecord(value).access_token === 'string' && asRecord(value).access_token !== '';
