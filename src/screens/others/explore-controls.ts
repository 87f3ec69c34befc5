// Explore's controls: the search row with the filters button, the collection tabs
// with their counts, and the category chips.
import type { ExploreFilters, Markup, ViewContext } from '../../types';
import { sheetFiltersOn } from '../filters';
import type { ViewKit } from '../views/kit';
import type { Search } from './search';

const COLLECTIONS: readonly { id: ExploreFilters['tab']; label: string }[] = [
  { id: 'all', label: 'All' },
  { id: 'saved', label: 'Saved' },
  { id: 'studied', label: 'Studied' },
];

export function createExploreControls({ pieces, controls }: ViewKit, find: Search) {
  const { html } = pieces;

  const searchForm = (x: ExploreFilters): Markup => {
    const clear =
      x.q === ''
        ? ''
        : html`<button type="button" class="search-clear" data-key="clear-q" data-action="clear-search" aria-label="Clear search">${pieces.icon('cross', 'sm')}</button>`;
    // The icon, the field and the clear button are sections of the form, so a keystroke re-reads the field alone.
    return pieces.sections(
      'search',
      [
        pieces.icon('search', 'sm search-icon'),
        html`<input class="search-field" id="explore-q" data-key="q" type="search" value="${x.q}" aria-label="Search inventions or periods" placeholder="Search inventions or periods" autocomplete="off" enterkeyhint="search">`,
        clear,
      ],
      'search',
      { tag: 'form', attributes: html` role="search" data-form="explore"` },
    );
  };

  const filtersButton = (x: ExploreFilters): Markup => {
    const on = sheetFiltersOn(x);
    const label = on > 0 ? `Filters, ${on} on` : 'Filters';
    const badge = on > 0 ? html`<span class="filters-badge" aria-hidden="true">${on}</span>` : '';
    return html`<button type="button" class="round-btn filters-btn" data-key="filters" data-action="open-filters" aria-haspopup="dialog" aria-label="${label}">${pieces.icon('filter', 'sm')}${badge}</button>`;
  };

  const tabs = (ctx: ViewContext): Markup => {
    const x = ctx.ui.explore;
    const items = COLLECTIONS.map(({ id, label }) => {
      const selected = x.tab === id;
      const count = ctx.loading ? '' : find.filtered(ctx.state, x, id).length;
      return html`<a href="#/explore" role="tab" id="tab-${id}" data-key="tab-${id}" data-action="explore-tab" data-id="${id}" aria-selected="${String(selected)}" aria-controls="results" tabindex="${selected ? '0' : '-1'}">${label} <span class="tab-count">${count}</span></a>`;
    });
    const at = COLLECTIONS.findIndex(({ id }) => id === x.tab);
    return controls.seg('Collection', items, Math.max(0, at), 'explore-tabs');
  };

  return (ctx: ViewContext): Markup => {
    const x = ctx.ui.explore;
    // Groups of sections, so a keystroke re-reads the search row and the tab counts, not the chips.
    const searchRow = pieces.sections('search-row', [searchForm(x), filtersButton(x)]);
    return pieces.sections(
      'explore-controls',
      [searchRow, tabs(ctx), controls.categoryChips('explore-category', x.category)],
      'controls',
    );
  };
}
