// What follows the score's cards: "What you missed", each missed question with its right
// answer and why, and "Up next", the lesson to start after this one.
import type { Invention, Markup, QuizRun, ViewContext } from '../../types';
import type { ViewKit } from '../views/kit';
import { upNext } from './up-next';

export function createStudyNext({ content, pieces }: ViewKit) {
  const { html } = pieces;

  const missedItem = (inv: Invention, q: number): Markup => {
    const item = inv.quiz[q]!;
    return html`<li class="missed-item" data-key="missed-${q}"><h3 class="missed-q lesson-text">${item.q}</h3><p class="missed-answer">${pieces.icon('check', 'sm')}<span class="lesson-text"><span class="missed-label">Right answer:</span> ${item.options[item.answer]}</span></p><p class="missed-explain lesson-text">${item.explain}</p></li>`;
  };

  /** Drawn only when the pass missed a question: the numbers of those answered wrong, in the order they came. */
  const missed = (inv: Invention, { answers }: QuizRun): Markup => {
    const numbers = answers.flatMap((right, q) => (right ? [] : [q]));
    return numbers.length === 0
      ? html``
      : html`<section class="missed" data-key="missed" aria-labelledby="missed-title"><h2 class="section-title" id="missed-title">What you missed</h2><ol class="missed-list">${numbers.map((q) => missedItem(inv, q))}</ol></section>`;
  };

  /** Drawn only while a lesson is left to complete. */
  const next = (ctx: ViewContext): Markup => {
    const inv = upNext(content.INVENTIONS, ctx.state);
    if (!inv) return html``;
    return html`<section class="up-next" data-key="up-next" aria-labelledby="up-next-title"><h2 class="section-title" id="up-next-title">Up next</h2><div class="up-next-card">${pieces.photo(inv, { cls: 'thumb', thumb: true })}<div class="up-next-text"><p class="up-next-name" id="up-next-name">${inv.name}</p><p class="up-next-date">${inv.date}</p></div><a class="btn btn-primary btn-wide" href="#/study/${inv.id}" data-key="start-next" aria-describedby="up-next-name">Start lesson</a></div></section>`;
  };

  return { missed, next };
}
