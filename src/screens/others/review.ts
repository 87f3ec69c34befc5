// The review session at #/review: each due question on the quiz's own question screen, with
// its entry's name and its options in an order of their own; then the summary.
import type { Markup, ReviewRun, ScreenMarkup, ViewContext } from '../../types';
import type { ViewKit } from '../views/kit';
import { createQuestionScreen } from './question-screen';
import { createReviewDay } from './review-day';
import type { StudyParts } from './study-parts';
import type { Asked, Question } from './study-question';

/**
 * Takes `html` as an argument because it stands outside `createReview`, where the kit is not in
 * reach. The key is the caller's, so the link has its own on each screen.
 */
const home = (html: ViewKit['pieces']['html'], key: string): Markup =>
  html`<a class="btn btn-primary btn-wide" href="#/home" data-key="${key}">Back to home</a>`;

/**
 * Builds the question screen and the day wording once, then returns the function that draws a
 * session. That function picks one of three screens from `ctx.ui.review`: nothing to review, the
 * current question, or the summary.
 */
export function createReview(kit: ViewKit, parts: StudyParts, ask: Question) {
  const { content, pieces, controls } = kit;
  const { html } = pieces;
  const screen = createQuestionScreen(kit, parts, ask);
  const reviewDay = createReviewDay(pieces);

  /** The day of the next review as a sentence, or nothing when nothing is scheduled. */
  const nextLine = ({ f, now }: ViewContext): string =>
    f.review.next ? `Next review: ${reviewDay(f.review.next, now)}.` : '';

  // Needs `run.at` to point at an item and that item's entry to be in the catalogue; neither is
  // checked here.
  const asking = (run: ReviewRun): ScreenMarkup => {
    const key = run.items[run.at]!;
    const inv = content.BY_ID.get(key.id)!;
    // `at` counts from 0 and the shown number from 1. In a run of four, `at` 3 gives question 4 of
    // 4, and the button then leads to the summary.
    const n = run.at + 1;
    const total = run.items.length;
    // The key changes with each position, so the options of two questions never share one.
    // `choice` is a place in `order`, not an index into the lesson's options.
    const asked: Asked = { key: `r${run.at}`, order: key.order, choice: run.choice, checked: run.checked };
    return screen({
      label: 'Review',
      name: inv.name,
      n,
      total,
      item: inv.quiz[key.q - 1]!,
      asked,
      classes: 'study quiz review',
      key: 'review',
      check: 'review-check',
      next: 'review-next',
      nextLabel: n === total ? 'See summary' : 'Next question',
    });
  };

  // The answer is looked up in the lesson's own options, so the shuffled order plays no part here.
  const missedRow = ({ id, q }: ReviewRun['items'][number], i: number): Markup => {
    const inv = content.BY_ID.get(id)!;
    const item = inv.quiz[q - 1]!;
    return html`<li class="review-missed-row" data-key="missed-${i}"><p class="review-missed-entry">${inv.name}</p><p class="review-missed-q">${item.q}</p><p class="review-missed-answer">Answer: <span class="lesson-text">${item.options[item.answer]}</span></p></li>`;
  };

  const summary = (ctx: ViewContext, run: ReviewRun): ScreenMarkup => {
    const total = run.items.length;
    // An item with no answer yet counts as neither remembered nor missed, since missed ones must
    // be exactly false. Answers of true and false in a run of four give 1 remembered and 1 missed.
    const kept = run.answers.filter(Boolean).length;
    const missed = run.items.filter((_, i) => run.answers[i] === false);
    // Maps over all items rather than `missed`, so that `i` still matches `run.answers` and a
    // row's key keeps its place in the session.
    const list =
      missed.length === 0
        ? ''
        : html`<section class="panel-section" data-key="missed" aria-labelledby="missed-title"><h2 class="section-title" id="missed-title">Missed this time</h2><ul class="list-card">${run.items.map((key, i) => (run.answers[i] === false ? missedRow(key, i) : ''))}</ul></section>`;
    return {
      title: 'Review summary',
      body: pieces.sections(
        'study review-summary',
        [
          controls.topBar(),
          pieces.heading('Review done', `${pieces.plural(total, 'question')} answered.`),
          html`<div class="score-card" data-key="score-card"><p class="score-line">${kept} of ${total} remembered.</p><p class="review-next" data-key="review-next">${nextLine(ctx)}</p>${home(html, 'card-home')}</div>`,
          list,
          pieces.notice(),
        ],
        'review-summary',
      ),
    };
  };

  const nothing = (ctx: ViewContext): ScreenMarkup => {
    const line = nextLine(ctx) || 'Finish a lesson to review its questions here.';
    return {
      title: 'Review',
      body: pieces.sections(
        'study review-empty',
        [
          controls.topBar(),
          pieces.heading('Review', 'Nothing to review today.'),
          html`<div class="panel-card review-rest" data-key="rest"><p class="quiet-text">${line}</p>${home(html, 'rest-home')}</div>`,
          pieces.notice(),
        ],
        'review-empty',
      ),
    };
  };

  return (ctx: ViewContext): ScreenMarkup => {
    const run = ctx.ui.review;
    // The empty run has to be caught before the other two, because `asking` reads an item straight
    // away.
    if (!run || run.items.length === 0) return nothing(ctx);
    return run.done ? summary(ctx, run) : asking(run);
  };
}
