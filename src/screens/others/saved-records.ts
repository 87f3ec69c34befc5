// The lower part of Saved's Progress panel: every quiz score, weakest first, and
// how much of each category is completed.
import type { CategoryProgress, Markup, ScoreEntry, ViewContext } from '../../types';
import type { ViewKit } from '../views/kit';
import { ago } from './saved-days';

/**
 * Builds the section helpers once from the kit and returns the function at the end, which makes
 * both sections anew from each context.
 */
export function createRecords({ content, pieces, controls }: ViewKit) {
  const { html } = pieces;
  const { QUESTIONS } = content;

  // The key becomes the section's `data-key` and, with `-title` added, the id its
  // `aria-labelledby` points to: `scores` gives `scores-title`. Two sections on one page must not
  // share a key.
  const section = (key: string, title: string, inside: Markup): Markup =>
    html`<section class="panel-section" data-key="${key}" aria-labelledby="${key}-title"><h2 class="section-title" id="${key}-title">${title}</h2>${inside}</section>`;

  const scoreRow = ({ id, score, date }: ScoreEntry, now: Date): Markup => {
    // The id must be in the content: the `!` checks nothing at run time, so an unknown id would
    // throw at `inv.name`.
    const inv = content.BY_ID.get(id)!;
    // A full score keeps an empty slot where Retry would be, so the scores stay in one column.
    const retry =
      score < QUESTIONS
        ? html`<a class="retry" href="#/study/${id}?step=quiz" aria-label="Retry quiz: ${inv.name}">Retry</a>`
        : html`<span class="retry" aria-hidden="true"></span>`;
    return html`<li class="score-row" data-key="score-${id}"><a class="score-link" href="#/invention/${id}"><span class="score-name">${inv.name}</span><span class="score-when">${ago(date, now)}</span></a><span class="score-value">${score} of ${QUESTIONS}</span>${retry}</li>`;
  };

  // Rows keep the order of `ctx.f.scores`, as nothing is sorted here. With no scores a sentence
  // takes the list's place, so the section and its title stay.
  const scores = (ctx: ViewContext): Markup => {
    const list = ctx.f.scores;
    const inside =
      list.length === 0
        ? html`<p class="quiet-text" data-key="scores-empty">No quizzes yet. Finish a lesson to see your score.</p>`
        : html`<ul class="list-card" data-key="score-list">${list.map((s) => scoreRow(s, ctx.now))}</ul>`;
    return section('scores', 'Quiz scores', inside);
  };

  const categoryRow = ({ id, name, done, total }: CategoryProgress): Markup =>
    html`<li data-key="cat-${id}"><a class="cat-row" href="#/explore?category=${id}">${pieces.icon(id, 'cat-icon')}<span class="cat-name">${name}</span>${controls.meter(done, total)}<span class="cat-count">${done} of ${total}<span class="sr-only"> completed</span></span></a></li>`;

  const categories = (ctx: ViewContext): Markup =>
    section('categories', 'Top categories', html`<ul class="list-card">${ctx.f.categories.map(categoryRow)}</ul>`);

  // The two sections come back as separate pieces, which the Progress panel spreads into its own
  // list after the review figures.
  return (ctx: ViewContext): Markup[] => [scores(ctx), categories(ctx)];
}
