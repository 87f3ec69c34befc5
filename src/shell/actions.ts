// What every control and form does: one table from action name to handler.
import type { Action } from '../types';
import { accountActions } from './account-flows';
import type { App } from './app';
import { exploreActions } from './explore-actions';
import { fieldActions } from './field-actions';
import { behaviour, carouselStep } from './frame';
import type { Effects, Handler } from './handler';
import { back } from './history';
import { closeOverlay } from './overlays';
import { profileActions } from './profile-actions';
import { reviewActions } from './review-actions';
import { savedActions } from './saved-actions';
import { studyActions } from './study-actions';
import { timelineActions } from './timeline-actions';
import { wayInActions } from './way-in-actions';

/** The bookmark buttons of a list of rows, in the order the list shows them. */
const LISTED_BOOKMARKS = 'li [data-action="toggle-save"]';

function toggleSave(app: App, el: HTMLElement): Effects | undefined {
  const { store, content, ui } = app;
  const id = el.dataset.id ?? '';
  const inv = content.BY_ID.get(id);
  if (!inv) return;
  const at = store.state.saved.indexOf(id);
  const route = app.route!;
  const listsBookmarks = route.name === 'saved' || (route.name === 'explore' && ui.explore.tab === 'saved');
  const place = [...app.el.viewport.querySelectorAll(LISTED_BOOKMARKS)].indexOf(el);
  store.toggleSave(id);
  if (at < 0 || !listsBookmarks) return { refresh: 'flip' };
  return {
    refresh: 'flip',
    // The focus goes on down the list: to the bookmark that took the removed one's place, or the new last one.
    focus: { selector: LISTED_BOOKMARKS, nth: Math.max(place, 0), orTitle: true },
    notice: {
      message: `Removed ${inv.name}.`,
      label: 'Undo',
      run: () => {
        store.restoreSave(id, at);
        return { refresh: 'flip', focus: { selector: `[data-action="toggle-save"][data-id="${CSS.escape(id)}"]` } };
      },
    },
  };
}

export const actions: Record<Action, Handler> = {
  'toggle-save': toggleSave,
  'home-category': (app, el) => {
    app.ui.home.category = el.dataset.id ?? 'all';
    return { refresh: 'flip' };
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
    return { refresh: true };
  },
  'retry-load': (app) => {
    app.store.load();
    if (app.store.failed) return { refresh: true, notice: { message: "Still couldn't load your progress." } };
    return { refresh: true, focus: 'title' };
  },
  back: (app) => {
    back(app);
  },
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
  ...fieldActions,
};
