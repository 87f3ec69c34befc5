// The part of the hosted Auth interface that the app uses, with its replies and error codes.
import { requireAccessToken } from './access-token';
import type { AuthContext } from './auth-context';
import type { ApiRequest } from './http';
import { hasInvisible, metadataTooLarge, normalEmail } from './input-checks';
import { isJsonObject, type JsonObject, parseJsonBody } from './json';
import { safeRedirect, verifyLink, withFragment } from './links';
import { createOneTimeToken, type LinkPurpose, redeemOneTimeToken } from './one-time-tokens';
import { hashPassword, verifyPassword } from './passwords';
import { authError, type Reply } from './replies';
import { endSession, refreshSession, startSession } from './sessions';
import { newOpaqueToken } from './tokens';
import { refuseWeakPassword, updateUser } from './user-route';
import { findUserByEmail, insertUser, type UserRow, userRecord } from './users';

/** The path of the links in emails: they are opened in a browser, which sends no key. */
export const LINK_PATH = '/auth/v1/verify';

const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function fieldsOf(request: ApiRequest): JsonObject {
  const parsed = parseJsonBody(request.body);
  if (parsed === null || !(parsed.value === undefined || isJsonObject(parsed.value))) {
    throw authError(400, 'bad_json', 'Could not parse request body as JSON');
  }
  return parsed.value ?? {};
}

function emailOf(fields: JsonObject): string {
  const email = normalEmail(fields.email);
  if (email.length > 255 || !EMAIL_FORMAT.test(email) || hasInvisible(email)) {
    throw authError(400, 'validation_failed', 'Unable to validate email address: invalid format');
  }
  return email;
}

/** Counts a try from the caller's address; the code says whether the refused call would have sent an email. */
function throttle(request: ApiRequest, ctx: AuthContext, sendsEmail: boolean): void {
  const waitMs = ctx.limiter.take(request.address);
  if (waitMs === 0) return;
  const retry = { 'Retry-After': String(Math.ceil(waitMs / 1000)) };
  throw sendsEmail
    ? authError(429, 'over_email_send_rate_limit', 'email rate limit exceeded', {}, retry)
    : authError(429, 'over_request_rate_limit', 'Request rate limit reached', {}, retry);
}

/** Writes the stand-in for an email to the log. */
async function sendLink(request: ApiRequest, ctx: AuthContext, user: UserRow, purpose: LinkPurpose): Promise<void> {
  const token = await createOneTimeToken(ctx.pg, user.id, purpose);
  const target = safeRedirect(request.url.searchParams.get('redirect_to'), ctx.appOrigins, ctx.serviceUrl);
  const link = verifyLink(ctx.serviceUrl, token, purpose, target);
  ctx.log(purpose === 'signup' ? `Confirm ${user.email}: ${link}` : `Reset the password of ${user.email}: ${link}`);
}

async function signUp(request: ApiRequest, ctx: AuthContext): Promise<Reply> {
  throttle(request, ctx, ctx.confirmEmail);
  const fields = fieldsOf(request);
  const email = emailOf(fields);
  const password = text(fields.password);
  if (password === '') throw authError(400, 'validation_failed', 'Signup requires a valid password');
  refuseWeakPassword(password);
  const metadata = isJsonObject(fields.data) ? fields.data : {};
  if (metadataTooLarge(metadata)) {
    throw authError(400, 'validation_failed', 'The name or the user data is too long');
  }
  const user = await insertUser(ctx.pg, {
    email,
    passwordHash: await hashPassword(password),
    metadata,
    confirmed: !ctx.confirmEmail,
  });
  if (user === undefined) throw authError(422, 'user_already_exists', 'User already registered');
  if (!ctx.confirmEmail) return { status: 200, body: await startSession(ctx.pg, user, ctx.sessions) };
  await sendLink(request, ctx, user, 'signup');
  return { status: 200, body: userRecord(user) };
}

// Unknown addresses are checked against a throwaway hash, so a reply's timing does not tell which addresses exist.
let decoyHash: Promise<string> | undefined;

async function passwordGrant(fields: JsonObject, ctx: AuthContext): Promise<Reply> {
  const email = normalEmail(fields.email);
  if (email === '') throw authError(400, 'validation_failed', 'missing email or phone');
  const user = await findUserByEmail(ctx.pg, email);
  decoyHash ??= hashPassword(newOpaqueToken());
  const matches = await verifyPassword(text(fields.password), user?.encrypted_password ?? (await decoyHash));
  if (user === undefined || !matches) throw authError(400, 'invalid_credentials', 'Invalid login credentials');
  if (user.email_confirmed_at === null) throw authError(400, 'email_not_confirmed', 'Email not confirmed');
  return { status: 200, body: await startSession(ctx.pg, user, ctx.sessions) };
}

async function refreshGrant(fields: JsonObject, ctx: AuthContext): Promise<Reply> {
  const refreshToken = text(fields.refresh_token);
  const reply = refreshToken === '' ? undefined : await refreshSession(ctx.pg, refreshToken, ctx.sessions);
  if (reply === undefined) {
    throw authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
  }
  return { status: 200, body: reply };
}

async function token(request: ApiRequest, ctx: AuthContext): Promise<Reply> {
  throttle(request, ctx, false);
  const fields = fieldsOf(request);
  const grant = request.url.searchParams.get('grant_type');
  if (grant === 'password') return passwordGrant(fields, ctx);
  if (grant === 'refresh_token') return refreshGrant(fields, ctx);
  throw authError(400, 'validation_failed', 'Unsupported grant type');
}

/** Answers the same whether or not the address has an account, so addresses cannot be probed. */
async function recover(request: ApiRequest, ctx: AuthContext): Promise<Reply> {
  throttle(request, ctx, true);
  const user = await findUserByEmail(ctx.pg, emailOf(fieldsOf(request)));
  if (user !== undefined) await sendLink(request, ctx, user, 'recovery');
  return { status: 200, body: {} };
}

async function logout(request: ApiRequest, ctx: AuthContext): Promise<Reply> {
  const claims = requireAccessToken(request, ctx.sessions.jwtSecret);
  await endSession(ctx.pg, String(claims.session_id));
  return { status: 204 };
}

/** Opens a confirmation or reset link: signs the account in and sends the browser back to the app with the session. */
async function verify(request: ApiRequest, ctx: AuthContext): Promise<Reply> {
  throttle(request, ctx, false);
  const query = request.url.searchParams;
  const purpose = query.get('type');
  const target = safeRedirect(query.get('redirect_to'), ctx.appOrigins, ctx.serviceUrl);
  const user =
    purpose === 'signup' || purpose === 'recovery'
      ? await redeemOneTimeToken(ctx.pg, query.get('token') ?? '', purpose)
      : undefined;
  if (user === undefined) {
    const error = { error: 'access_denied', error_code: 'otp_expired' };
    return redirect(withFragment(target, { ...error, error_description: 'Email link is invalid or has expired' }));
  }
  const session = await startSession(ctx.pg, user, ctx.sessions);
  return redirect(
    withFragment(target, {
      access_token: session.access_token,
      expires_at: session.expires_at,
      expires_in: session.expires_in,
      refresh_token: session.refresh_token,
      token_type: session.token_type,
      type: purpose!,
    }),
  );
}

const redirect = (location: string): Reply => ({ status: 303, headers: { Location: location } });

type Handler = (request: ApiRequest, ctx: AuthContext) => Promise<Reply>;

const ROUTES = new Map<string, { method: string; handle: Handler }>([
  ['/auth/v1/signup', { method: 'POST', handle: signUp }],
  ['/auth/v1/token', { method: 'POST', handle: token }],
  ['/auth/v1/recover', { method: 'POST', handle: recover }],
  ['/auth/v1/logout', { method: 'POST', handle: logout }],
  [LINK_PATH, { method: 'GET', handle: verify }],
  ['/auth/v1/user', { method: 'PUT', handle: (request, ctx) => updateUser(request, fieldsOf(request), ctx) }],
]);

export async function handleAuth(request: ApiRequest, ctx: AuthContext): Promise<Reply> {
  const route = ROUTES.get(request.url.pathname);
  if (route === undefined) throw authError(404, 'not_found', 'Not Found');
  if (route.method !== request.method) throw authError(405, 'method_not_allowed', 'Method Not Allowed');
  return route.handle(request, ctx);
}
