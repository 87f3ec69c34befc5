// Sign-in sessions: a signed access token for the REST interface and a single-use refresh token to renew it.
// A swapped refresh token may be used once more for a few seconds, as the hosted service allows, and then gives back
// the same new token: a client whose reply was lost on the way would otherwise be signed out.
import type { PGlite, Transaction } from '@electric-sql/pglite';
import type { Queryable } from './database';
import { newOpaqueToken, signAccessToken, successorToken, tokenDigest } from './tokens';
import { type UserRow, userRecord } from './users';

export interface SessionSettings {
  jwtSecret: string;
  jwtExpirySeconds: number;
  /** The Auth address written into tokens as their issuer. */
  issuer: string;
  /** How long a swapped refresh token may be used once more. */
  refreshReuseMs: number;
}

async function addRefreshToken(db: Queryable, sessionId: string, token: string): Promise<string> {
  await db.query('insert into auth.refresh_tokens (token_digest, session_id) values ($1, $2)', [
    tokenDigest(token),
    sessionId,
  ]);
  return token;
}

function tokenReply(user: UserRow, sessionId: string, refreshToken: string, settings: SessionSettings) {
  const issuedAt = Math.floor(Date.now() / 1000);
  const expiresAt = issuedAt + settings.jwtExpirySeconds;
  const claims = {
    aud: 'authenticated',
    exp: expiresAt,
    iat: issuedAt,
    iss: settings.issuer,
    sub: user.id,
    email: user.email,
    phone: '',
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: user.raw_user_meta_data,
    role: 'authenticated',
    aal: 'aal1',
    amr: [{ method: 'password', timestamp: issuedAt }],
    session_id: sessionId,
    is_anonymous: false,
  };
  return {
    access_token: signAccessToken(claims, settings.jwtSecret),
    token_type: 'bearer',
    expires_in: settings.jwtExpirySeconds,
    expires_at: expiresAt,
    refresh_token: refreshToken,
    user: userRecord(user),
  };
}

export function startSession(
  pg: PGlite,
  user: UserRow,
  settings: SessionSettings,
): Promise<ReturnType<typeof tokenReply>> {
  return pg.transaction(async (tx) => {
    const signedIn = await tx.query<UserRow>(
      'update auth.users set last_sign_in_at = now() where id = $1 returning *',
      [user.id],
    );
    const session = await tx.query<{ id: string }>('insert into auth.sessions (user_id) values ($1) returning id', [
      user.id,
    ]);
    const sessionId = session.rows[0].id;
    return tokenReply(signedIn.rows[0], sessionId, await addRefreshToken(tx, sessionId, newOpaqueToken()), settings);
  });
}

/** Marks an unused token swapped and adds its successor; answers the session, or undefined for no such token. */
async function swap(tx: Transaction, token: string, successor: string, reuseMs: number): Promise<string | undefined> {
  const swapped = await tx.query<{ session_id: string }>(
    'update auth.refresh_tokens set rotated_at = now() where token_digest = $1 and rotated_at is null returning session_id',
    [tokenDigest(token)],
  );
  if (swapped.rows.length === 0) return undefined;
  const sessionId = swapped.rows[0].session_id;
  await addRefreshToken(tx, sessionId, successor);
  // Tokens past their second chance can never be used again.
  await tx.query(
    "delete from auth.refresh_tokens where session_id = $1 and rotated_at <= now() - $2 * interval '1 millisecond'",
    [sessionId, reuseMs],
  );
  return sessionId;
}

/**
 * Spends the one second chance of a token swapped within the last `reuseMs`, and only while its successor is
 * unused, as the hosted service does; answers the session, or undefined when it may not be used again.
 */
async function reuse(tx: Transaction, token: string, successor: string, reuseMs: number): Promise<string | undefined> {
  const reused = await tx.query<{ session_id: string }>(
    `update auth.refresh_tokens set reused_at = now()
     where token_digest = $1 and reused_at is null and rotated_at > now() - $3 * interval '1 millisecond'
       and exists (select 1 from auth.refresh_tokens next where next.token_digest = $2 and next.rotated_at is null)
     returning session_id`,
    [tokenDigest(token), tokenDigest(successor), reuseMs],
  );
  return reused.rows[0]?.session_id;
}

/**
 * Swaps a refresh token for a new pair; a token swapped moments ago gives the same new refresh token once more.
 * Answers undefined when the token is unknown or used up.
 */
export function refreshSession(
  pg: PGlite,
  refreshToken: string,
  settings: SessionSettings,
): Promise<ReturnType<typeof tokenReply> | undefined> {
  return pg.transaction(async (tx) => {
    const successor = successorToken(refreshToken, settings.jwtSecret);
    const sessionId =
      (await swap(tx, refreshToken, successor, settings.refreshReuseMs)) ??
      (await reuse(tx, refreshToken, successor, settings.refreshReuseMs));
    if (sessionId === undefined) return undefined;
    const owner = await tx.query<UserRow>(
      'select u.* from auth.sessions s join auth.users u on u.id = s.user_id where s.id = $1',
      [sessionId],
    );
    return tokenReply(owner.rows[0], sessionId, successor, settings);
  });
}

/** Ends one session: its refresh tokens go with it, the account's other sessions stay. */
export async function endSession(db: Queryable, sessionId: string): Promise<void> {
  await db.query('delete from auth.sessions where id = $1', [sessionId]);
}
