// The fact of the day, with a button that moves on to another fact.
import type { Fact, Markup, ViewContext } from '../../types';
import { dayOfYear } from '../goal';
import type { ViewKit } from './kit';

/** The facts built beside the shown one: the two that may still be fading out, and the next. */
const NEIGHBOURS = [-2, -1, 0, 1];

export function createFactCard({ content, pieces }: ViewKit) {
  const { html } = pieces;
  const { FACTS, BY_ID } = content;

  /** The shown fact changes at local midnight and moves one on with each press, wrapping round. */
  const shownFact = (ctx: ViewContext): number => {
    const n = dayOfYear(ctx.now) + ctx.ui.home.fact;
    return ((n % FACTS.length) + FACTS.length) % FACTS.length;
  };

  // The shown fact is built with its neighbours, so that a change of fact can cross-fade even on a
  // quick second press; the hidden ones are invisible and marked aria-hidden, so only the shown one
  // is read or reached by Tab, and the rest of the facts are not built at all.
  const fact = (item: Fact, k: number, shown: boolean): Markup => {
    const inv = BY_ID.get(item.id);
    const foot = inv
      ? html`<p class="fact-foot">From ${inv.name}. <a class="fact-link" href="#/invention/${inv.id}">Read about ${inv.short}</a></p>`
      : '';
    return html`<div class="fact-item" data-key="fact-${k}"${shown ? '' : html` aria-hidden="true"`}><p class="fact-label">${item.label}</p><p class="fact-text">${item.text}</p>${foot}</div>`;
  };

  /** The facts two before the shown one to one after it, in the stack's order, wrapping round. */
  const nearby = (shown: number): number[] => {
    const ks = new Set(NEIGHBOURS.map((step) => (shown + step + FACTS.length) % FACTS.length));
    return [...ks].sort((a, b) => a - b);
  };

  return (ctx: ViewContext): Markup => {
    const shown = shownFact(ctx);
    const facts = nearby(shown).map((k) => fact(FACTS[k]!, k, k === shown));
    return html`<section class="fact" data-key="fact" aria-labelledby="fact-title"><div class="fact-head"><h2 class="fact-title" id="fact-title">Did you know</h2><button type="button" class="round-btn" data-key="fact-next" data-action="next-fact" aria-label="Another fact">${pieces.icon('next', 'sm')}</button></div><div class="fact-stack" data-key="facts" aria-live="polite">${facts}</div></section>`;
  };
}
