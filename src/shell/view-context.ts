// What every screen is built from: the record and its figures now, the shell's state, the route and the account.
import type { Figures, ViewContext } from '../types';
import type { App } from './app';

export function context(app: App): ViewContext {
  const { store, auth } = app;
  const { state } = store;
  const now = new Date();
  // Figured only when a screen asks, since a lesson's next card or a quiz's answer shows none of them.
  let f: Figures | undefined;
  return {
    state,
    store,
    get f() {
      f ??= app.content.figures(state, now);
      return f;
    },
    ui: app.ui,
    route: app.route!,
    now,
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
