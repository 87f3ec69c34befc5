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
  // Each page comes from the server as built, never from an offline copy kept by an earlier page.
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
    await use(async (target = context) => {
      // The app's page carries its settings inside itself and the link page fetches them, so the
      // service's are fixed before either page's scripts run, and the pages' own assignment goes unheard.
      // (A page answered through a route would count as a public address and be refused the loopback service.)
      await target.addInitScript((settings) => {
        const fixed = Object.freeze(settings);
        Object.defineProperty(window, 'KALPOR_CONFIG', { get: () => fixed, set: () => {} });
      }, config);
    });
  },
});

export { expect } from './fixtures';
