import { describe, expect, it } from 'vitest';
import type { ProgressState, ReviewItem } from '../types';
import { Kalpor } from './module';
import { optionOrder, reviewFigures, reviewQueue } from './review';

// Noon on 23 December 2026, local time; the items fall due a number of days from it.
const NOW = new Date(2026, 11, 23, 12, 0);
const DAY = 24 * 60 * 60 * 1000;
const at = (days: number, hours = 0) => NOW.getTime() + days * DAY + hours * 60 * 60 * 1000;

const item = (due: number, changes: Partial<ReviewItem> = {}): ReviewItem => ({
  due,
  last: at(-3),
  right: true,
  stability: 3,
  difficulty: 5,
  scheduled: 3,
  reps: 1,
  lapses: 0,
  state: 2,
  ...changes,
});

const learner = (review: ProgressState['review']): ProgressState => ({ ...Kalpor.seed(NOW), review });
const keys = (state: ProgressState, now = NOW) => reviewQueue(state, now).map(({ id, q }) => `${id} ${q}`);
/** Every question of the given entries, each falling due the given days from now. */
const entries = (ids: string[], days: number) =>
  Object.fromEntries(ids.map((id) => [id, { 1: item(at(days)), 2: item(at(days)), 3: item(at(days)) }]));

describe('the review queue', () => {
  it.each([
    ['no schedule at all', undefined, []],
    [
      'items due later today, and one due at midnight',
      { nalanda: { 1: item(at(0, 11)), 2: item(at(0.5)) } },
      ['nalanda 1'],
    ],
    ['an item due tomorrow, not today', { nalanda: { 1: item(at(1)), 2: item(at(-1)) } }, ['nalanda 2']],
    [
      'overdue items first',
      { nalanda: { 1: item(at(-1)) }, 'taj-mahal': { 2: item(at(-9)) }, mangalyaan: { 3: item(at(-4)) } },
      ['taj-mahal 2', 'mangalyaan 3', 'nalanda 1'],
    ],
    [
      'the questions of two lessons finished together, mixed',
      entries(['nalanda', 'taj-mahal'], -1),
      ['nalanda 1', 'taj-mahal 1', 'nalanda 2', 'taj-mahal 2', 'nalanda 3', 'taj-mahal 3'],
    ],
    ['an entry the collection lacks', { 'moon-base': { 1: item(at(-1)) } }, []],
  ])('with %s', (_, review, expected) => {
    expect(keys(learner(review))).toEqual(expected);
  });

  it('takes at most 10, the most overdue, of 12 due', () => {
    const state = learner({ ...entries(['nalanda', 'taj-mahal', 'mangalyaan'], -1), ...entries(['qutb-minar'], -2) });
    const queue = keys(state);
    expect(queue).toHaveLength(10);
    expect(queue.slice(0, 4)).toEqual(['qutb-minar 1', 'mangalyaan 1', 'nalanda 1', 'taj-mahal 1']);
    expect(queue.filter((k) => k.startsWith('qutb-minar'))).toHaveLength(3);
    for (let i = 1; i < queue.length; i++) expect(queue[i].split(' ')[0]).not.toBe(queue[i - 1].split(' ')[0]);
  });

  it('shows each review’s options in an order of its own, never the quiz’s, changing from one review to the next', () => {
    const orders = [1, 2, 3, 4, 5, 6].map((reps) => optionOrder('nalanda', 2, reps).join(''));
    expect(orders).not.toContain('012');
    for (let i = 1; i < orders.length; i++) expect(orders[i]).not.toBe(orders[i - 1]);
    expect([...optionOrder('nalanda', 2, 1)].sort()).toEqual([0, 1, 2]);
  });
});

describe('the review figures', () => {
  it.each([
    ['nothing scheduled', undefined, null, null],
    ['only first passes, due in three days', entries(['nalanda'], 3), null, new Date(2026, 11, 26)],
    [
      'reviews in the last 30 days, 2 of 3 right, one overdue',
      {
        nalanda: {
          1: item(at(-2), { reps: 2, last: at(-5) }),
          2: item(at(4), { reps: 3, right: false, last: at(-1) }),
        },
        'taj-mahal': {
          1: item(at(9), { reps: 2, last: at(-29) }),
          2: item(at(2), { reps: 2, right: false, last: at(-31) }),
        },
      },
      2 / 3,
      new Date(2026, 11, 23),
    ],
  ])('with %s', (_, review, remembered, next) => {
    const figures = reviewFigures(learner(review), NOW);
    expect(figures.remembered).toBe(remembered);
    expect(figures.next).toEqual(next);
  });

  it('counts every question due today, past the 10 of one session', () => {
    const state = learner(entries(['nalanda', 'taj-mahal', 'mangalyaan', 'qutb-minar'], 0));
    expect(Kalpor.figures(state, NOW).review.due).toHaveLength(12);
  });
});
