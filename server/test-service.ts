// Starts a throwaway service for a test file and calls it as the app does, over real HTTP on 127.0.0.1.
import { type AccountServiceOptions, startAccountService } from './service';

interface CallOptions {
  method?: string;
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

interface Answer {
  status: number;
  headers: Headers;
  // Tests read reply fields freely; a wrong shape fails the assertion that reads it.
  // biome-ignore lint/suspicious/noExplicitAny: see above
  body: any;
}

export const PASSWORD = 'correct horse battery';

/**
 * Embedded Postgres takes seconds to start, more while the other test files start theirs, and far more
 * on a machine busy with other test runs; as long as the browser tests allow for their services.
 */
export const STARTUP_MS = 60_000;

let emails = 0;
/** A fresh address for each account a test makes, so tests sharing a service never collide. */
export const newEmail = () => `learner${++emails}.${Date.now()}@example.test`;

export async function startTestService(options: AccountServiceOptions = {}) {
  const lines: string[] = [];
  const service = await startAccountService({
    port: 0,
    host: '127.0.0.1',
    dataDir: 'memory',
    rateLimit: { max: 1000, windowMs: 60_000 },
    log: (line) => lines.push(line),
    ...options,
  });

  async function call(path: string, { method, body, token, headers }: CallOptions = {}): Promise<Answer> {
    const reply = await fetch(`${service.url}${path}`, {
      method: method ?? (body === undefined ? 'GET' : 'POST'),
      redirect: 'manual',
      headers: {
        apikey: service.key,
        'Content-Type': 'application/json',
        ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    return { status: reply.status, headers: reply.headers, body: text === '' ? undefined : JSON.parse(text) };
  }

  const signUp = (email = newEmail(), password = PASSWORD, name = 'Asha') =>
    call('/auth/v1/signup', { body: { email, password, data: { name } } });
  const signIn = (email: string, password = PASSWORD) =>
    call('/auth/v1/token?grant_type=password', { body: { email, password } });
  const refresh = (refreshToken: string) =>
    call('/auth/v1/token?grant_type=refresh_token', { body: { refresh_token: refreshToken } });
  const pull = (token: string | undefined, userId: string) =>
    call(`/rest/v1/progress?select=data,updated_at,version&user_id=eq.${userId}`, { token });
  /** The blind upsert that older versions of the app send. */
  const push = (token: string | undefined, row: { user_id: string; data: unknown; updated_at: string }) =>
    call('/rest/v1/progress', { token, body: row, headers: { Prefer: 'resolution=merge-duplicates,return=minimal' } });
  /** The conditional push: written only while the row is still at `baseVersion`. */
  const pushOn = (token: string | undefined, data: unknown, baseVersion: number) =>
    call('/rest/v1/rpc/push_progress', { token, body: { new_data: data, base_version: baseVersion } });

  return { service, lines, call, signUp, signIn, refresh, pull, push, pushOn, close: () => service.close() };
}

export type TestService = Awaited<ReturnType<typeof startTestService>>;

/** A signed-up account with its session. */
export async function newAccount(test: TestService, email = newEmail()) {
  const { body } = await test.signUp(email);
  return {
    email,
    id: body.user.id as string,
    token: body.access_token as string,
    refresh: body.refresh_token as string,
  };
}
