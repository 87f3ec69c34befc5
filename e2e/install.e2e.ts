import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { pathToFileURL } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath } from '../tools/chromium.mjs';
import { builtApp } from './built-app';
import { expect, FONT_FROM_A_FILE, test } from './fixtures';
import { asGuest } from './helpers';

const MANIFEST = {
  id: './index.html',
  name: 'Kalpor',
  short_name: 'Kalpor',
  description: "See India's past, study its great inventions and keep what you learn.",
  lang: 'en-IN',
  start_url: './index.html#/home',
  scope: './',
  display: 'standalone',
  // No orientation: the installed app turns with the phone, as the page does.
  background_color: '#F4F3F1',
  theme_color: '#F4F3F1',
  categories: ['education', 'books'],
  icons: [
    { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

test.describe('installation', () => {
  test('the page links a manifest with every field, the page’s own description and colour, and real icons', async ({
    page,
  }) => {
    await asGuest(page);
    await page.goto('./#/home');
    const found = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!;
      const answer = await fetch(link.href);
      const manifest = await answer.json();
      const icons = await Promise.all(
        manifest.icons.map(async (icon: { src: string }) => {
          const file = await fetch(new URL(icon.src, link.href));
          const picture = await createImageBitmap(await file.blob());
          return { type: file.headers.get('content-type'), sizes: `${picture.width}x${picture.height}` };
        }),
      );
      const meta = (name: string) => document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)!.content;
      return {
        href: link.href,
        type: answer.headers.get('content-type'),
        manifest,
        icons,
        page: { description: meta('description'), theme: meta('theme-color') },
      };
    });
    expect(found.type).toBe('application/manifest+json');
    expect(found.manifest).toEqual(MANIFEST);
    expect(found.icons).toEqual(MANIFEST.icons.map(({ type, sizes }) => ({ type, sizes })));
    expect(found.page).toEqual({ description: MANIFEST.description, theme: MANIFEST.theme_color });
    expect(new URL(found.manifest.start_url, found.href).pathname).toBe('/index.html');
  });

  test('Chromium finds nothing that stops it offering to install the app', async ({ baseURL }) => {
    // An incognito profile can never install, so this check runs in a profile of its own.
    const profile = await mkdtemp(`${tmpdir()}/kalpor-profile-`);
    const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath() ?? undefined });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await asGuest(page);
      await page.goto(`${baseURL}#/home`);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const manifest = await cdp.send('Page.getAppManifest');
      expect(manifest.errors).toEqual([]);
    } finally {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    }
  });

  test('the installed app’s start address opens on Home', async ({ page }) => {
    await asGuest(page);
    await page.goto(`./${MANIFEST.start_url}`);
    await expect(page).toHaveURL(/\/index\.html#\/home$/);
    await expect(page.locator('#tabbar a[data-tab="home"]')).toHaveAttribute('aria-current', 'page');
  });

  // Each with what the browser reports of it: a page opened from a file may not fetch its font.
  for (const [where, open, reported] of [
    [
      'a page opened from a local file',
      (page: Page) => page.goto(`${pathToFileURL(`${builtApp}index.html`).href}#/home`),
      FONT_FROM_A_FILE,
    ],
    [
      'the app inside the native shell',
      async (page: Page) => {
        await page.addInitScript(() => Object.assign(window, { KalporNative: {} }));
        await page.goto('./#/home');
      },
      [],
    ],
  ] as const) {
    test(`${where} links no manifest and registers no worker`, async ({ page, consoleWatch }) => {
      consoleWatch.allow(...reported);
      await asGuest(page);
      await page.addInitScript(() => {
        const registry = navigator.serviceWorker;
        const asked: string[] = [];
        Object.assign(window, { workersAsked: asked });
        if (!registry) return;
        registry.register = (url) => {
          asked.push(String(url));
          return Promise.reject(new Error('not in this test'));
        };
      });
      await open(page);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      const found = await page.evaluate(() => ({
        manifest: document.querySelectorAll('link[rel="manifest"]').length,
        workers: (window as unknown as { workersAsked: string[] }).workersAsked,
      }));
      expect(found).toEqual({ manifest: 0, workers: [] });
    });
  }
});
