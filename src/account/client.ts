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
/** The account's copy as this device last knew it, with its version and the account it belongs to. */
export const AGREED_KEY = 'kalpor.agreed';
export const PUSH_DELAY = 800;
/** Pushes in a row that may find the account moved on before the change waits for the next one. */
export const CONFLICT_LIMIT = 3;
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
  let conflicts = 0;
  // Set while the shell joins the account's newer copy after a refused push: the join goes out at once.
  let rejoining = false;
  // Set when a deletion went out and no reply came back: the account may be gone already.
  let deletionSent = false;
  // A guest who entered on a device that keeps nothing is still a guest for this visit.
  let guestHere = false;
  // Bumped whenever the session is forgotten, so that a reply to an older session changes nothing.
  let generation = 0;

  const auth: Mutable<KalporAuthApi> = {
    configured: isConfigured(deps.config),
    session: keptSession(),
    status: 'idle',
    lastSync: null,
    onChange: () => {},
    onExpired: undefined,

    mode: () => (auth.session ? 'user' : guestHere || readKey(storage, MODE_KEY) === 'guest' ? 'guest' : null),
    entered: () => auth.mode() !== null,
    user: () => auth.session?.user ?? null,
    email: () => auth.session?.user.email ?? '',
    continueAsGuest: () => {
      guestHere = true;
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
      guestHere = false;
      if (oldToken) call('/auth/v1/logout', { method: 'POST', token: oldToken }).catch(() => {});
    },

    async deleteAccount() {
      try {
        await withToken(
          (token) => call('/rest/v1/rpc/delete_my_account', { method: 'POST', token, body: {} }),
          deletionSent,
        );
      } catch (error) {
        // After a deletion whose reply was lost, a session the service no longer knows means it went through.
        const gone = deletionSent && (refreshTokenDead(error) || (isAccountFailure(error) && error.status === 401));
        if (!gone) {
          deletionSent ||= isAccountFailure(error) && error.offline;
          throw error;
        }
      }
      deletionSent = false;
      dropPending();
      removeKey(storage, AGREED_KEY);
      forget();
      setStatus('idle');
    },

    async pull(): Promise<AccountCopy | null> {
      const userId = auth.session?.user.id ?? '';
      const rows = await withToken((token) =>
        call(`/rest/v1/progress?select=data,updated_at,version&user_id=eq.${userId}`, { token }),
      );
      if (!Array.isArray(rows) || rows.length === 0) return null;
      const row = asRecord(rows[0]);
      const updated = typeof row.updated_at === 'string' ? Date.parse(row.updated_at) : Number.NaN;
      const version = typeof row.version === 'number' ? row.version : Number(row.version ?? 0);
      return { data: row.data, updated: Number.isNaN(updated) ? 0 : updated, version: version || 0 };
    },

    settle(version, data) {
      const userId = auth.session?.user.id;
      if (!userId) return;
      agree(userId, version, data);
      // What was pending was made without this copy; the store queues the join of the two when it differs.
      dropPending();
    },

    agreedCopy: () => agreedWith(auth.session?.user.id ?? '')?.data ?? null,

    clockOffset: () => skew * 1000,

    queue(record, time) {
      if (!auth.session) return;
      // A copy, so that later edits to the live record are not sent under this save's time.
      pending = { record: JSON.parse(JSON.stringify(record)), time };
      schedule(rejoining ? 0 : Math.max(PUSH_DELAY, notBefore - now()));
      rejoining = false;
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
      conflicts = 0;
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

  function agreedWith(userId: string): { version: number; data: unknown } | null {
    try {
      const kept = JSON.parse(readKey(storage, AGREED_KEY) ?? 'null');
      if (kept?.user !== userId || !Number.isInteger(kept.version)) return null;
      return { version: kept.version, data: kept.data };
    } catch {
      return null;
    }
  }

  function agree(userId: string, version: number, data: unknown) {
    writeKey(storage, AGREED_KEY, JSON.stringify({ user: userId, version, data }));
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
  async function validToken(refused?: string, quiet = false): Promise<string> {
    if (!auth.session) throw accountFailure('Something went wrong. Try again.');
    takeKept();
    const session = auth.session;
    if (!stale(session, refused)) return session.access_token;
    // Refresh tokens work once, so the operations of every tab that find the token stale share one refresh.
    refreshing ??= lock(() => refresh(refused, quiet)).finally(() => {
      refreshing = null;
    });
    return refreshing;
  }

  async function refresh(refused?: string, quiet = false): Promise<string> {
    // Another tab may have renewed the session while this one waited for its turn.
    if (takeKept() && auth.session && !stale(auth.session, refused)) return auth.session.access_token;
    const session = auth.session;
    if (!session) throw accountFailure('Something went wrong. Try again.');
    const started = generation;
    const renew = () =>
      call('/auth/v1/token?grant_type=refresh_token', {
        method: 'POST',
        body: { refresh_token: session.refresh_token },
      });
    try {
      // A reply lost on the way back (the line cut, or held past the time-out) may follow a rotation the service
      // already made; it accepts the same token once more for a few seconds and answers with the same session.
      const reply = await renew().catch((error) => {
        if (isAccountFailure(error) && error.offline) return renew();
        throw error;
      });
      if (started !== generation) throw accountFailure('Something went wrong. Try again.');
      keep(asRecord(reply));
      return auth.session!.access_token;
    } catch (error) {
      if (started !== generation || !refreshTokenDead(error)) throw error;
      // A tab without the lock (an older version of the app) may have used the token first.
      if (takeKept()) return auth.session!.access_token;
      forget();
      if (!quiet) auth.onExpired?.();
      throw error;
    }
  }

  /** Runs a REST request; a refused access token (the service's secret may have changed) is renewed once and the request sent once more. */
  async function withToken<T>(request: (token: string) => Promise<T>, quiet = false): Promise<T> {
    const token = await validToken(undefined, quiet);
    try {
      return await request(token);
    } catch (error) {
      if (!(isAccountFailure(error) && error.status === 401)) throw error;
      return request(await validToken(token, quiet));
    }
  }

  /** Sends the pending record, built on the account's copy this device last knew; refused if it moved on. */
  async function push() {
    timer = null;
    const sent = pending;
    const session = auth.session;
    if (!session || !sent) return;
    const started = generation;
    const base = agreedWith(session.user.id)?.version ?? 0;
    setStatus('syncing');
    const asked = now();
    let reply: Record<string, unknown>;
    try {
      reply = asRecord(
        await withToken((token) =>
          call('/rest/v1/rpc/push_progress', {
            method: 'POST',
            token,
            body: { new_data: sent.record, base_version: base },
          }),
        ),
      );
    } catch (error) {
      if (started !== generation) return;
      if (passing(error)) {
        const wait = retryWait(error, ++attempts);
        notBefore = now() + wait;
        // A newer change may have replaced the record meanwhile; the timer sends whatever is pending then.
        schedule(wait);
      }
      setStatus(isAccountFailure(error) && error.offline ? 'offline' : 'error');
      return;
    }
    if (started !== generation) return;
    learnClock(reply.now, asked);
    attempts = 0;
    notBefore = 0;
    if (reply.ok !== true) {
      // Another device wrote first: the shell reads its copy, joins it with this one and sends the join.
      conflicts += 1;
      if (conflicts > CONFLICT_LIMIT || !auth.onStale) {
        // The change waits for the next one, which starts its own rounds.
        conflicts = 0;
        setStatus('error');
        return;
      }
      rejoining = true;
      await auth.onStale();
      rejoining = false;
      // Nothing queued by the join: the account's copy already held all of this device's work.
      if (!pending && started === generation) setStatus('synced');
      return;
    }
    conflicts = 0;
    agree(session.user.id, Number(reply.version), sent.record);
    // A change queued while this push was under way stays pending; its own timer sends it.
    if (pending === sent) pending = null;
    auth.lastSync = new Date(now());
    setStatus('synced');
  }

  /** The service's clock, read from a reply to a request sent at `asked`: taken as read halfway through. */
  function learnClock(stamp: unknown, asked: number) {
    const service = typeof stamp === 'string' ? Date.parse(stamp) : Number.NaN;
    if (!Number.isNaN(service)) skew = (service - (asked + now()) / 2) / 1000;
  }

  return auth;
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

const isTokenReply = (value: unknown): value is Record<string, unknown> =>
  typeof asRecord(value).access_token === 'string' && asRecord(value).access_token !== '';
