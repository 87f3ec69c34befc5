import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { newLearner } from '../src/screens/views/testing/context';
import { expect, test } from './fixtures';
import { expectNoAxeViolations, openAsGuest } from './helpers';

/** A learner halfway through a lesson, with one bookmark and two cards read today. */
const learner = (changes: Parameters<typeof newLearner>[0] = {}) =>
  newLearner({
    name: 'Asha Rao',
    saved: ['nalanda'],
    read: { nalanda: 2 },
    days: { '2026-12-23': 2 },
    current: 'nalanda',
    ...changes,
  });

/** Signs in on the device as the account client keeps a session, before the page's scripts run. */
async function signedIn(page: Page) {
  await page.addInitScript(() => {
    const session = {
      access_token: 'test',
      refresh_token: 'test',
      expires_at: 4102444800,
      user: { id: 'user-1', email: 'asha@example.com', name: 'Asha' },
    };
    localStorage.setItem('kalpor.session', JSON.stringify(session));
    localStorage.setItem('kalpor.owner', 'user-1');
  });
}

/** Puts the account client in a sync status, as a push would, and lets the shell follow it. */
async function syncStatus(page: Page, status: string) {
  await page.evaluate((s) => {
    const auth = window.KalporAuth as unknown as { status: string; lastSync: Date | null; onChange: () => void };
    auth.status = s;
    auth.lastSync = new Date(2026, 11, 23, 9, 5);
    auth.onChange();
  }, status);
}

const storedRecord = (page: Page) => page.evaluate(() => localStorage.getItem('kalpor.v1'));

test.describe('Profile: the learner', () => {
  test('commits the name: an empty one asked for on Enter and the old one back on leaving, saved when new, silent when the same', async ({
    page,
  }) => {
    await openAsGuest(page, './#/profile', learner());
    const field = page.getByLabel('Name');
    const note = page.locator('#name-note');
    const avatar = page.locator('.who-avatar');

    await field.fill('   ');
    await field.press('Enter');
    await expect(note).toHaveText('Enter a name.');
    // Leaving the field brings the old name back, and with it nothing is wrong any more.
    await field.press('Tab');
    await expect(field).toHaveValue('Asha Rao');
    await expect(note).toHaveText('');

    await field.fill('  Meera Iyer  ');
    await field.press('Enter');
    await expect(note).toHaveText('Saved');
    await expect(avatar).toHaveText('M');
    await expect(field).toHaveValue('Meera Iyer');
    expect(JSON.parse((await storedRecord(page)) ?? '{}').name).toBe('Meera Iyer');

    await page.locator('#tabbar').getByRole('link', { name: 'Home' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/, Meera /);
    await page.goBack();
    await field.fill('Meera Iyer');
    await field.blur();
    await expect(note).toHaveText('');

    await field.fill('x'.repeat(50));
    await expect(field).toHaveValue('x'.repeat(40));
  });

  test('an interest puts its entries first on Home', async ({ page }) => {
    await openAsGuest(page, './#/profile', learner({ saved: [], read: {}, current: null, days: {} }));
    const chip = page.getByRole('group', { name: 'Interests' }).getByRole('button', { name: 'Medicine' });
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Profile 1 interest, 4 cards a day.');
    await page.locator('#tabbar').getByRole('link', { name: 'Home' }).click();
    await expect(page.locator('[data-key="today"] .today-meta')).toHaveText(/^Medicine, /);
    await page.locator('#tabbar').getByRole('link', { name: 'Profile' }).click();
    await chip.click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Profile 0 interests, 4 cards a day.');
    await page.locator('#tabbar').getByRole('link', { name: 'Home' }).click();
    await expect(page.locator('[data-key="today"] .today-meta')).not.toHaveText(/^Medicine, /);
  });

  test("the goal changes its line and Home's Today card", async ({ page }) => {
    await openAsGuest(page, './#/profile', learner());
    const line = page.locator('[data-key="goal-line"]');
    await expect(line).toHaveText('2 cards left today.');
    await page.getByRole('button', { name: '2 cards', exact: true }).click();
    await expect(line).toHaveText("Today's goal is met.");
    await page.getByRole('button', { name: '6 cards', exact: true }).click();
    await expect(line).toHaveText('4 cards left today.');
    await expect(page.getByRole('button', { name: '6 cards', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await page.locator('#tabbar').getByRole('link', { name: 'Home' }).click();
    await expect(page.locator('[data-key="today"]')).toContainText('2 of 6 cards today');
  });

  test('both display switches apply at once and survive a reload', async ({ page }) => {
    await openAsGuest(page, './#/profile', learner());
    const motion = page.getByRole('switch', { name: 'Reduce motion' });
    const large = page.getByRole('switch', { name: 'Larger lesson text' });
    await page.getByText('Reduce motion').click();
    await expect(motion).toBeChecked();
    await expect(page.locator('html')).toHaveClass(/\breduce-motion\b/);
    await large.check();
    await expect(page.locator('#screen')).toHaveClass(/\blarge-text\b/);
    await page.reload();
    await expect(motion).toBeChecked();
    await expect(large).toBeChecked();
    await expect(page.locator('html')).toHaveClass(/\breduce-motion\b/);
    await expect(page.locator('#screen')).toHaveClass(/\blarge-text\b/);
    await large.uncheck();
    await expect(page.locator('#screen')).not.toHaveClass(/\blarge-text\b/);
  });
});

test.describe('Profile: the reset', () => {
  test('keeps the Tab ring inside the dialog, and Escape and Cancel give the focus back', async ({ page }) => {
    await openAsGuest(page, './#/profile', learner());
    const opener = page.getByRole('button', { name: 'Reset progress' });
    await opener.click();
    const dialog = page.getByRole('alertdialog', { name: 'Reset all progress on this device?' });
    const cancel = dialog.getByRole('button', { name: 'Cancel' });
    const confirm = dialog.getByRole('button', { name: 'Reset progress' });
    await expect(cancel).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(confirm).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(cancel).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(confirm).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
    await opener.press('Enter');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
    expect(JSON.parse((await storedRecord(page)) ?? '{}').saved).toEqual(['nalanda']);
  });

  test('confirming clears the progress, focuses the heading and says so', async ({ page }) => {
    await openAsGuest(page, './#/profile', learner());
    await page.getByRole('button', { name: 'Reset progress' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Reset progress' }).click();
    await expect(page.locator('#toast')).toHaveText('Progress cleared on this device.');
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
    await expect(page.getByRole('button', { name: 'Reset progress' })).toBeDisabled();
    const record = JSON.parse((await storedRecord(page)) ?? '{}');
    expect([record.name, record.saved, record.read, record.days]).toEqual(['Asha Rao', [], {}, {}]);
  });
});

test.describe('Profile: a copy of the progress', () => {
  test('a saved copy restored on a fresh browser gives the same Home', async ({ page, browser }) => {
    await openAsGuest(page, './#/profile', learner({ interests: ['medicine'], goal: 6 }));
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save a copy' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('kalpor-progress-2026-12-23.json');
    const path = await download.path();
    expect(JSON.parse(readFileSync(path, 'utf8'))).toEqual(
      await page.evaluate(() => JSON.parse(JSON.stringify(window.KalporStore.state))),
    );
    await page.locator('#tabbar').getByRole('link', { name: 'Home' }).click();
    const home = await page.locator('[data-key="home"]').innerText();

    const fresh = await browser.newContext();
    const other = await fresh.newPage();
    await openAsGuest(other, './#/profile');
    const choosing = other.waitForEvent('filechooser');
    await other.getByRole('button', { name: 'Restore a copy' }).click();
    await (await choosing).setFiles(path);
    await expect(other.locator('#toast')).toHaveText('Progress restored from your copy.');
    await expect(other.getByLabel('Name')).toHaveValue('Asha Rao');
    await other.locator('#tabbar').getByRole('link', { name: 'Home' }).click();
    await expect(other.locator('[data-key="home"]')).toHaveText(home, { useInnerText: true });
    await fresh.close();
  });

  test('asks first when the device holds progress, naming the lessons of the copy', async ({ page }) => {
    const copy = learner({
      name: 'Ravi',
      read: { nalanda: 4 },
      done: { nalanda: { score: 2, date: '2026-12-20' } },
      settings: { reduceMotion: true, largeText: true },
    });
    await openAsGuest(page, './#/profile', learner());
    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Restore a copy' }).click();
    await (await choosing).setFiles({
      name: 'copy.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify(copy)),
    });
    const dialog = page.getByRole('alertdialog', { name: 'Restore your copy on this device?' });
    await expect(dialog).toContainText('The copy holds 1 completed lesson.');
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await dialog.getByRole('button', { name: 'Restore copy' }).click();
    await expect(page.locator('#toast')).toHaveText('Progress restored from your copy.');
    await expect(page.getByLabel('Name')).toHaveValue('Ravi');
    await expect(page.locator('html')).toHaveClass(/\breduce-motion\b/);
    await expect(page.locator('#screen')).toHaveClass(/\blarge-text\b/);
    await expect(page.getByRole('button', { name: 'Restore a copy' })).toBeFocused();
    expect(JSON.parse((await storedRecord(page)) ?? '{}')).toMatchObject(copy as unknown as Record<string, unknown>);
  });

  const BAD: [string, Buffer][] = [
    ['not JSON at all', Buffer.from('Kalpor progress')],
    ['broken', Buffer.from('{"v": 1, "name": "Asha"')],
    ['from another version', Buffer.from(JSON.stringify({ ...learner(), v: 2 }))],
    ['over 1 MB', Buffer.from(JSON.stringify({ ...learner(), padding: 'x'.repeat(1024 * 1024) }))],
  ];
  for (const [name, buffer] of BAD) {
    test(`refuses a file ${name} and changes nothing`, async ({ page }) => {
      await openAsGuest(page, './#/profile', learner());
      const before = await storedRecord(page);
      const choosing = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Restore a copy' }).click();
      await (await choosing).setFiles({ name: 'copy.json', mimeType: 'application/json', buffer });
      await expect(page.locator('#toast')).toHaveText("That file isn't a Kalpor progress copy.");
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      expect(await storedRecord(page)).toBe(before);
      await expect(page.getByLabel('Name')).toHaveValue('Asha Rao');
    });
  }
});

test.describe('Profile: the account card and accessibility', () => {
  test('a guest and an unavailable record pass the accessibility check', async ({ page }) => {
    await openAsGuest(page, './#/profile', learner());
    await expect(page.getByRole('heading', { name: 'No account yet' })).toBeVisible();
    await expectNoAxeViolations(page);
    await page.goto('./?demo=error#/profile');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Profile');
    await expect(page.getByRole('button', { name: 'Reset progress' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Save a copy' })).toBeDisabled();
    await expectNoAxeViolations(page);
  });

  const STATUSES: [string, string, boolean][] = [
    ['idle', 'Progress is saved to your account.', false],
    ['syncing', 'Saving to your account', false],
    ['synced', 'Saved to your account at 09:05.', false],
    ['offline', 'Offline. Changes will save when you reconnect.', true],
    ['error', "Couldn't save to your account.", true],
  ];
  for (const [status, line, retry] of STATUSES) {
    test(`signed in and ${status}, follows the sync and passes the accessibility check`, async ({ page }) => {
      await signedIn(page);
      await openAsGuest(page, './#/profile', learner());
      await syncStatus(page, status);
      const card = page.locator('[data-key="account"]');
      await expect(card.getByRole('heading')).toHaveText('asha@example.com');
      await expect(card.getByRole('status')).toHaveText(line);
      await expect(card.getByRole('button', { name: 'Try again' })).toHaveCount(retry ? 1 : 0);
      await expect(page.getByText('on this device and in your account.')).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }

  test('"Try again" asks the account client to push the waiting change again', async ({ page }) => {
    await signedIn(page);
    await openAsGuest(page, './#/profile', learner());
    await page.evaluate(() => {
      const auth = window.KalporAuth as unknown as { retry: () => void };
      auth.retry = () => Object.assign(window, { retried: true });
    });
    await syncStatus(page, 'offline');
    await page.getByRole('button', { name: 'Try again' }).click();
    expect(await page.evaluate(() => (window as unknown as { retried?: boolean }).retried)).toBe(true);
  });

  test('the reset dialog passes the accessibility check', async ({ page }) => {
    await openAsGuest(page, './#/profile', learner());
    await page.getByRole('button', { name: 'Reset progress' }).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('the delete dialog names the address, shows its busy and failed states, and passes the check in each', async ({
    page,
  }) => {
    await signedIn(page);
    await openAsGuest(page, './#/profile', learner());
    // The account client's deletion is held, then refused, so that each state of the dialog stays to be looked at.
    await page.evaluate(() => {
      const auth = window.KalporAuth as unknown as { deleteAccount: () => Promise<void> };
      let refuse: (error: Error) => void = () => {};
      auth.deleteAccount = () => new Promise((_, reject) => (refuse = reject));
      Object.assign(window, {
        refuseDeletion: () =>
          refuse(Object.assign(new Error('No connection. Check your internet and try again.'), { offline: true })),
      });
    });
    await page.getByRole('button', { name: 'Delete account' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete your account?' });
    await expect(dialog).toContainText(
      "This permanently deletes asha@example.com and all its bookmarks, lessons and quiz scores, on every phone. It can't be undone.",
    );
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await expectNoAxeViolations(page);

    await dialog.getByRole('button', { name: 'Delete account' }).click();
    const busy = dialog.locator('[data-action="confirm-delete"]');
    await expect(busy).toHaveText('Deleting');
    await expect(busy).toHaveAttribute('aria-busy', 'true');
    await expect(busy).toBeDisabled();
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // With both buttons disabled the dialog itself holds the focus, so Escape and Tab still work inside it.
    await expect(dialog).toBeFocused();
    await expectNoAxeViolations(page);

    await page.evaluate(() => (window as unknown as { refuseDeletion: () => void }).refuseDeletion());
    await expect(dialog.getByRole('alert')).toHaveText('No connection. Check your internet and try again.');
    await expect(dialog.getByRole('button', { name: 'Delete account' })).toBeEnabled();
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    await expectNoAxeViolations(page);
  });
});
