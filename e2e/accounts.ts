// Browser tests against the local account service. Each test worker starts its own service (in memory, on a
// free port, with access tokens that last a few seconds, so every push refreshes first) and answers the page's
// configuration script with one that points at it: the one build in dist/ serves these tests as it is.
import { test as base, type Page } from '@playwright/test';
import { type AccountService, startAccountService } from '../server/service';
import { newEmail, PASSWORD } from '../server/test-service';

export { PASSWORD };

/** Calls the service from the test itself, as another device of the learner would. */
export interface Accounts {
  service: AccountService;
  /** A new account; its id and a session for calls from the test. */
  signUp(name?: string): Promise<{ email: string; id: string; token: string }>;
  /** The account's row as the service holds it. */
  row(account: { id: string; token: string }): Promise<{ data: Record<string, unknown>; updated_at: string } | null>;
  /** Writes the account's row, as the learner's phone would. */
  write(account: { id: string; token: string }, data: unknown): Promise<void>;
  /** Ends the session of `accessToken` on the service, so that its refresh token is refused from then on. */
  endSession(accessToken: string): Promise<void>;
}

export const TOKEN_SECONDS = 3;

export const test = base.extend<{ accounts: Accounts }, { service: AccountService }>({
  service: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a function asks for from its first argument.
    async ({}, use, workerInfo) => {
      const origin = new URL(String(workerInfo.project.use.baseURL)).origin;
      const service = await startAccountService({
        port: 0,
        dataDir: 'memory',
        jwtExpirySeconds: TOKEN_SECONDS,
        appOrigins: [origin],
        rateLimit: { max: 1000, windowMs: 60_000 },
        log: () => {},
      });
      await use(service);
      await service.close();
    },
    { scope: 'worker' },
  ],

  accounts: async ({ context, service }, use) => {
    const config = { supabaseUrl: service.url, supabaseAnonKey: service.key, resetRedirect: '' };
    await context.route('**/scripts/config.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript; charset=utf-8',
        body: `window.KALPOR_CONFIG = Object.freeze(${JSON.stringify(config)});`,
      }),
    );
    const call = async (path: string, init: { method?: string; token?: string; body?: unknown; prefer?: string }) => {
      const reply = await fetch(`${service.url}${path}`, {
        method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
        headers: {
          apikey: service.key,
          'Content-Type': 'application/json',
          ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
          ...(init.prefer ? { Prefer: init.prefer } : {}),
        },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      const text = await reply.text();
      if (!reply.ok) throw new Error(`${path} answered ${reply.status}: ${text}`);
      return text === '' ? null : JSON.parse(text);
    };
    // Tokens last seconds; each call from the test signs in afresh.
    const emails = new Map<string, string>();
    const tokenFor = async (id: string) =>
      (await call('/auth/v1/token?grant_type=password', { body: { email: emails.get(id), password: PASSWORD } }))
        .access_token as string;
    await use({
      service,
      async signUp(name = 'Asha') {
        const email = newEmail();
        const reply = await call('/auth/v1/signup', { body: { email, password: PASSWORD, data: { name } } });
        emails.set(reply.user.id, email);
        return { email, id: reply.user.id, token: reply.access_token };
      },
      async row(account) {
        const rows = await call(`/rest/v1/progress?select=data,updated_at&user_id=eq.${account.id}`, {
          token: await tokenFor(account.id),
        });
        return rows[0] ?? null;
      },
      async endSession(accessToken) {
        await call('/auth/v1/logout', { method: 'POST', token: accessToken });
      },
      async write(account, data) {
        await call('/rest/v1/progress', {
          token: await tokenFor(account.id),
          body: { user_id: account.id, data, updated_at: new Date().toISOString() },
          prefer: 'resolution=merge-duplicates,return=minimal',
        });
      },
    });
  },
});

export { expect } from '@playwright/test';

/** Signs the page in through the app's own account client and opens Home signed in. */
export async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('./#/welcome');
  await page.evaluate(
    async ([address, password]) => {
      const auth = window.KalporAuth;
      await auth.signIn(address, password);
      const sent = new Promise<void>((done) => {
        auth.onChange = () => {
          if (auth.status === 'synced') done();
        };
      });
      // Every result but "pulled" sends the record; the page reloads only once the account has it.
      if ((await window.KalporStore.adopt()) !== 'pulled') await sent;
    },
    [email, PASSWORD],
  );
  await page.goto('./#/home');
  await page.reload();
}

/** Resolves once the page's account client has nothing left to send and says so. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => window.KalporAuth.status === 'synced', undefined, { timeout: 10_000 });
}
