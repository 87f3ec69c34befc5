// Entry point of the account script: the client, wired to the page's storage,
// network, clock, timers and address.
import { deviceStorage } from '../platform/storage';
import { createAuth } from './client';
import { linkPageAddress } from './link-page';

const config = { supabaseUrl: '', supabaseAnonKey: '', resetRedirect: '', ...window.KALPOR_CONFIG };
const auth = createAuth({
  config: { ...config, resetRedirect: linkPageAddress(config.resetRedirect, window.location.href) },
  storage: deviceStorage(),
  fetch: (input, init) => window.fetch(input, init),
  now: () => Date.now(),
  setTimer: (run, ms) => window.setTimeout(run, ms),
  clearTimer: (handle) => window.clearTimeout(handle as number),
});
// A push that found no connection goes out as soon as the device is back online.
window.addEventListener('online', () => auth.retry());
window.KalporAuth = auth;
