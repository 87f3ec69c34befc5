// What every screen is built from: the record and its figures now, the shell's state, the route and the account.
import type { ViewContext } from '../types';
import type { App } from './app';

export function context(app: App): ViewContext {
  const { store, auth } = app;
  return {
    state: store.state,
    store,
    f: app.content.figures(store.state, new Date()),
    ui: app.ui,
    route: app.route!,
    now: new Date(),
    loading: store.loading,
    error: store.failed,
    deviceStill: app.media.still.matches,
    account: {
      configured: auth.configured,
      mode: auth.mode(),
      email: auth.email(),
      status: auth.status,
      lastSync: auth.lastSync,
    },
  };
}
