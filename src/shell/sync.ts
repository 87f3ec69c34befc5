// Keeps the open screen in step with the learner's other tabs and devices: a record another tab wrote is shown
// at once, and the account's copy is read when the app starts signed in, when the page is shown again and when
// the connection comes back, always before the next push goes out.
import type { App } from './app';
import { commit } from './commit';

/** After the account's copy was read: the learner hears once a visit if it comes from a newer version. */
export function tellIfNewer(app: App): void {
  const sentence = app.views.ACCOUNT_NEWER;
  if (!app.store.accountNewer || app.told.has(sentence)) return;
  app.told.add(sentence);
  commit(app, { notice: { message: sentence } });
}

/** The adopt under way for each app: a second reason to pull while one runs needs no second pull. */
const adopting = new WeakMap<App, Promise<void>>();

/** Shows the record as the store now holds it (another device's or another tab's work taken in). */
export function showRecord(app: App): void {
  commit(app, { refresh: true });
}

/**
 * Asks the store to take in the account's copy, then sends what is still pending; a failure is ignored. After a
 * push found the account moved on, the store's join is queued by the adopt itself and goes out on its own timer.
 */
export function pullAccount(app: App, resend = true): Promise<void> {
  const under = adopting.get(app);
  if (app.auth.mode() !== 'user') return Promise.resolve();
  if (under) return under;
  const run = app.store
    .adopt()
    .then(
      () => {
        showRecord(app);
        tellIfNewer(app);
        if (resend) app.auth.retry();
      },
      () => {},
    )
    .finally(() => adopting.delete(app));
  adopting.set(app, run);
  return run;
}

/** Shows other tabs' records and reads the account's copy when the connection or the page comes back; the start-up reads it once the first screen is painted. */
export function followAccount(app: App): void {
  const { win, doc } = app;
  app.store.onReplaced = () => showRecord(app);
  app.auth.onStale = () => pullAccount(app, false);
  win.addEventListener('online', () => pullAccount(app));
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'visible') pullAccount(app);
  });
}
