// Entry point of the account script: the client, wired to the page's storage,
// network, clock and timers.
import { deviceStorage } from '../platform/storage';
import { createAuth } from './client';

const auth = createAuth({
  config: { supabaseUrl: '', supabaseAnonKey: '', resetRedirect: '', ...window.KALPOR_CONFIG },
  storage: deviceStorage(),
  fetch: (input, init) => window.fetch(input, init),
  now: () => Date.now(),
  setTimer: (run, ms) => window.setTimeout(run, ms),
  clearTimer: (handle) => window.clearTimeout(handle as number),
});
// When the connection comes back the shell reads the account's copy first, then sends what is pending.
window.KalporAuth = auth;
