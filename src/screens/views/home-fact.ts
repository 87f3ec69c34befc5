// The fact of the day, with a button that moves on to another fact.
import type { Fact, Markup, ViewContext } from '../../types';
import { dayOfYear } from './goal';
import type { ViewKit } from './kit';

export function createFactCard({ content, ui }: ViewKit) {
  const { html } = ui;
  const { FACTS, BY_ID } = content;

  /** The shown fact changes at local midnight and moves one on with each press, wrapping round. */
  const shownFact = (ctx: ViewContext): number => {
    const n = dayOfYear(ctx.now) + ctx.ui.home.fact;
    return ((n % FACTS.length) + FACTS.length) % FACTS.length;
  };

  // Every fact stays built so that a change of fact can cross-fade; the hidden ones are
  // invisible and marked aria-hidden, so only the shown one is read or reached by Tab.
  const fact = (item: Fact, k: number, shown: boolean): Markup => {
    const inv = BY_ID.get(item.id);
    const foot = inv
      ? html`<p class="fact-foot">From ${inv.name}. <a class="fact-link" href="#/invention/${inv.id}">Read about ${inv.short}</a></p>`
      : '';
    return html`<div class="fact-item" data-key="fact-${k}"${shown ? '' : html` aria-hidden="true"`}><p class="fact-label">${item.label}</p><p class="fact-text">${item.text}</p>${foot}</div>`;
  };

  return (ctx: ViewContext): Markup => {
    const shown = shownFact(ctx);
    const facts = FACTS.map((item, k) => fact(item, k, k === shown));
    return html`<section class="fact" data-key="fact" aria-labelledby="fact-title"><div class="fact-head"><h2 class="fact-title" id="fact-title">Did you know</h2><button type="button" class="round-btn" data-key="fact-next" data-action="next-fact" aria-label="Another fact">${ui.icon('next', 'sm')}</button></div><div class="fact-stack" data-key="facts" aria-live="polite">${facts}</div></section>`;
  };
}
