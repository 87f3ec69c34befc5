// The test and expect every browser test uses: each test fails when a page of its context
// wrote an error or a warning to the console or threw, unless the test named that message.
import { test as base, expect, type Page } from '@playwright/test';

/** Playwright's own note when a test keeps the cache worker out; the app did not write it. */
const BLOCKED_WORKER = 'Service Worker registration blocked by Playwright';

export interface ConsoleWatch {
  /** Lets through the console lines this test provokes on purpose, such as a refused request. */
  allow(...patterns: RegExp[]): void;
}

/** The browser's line for a request that failed: with the status a server answered, or with a network error. */
export const failedLoad = (cause: number | `ERR_${string}`) =>
  typeof cause === 'number'
    ? new RegExp(`^error: Failed to load resource: the server responded with a status of ${cause} `)
    : new RegExp(`^error: Failed to load resource: net::${cause}$`);

/** What Chromium reports of a page opened from a file, which may not fetch its font. */
export const FONT_FROM_A_FILE = [
  /^error: Access to font at 'file:[^']*' from origin 'null' has been blocked by CORS policy/,
  failedLoad('ERR_FAILED'),
  /^warning: A preload for 'file:[^']*' is found, but is not used/,
];

export const test = base.extend<{ consoleWatch: ConsoleWatch }>({
  consoleWatch: [
    async ({ context }, use) => {
      const problems: string[] = [];
      const allowed: RegExp[] = [];
      const watch = (page: Page) => {
        page.on('console', (m) => {
          if (m.text() === BLOCKED_WORKER) return;
          if (m.type() === 'error' || m.type() === 'warning') problems.push(`${m.type()}: ${m.text()}`);
        });
        page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
      };
      for (const page of context.pages()) watch(page);
      context.on('page', watch);
      await use({ allow: (...patterns) => allowed.push(...patterns) });
      const unexpected = problems.filter((problem) => !allowed.some((pattern) => pattern.test(problem)));
      expect(unexpected, 'what the pages wrote to the console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
