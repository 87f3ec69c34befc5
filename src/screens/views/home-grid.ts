// The "Inventions" section: category chips over a two-column grid of four entries.
import type { Invention, Markup, ViewContext } from '../../types';
import type { ViewKit } from './kit';

const TILE_COUNT = 4;

export function createInventionGrid({ content, pieces, controls, order }: ViewKit) {
  const { html } = pieces;
  const picks = (ctx: ViewContext): Invention[] => {
    const { category } = ctx.ui.home;
    // Featured entries have their own place on other screens, so "All" leaves them out.
    const pool =
      category === 'all'
        ? order.ordered(ctx.state).filter((inv) => !inv.featured)
        : content.INVENTIONS.filter((inv) => inv.category === category);
    return pool.slice(0, TILE_COUNT);
  };

  // The link and the bookmark are sections of the tile, so a bookmark is written without the picture.
  const tile = (ctx: ViewContext, inv: Invention): Markup =>
    pieces.sections(
      'tile',
      [
        html`<a class="tile-link" href="#/invention/${inv.id}">${pieces.photo(inv, { cls: 'sq', thumb: true })}<span class="tile-name">${inv.name}</span><span class="tile-date">${inv.date}</span></a>`,
        html`<span class="tile-save">${pieces.bookmark(inv, ctx, 'over')}</span>`,
      ],
      `tile-${inv.id}`,
      { tag: 'li', attributes: html` data-flip="tile-${inv.id}"` },
    );

  const placeholder = (n: number): Markup =>
    html`<li class="tile tile-skel" data-key="tile-skel-${n}" aria-hidden="true"><span class="skel tile-skel-photo"></span><span class="skel skel-bar" style="width: 80%"></span><span class="skel skel-bar" style="width: 40%"></span></li>`;

  // The section and its grid are groups of sections, so a change to one tile patches that tile alone.
  const grid = (ctx: ViewContext): Markup => {
    if (ctx.loading && !ctx.error) {
      const tiles = Array.from({ length: TILE_COUNT }, (_, n) => placeholder(n));
      return pieces.sections('grid', tiles, 'grid', { tag: 'ul', attributes: html` aria-busy="true"` });
    }
    return pieces.sections(
      'grid',
      picks(ctx).map((inv) => tile(ctx, inv)),
      'grid',
      { tag: 'ul' },
    );
  };

  const head = html`<div class="section-head"><h2 class="section-title" id="inventions-title">Inventions</h2><a class="see-all" href="#/explore" data-key="see-all" data-action="see-all">See all ${content.INVENTIONS.length}</a></div>`;

  return (ctx: ViewContext): Markup =>
    pieces.sections(
      'home-section',
      [head, controls.categoryChips('home-category', ctx.ui.home.category), grid(ctx)],
      'inventions',
      {
        tag: 'section',
        attributes: html` aria-labelledby="inventions-title"`,
      },
    );
}
