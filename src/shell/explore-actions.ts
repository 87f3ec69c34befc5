// What Explore's controls and its filter sheet do.
import type { ExploreFilters } from '../types';
import type { App } from './app';
import type { Handler } from './handler';
import { openOverlay, redrawOverlay } from './overlays';
import { setFilters } from './steps';

function focusSearch(app: App): void {
  app.doc.getElementById('explore-q')?.focus({ preventScroll: true });
}

function clearFilters(app: App): void {
  setFilters(app, { ...app.views.DEFAULT_FILTERS });
  focusSearch(app);
}

const argument = (el: HTMLElement) => el.dataset.id ?? '';

export const exploreActions: Record<string, Handler> = {
  'explore-category': (app, el) => setFilters(app, { category: argument(el) || 'all' }),
  'explore-tab': (app, el) => setFilters(app, { tab: (argument(el) || 'all') as ExploreFilters['tab'] }),
  'show-all': clearFilters,
  'clear-filters': clearFilters,
  'clear-search': (app) => {
    setFilters(app, { q: '' });
    focusSearch(app);
  },
  'open-filters': (app, el) => openOverlay(app, 'filters', el),
  'set-era': (app, el) => {
    setFilters(app, { era: argument(el) || 'all' });
    redrawOverlay(app);
  },
  'set-sort': (app, el) => {
    setFilters(app, { sort: (argument(el) || 'oldest') as ExploreFilters['sort'] });
    redrawOverlay(app);
  },
};
