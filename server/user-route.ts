// The signed-in account's own record: `PUT /auth/v1/user` changing its password, as a reset link's session does.
import { MIN_PASSWORD, tooShort } from '../src/screens/password-rule';
import { requireAccessToken } from './access-token';
import type { AuthContext } from './auth-context';
import type { ApiRequest } from './http';
import type { JsonObject } from './json';
import { hashPassword, verifyPassword } from './passwords';
import { authError, type Reply } from './replies';
import { type UserRow, userRecord } from './users';

/** The same rule as the hosted project is set to, from the one place the app's forms take it. */
export function refuseWeakPassword(password: string): void {
  if (!tooShort(password)) return;
  throw authError(422, 'weak_password', `Password should be at least ${MIN_PASSWORD} characters.`, {
    weak_password: { reasons: ['length'] },
  });
}

/** The account of the token's session; a session that was logged out or deleted no longer speaks for it. */
async function sessionOwner(ctx: AuthContext, sessionId: string, userId: string): Promise<UserRow> {
  const { rows } = await ctx.pg.query<UserRow>(
    'select u.* from auth.sessions s join auth.users u on u.id = s.user_id where s.id = $1 and u.id = $2',
    [sessionId, userId],
  );
  if (rows[0] === undefined) {
    throw authError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
  }
  return rows[0];
}

/** Sets a new password and, as the hosted service does, ends the account's other sessions. */
export async function updateUser(request: ApiRequest, fields: JsonObject, ctx: AuthContext): Promise<Reply> {
  const claims = requireAccessToken(request, ctx.sessions.jwtSecret);
  const sessionId = String(claims.session_id);
  const user = await sessionOwner(ctx, sessionId, String(claims.sub));
  const password = fields.password;
  if (password === undefined) return { status: 200, body: userRecord(user) };
  if (typeof password !== 'string') throw authError(400, 'bad_json', 'Could not parse request body as JSON');
  refuseWeakPassword(password);
  if (await verifyPassword(password, user.encrypted_password)) {
    throw authError(422, 'same_password', 'New password should be different from the old password.');
  }
  const passwordHash = await hashPassword(password);
  const updated = await ctx.pg.transaction(async (tx) => {
    const { rows } = await tx.query<UserRow>(
      'update auth.users set encrypted_password = $1, updated_at = now() where id = $2 returning *',
      [passwordHash, user.id],
    );
    await tx.query('delete from auth.sessions where user_id = $1 and id <> $2', [user.id, sessionId]);
    return rows[0];
  });
  return { status: 200, body: userRecord(updated) };
}
