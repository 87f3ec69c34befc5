// The review figures of Saved's Progress panel: how much of what was reviewed lately was
// remembered, and the day of the next review.
import type { Markup, ViewContext } from '../../types';
import type { ViewKit } from '../views/kit';
import { createReviewDay } from './review-day';

export function createReviewFigures({ pieces }: ViewKit) {
  const { html } = pieces;
  const reviewDay = createReviewDay(pieces);

  return ({ f, now }: ViewContext): Markup => {
    const { remembered, next } = f.review;
    const value =
      remembered === null
        ? html`<p class="fig-note">No reviews yet</p>`
        : html`<p class="fig-value">${Math.round(remembered * 100)}<span class="fig-unit">%</span></p><p class="fig-note">in the last 30 days</p>`;
    const line = next ? `Next review: ${reviewDay(next, now)}` : 'Finish a lesson to review its questions.';
    return html`<div class="panel-card review-figs" data-key="review-figs"><div class="fig"><p class="fig-label">Remembered</p>${value}</div><p class="review-when" data-key="review-when">${line}</p></div>`;
  };
}
