// Shared steps of the browser tests.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
type Axe = {
  run(context: Node, options: object): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }>;
};

/** Enters the app as a guest, as the way in would, with an optional stored progress record. */
export async function asGuest(page: Page, record?: unknown): Promise<void> {
  await page.addInitScript(
    ([text]) => {
      if (sessionStorage.getItem('kalpor.e2e')) return;
      sessionStorage.setItem('kalpor.e2e', '1');
      localStorage.setItem('kalpor.mode', 'guest');
      localStorage.setItem('kalpor.owner', 'guest');
      if (text) localStorage.setItem('kalpor.v1', text);
    },
    [record === undefined ? '' : typeof record === 'string' ? record : JSON.stringify(record)],
  );
}

/** Every WCAG 2.0, 2.1 and 2.2 rule at levels A and AA, and the best practices. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** The automated accessibility check (axe-core) of the page as it stands: no violations. */
export async function expectNoAxeViolations(page: Page): Promise<void> {
  await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async (tags) => {
    const { violations } = await (window as unknown as { axe: Axe }).axe.run(document, {
      resultTypes: ['violations'],
      runOnly: { type: 'tag', values: tags },
    });
    return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }, AXE_TAGS);
  expect(violations).toEqual([]);
}

/** Opens an address as a guest with an optional stored record, at a fixed moment, once its title shows. */
export async function openAsGuest(page: Page, address: string, record?: unknown, now = new Date(2026, 11, 23, 9, 30)) {
  await asGuest(page, record);
  await page.clock.setFixedTime(now);
  await page.goto(address);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

export interface ListMotion {
  flip: string;
  kind: 'fade' | 'slide';
}

/** Notes every list motion the page starts, however quickly it ends: a row fading in or sliding to its place. */
export async function recordListMotion(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const animate = Element.prototype.animate;
    const motion: { flip: string; kind: string }[] = [];
    Object.assign(window, { listMotion: motion });
    Element.prototype.animate = function (keyframes, options) {
      if (this instanceof HTMLElement && this.dataset.flip) {
        const first = (Array.isArray(keyframes) ? keyframes[0] : keyframes) as Keyframe | undefined;
        motion.push({ flip: this.dataset.flip, kind: first && 'opacity' in first ? 'fade' : 'slide' });
      }
      return animate.call(this, keyframes, options);
    };
  });
}

/** The list motions noted since the last call, which forgets them. */
export async function takeListMotion(page: Page): Promise<ListMotion[]> {
  return page.evaluate(() => (window as unknown as { listMotion: ListMotion[] }).listMotion.splice(0));
}

/** Presses Tab until the element has the focus, as a keyboard learner would reach it. */
export async function tabTo(page: Page, target: Locator, most = 40): Promise<void> {
  for (let i = 0; i < most; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the element');
}
