// These read the lesson texts, which the page attaches once its lesson script has run.
import '../../testing/with-lessons';
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import { newReview } from '../../shell/state';
import type { ProgressState, ReviewItem, ReviewRun } from '../../types';
import { nameList } from '../views/home-review';
import { type ContextOptions, MORNING, newLearner, viewContext } from '../views/testing/context';
import { byKey, parse, textOf } from '../views/testing/dom';
import { renderHome, views } from '../views/testing/home-page';
import { pieces } from '../views/testing/pieces';
import { createReviewDay } from './review-day';

/**
 * A plain 24 hours, used to shift due times from `MORNING`. Calendar days are built from date
 * parts instead, as in the last group of this file.
 */
const DAY = 24 * 60 * 60 * 1000;
const WOOTZ = Kalpor.BY_ID.get('wootz-steel')!;
const NALANDA = Kalpor.BY_ID.get('nalanda')!;

/**
 * A negative `dueInDays` is overdue at `MORNING`, a positive one still to come. The changes are
 * spread last and so replace any default. The default `reps` of 1 stands for a first pass, which
 * the Saved figures don't count as a review.
 */
const item = (dueInDays: number, changes: Partial<ReviewItem> = {}): ReviewItem => ({
  due: MORNING.getTime() + dueInDays * DAY,
  last: MORNING.getTime() - 2 * DAY,
  right: false,
  stability: 1,
  difficulty: 5,
  scheduled: 1,
  reps: 1,
  lapses: 0,
  state: 2,
  ...changes,
});

/** A learner with Wootz steel's three questions and Nalanda's second falling due the given days from now. */
const scheduled = (days: number): ProgressState =>
  newLearner({
    review: { 'wootz-steel': { 1: item(days), 2: item(days), 3: item(days) }, nalanda: { 2: item(days) } },
  });

/** A session over what is due for the learner, moved on by the given changes. */
const session = (state: ProgressState, changes: Partial<ReviewRun> = {}): ReviewRun => ({
  ...newReview(Kalpor.reviewQueue(state, MORNING)),
  ...changes,
});

/**
 * The run goes in through `ui.review`, where the screen looks for it; null means no session. The
 * summary and the empty screen return no `pinned` part, so an empty string is parsed for them.
 */
function render(state: ProgressState, run: ReviewRun | null, options: ContextOptions = {}) {
  const screen = views.SCREENS.review!(
    viewContext({ ...options, state, ui: { review: run }, route: { name: 'review' } }),
  );
  return { title: screen.title, body: parse(screen.body), pinned: parse(screen.pinned ?? '') };
}

describe('Home’s review card', () => {
  // The first two rows have nothing due. The last two use questions that are overdue, so it is the
  // loading or error flag alone that keeps the card away.
  it.each([
    ['nothing scheduled', { state: newLearner() }],
    ['everything due from tomorrow on', { state: scheduled(1) }],
    ['progress loading', { state: scheduled(-1), loading: true }],
    ['progress unavailable', { state: scheduled(-1), error: true }],
  ])('is not drawn with %s', (_, options) => {
    expect(renderHome(options).querySelector('[data-key="review-card"]')).toBeNull();
  });

  // Wootz steel brings three due questions and Nalanda one, which makes 4. Nalanda is named first
  // although the learner's record lists it second, so the names don't follow the record's order.
  it('counts the questions due, names their lessons and leads to the review, right under the Today card', () => {
    const home = renderHome({ state: scheduled(-1) });
    const card = byKey(home, 'review-card');
    expect(card.previousElementSibling?.getAttribute('data-key')).toBe('today');
    expect(textOf(card)).toBe(`4 questions to review From ${NALANDA.name} and ${WOOTZ.name}. Review now`);
    expect(byKey(card, 'review-go').getAttribute('href')).toBe('#/review');
    expect(card.getAttribute('aria-labelledby')).toBe(card.querySelector('h2')?.id);
  });

  // Up to three names are written out. With five, the first three stay and the other two become "2
  // more".
  it.each([
    [['A'], 'A'],
    [['A', 'B'], 'A and B'],
    [['A', 'B', 'C'], 'A, B and C'],
    [['A', 'B', 'C', 'D', 'E'], 'A, B, C and 2 more'],
  ])('names %j as "%s"', (names, text) => {
    expect(nameList(names)).toBe(text);
  });
});

describe('the review session', () => {
  // All four questions were due a day before `MORNING`. The learner is shared by the cases below,
  // while each case makes a run of its own.
  const state = scheduled(-1);

  it('asks the first due question on the quiz’s question screen, with its entry and its own option order', () => {
    const run = session(state);
    const { title, body, pinned } = render(state, run);
    // `q` counts from 1, so its question is at `q - 1` in the entry's quiz. `order` lists the
    // option indexes by the place where they show.
    const { id, q, order } = run.items[0];
    const inv = Kalpor.BY_ID.get(id)!;
    expect(title).toBe(`Review, ${inv.name}`);
    expect(textOf(body.querySelector('h1'))).toBe(`Review Question 1 of 4, ${inv.name}.`);
    expect(byKey(body, 'question').textContent).toBe(inv.quiz[q - 1].q);
    const shown = [...body.querySelectorAll('[role="radio"]')].map((o) => [o.getAttribute('data-key'), textOf(o)]);
    // An option's key is made of the run's position and the place on screen: `r0-o2` is the third
    // option shown for the first question, whatever its index in the lesson.
    expect(shown).toEqual(order.map((k, place) => [`r0-o${place}`, inv.quiz[q - 1].options[k]]));
    // If the order were the lesson's own, the check above would pass even with the shuffle
    // ignored.
    expect(order).not.toEqual([0, 1, 2]);
    expect(byKey(pinned, 'quiz-go').dataset.action).toBe('review-check');
    expect(byKey(pinned, 'quiz-go').hasAttribute('disabled')).toBe(true);
  });

  it.each([
    ['the right option', true, 'Correct'],
    ['a wrong option', false, 'Not quite. Here is why.'],
  ])('marks %s by where it shows, and moves on', (_, right, heading) => {
    const base = session(state);
    // The last of the four questions is used, so that the button reads "See summary" and not "Next
    // question".
    const { id, q, order } = base.items[3];
    const answer = Kalpor.BY_ID.get(id)!.quiz[q - 1].answer;
    // Turns the answer, an option index, into a place on screen. With order 2, 0, 1 and answer 0,
    // the right place is 1 and the first wrong place is 0.
    const place = right ? order.indexOf(answer) : order.findIndex((k) => k !== answer);
    const { body, pinned } = render(state, {
      ...base,
      at: 3,
      choice: place,
      checked: true,
      answers: [true, true, true],
    });
    // The right option is marked in both rows, so a learner who chose wrongly also sees which one
    // was correct.
    expect(byKey(body, `r3-o${order.indexOf(answer)}`).classList.contains('right')).toBe(true);
    expect(byKey(body, `r3-o${place}`).classList.contains(right ? 'right' : 'wrong')).toBe(true);
    expect(byKey(body, 'explain').querySelector('h2')?.textContent).toBe(heading);
    expect([byKey(pinned, 'quiz-go').dataset.action, textOf(byKey(pinned, 'quiz-go'))]).toEqual([
      'review-next',
      'See summary',
    ]);
  });

  it('sums up: how many were remembered, each missed question with its right answer, and the next review', () => {
    // Answers line up with the items by index, so the false ones at 1 and 3 are the second and
    // fourth questions: 2 of 4 remembered. The schedule is still the overdue one, which is why the
    // next review reads "Today".
    const run = session(state, { done: true, at: 3, answers: [true, false, true, false] });
    const { title, body } = render(state, run);
    expect(title).toBe('Review summary');
    expect(textOf(body.querySelector('h1'))).toBe('Review done 4 questions answered.');
    expect(textOf(byKey(body, 'score-card'))).toBe('2 of 4 remembered. Next review: Today. Back to home');
    const missed = [...byKey(body, 'missed').querySelectorAll('li')].map(textOf);
    expect(missed).toEqual(
      [run.items[1], run.items[3]].map(({ id, q }) => {
        const inv = Kalpor.BY_ID.get(id)!;
        const question = inv.quiz[q - 1];
        return `${inv.name} ${question.q} Answer: ${question.options[question.answer]}`;
      }),
    );
  });

  // `done` alone leads to the summary here, as the run's position is left where `newReview` put
  // it.
  it('leaves the missed list out when every question was remembered', () => {
    const run = session(state, { done: true, answers: [true, true, true, true] });
    expect(render(state, run).body.querySelector('[data-key="missed"]')).toBeNull();
  });

  // Neither learner has anything due, so the session has no items and the resting screen is drawn.
  // Two days after Wednesday 14 May is the Friday in the second row.
  it.each([
    ['nothing scheduled', newLearner(), 'Finish a lesson to review its questions here. Back to home'],
    ['everything due in two days', scheduled(2), 'Next review: Friday. Back to home'],
  ])('with %s, says there is nothing to review today', (_, learner, rest) => {
    const { title, body } = render(learner, session(learner));
    expect(title).toBe('Review');
    expect(textOf(body.querySelector('h1'))).toBe('Review Nothing to review today.');
    expect(textOf(byKey(body, 'rest'))).toBe(rest);
  });
});

describe('Saved’s review figures', () => {
  const figures = (state: ProgressState) => {
    const { body } = views.SCREENS.saved!(viewContext({ state, route: { name: 'saved', sub: 'progress' } }));
    return textOf(byKey(parse(body), 'review-figs'));
  };

  // In the last row every question has been seen more than once, so all three count, and two right
  // of three gives 67 %. The next review is the earliest due time, one day on, although it is
  // listed last.
  it.each([
    ['nothing scheduled', newLearner(), 'Remembered No reviews yet Finish a lesson to review its questions.'],
    ['only first passes', scheduled(1), 'Remembered No reviews yet Next review: Tomorrow'],
    [
      'three reviews, two right',
      newLearner({
        review: {
          nalanda: {
            1: item(3, { reps: 2, right: true }),
            2: item(5, { reps: 3, right: true }),
            3: item(1, { reps: 2 }),
          },
        },
      }),
      'Remembered 67 % in the last 30 days Next review: Tomorrow',
    ],
  ])('with %s', (_, state, text) => {
    expect(figures(state)).toBe(text);
  });
});

describe('the day of the next review', () => {
  const reviewDay = createReviewDay(pieces());
  // MORNING is Wednesday 14 May 2025.
  it.each([
    [-3, 'Today'],
    [0, 'Today'],
    [1, 'Tomorrow'],
    [2, 'Friday'],
    [6, 'Tuesday'],
    [7, '21 May'],
    [250, '19 January'],
  ])('%i days on reads "%s"', (days, text) => {
    // Days past the end of the month roll over, so 14 May plus 250 days becomes 19 January. The
    // hour is set to 15 because only the calendar day may matter, not the time of day.
    const day = new Date(MORNING.getFullYear(), MORNING.getMonth(), MORNING.getDate() + days, 15);
    expect(reviewDay(day, MORNING)).toBe(text);
  });
});
