// The filter sheet: the era and the order, and a button that shows how many entries they keep.
import type { Markup, ViewContext } from '../../types';
import { SORTS } from '../filters';
import type { ViewKit } from '../views/kit';
import type { Search } from './search';

export function createFilterSheet({ content, pieces, controls }: ViewKit, find: Search) {
  const { html } = pieces;

  const group = (key: string, legend: string, chips: Markup[]): Markup =>
    html`<fieldset class="sheet-group" data-key="${key}"><legend class="sheet-legend">${legend}</legend><div class="chip-wrap">${chips}</div></fieldset>`;

  return (ctx: ViewContext): Markup => {
    const x = ctx.ui.explore;
    // The value 'all' is no period of the content, so its chip is added by hand ahead of the
    // periods.
    const eras = [
      controls.chip('set-era', 'all', 'All eras', x.era === 'all'),
      ...content.PERIODS.map((p) => controls.chip('set-era', p.id, p.name, x.era === p.id)),
    ];
    const sorts = SORTS.map((s) => controls.chip('set-sort', s.id, s.label, x.sort === s.id));
    // Counted with the same search and filters as the Explore list, tab, category and search text
    // included, so the button promises exactly the number of rows that closing the sheet reveals.
    // Entries found only in lesson texts are not in it.
    const n = find.filtered(ctx.state, x).length;
    // The count stands here twice: the hidden status line lets screen readers announce a change
    // after a chip is pressed, while the button shows it. Both buttons only close the sheet, as
    // the chips carry their own actions.
    return html`<div class="sheet filter-sheet" role="dialog" aria-modal="true" aria-labelledby="filters-title" data-key="filter-sheet"><div class="sheet-head" data-key="head"><h2 class="sheet-title" id="filters-title">Filters</h2><button type="button" class="round-btn sheet-close" data-key="close" data-action="close-overlay" aria-label="Close filters" data-autofocus>${pieces.icon('cross', 'sm')}</button></div>${group('era', 'Era', eras)}${group('sort', 'Sort', sorts)}<p class="sr-only" role="status" data-key="count">${pieces.plural(n, 'invention')}</p><button type="button" class="btn btn-primary btn-wide sheet-show" data-key="show" data-action="close-overlay">Show ${pieces.plural(n, 'invention')}</button></div>`;
  };
}
