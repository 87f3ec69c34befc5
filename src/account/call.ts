// One request to the account service, turned into its parsed reply or a failure.
import type { KalporConfig } from '../types';
import { accountFailure, NO_CONNECTION, NOT_CONNECTED } from './failure';
import { friendly } from './friendly';

export interface CallOptions {
  method?: string;
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

export type Call = (path: string, options?: CallOptions) => Promise<unknown>;

/** A call still unanswered after this long counts as having found no connection. */
export const CALL_TIMEOUT = 15_000;

export const isConfigured = (config: KalporConfig) => config.supabaseUrl !== '' && config.supabaseAnonKey !== '';

export function createCall(config: KalporConfig, fetchFn: typeof fetch): Call {
  const base = config.supabaseUrl.replace(/\/+$/, '');
  return async (path, { method = 'GET', body, token, headers = {} } = {}) => {
    if (!isConfigured(config)) throw accountFailure(NOT_CONNECTED);
    const sent: Record<string, string> = { apikey: config.supabaseAnonKey, 'Content-Type': 'application/json' };
    if (token) sent.Authorization = `Bearer ${token}`;
    Object.assign(sent, headers);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), CALL_TIMEOUT);
    let reply: Response;
    let text: string;
    try {
      reply = await fetchFn(base + path, {
        method,
        headers: sent,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: abort.signal,
      });
      text = await reply.text();
    } catch {
      throw accountFailure(NO_CONNECTION, { offline: true });
    } finally {
      clearTimeout(timer);
    }
    const parsed = parseBody(text);
    if (reply.status < 200 || reply.status > 299) {
      throw accountFailure(friendly(parsed, reply.status), {
        status: reply.status,
        code: errorCode(parsed),
        retryAfter: retryAfter(reply.headers.get('Retry-After')),
      });
    }
    return parsed;
  };
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function errorCode(body: unknown): string | undefined {
  const reply = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const code = reply.error_code ?? reply.error;
  return typeof code === 'string' ? code : undefined;
}

/** `Retry-After` as seconds: either a count of seconds or an HTTP date. */
function retryAfter(header: string | null): number | undefined {
  if (header === null || header.trim() === '') return undefined;
  const seconds = /^\d+$/.test(header.trim()) ? Number(header) : (Date.parse(header) - Date.now()) / 1000;
  return Number.isFinite(seconds) ? Math.max(0, seconds) : undefined;
}
