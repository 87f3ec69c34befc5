import { cp, mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import type { BrowserContext, Page } from '@playwright/test';
import { buildWorker } from '../tools/build.mjs';
import { collectionIds, precache } from '../tools/precache.mjs';
import { serveStatic } from '../tools/serve.mjs';
import { builtApp } from './built-app';
import { expect, failedLoad, test } from './fixtures';
import { asGuest } from './helpers';

/** A copy of the built app on a server of its own, which a test may rebuild, and which logs every request. */
async function servedCopy() {
  const dir = `${await mkdtemp(`${tmpdir()}/kalpor-offline-`)}/`;
  await cp(builtApp, dir, { recursive: true });
  const server: Server = await serveStatic(dir, { port: 0 });
  const served: { method: string; path: string; status: number }[] = [];
  server.on('request', (req, res) => {
    // Noted on arrival, so that a request made before a step of a test never counts as one made after it.
    const request = { method: req.method ?? '', path: req.url ?? '', status: 0 };
    served.push(request);
    res.on('finish', () => {
      request.status = res.statusCode;
    });
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    dir,
    base: `http://127.0.0.1:${port}/`,
    /** The same server under another origin, standing for the account service's. */
    elsewhere: `http://localhost:${port}/`,
    served,
    failures: () => served.filter((r) => r.status >= 400),
    close: async () => {
      server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}
type Site = Awaited<ReturnType<typeof servedCopy>>;

let site: Site;
test.beforeEach(async () => {
  site = await servedCopy();
});
test.afterEach(async () => {
  await site.close();
});

/** Opens Home as a guest and waits until the worker has installed and controls the page, and the page is quiet. */
async function installed(context: BrowserContext): Promise<{ page: Page }> {
  const page = await context.newPage();
  await asGuest(page);
  await page.goto(`${site.base}#/home`);
  // A mark on this document shows later that the worker took control without a reload.
  await page.evaluate(() => Object.assign(window, { firstDocument: true }));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // Nothing still on its way to the server, which a busy machine can leave behind, to be counted after.
  await page.waitForLoadState('networkidle');
  return { page };
}

const cacheState = (page: Page) =>
  page.evaluate(async () => {
    const names = await caches.keys();
    const entries = await Promise.all(
      names.map(async (name) => (await (await caches.open(name)).keys()).map((r) => r.url)),
    );
    return names.map((name, i) => ({ name, files: entries[i] }));
  });

/** Waits for the worker that a fresh look at sw.js brings to finish installing, one way or the other. */
const updateWorker = (page: Page) =>
  page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    await registration.update();
    const worker = registration.installing ?? registration.waiting;
    if (!worker) return 'no new worker';
    return new Promise<string>((done) => {
      const settle = () => {
        if (['installed', 'activated', 'redundant'].includes(worker.state)) done(worker.state);
      };
      worker.addEventListener('statechange', settle);
      settle();
    });
  });

const appStyle = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--build-mark').trim());

/** A new build in which one file, the app's stylesheet, has changed. */
async function rebuildWithChangedStylesheet(): Promise<string> {
  await writeFile(`${site.dir}styles/kalpor.css`, ':root { --build-mark: second; }\n', { flag: 'a' });
  return (await buildWorker(site.dir)).version;
}

test.describe('the first visit', () => {
  test('installs the worker, which controls the page without a reload and caches every listed file', async ({
    context,
  }) => {
    const { page } = await installed(context);
    const expected = await precache(site.dir, await collectionIds());
    expect(await cacheState(page)).toEqual([
      { name: expected.version, files: expected.files.map((f) => new URL(f, site.base).href) },
    ]);
    expect(await page.evaluate(() => 'firstDocument' in window)).toBe(true);
    expect(site.failures()).toEqual([]);
  });
});

test.describe('offline', () => {
  test('reopens Home with its pictures and font, and every tab, a detail and a study screen', async ({ context }) => {
    const { page } = await installed(context);
    await context.setOffline(true);
    const asked = site.served.length;
    await page.reload();
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page).toHaveURL(/#\/home$/);
    // The pictures in view load; the lazy ones further down wait for scrolling.
    const inView = () =>
      [...document.querySelectorAll<HTMLImageElement>('#viewport img')].filter((img) => {
        const box = img.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      });
    await page.waitForFunction(`(${inView})().every((img) => img.complete)`);
    const looks = await page.evaluate(async (pick) => {
      await document.fonts.ready;
      const pictures: HTMLImageElement[] = new Function(`return (${pick})()`)();
      return {
        fonts: [...document.fonts].map((f) => `${f.family} ${f.status}`),
        pictures: pictures.length,
        drawn: pictures.filter((img) => img.naturalWidth > 0).length,
        failed: document.querySelectorAll('.photo.failed').length,
      };
    }, String(inView));
    expect(looks.fonts).toEqual(['Inter loaded']);
    expect(looks.pictures).toBeGreaterThan(0);
    expect(looks.drawn).toBe(looks.pictures);
    expect(looks.failed).toBe(0);

    for (const tab of ['explore', 'timeline', 'saved', 'profile', 'home']) {
      await page.locator(`#tabbar a[data-tab="${tab}"]`).click();
      await expect(page).toHaveURL(new RegExp(`#/${tab}$`));
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    }
    for (const address of ['#/invention/nalanda', '#/study/nalanda']) {
      await page.goto(`${site.base}${address}`);
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    }
    await expect(page.locator('.photo.failed')).toHaveCount(0);
    // The browser itself may fetch the worker's script to look for an update, on its own timing; every
    // request of the app's own is answered from the cache.
    expect(site.served.slice(asked).filter((r) => r.path !== '/sw.js')).toEqual([]);
  });

  test('answers the shell page with ?demo=sample from the cache, and the shell page for an unknown address', async ({
    context,
  }) => {
    const { page } = await installed(context);
    const sample = page.getByText('Sample data: learner progress is illustrative.');
    await page.goto(`${site.base}?demo=sample#/home`);
    await expect(sample).toBeVisible();
    expect(site.served.filter((r) => r.path.includes('demo'))).toEqual([]);
    await context.setOffline(true);
    await page.reload();
    await expect(sample).toBeVisible();
    const answer = await page.goto(`${site.base}no-such-page?from=offline#/home`);
    expect(answer?.fromServiceWorker()).toBe(true);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.locator('#tabbar')).toBeVisible();
    expect(site.failures()).toEqual([]);
  });

  test('fails a file that is not cached, and never answers another origin from the cache', async ({
    context,
    consoleWatch,
  }) => {
    // The browser reports the two requests that fail offline, as they must; nothing else.
    consoleWatch.allow(failedLoad('ERR_FAILED'), failedLoad('ERR_INTERNET_DISCONNECTED'));
    const { page } = await installed(context);
    await context.setOffline(true);
    const outcomes = await page.evaluate(
      async ([base, elsewhere]) => {
        const outcome = (address: string) =>
          fetch(address, { mode: 'no-cors' }).then(
            (r) => `answered ${r.type}`,
            () => 'failed',
          );
        return {
          cached: await outcome(`${base}scripts/lessons.js?v=2`),
          uncached: await outcome(`${base}assets/fonts/inter-variable.LICENSE.txt`),
          elsewhere: await outcome(`${elsewhere}scripts/lessons.js`),
        };
      },
      [site.base, site.elsewhere],
    );
    expect(outcomes).toEqual({ cached: 'answered basic', uncached: 'failed', elsewhere: 'failed' });
  });

  test('leaves a POST and another origin to the network while online, and stores neither', async ({ context }) => {
    const { page } = await installed(context);
    const before = await cacheState(page);
    await page.evaluate(
      ([base, elsewhere]) =>
        Promise.all([
          fetch(`${base}index.html`, { method: 'POST', body: 'x' }),
          fetch(`${elsewhere}index.html`, { mode: 'no-cors' }),
          fetch(`${base}assets/fonts/inter-variable.LICENSE.txt`),
        ]),
      [site.base, site.elsewhere],
    );
    const since = site.served.slice(-3).map((r) => `${r.method} ${r.path}`);
    expect(since.sort()).toEqual([
      'GET /assets/fonts/inter-variable.LICENSE.txt',
      'GET /index.html',
      'POST /index.html',
    ]);
    expect(await cacheState(page)).toEqual(before);
  });
});

test.describe('a new build', () => {
  test('with one changed file waits while a page of the old version is open, then keeps only the new cache', async ({
    context,
  }) => {
    const { page } = await installed(context);
    const [first] = await cacheState(page);
    expect(await appStyle(page)).toBe('');
    const version = await rebuildWithChangedStylesheet();
    expect(version).not.toBe(first.name);
    expect(await updateWorker(page)).toBe('installed');
    // The open page goes on loading the files of its own version.
    const stylesheet = () => page.evaluate(async () => (await fetch('styles/kalpor.css')).text());
    expect(await stylesheet()).not.toContain('--build-mark: second');
    await page.close();
    const next = await context.newPage();
    await next.goto(`${site.base}#/home`);
    await expect.poll(async () => (await cacheState(next)).map((c) => c.name)).toEqual([version]);
    await context.setOffline(true);
    await next.reload();
    expect(await appStyle(next)).toBe('second');
  });

  test('that is missing one listed file stores nothing and leaves the old worker in charge', async ({ context }) => {
    const { page } = await installed(context);
    const before = await cacheState(page);
    const version = await rebuildWithChangedStylesheet();
    await rm(`${site.dir}assets/img/nalanda.jpg`);
    expect(await updateWorker(page)).toBe('redundant');
    const after = await cacheState(page);
    expect(after.filter((c) => c.files.length > 0)).toEqual(before);
    expect(after.find((c) => c.name === version)?.files ?? []).toEqual([]);
    await context.setOffline(true);
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(await appStyle(page)).toBe('');
    expect(await page.evaluate(async () => (await fetch('assets/img/nalanda.jpg')).ok)).toBe(true);
    expect(site.failures().map((r) => r.path)).toEqual(['/assets/img/nalanda.jpg']);
  });
});
