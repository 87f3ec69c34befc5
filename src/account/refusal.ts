// Which failures end a session and which only ask the app to try again later.
import type { AccountFailure } from '../types';
import { isAccountFailure } from './failure';

/** The codes with which the service says that a refresh token can never be used again. */
const DEAD_REFRESH = new Set([
  'refresh_token_not_found',
  'refresh_token_already_used',
  'session_not_found',
  'session_expired',
  'invalid_grant',
]);

/** True only when the refresh's answer says the refresh token itself is invalid. */
export function refreshTokenDead(error: unknown): boolean {
  if (!isAccountFailure(error) || error.offline || error.status === undefined) return false;
  if (error.status === 429 || error.status >= 500 || error.status < 400) return false;
  return (error.code !== undefined && DEAD_REFRESH.has(error.code)) || /refresh token/i.test(error.message);
}

/** Too many requests or a fault on the service's side: it will pass, so the app tries again by itself. */
export const passing = (error: unknown): error is AccountFailure =>
  isAccountFailure(error) && !error.offline && (error.status === 429 || (error.status ?? 0) >= 500);

const FIRST_WAIT = 2_000;
const LONGEST_WAIT = 5 * 60_000;

/** How long to wait before try number `attempt` (1 for the first retry): what the service asked, or a doubling wait. */
export function retryWait(error: AccountFailure, attempt: number): number {
  const backoff = Math.min(LONGEST_WAIT, FIRST_WAIT * 2 ** (attempt - 1));
  const asked = error.retryAfter === undefined ? 0 : Math.min(LONGEST_WAIT, error.retryAfter * 1000);
  return Math.max(asked, backoff);
}
