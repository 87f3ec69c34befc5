// Home's review card, under the Today card: how many quiz questions are due, the lessons
// they come from, and the way into the review. With nothing due it is not drawn.
import type { Markup, ViewContext } from '../../types';
import type { ViewKit } from './kit';

/** Names shown before the rest are counted. */
const NAMED = 3;

/** "A", "A and B", "A, B and C", or the first three and how many more. */
export function nameList(names: readonly string[]): string {
  const shown = names.slice(0, NAMED);
  const rest = names.length - shown.length;
  if (rest > 0) return `${shown.join(', ')} and ${rest} more`;
  if (shown.length <= 1) return shown.join('');
  return `${shown.slice(0, -1).join(', ')} and ${shown[shown.length - 1]}`;
}

export function createReviewCard({ content, pieces }: ViewKit) {
  const { html } = pieces;

  return (ctx: ViewContext): Markup | '' => {
    const due = ctx.loading || ctx.error ? [] : ctx.f.review.due;
    if (due.length === 0) return '';
    const names = [...new Set(due.map((key) => key.id))].map((id) => content.BY_ID.get(id)!.name);
    return html`<section class="review-card" data-key="review-card" aria-labelledby="review-title"><div class="review-top"><span class="shortcut-disc review-disc">${pieces.icon('revise')}</span><div class="review-text"><h2 class="review-title" id="review-title">${pieces.plural(due.length, 'question')} to review</h2><p class="review-from">From ${nameList(names)}.</p></div></div><a class="btn btn-primary btn-wide" href="#/review" data-key="review-go">Review now</a></section>`;
  };
}
