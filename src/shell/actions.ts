// What every control does: one table from action name to handler.
import { accountActions } from './account-flows';
import type { App } from './app';
import { exploreActions } from './explore-actions';
import { applyPrefs, behaviour, carouselStep } from './frame';
import type { Handler } from './handler';
import { back } from './history';
import { focusTitle, refresh } from './mount';
import { closeOverlay, toast } from './overlays';
import { profileActions } from './profile-actions';
import { reviewActions } from './review-actions';
import { savedActions } from './saved-actions';
import { studyActions } from './study-actions';
import { timelineActions } from './timeline-actions';
import { wayInActions } from './way-in-actions';

function toggleSave(app: App, el: HTMLElement): void {
  const { store, content, ui } = app;
  const id = el.dataset.id ?? '';
  const inv = content.BY_ID.get(id);
  if (!inv) return;
  const at = store.state.saved.indexOf(id);
  const route = app.route!;
  const listsBookmarks = route.name === 'saved' || (route.name === 'explore' && ui.explore.tab === 'saved');
  const listed = () => [...app.el.viewport.querySelectorAll<HTMLElement>('li [data-action="toggle-save"]')];
  const place = listed().indexOf(el);
  store.toggleSave(id);
  refresh(app, { flip: true });
  if (at < 0 || !listsBookmarks) return;

  // The focus goes on down the list: to the bookmark that took the removed one's place, or the new last one.
  const left = listed();
  const nextButton = left[Math.min(Math.max(place, 0), left.length - 1)];
  if (nextButton) nextButton.focus({ preventScroll: true });
  else focusTitle(app);
  toast(app, `Removed ${inv.name}.`, 'Undo', () => {
    store.restoreSave(id, at);
    refresh(app, { flip: true });
    app.el.viewport
      .querySelector<HTMLElement>(`[data-action="toggle-save"][data-id="${CSS.escape(id)}"]`)
      ?.focus({ preventScroll: true });
  });
}

export const actions: Record<string, Handler> = {
  'toggle-save': toggleSave,
  'home-category': (app, el) => {
    app.ui.home.category = el.dataset.id ?? 'all';
    refresh(app, { flip: true });
  },
  'see-all': (app) => {
    app.ui.explore = { ...app.views.DEFAULT_FILTERS };
    app.win.location.hash = '#/explore';
  },
  carousel: (app, el) => {
    const row = app.doc.getElementById('carousel');
    if (row) row.scrollBy({ left: Number(el.dataset.id) * carouselStep(row), behavior: behaviour(app) });
  },
  'next-fact': (app) => {
    app.ui.home.fact += 1;
    refresh(app);
  },
  'retry-load': (app) => {
    app.store.load();
    applyPrefs(app);
    refresh(app);
    if (app.store.failed) toast(app, "Still couldn't load your progress.");
    else focusTitle(app);
  },
  back: (app) => back(app),
  // A tap on the scrim leaves a deletion under way open too, as Escape does.
  'close-overlay': (app) => {
    if (!app.ui.del.busy) closeOverlay(app);
  },
  ...savedActions,
  ...profileActions,
  ...timelineActions,
  ...exploreActions,
  ...wayInActions,
  ...accountActions,
  ...studyActions,
  ...reviewActions,
};
