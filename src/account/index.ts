// Entry point of the account script: the client, wired to the page's storage,
// network, clock, timers and address.
import { deviceStorage } from '../platform/storage';
import { createAuth, SESSION_KEY } from './client';
import { linkPageAddress } from './link-page';

/** The platform's named lock, shared by every tab of the app; without one, a refresh runs at once. */
function tabLock<T>(run: () => Promise<T>): Promise<T> {
  const locks = window.navigator.locks;
  return locks ? locks.request('kalpor.refresh', run) : run();
}

const config = { supabaseUrl: '', supabaseAnonKey: '', resetRedirect: '', ...window.KALPOR_CONFIG };
const auth = createAuth({
  config: { ...config, resetRedirect: linkPageAddress(config.resetRedirect, window.location.href) },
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
