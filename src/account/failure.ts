// Every failed account request carries a sentence for the learner, whether any
// connection was made, and the reply's status when one came.
import type { AccountFailure } from '../types';

export const NOT_CONNECTED = 'Online accounts are not connected in this version of the app yet.';
export const NO_CONNECTION = 'No connection. Check your internet and try again.';

export function accountFailure(
  message: string,
  detail: { offline?: boolean; status?: number; code?: string; retryAfter?: number } = {},
): AccountFailure {
  return Object.assign(new Error(message), { ...detail, offline: detail.offline ?? false, status: detail.status });
}

export function isAccountFailure(error: unknown): error is AccountFailure {
  return error instanceof Error && typeof (error as Partial<AccountFailure>).offline === 'boolean';
}
