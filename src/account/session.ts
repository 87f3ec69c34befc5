// Builds the session kept on the device from the service's token reply.
import type { Session } from '../types';

const DEFAULT_LIFETIME = 3600;

export function sessionFrom(reply: Record<string, unknown>, nowSeconds: number): Session {
  const user = (reply.user ?? {}) as Record<string, unknown>;
  const metadata = (user.user_metadata ?? {}) as Record<string, unknown>;
  const expiresIn = typeof reply.expires_in === 'number' ? reply.expires_in : DEFAULT_LIFETIME;
  return {
    access_token: String(reply.access_token ?? ''),
    refresh_token: String(reply.refresh_token ?? ''),
    expires_at: typeof reply.expires_at === 'number' ? reply.expires_at : Math.floor(nowSeconds) + expiresIn,
    user: {
      id: String(user.id ?? ''),
      email: String(user.email ?? ''),
      name: typeof metadata.name === 'string' ? metadata.name : '',
    },
  };
}

const isText = (value: unknown, nonEmpty: boolean): value is string =>
  typeof value === 'string' && (!nonEmpty || value !== '');

/** True for a session in the whole shape that the client keeps; anything else cannot be used for a request. */
export function isSession(value: unknown): value is Session {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { access_token, refresh_token, expires_at, user } = value as Record<string, unknown>;
  if (!isText(access_token, true) || !isText(refresh_token, true) || !Number.isFinite(expires_at)) return false;
  if (user === null || typeof user !== 'object') return false;
  const { id, email, name } = user as Record<string, unknown>;
  return isText(id, true) && isText(email, false) && isText(name, false);
}

/** A kept session read back from the device; anything else counts as no session. */
export function sessionFromText(text: string | null): Session | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isSession(value) ? value : null;
  } catch {
    return null;
  }
}
