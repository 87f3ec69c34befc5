// The "Continue learning" row: lessons to take up, one card each, with arrows and position dots.
import type { ContinueItem, Markup, ViewContext } from '../../types';
import { classes } from '../classes';
import type { ViewKit } from './kit';

/** How many catalogue entries stand in for the learner's list when progress cannot be read. */
const FALLBACK_COUNT = 5;

export function createCarousel({ content, pieces, controls, order }: ViewKit) {
  const { html } = pieces;
  const { CARDS } = content;

  const items = (ctx: ViewContext): ContinueItem[] =>
    ctx.error
      ? content.INVENTIONS.slice(0, FALLBACK_COUNT).map((inv) => ({ inv, kind: null }))
      : order.continueList(ctx.state);

  const progress = (ctx: ViewContext, id: string): Markup => {
    const read = ctx.state.read[id] ?? 0;
    return html`${controls.meter(read, CARDS)}<span class="c-steps"><span>${read} of ${CARDS} cards</span><span>Quiz</span></span>`;
  };

  // The picture and the text are sections of the card, so a new count or mark is written without the picture.
  const card = (ctx: ViewContext, { inv, kind }: ContinueItem): Markup =>
    pieces.sections(
      'c-card',
      [
        pieces.photo(inv, { cls: 'c-photo', thumb: true }),
        html`<span class="c-body"><span class="c-name">${inv.name}</span><span class="c-meta">${content.categoryName(inv.category)}, ${inv.date}</span>${kind === 'progress' ? progress(ctx, inv.id) : ''}${kind ? pieces.pill(kind) : ''}</span>`,
      ],
      `c-${inv.id}`,
      { tag: 'a', attributes: html` href="#/invention/${inv.id}"` },
    );

  const placeholder = (n: number): Markup =>
    html`<div class="c-card c-skel" data-key="c-skel-${n}" aria-hidden="true"><span class="skel c-skel-photo"></span><span class="c-body"><span class="skel skel-bar" style="width: 80%"></span><span class="skel skel-bar" style="width: 50%"></span></span></div>`;

  const arrow = (step: -1 | 1, enabled: boolean): Markup => {
    const [key, label, icon] = step < 0 ? ['c-prev', 'Previous', 'back'] : ['c-next', 'Next', 'forward'];
    return html`<button type="button" class="round-btn" data-key="${key}" data-action="carousel" data-id="${step}" aria-label="${label}" aria-controls="carousel"${enabled ? '' : html` disabled`}>${pieces.icon(icon, 'sm')}</button>`;
  };

  const dots = (count: number, slide: number): Markup => {
    const current = Math.max(0, Math.min(slide, count - 1));
    const each = Array.from(
      { length: count },
      (_, i) => html`<span class="${classes('c-dot', i === current && 'on')}"></span>`,
    );
    return html`<div class="c-dots" data-key="c-dots" aria-hidden="true">${each}</div>`;
  };

  // The section and its row of cards are groups of sections, so a change to one card patches that card alone.
  const section = (title: string, arrows: Markup, row: Markup, after: Markup | string = ''): Markup =>
    pieces.sections(
      'home-section',
      [
        html`<div class="section-head"><h2 class="section-title" id="continue-title">${title}</h2><div class="c-arrows">${arrows}</div></div>`,
        row,
        after,
      ],
      'continue',
      { tag: 'section', attributes: html` aria-labelledby="continue-title"` },
    );

  const row = (title: string, cards: Markup[], busy = false): Markup =>
    pieces.sections('carousel', cards, 'carousel', {
      attributes: html` id="carousel" role="group" aria-label="${title}"${busy ? html` aria-busy="true"` : ''}`,
    });

  return (ctx: ViewContext): Markup => {
    if (ctx.loading && !ctx.error) {
      const title = 'Continue learning';
      return section(
        title,
        html`${arrow(-1, false)}${arrow(1, false)}`,
        row(title, [placeholder(0), placeholder(1)], true),
      );
    }
    const list = items(ctx);
    const title = list[0]?.kind === 'done' ? 'Study again' : 'Continue learning';
    const { slide } = ctx.ui.home;
    const arrows = html`${arrow(-1, slide > 0)}${arrow(1, slide < list.length - 1)}`;
    const cards = list.map((item) => card(ctx, item));
    return section(title, arrows, row(title, cards), dots(list.length, slide));
  };
}
