// Explore's second group, "Also in the lessons": entries whose lesson texts hold the search
// text, each with the snippet around its first match, the match marked.
import type { Markup, Snippet, ViewContext } from '../../types';
import type { ViewKit } from '../views/kit';
import type { LessonMatch } from './search';

export function createLessonGroup({ pieces }: ViewKit) {
  const { html } = pieces;

  const snippet = ({ before, match, after }: Snippet): Markup =>
    html`<span class="snippet">${before}<mark>${match}</mark>${after}</span>`;

  return (ctx: ViewContext, found: readonly LessonMatch[]): Markup => {
    if (found.length === 0) return html``;
    const rows = found.map(({ inv, snippet: s }) => pieces.invRow(inv, ctx, { meta: snippet(s) }));
    return pieces.sections(
      'also',
      [
        html`<h2 class="section-title also-title" id="also-title" data-key="also-title">Also in the lessons</h2>`,
        pieces.sections('inv-list', rows, 'also-list', { tag: 'ul' }),
      ],
      'also',
      { tag: 'section', attributes: html` aria-labelledby="also-title"` },
    );
  };
}
