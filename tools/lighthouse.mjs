// Lighthouse's mobile profile run against a page: a fresh headless Chromium for each run, so
// that no cache or earlier page is carried from one run to the next.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { requiredChromium } from './chromium.mjs';

/** @typedef {'simulate' | 'devtools'} Throttling */
/** @typedef {Record<keyof typeof AUDITS | 'longest', number>} Figures */

const AUDITS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  bytes: 'total-byte-weight',
};

/** Starts Chromium with its DevTools port open and answers the port it chose. */
async function launch() {
  const profile = await mkdtemp(`${tmpdir()}/kalpor-lighthouse-`);
  const flags = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-gpu',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const chrome = spawn(requiredChromium(), flags, { stdio: ['ignore', 'ignore', 'pipe'] });
  /** @type {number} */
  const port = await new Promise((resolve, reject) => {
    let said = '';
    chrome.stderr.on('data', (chunk) => {
      said += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (found) resolve(Number(found[1]));
    });
    chrome.once('exit', () => reject(new Error(`Chromium ended before it listened: ${said.slice(-400)}`)));
  });
  return {
    port,
    close: async () => {
      chrome.kill();
      await new Promise((done) => chrome.once('exit', done));
      // Chromium may still be writing its profile as it ends, so the removal tries again.
      await rm(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    },
  };
}

/**
 * Marks the profile as a learner who chose to continue without an account, as the bench's other
 * figures do, by visiting a plain file of the same origin; the app's own files stay uncached.
 * @param {number} port Chromium's DevTools port
 * @param {string} origin
 */
async function enterAsGuest(port, origin) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const page = browser.contexts()[0].pages()[0];
  await page.goto(`${origin}/assets/brand/kalpor-mark.svg`);
  await page.evaluate(() => {
    localStorage.setItem('kalpor.mode', 'guest');
    localStorage.setItem('kalpor.owner', 'guest');
  });
  await page.goto('about:blank');
  await browser.close();
}

/**
 * The longest main-thread task that began before the largest paint, from Lighthouse's list of
 * tasks of 50 ms or more (0 when there was none): the page's scripts and the browser's own style
 * and layout alike, so that the app's is read against what its static copy costs the browser.
 * @param {Record<string, { details?: unknown }>} audits
 * @param {number} lcp
 */
function longestTaskBefore(audits, lcp) {
  const { items = [] } = /** @type {{ items?: { startTime: number, duration: number }[] }} */ (
    audits['long-tasks']?.details ?? {}
  );
  return Math.max(0, ...items.filter((task) => task.startTime < lcp).map((task) => task.duration));
}

/**
 * One Lighthouse performance run.
 * @param {string} url
 * @param {Throttling} method
 * @returns {Promise<Figures>}
 */
export async function lighthouseRun(url, method) {
  const chrome = await launch();
  try {
    await enterAsGuest(chrome.port, new URL(url).origin);
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      onlyCategories: ['performance'],
      throttlingMethod: method,
      // The profile is new for every run, so keeping its storage keeps only the guest mark.
      disableStorageReset: true,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const audits = result.lhr.audits;
    const figures = Object.fromEntries(
      Object.entries(AUDITS).map(([name, id]) => [name, audits[id]?.numericValue ?? NaN]),
    );
    return /** @type {Figures} */ ({ ...figures, longest: longestTaskBefore(audits, figures.lcp ?? Infinity) });
  } finally {
    await chrome.close();
  }
}
