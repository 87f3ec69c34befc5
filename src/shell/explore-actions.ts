// What Explore's controls and its filter sheet do.
import type { ExploreFilters } from '../types';
import type { App } from './app';
import type { Effects, Focus, Handlers } from './handler';
import { openOverlay } from './overlays';
import { setFilters } from './steps';

const SEARCH: Focus = { selector: '#explore-q' };

function clearFilters(app: App): Effects {
  return { ...setFilters(app, { ...app.views.DEFAULT_FILTERS }), focus: SEARCH };
}

const argument = (el: HTMLElement) => el.dataset.id ?? '';

export const exploreActions = {
  'explore-category': (app, el) => setFilters(app, { category: argument(el) || 'all' }),
  'explore-tab': (app, el) => setFilters(app, { tab: (argument(el) || 'all') as ExploreFilters['tab'] }),
  'show-all': clearFilters,
  'clear-filters': clearFilters,
  'clear-search': (app) => ({ ...setFilters(app, { q: '' }), focus: SEARCH }),
  'open-filters': (app, el) => {
    openOverlay(app, 'filters', el);
  },
  'set-era': (app, el) => ({ ...setFilters(app, { era: argument(el) || 'all' }), overlay: true }),
  'set-sort': (app, el) => ({
    ...setFilters(app, { sort: (argument(el) || 'oldest') as ExploreFilters['sort'] }),
    overlay: true,
  }),
} satisfies Handlers;
