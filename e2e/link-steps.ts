// The steps of the tests of the link page: the links the service logs, and what the page must leave behind.
import type { Page } from '@playwright/test';
import type { TestService } from '../server/test-service';
import { expect } from './fixtures';

export const NEW_PASSWORD = 'a brand new passphrase';
export const EXPIRED = 'This link no longer works. It has expired or was used already.';

/** The last link the service logged for an address, as its email would carry it. */
export function loggedLink(accounts: TestService, email: string): string {
  const line = accounts.lines.filter((logged) => logged.includes(email)).at(-1);
  if (!line) throw new Error(`no link was logged for ${email}`);
  return line.split(' ').at(-1)!;
}

export const heading = (page: Page) => page.getByRole('heading', { level: 1 });

/** Asks for a reset link from the app's own form and answers the link the service logged. */
export async function requestResetLink(page: Page, accounts: TestService, email: string): Promise<string> {
  await page.goto('./#/forgot');
  await page.fill('#email', email);
  await page.getByRole('button', { name: 'Send reset link' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'reset link' })).toHaveText(
    `If ${email} has an account, a reset link is on its way.`,
  );
  return loggedLink(accounts, email);
}

/** Asks for a reset link and opens it; answers the link. */
export async function openResetLink(page: Page, accounts: TestService, email: string): Promise<string> {
  const link = await requestResetLink(page, accounts, email);
  await page.goto(link);
  await expect(page).toHaveTitle('Choose a new password | Kalpor');
  return link;
}

/** The token must be off the address, out of the markup and out of device storage once the page has read it. */
export async function expectTokenGone(page: Page): Promise<void> {
  expect(new URL(page.url()).hash).toBe('');
  expect(new URL(page.url()).pathname).toBe('/link.html');
  const kept = await page.evaluate(() => [
    document.documentElement.outerHTML,
    JSON.stringify({ ...localStorage }),
    JSON.stringify({ ...sessionStorage }),
    history.state,
  ]);
  expect(kept.join(' ')).not.toMatch(/eyJ|access_token|refresh_token/);
}
