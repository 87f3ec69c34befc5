// The detail screen's sections, top to bottom: picture, head with its chips, dates,
// debate, the texts, key facts and related entries.
import type { Invention, Markup, ViewContext } from '../../types';
import type { ViewKit } from '../views/kit';
import { createDiagram } from './diagram';
import { createDating } from './invention-dates';
import { shownCenturies } from './studied';

/** How many related entries the screen lists at most. */
const RELATED_LIMIT = 3;

/**
 * Builds the section templates once per kit and returns a function that fills them for one entry
 * at each render. The result is an array in screen order, which the detail screen spreads after
 * its top bar. An entry without a note leaves an empty template in the debate's place, so the
 * other sections keep their order.
 */
export function createInventionBody({ content, pieces }: ViewKit) {
  const { html } = pieces;
  const dating = createDating(pieces);
  const diagram = createDiagram(pieces);

  // The source opens outside the app, and the page it lands on learns nothing of this one.
  const picture = (inv: Invention): Markup =>
    html`<figure class="detail-photo" data-key="picture">${pieces.photo(inv, { cls: 'cover' })}<figcaption class="detail-caption">${inv.photo.caption} <a class="detail-credit" href="${inv.photo.source}" target="_blank" rel="noopener noreferrer">${inv.photo.credit}</a></figcaption></figure>`;

  const chipLink = (key: string, href: string, icon: string, label: string): Markup =>
    html`<a class="chip" data-key="${key}" href="${href}">${pieces.icon(icon, 'sm')}<span class="chip-label">${label}</span></a>`;

  const head = (inv: Invention): Markup => {
    const period = content.period(inv.period);
    // An era label replaces the whole text, with no "period" added: "Gupta and post-Gupta" against
    // "Gupta period". The link below carries the period's id in both cases.
    const periodLabel = inv.eraLabel ?? `${period?.name} period`;
    return html`<div class="detail-head" data-key="head">${pieces.heading(inv.name)}<div class="detail-chips">${chipLink('category-chip', `#/explore?category=${inv.category}`, inv.category, content.categoryName(inv.category))}${chipLink('period-chip', `#/timeline?period=${inv.period}`, 'timeline', periodLabel)}</div></div>`;
  };

  const dates = (ctx: ViewContext, inv: Invention): Markup => {
    // The printed date is the entry's own text, while firm, label and note are derived from its
    // certainty and century range.
    const { firm, label, note } = dating(inv);
    return html`<div class="date-card" data-key="dates"><p class="date-text">${inv.date}</p>${pieces.strip({ studied: shownCenturies(ctx), range: inv.century, firm, label })}<p class="date-note">${note}</p></div>`;
  };

  const debate = (inv: Invention): Markup =>
    inv.note
      ? html`<div class="debate" data-key="debate">${pieces.pill('debated')}<p class="debate-text">${inv.note}</p></div>`
      : html``;

  // The key serves twice, as data-key and as the stem of the heading's id that aria-labelledby
  // points to, so it must be unique on the screen.
  const section = (key: string, title: string, inside: Markup): Markup =>
    html`<section class="detail-section" data-key="${key}" aria-labelledby="${key}-title"><h2 class="section-title" id="${key}-title">${title}</h2>${inside}</section>`;

  const facts = (inv: Invention): Markup => {
    const pairs = inv.facts.map(([term, text]) => html`<div class="fact-pair"><dt>${term}</dt><dd>${text}</dd></div>`);
    return html`<dl class="facts-card">${pairs}</dl>`;
  };

  const related = (ctx: ViewContext, inv: Invention): Markup => {
    // The cut to three comes before the lookup, and flatMap drops ids the collection lacks. With
    // five ids of which the second is unknown, two rows remain; the fourth id does not move up.
    const entries = inv.related.slice(0, RELATED_LIMIT).flatMap((id) => content.BY_ID.get(id) ?? []);
    // Without readable progress the pill is left out, as a status would be a guess.
    const row = (rel: Invention) =>
      pieces.invRow(rel, ctx, {
        meta: rel.date,
        save: false,
        chevron: true,
        pillKind: ctx.error ? null : pieces.status(ctx.state, rel.id),
      });
    return html`<ul class="list-card">${entries.map(row)}</ul>`;
  };

  /** The detail's sections, top to bottom, each one element or nothing. */
  return (ctx: ViewContext, inv: Invention): (Markup | string)[] => [
    picture(inv),
    head(inv),
    dates(ctx, inv),
    debate(inv),
    html`<p class="detail-summary" data-key="summary">${inv.summary}</p>`,
    section('how', 'How it worked', html`<p>${inv.how}</p>${inv.id === 'zero-place-value' ? diagram() : ''}`),
    section('why', 'Why it mattered', html`<p>${inv.why}</p>`),
    section('facts', 'Key facts', facts(inv)),
    section('related', 'Related inventions', related(ctx, inv)),
    pieces.notice(),
  ];
}
