// Entry point of the account script: the client, wired to the page's storage,
// network, clock and timers.
import { deviceStorage } from '../platform/storage';
import { createAuth, SESSION_KEY } from './client';

/** The platform's named lock, shared by every tab of the app; without one, a refresh runs at once. */
function tabLock<T>(run: () => Promise<T>): Promise<T> {
  const locks = window.navigator.locks;
  return locks ? locks.request('kalpor.refresh', run) : run();
}

const auth = createAuth({
  config: { supabaseUrl: '', supabaseAnonKey: '', resetRedirect: '', ...window.KALPOR_CONFIG },
  storage: deviceStorage(),
  fetch: (input, init) => window.fetch(input, init),
  now: () => Date.now(),
  setTimer: (run, ms) => window.setTimeout(run, ms),
  clearTimer: (handle) => window.clearTimeout(handle as number),
  lock: tabLock,
});
// Another tab renewed the session or logged out (a null key: it cleared the whole storage).
window.addEventListener('storage', (event) => {
  if (event.key === SESSION_KEY || event.key === null) auth.follow();
});
// When the connection comes back the shell reads the account's copy first, then sends what is pending.
window.KalporAuth = auth;
