// Starts Debian's Chromium and a static server for dist/, for the scripts that look
// at the built app (screenshots, benchmarks). The browser tests have their own runner.
import { chromium } from '@playwright/test';
import { requiredChromium } from './chromium.mjs';
import { serveStatic } from './serve.mjs';

/**
 * @param {string} dir the built app
 * @param {{ compress?: boolean }} options
 */
export async function openBrowser(dir, { compress = false } = {}) {
  const executablePath = requiredChromium();
  const server = await serveStatic(dir, { port: 0, compress });
  const base = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath });
  return {
    base,
    browser,
    close: async () => {
      await browser.close();
      server.close();
    },
  };
}

/** Enters the app as a guest before the page's scripts run, as the way in would. */
export const GUEST = () => {
  localStorage.setItem('kalpor.mode', 'guest');
  localStorage.setItem('kalpor.owner', 'guest');
};

/**
 * Reads an entry's first cards and applies display settings through the page's own store, then reloads.
 * @param {import('@playwright/test').Page} page
 * @param {{ id: string, cards?: number, settings?: Partial<import('../src/types').DisplaySettings> }} learner
 */
export async function prepareLearner(page, { id, cards = 0, settings = {} }) {
  await page.evaluate(
    ([entry, n, changes]) => {
      const store = window.KalporStore;
      for (let i = 0; i < n; i++) store.readCard(entry, i);
      store.set({ settings: { ...store.state.settings, ...changes } });
    },
    /** @type {const} */ ([id, cards, settings]),
  );
  await page.reload();
}
