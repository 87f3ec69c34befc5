// Shared steps of the browser tests.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';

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

// The account tests answer the page's settings by a route, so they block the cache worker, and Playwright says so.
const WORKER_BLOCKED = 'Service Worker registration blocked by Playwright';

/** Collects console errors and page errors, which every test expects to stay empty. */
export function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.text() === WORKER_BLOCKED) return;
    if (m.type() === 'error' || m.type() === 'warning') problems.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  return problems;
}

/** The automated accessibility check (axe-core) of the page as it stands: no violations. */
export async function expectNoAxeViolations(page: Page): Promise<void> {
  await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const { violations } = await (window as unknown as { axe: Axe }).axe.run(document, { resultTypes: ['violations'] });
    return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
  expect(violations).toEqual([]);
}
