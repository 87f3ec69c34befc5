// What used to lose a learner's progress in everyday use, tried in Chromium against the local account service:
// two devices open at once, two tabs, a log-out with changes unsent, a browser that keeps nothing, and a token
// refresh whose reply is lost.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { TestService } from '../server/test-service';
import { expect, test } from './account-service';
import { accountRow, logIn, newAccountOf, signIn } from './account-steps';
import { failedLoad } from './fixtures';
import { expectNoAxeViolations } from './helpers';

test.use({ jwtExpirySeconds: 3 });

test.beforeEach(async ({ connect }) => {
  await connect();
});

/** A new account, signed in on the page. */
async function signedIn(page: Page, accounts: TestService) {
  const learner = await newAccountOf(accounts);
  await signIn(page, learner.email);
  return { learner };
}

/** Opens a second device: its own browser storage, pointed at the same service. */
async function secondDevice(browser: Browser, connect: (context: BrowserContext) => Promise<void>) {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  await connect(context);
  return context;
}

const storeOf = (page: Page) =>
  page.evaluate(() => ({ saved: window.KalporStore.state.saved, read: { ...window.KalporStore.state.read } }));
const shownAgain = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

test('a bookmark on each of two open devices ends on both and in the account', async ({
  page,
  browser,
  accounts,
  connect,
}) => {
  const { learner } = await signedIn(page, accounts);
  const laptop = await secondDevice(browser, connect);
  const other = await laptop.newPage();
  await signIn(other, learner.email);

  await other.evaluate(() => window.KalporStore.toggleSave('nalanda'));
  await expect.poll(async () => (await accountRow(accounts, learner))?.data.saved).toEqual(['nalanda']);
  // The phone has been open the whole time, and bookmarks without having looked again.
  await page.evaluate(() => window.KalporStore.toggleSave('mangalyaan'));
  await expect
    .poll(async () => [...(((await accountRow(accounts, learner))?.data.saved ?? []) as string[])].sort())
    .toEqual(['mangalyaan', 'nalanda']);
  await shownAgain(page);
  await shownAgain(other);
  for (const device of [page, other]) {
    await expect.poll(async () => [...(await storeOf(device)).saved].sort()).toEqual(['mangalyaan', 'nalanda']);
  }
  await laptop.close();
});

for (const account of [false, true]) {
  test(`two tabs working through half of the collection each keep all of it (${account ? 'signed in' : 'guest'})`, async ({
    page,
    context,
    accounts,
  }) => {
    const learner = account ? (await signedIn(page, accounts)).learner : null;
    if (!learner) {
      await page.goto('./#/welcome');
      await page.getByRole('button', { name: 'Continue without an account' }).click();
    }
    const second = await context.newPage();
    await second.goto('./#/home');
    const ids = await page.evaluate(() => window.Kalpor.INVENTIONS.map((entry) => entry.id));
    const work = (tab: number) =>
      [page, second][tab]!.evaluate(
        async ([mine, pace]) => {
          for (const id of mine) {
            for (let card = 0; card < 4; card += 1) {
              window.KalporStore.readCard(id, card);
              await new Promise((done) => setTimeout(done, pace));
            }
            window.KalporStore.toggleSave(id);
            await new Promise((done) => setTimeout(done, pace));
          }
        },
        [ids.filter((_, i) => i % 2 === tab), 15] as const,
      );
    await Promise.all([work(0), work(1)]);
    const complete = (record: { saved: string[]; read: Record<string, number> }) =>
      ids.filter((id) => record.read[id] !== 4 || !record.saved.includes(id));
    for (const tab of [page, second]) await expect.poll(async () => complete(await storeOf(tab))).toEqual([]);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('kalpor.v1')!));
    expect(complete(stored)).toEqual([]);
    if (learner) {
      await expect
        .poll(async () => complete((await accountRow(accounts, learner))!.data as never), { timeout: 15_000 })
        .toEqual([]);
    }
  });
}

test('logging out while offline asks first, keeps the unsent lesson, and sends it at the next log-in', async ({
  page,
  context,
  accounts,
  consoleWatch,
}) => {
  // What the page asks for while offline fails, as it should.
  consoleWatch.allow(failedLoad('ERR_INTERNET_DISCONNECTED'));
  const { learner } = await signedIn(page, accounts);
  // The app has been open a while: the screens after the first have come.
  await page.waitForFunction(() => window.KalporScreens !== undefined);
  await context.setOffline(true);
  await page.evaluate(() => {
    for (let card = 0; card < 4; card += 1) window.KalporStore.readCard('qutb-minar', card);
    window.KalporStore.finishQuiz('qutb-minar', 2);
    window.KalporStore.toggleSave('qutb-minar');
  });
  await page.goto('./#/profile');
  await page.getByRole('button', { name: 'Log out' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Log out before your changes are sent?' });
  await expect(dialog).toContainText("4 cards read, 1 lesson and 1 bookmark change haven't reached your account yet.");
  await expect(dialog.getByRole('button', { name: 'Stay logged in' })).toBeFocused();
  await expectNoAxeViolations(page);
  await dialog.getByRole('button', { name: 'Stay logged in' }).click();
  const logOut = page.locator('#viewport').getByRole('button', { name: 'Log out' });
  await expect(logOut).toBeFocused();
  await logOut.click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/#\/welcome$/);
  expect(await page.evaluate(() => Object.keys(window.KalporStore.state.done))).toEqual([]);

  await context.setOffline(false);
  await logIn(page, learner.email);
  await expect(page).toHaveURL(/#\/home$/);
  await expect
    .poll(async () => Object.keys((await accountRow(accounts, learner))?.data.done ?? {}))
    .toEqual(['qutb-minar']);
  expect((await accountRow(accounts, learner))?.data.saved).toEqual(['qutb-minar']);
});

for (const [kind, refusal] of [
  ['blocks site data', 'read'],
  ['is full', 'write'],
] as const) {
  test(`a browser that ${kind} still lets a guest in, and says once that it keeps nothing`, async ({ page }) => {
    await page.addInitScript((what) => {
      const refuse = () => {
        throw new DOMException('refused', what === 'read' ? 'SecurityError' : 'QuotaExceededError');
      };
      if (what === 'read') Object.defineProperty(window, 'localStorage', { get: refuse });
      else Storage.prototype.setItem = refuse;
    }, refusal);
    await page.goto('./#/welcome');
    await page.getByRole('button', { name: 'Continue without an account' }).click();
    await expect(page).toHaveURL(/#\/home$/);
    const notice = page.locator('.toast');
    await expect(notice).toHaveText("This browser isn't keeping your progress. Save a copy in Profile to keep it.");
    await page.evaluate(() => {
      window.KalporStore.toggleSave('nalanda');
      window.KalporStore.readCard('nalanda', 0);
    });
    await page.locator('.toast').evaluate((element) => element.remove());
    await page.evaluate(() => window.KalporStore.toggleSave('taj-mahal'));
    await expect(page.locator('.toast')).toHaveCount(0);
    expect(await page.evaluate(() => window.KalporStore.state.saved)).toEqual(['nalanda', 'taj-mahal']);
  });
}

test('a token refresh whose reply is lost keeps the learner signed in', async ({ page, accounts, consoleWatch }) => {
  consoleWatch.allow(failedLoad('ERR_CONNECTION_RESET'));
  const { learner } = await signedIn(page, accounts);
  let cut = 0;
  // The service renews the session, then the line drops before its answer arrives.
  await page.route('**/auth/v1/token?grant_type=refresh_token', async (route) => {
    if (cut > 0) return route.continue();
    cut += 1;
    await route.fetch();
    await route.abort('connectionreset');
  });
  await page.evaluate(() => new Promise((done) => setTimeout(done, 3500)));
  await page.evaluate(() => window.KalporStore.toggleSave('nalanda'));
  await expect.poll(async () => (await accountRow(accounts, learner))?.data.saved).toEqual(['nalanda']);
  expect(cut).toBe(1);
  expect(await page.evaluate(() => window.KalporAuth.session !== null)).toBe(true);
  await expect(page.getByText('You were logged out')).toHaveCount(0);
});
