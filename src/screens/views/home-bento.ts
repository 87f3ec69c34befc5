// The two figure cards: the week's cards and the centuries studied.
import type { Markup, ViewContext } from '../../types';
import type { ViewKit } from './kit';

export function createBento({ pieces }: ViewKit) {
  const { html } = pieces;
  const figure = (ctx: ViewContext, text: string): Markup =>
    ctx.loading ? html`<span class="skel bento-skel"></span>` : html`<span class="bento-figure">${text}</span>`;

  const week = (ctx: ViewContext): Markup => {
    const { f } = ctx;
    const total = pieces.plural(f.weekTotal, 'card');
    const label = ctx.loading
      ? 'This week. See progress.'
      : `This week: ${total}. Today ${f.today}, goal ${f.goal}. See progress.`;
    // The chart sits beside the link, not in it, so that the link's name holds all the words it shows;
    // the link still covers the whole card.
    return html`<div class="bento-card" data-key="bento-week"><a class="bento-link" href="#/saved/progress" aria-label="${label}"><span class="bento-label">This week</span> ${figure(ctx, total)}</a>${pieces.miniWeek(f, { lit: !ctx.loading })}</div>`;
  };

  // The card's visible words are its name, so that what a learner sees is what speech input and readers call it.
  const centuries = (ctx: ViewContext): Markup => {
    const { f } = ctx;
    const studied = ctx.loading ? new Set<number>() : f.centuries;
    const ranges = studied.size > 0 ? html`<span class="bento-ranges">${pieces.rangesText(studied)}.</span>` : '';
    const foot = !ctx.loading && studied.size === 0 ? 'Finish a lesson to light your first century.' : 'Open timeline';
    return html`<a class="bento-card" href="#/timeline" data-key="bento-cent"><span class="bento-label">Centuries</span>${figure(ctx, `${studied.size} of ${f.totalCenturies}`)}${pieces.strip({ studied, mini: true })}${ranges}<span class="bento-foot">${foot}</span></a>`;
  };

  return (ctx: ViewContext): Markup => {
    const cards = ctx.error ? pieces.errorBox() : html`${week(ctx)}${centuries(ctx)}`;
    return html`<div class="bento" data-key="bento">${cards}</div>`;
  };
}
