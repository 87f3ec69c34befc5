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
import { passing, refreshTokenDead, retryWait } from './refusal';
import { sessionFrom, sessionFromText } from './session';

export const SESSION_KEY = 'kalpor.session';
export const MODE_KEY = 'kalpor.mode';
/** The record that the device and the account last both held, with the account it belongs to. */
export const AGREED_KEY = 'kalpor.agreed';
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
  /** Runs `run` while no other tab of the app runs its own; absent, it runs at once. */
  lock?: <T>(run: () => Promise<T>) => Promise<T>;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
interface PendingPush {
  record: ProgressState;
  time: number;
}

export function createAuth(deps: AuthDeps): KalporAuthApi {
  const { storage, now } = deps;
  const lock = deps.lock ?? ((run) => run());
  const call = createCall(deps.config, deps.fetch);
  let pending: PendingPush | null = null;
  let timer: unknown = null;
  let refreshing: Promise<string> | null = null;
  // After a passing refusal (429, 5xx) no push goes out before this time, and each further one waits longer.
  let notBefore = 0;
  let attempts = 0;
  // Seconds by which the service's clock is ahead of the device's, learnt from its last token reply: a device
  // clock hours off would otherwise find every token stale, or keep one long after it ran out.
  let skew = 0;
  // While the account's copy is being read no push goes out, since it could overwrite work that the pull brings.
  let pulling = 0;
  let held = false;
  // Bumped whenever the session is forgotten, so that a reply to an older session changes nothing.
  let generation = 0;

  const auth: Mutable<KalporAuthApi> = {
    configured: isConfigured(deps.config),
    session: keptSession(),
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
      removeKey(storage, AGREED_KEY);
      forget();
      dropPending();
      setStatus('idle');
      if (oldToken) call('/auth/v1/logout', { method: 'POST', token: oldToken }).catch(() => {});
    },

    async deleteAccount() {
      await withToken((token) => call('/rest/v1/rpc/delete_my_account', { method: 'POST', token, body: {} }));
      dropPending();
      removeKey(storage, AGREED_KEY);
      forget();
      setStatus('idle');
    },

    async pull(): Promise<AccountCopy | null> {
      const userId = auth.session?.user.id ?? '';
      pulling++;
      let rows: unknown;
      try {
        rows = await withToken((token) =>
          call(`/rest/v1/progress?select=data,updated_at&user_id=eq.${userId}`, { token }),
        );
      } catch (error) {
        // Without the account's copy the pending record may be the older one: it waits for the next change or
        // Try again rather than going out by itself.
        pulling--;
        held = false;
        deps.clearTimer(timer);
        timer = null;
        throw error;
      }
      pulling--;
      if (!Array.isArray(rows) || rows.length === 0) {
        if (pulling === 0 && held) schedule(0);
        held = false;
        return null;
      }
      // The record pending was made without this copy; the store sends what it makes of the two.
      held = false;
      dropPending();
      const row = asRecord(rows[0]);
      const updated = typeof row.updated_at === 'string' ? Date.parse(row.updated_at) : Number.NaN;
      const agreed = agreedWith(userId);
      // Whatever the store makes of it, the live record descends from this copy from now on.
      agree(userId, row.data);
      return { data: row.data, updated: Number.isNaN(updated) ? 0 : updated, agreed };
    },

    queue(record, time) {
      if (!auth.session) return;
      // A copy, so that later edits to the live record are not sent under this save's time.
      pending = { record: JSON.parse(JSON.stringify(record)), time };
      schedule(Math.max(PUSH_DELAY, notBefore - now()));
    },

    follow() {
      const session = auth.session;
      if (!session || takeKept()) return;
      const kept = sessionFromText(readKey(storage, SESSION_KEY));
      if (kept?.user.id === session.user.id) return;
      // Logged out in another tab: this tab's session is over too, and nothing more is sent under it.
      generation++;
      auth.session = null;
      dropPending();
      setStatus('idle');
      auth.onExpired?.();
    },

    retry() {
      if (!pending) return;
      deps.clearTimer(timer);
      push();
    },
  };

  /** The kept session; a broken one is removed as a sign-out would, which leaves the progress record alone. */
  function keptSession(): Session | null {
    const text = readKey(storage, SESSION_KEY);
    const session = sessionFromText(text);
    if (text !== null && session === null) {
      removeKey(storage, SESSION_KEY);
      if (readKey(storage, MODE_KEY) === 'user') removeKey(storage, MODE_KEY);
    }
    return session;
  }

  function agreedWith(userId: string): unknown {
    try {
      const kept = JSON.parse(readKey(storage, AGREED_KEY) ?? 'null');
      return kept?.user === userId ? kept.data : null;
    } catch {
      return null;
    }
  }

  function agree(userId: string, data: unknown) {
    writeKey(storage, AGREED_KEY, JSON.stringify({ user: userId, data }));
  }

  /** The path with the page that the service's emailed links lead back to, when one is set. */
  function withRedirect(path: string): string {
    const redirect = deps.config.resetRedirect;
    // encodeURIComponent leaves exactly letters, digits and - _ . ! ~ * ' ( ) as they are.
    return redirect ? `${path}?redirect_to=${encodeURIComponent(redirect)}` : path;
  }

  function keep(reply: Record<string, unknown>) {
    if (typeof reply.expires_at === 'number' && typeof reply.expires_in === 'number') {
      skew = reply.expires_at - reply.expires_in - now() / 1000;
    }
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

  function schedule(ms: number) {
    deps.clearTimer(timer);
    timer = deps.setTimer(push, ms);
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

  /** Whether `session`'s access token needs renewing: it is about to run out, or the service refused `refused`. */
  const stale = (session: Session, refused?: string) =>
    refused === undefined
      ? session.expires_at - REFRESH_MARGIN <= now() / 1000 + skew
      : refused === session.access_token;

  /** Takes up the session that another tab kept for the same account after renewing it; true when there was one. */
  function takeKept(): boolean {
    const kept = sessionFromText(readKey(storage, SESSION_KEY));
    const session = auth.session;
    if (!kept || !session || kept.user.id !== session.user.id || kept.refresh_token === session.refresh_token) {
      return false;
    }
    auth.session = kept;
    return true;
  }

  /** The access token, renewed first when it is stale (see `stale`). */
  async function validToken(refused?: string): Promise<string> {
    if (!auth.session) throw accountFailure('Something went wrong. Try again.');
    takeKept();
    const session = auth.session;
    if (!stale(session, refused)) return session.access_token;
    // Refresh tokens work once, so the operations of every tab that find the token stale share one refresh.
    refreshing ??= lock(() => refresh(refused)).finally(() => {
      refreshing = null;
    });
    return refreshing;
  }

  async function refresh(refused?: string): Promise<string> {
    // Another tab may have renewed the session while this one waited for its turn.
    if (takeKept() && auth.session && !stale(auth.session, refused)) return auth.session.access_token;
    const session = auth.session;
    if (!session) throw accountFailure('Something went wrong. Try again.');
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
      if (started !== generation || !refreshTokenDead(error)) throw error;
      // A tab without the lock (an older version of the app) may have used the token first.
      if (takeKept()) return auth.session!.access_token;
      forget();
      auth.onExpired?.();
      throw error;
    }
  }

  /** Runs a REST request; a refused access token (the service's secret may have changed) is renewed once and the request sent once more. */
  async function withToken<T>(request: (token: string) => Promise<T>): Promise<T> {
    const token = await validToken();
    try {
      return await request(token);
    } catch (error) {
      if (!(isAccountFailure(error) && error.status === 401)) throw error;
      return request(await validToken(token));
    }
  }

  async function push() {
    timer = null;
    const sent = pending;
    const session = auth.session;
    if (!session || !sent) return;
    if (pulling > 0) {
      held = true;
      return;
    }
    const started = generation;
    setStatus('syncing');
    try {
      await withToken((token) =>
        call('/rest/v1/progress', {
          method: 'POST',
          token,
          headers: { Prefer: 'resolution=merge-duplicates,return=minimal' },
          body: { user_id: session.user.id, data: sent.record, updated_at: new Date(sent.time).toISOString() },
        }),
      );
      if (started !== generation) return;
      agree(session.user.id, sent.record);
      // A change queued while this push was under way stays pending; its own timer sends it.
      if (pending === sent) pending = null;
      attempts = 0;
      notBefore = 0;
      auth.lastSync = new Date(now());
      setStatus('synced');
    } catch (error) {
      if (started !== generation) return;
      if (passing(error)) {
        const wait = retryWait(error, ++attempts);
        notBefore = now() + wait;
        // A newer change may have replaced the record meanwhile; the timer sends whatever is pending then.
        schedule(wait);
      }
      setStatus(isAccountFailure(error) && error.offline ? 'offline' : 'error');
    }
  }

  return auth;
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

const isTokenReply = (value: unknown): value is Record<string, unknown> =>
  typeof asRecord(value).access_token === 'string' && asRecord(value).access_token !== '';
