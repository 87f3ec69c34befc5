// A local account service for the browser tests: one per worker, on a free port, keeping
// nothing, with the page's deployment settings pointed at it.
import type { BrowserContext } from '@playwright/test';
import { startTestService, type TestService } from '../server/test-service';
import { test as base } from './fixtures';

export interface ServiceOptions {
  /** Sign-up waits for the logged confirmation link. */
  confirmEmail: boolean;
  jwtExpirySeconds: number;
}

interface Fixtures {
  /** Points the context's pages at the service; call before the first page opens. */
  connect: (context?: BrowserContext) => Promise<void>;
}

export const test = base.extend<Fixtures, ServiceOptions & { accounts: TestService }>({
  // The page's settings are answered by a route, which a cache worker would bypass on a reload.
  serviceWorkers: 'block',
  confirmEmail: [false, { scope: 'worker', option: true }],
  jwtExpirySeconds: [3600, { scope: 'worker', option: true }],
  accounts: [
    async ({ confirmEmail, jwtExpirySeconds }, use, worker) => {
      const appOrigin = new URL(String(worker.project.use.baseURL)).origin;
      const service = await startTestService({ confirmEmail, jwtExpirySeconds, appOrigins: [appOrigin] });
      await use(service);
      await service.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  connect: async ({ accounts, context }, use) => {
    const config = {
      supabaseUrl: accounts.service.url,
      supabaseAnonKey: accounts.service.key,
      resetRedirect: '',
    };
    const body = `window.KALPOR_CONFIG = Object.freeze(${JSON.stringify(config)});`;
    await use(async (target = context) => {
      await target.route('**/scripts/config.js', (route) => route.fulfill({ contentType: 'text/javascript', body }));
    });
  },
});

export { expect } from './fixtures';
