// Entry point of the store script: the store, wired to the page's storage, clock,
// address and account client.
import { deviceStorage } from '../platform/storage';
import { createStore, RECORD_KEY } from './store';

const store = createStore({
  content: window.Kalpor,
  auth: window.KalporAuth,
  storage: deviceStorage(),
  demo: new URLSearchParams(window.location.search).get('demo') ?? '',
  now: () => Date.now(),
});
// Another tab of the app wrote the record (a null key: it cleared the whole storage).
window.addEventListener('storage', (event) => {
  if (event.key === RECORD_KEY || event.key === null) store.follow(event.newValue);
});
window.KalporStore = store;
