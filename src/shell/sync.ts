// Keeps the open screen in step with the learner's other tabs and devices: a record another tab wrote is shown
// at once, and the account's copy is read when the app starts signed in, when the page is shown again and when
// the connection comes back, always before the next push goes out.
import type { App } from './app';
import { applyPrefs } from './frame';
import { refresh } from './mount';

/** The adopt under way for each app: a second reason to pull while one runs needs no second pull. */
const adopting = new WeakMap<App, Promise<void>>();

/** Shows the record as the store now holds it (another device's or another tab's work taken in). */
export function showRecord(app: App): void {
  applyPrefs(app);
  refresh(app);
}

/** Asks the store to take in the account's copy, then sends what is still pending; a failure is ignored. */
export function pullAccount(app: App): void {
  if (app.auth.mode() !== 'user' || adopting.has(app)) return;
  const run = app.store
    .adopt()
    .then(
      () => {
        showRecord(app);
        app.auth.retry();
      },
      () => {},
    )
    .finally(() => adopting.delete(app));
  adopting.set(app, run);
}

export function followAccount(app: App): void {
  const { win, doc } = app;
  app.store.onReplaced = () => showRecord(app);
  win.addEventListener('online', () => pullAccount(app));
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'visible') pullAccount(app);
  });
  pullAccount(app);
}
