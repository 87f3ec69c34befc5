// The start-up sequence, in its order.
import { afterFirstScreen, afterPaint } from '../platform/later';
import { LESSON_SEARCH_EVENT } from '../platform/lessons-ready';
import { sessionExpired } from './account-flows';
import { type App, BOOT_TIME, type Modules } from './app';
import { commit } from './commit';
import { fitToWindow, placeBar, startClock } from './frame';
import { go } from './history';
import { listen } from './input';
import { loadLater, settle } from './mount';
import { overlayOpen, saveErrorNotice } from './overlays';
import { createUiState } from './state';
import { followAccount, pullAccount } from './sync';

function elements(doc: Document): App['el'] {
  const byId = (id: string) => doc.getElementById(id) as HTMLElement;
  return {
    root: doc.documentElement,
    screen: byId('screen'),
    viewport: byId('viewport'),
    sbar: byId('sbar'),
    toastSlot: byId('toast'),
    tabbar: byId('tabbar'),
    layer: byId('layer'),
    clock: byId('clock'),
  };
}

/** The tab bar draws its icons with the same drawings as every other icon of the app. */
function drawTabIcons(app: App): void {
  for (const tab of app.el.tabbar.querySelectorAll<HTMLElement>('a[data-icon]')) {
    tab.insertAdjacentHTML('afterbegin', app.pieces.icon(tab.dataset.icon!).text);
  }
}

/** The manifest and the offline worker belong to the web app served over HTTP, not to a file or the native shell. */
function installable(app: App): void {
  const { win, doc } = app;
  if (!/^https?:$/.test(win.location.protocol) || 'KalporNative' in win) return;
  const link = doc.createElement('link');
  link.rel = 'manifest';
  link.href = 'manifest.webmanifest';
  doc.head.append(link);
  if ('serviceWorker' in win.navigator) {
    afterFirstScreen(win, () => win.navigator.serviceWorker.register('sw.js').catch(() => {}));
  }
}

export function startApp(modules: Modules, win: Window, doc: Document): App {
  const app: App = {
    ...modules,
    win,
    doc,
    media: {
      still: win.matchMedia('(prefers-reduced-motion: reduce)'),
      finePointer: win.matchMedia('(pointer: fine)'),
    },
    el: elements(doc),
    route: null,
    ui: createUiState(modules.views.DEFAULT_FILTERS),
    index: 0,
    memory: [],
    overlay: null,
    timers: {},
    told: new Set(),
    settled: new WeakMap(),
    scale: 1,
    thumb: { travel: 0, drag: null },
    swipe: null,
    built: null,
    scripts: new Map(),
  };
  drawTabIcons(app);

  app.store.onSaveError = () => saveErrorNotice(app);
  // The Profile's account card shows the sync status, so it follows every change of it.
  app.auth.onChange = () => {
    if (app.route?.name === 'profile' && !overlayOpen(app)) commit(app, { refresh: true });
  };
  app.auth.onExpired = () => sessionExpired(app);
  listen(app);
  startClock(app);
  win.addEventListener('hashchange', () => go(app));
  // The display marks follow the device's setting, and Profile says so under its switch.
  app.media.still.addEventListener('change', () => {
    if (app.route) commit(app, { refresh: true });
  });

  fitToWindow(app);
  go(app);

  // Fetched once the page has loaded, so that they take nothing from the first screen's pictures and font.
  afterFirstScreen(win, () => loadLater(app));
  // The lesson search comes after the texts: a search already typed then shows what the lessons hold.
  win.addEventListener(LESSON_SEARCH_EVENT, () => {
    if (app.route?.name === 'explore' && app.ui.explore.q.trim() !== '') commit(app, { refresh: true });
  });
  // Another device may have changed the account's copy; the first screen does not wait for it.
  followAccount(app);
  afterPaint(win, () => pullAccount(app));
  afterPaint(win, () => {
    doc.fonts?.ready.then(() => {
      settle(app, { force: true });
      placeBar(app, false);
    });
  });
  installable(app);
  win.setTimeout(() => app.el.root.classList.remove('booting'), BOOT_TIME);
  return app;
}
