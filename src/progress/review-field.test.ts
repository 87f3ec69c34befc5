import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../content/module';
import type { ProgressState, ReviewItem, ReviewSchedule } from '../types';
import { merge, same } from './merge';
import { mergeReview, putReview, reviveReview } from './review-field';
import { revive, UNREADABLE } from './revive';

const item = (changes: Partial<ReviewItem> = {}): ReviewItem => ({
  due: Date.UTC(2026, 11, 24),
  last: Date.UTC(2026, 11, 23),
  right: true,
  stability: 2.3,
  difficulty: 2.1,
  scheduled: 3,
  reps: 1,
  lapses: 0,
  state: 2,
  ...changes,
});

const record = (changes: Record<string, unknown> = {}) => ({
  v: 1,
  name: 'Meera',
  interests: [],
  goal: 4,
  saved: [],
  read: { nalanda: 4 },
  done: { nalanda: { score: 2, date: '2026-12-23' } },
  days: {},
  current: null,
  visited: true,
  settings: { reduceMotion: false, largeText: false },
  ...changes,
});

const revived = (review: unknown) => revive(JSON.stringify(record({ review })), Kalpor).review;
/** A schedule as plain data, for comparing with what a null-prototype map holds. */
const plain = (schedule: unknown) => JSON.parse(JSON.stringify(schedule ?? null));

describe('reading the review schedule of a stored record', () => {
  it.each([
    ['a good item', { nalanda: { 1: item() } }, { nalanda: { 1: item() } }],
    [
      'an item with a field missing',
      { nalanda: { 1: item(), 2: { ...item(), due: undefined } } },
      { nalanda: { 1: item() } },
    ],
    ['a due time given as text', { nalanda: { 3: item({ due: '2026-12-24' as never }) } }, {}],
    ['a due time past what a date can hold', { nalanda: { 1: item({ due: 1e300 }) } }, {}],
    ['no stability', { nalanda: { 1: item({ stability: 0 }) } }, {}],
    ['a difficulty past 10', { nalanda: { 1: item({ difficulty: 11 }) } }, {}],
    ['a card state out of range', { nalanda: { 2: item({ state: 4 }) } }, {}],
    ['no answers counted', { nalanda: { 2: item({ reps: 0 }) } }, {}],
    ['an unknown verdict', { nalanda: { 2: item({ right: 'yes' as never }) } }, {}],
    [
      'question numbers outside 1 to 3',
      { nalanda: { 0: item(), 4: item(), '1.0': item(), 2: item() } },
      { nalanda: { 2: item() } },
    ],
    [
      'an entry the collection lacks',
      { 'moon-base': { 1: item() }, nalanda: { 1: item() } },
      { nalanda: { 1: item() } },
    ],
    ['an entry that is no map', { nalanda: [item()], 'taj-mahal': 'soon' }, {}],
    ['a schedule that is no map', [item()], {}],
    ['a schedule of null', null, {}],
    ['extra fields on an item', { nalanda: { 1: { ...item(), note: 'x' } } }, { nalanda: { 1: item() } }],
  ])('keeps what is readable of %s, and the rest of the record', (_, review, kept) => {
    const state = revive(JSON.stringify(record({ review })), Kalpor);
    expect(plain(state.review)).toEqual(kept);
    expect(state.done.nalanda.score).toBe(2);
  });

  it('loads a record written before reviews existed as it was, with no schedule', () => {
    const state = revive(JSON.stringify(record()), Kalpor);
    expect('review' in state).toBe(false);
    expect(same(state, revive(JSON.stringify(record({ review: undefined })), Kalpor))).toBe(true);
  });

  it('still refuses a record that is unreadable in another field', () => {
    expect(() => revive(JSON.stringify(record({ goal: 5, review: {} })), Kalpor)).toThrow(UNREADABLE);
  });

  it('never lets an entry id reach an object’s prototype', () => {
    const text = `{"__proto__":{"1":${JSON.stringify(item())}},"constructor":{"1":${JSON.stringify(item())}}}`;
    const schedule = reviveReview(JSON.parse(text), {
      ...Kalpor,
      BY_ID: new Map([
        ['__proto__', Kalpor.BY_ID.get('nalanda')!],
        ['constructor', Kalpor.BY_ID.get('nalanda')!],
      ]),
    });
    expect(Object.getPrototypeOf(schedule)).toBeNull();
    expect(Object.keys(schedule)).toEqual(['__proto__', 'constructor']);
    expect(Object.getPrototypeOf(Object.getOwnPropertyDescriptor(schedule, '__proto__')?.value)).toBeNull();
    expect(({} as Record<string, unknown>)['1']).toBeUndefined();
    expect(revived(JSON.parse(text))).toEqual({});
  });
});

describe('joining two copies of the schedule', () => {
  const early = item({ last: 100, due: 1000, right: false });
  const late = item({ last: 200, due: 5000 });
  it.each([
    ['the later answer on either side', { nalanda: { 1: early } }, { nalanda: { 1: late } }, { nalanda: { 1: late } }],
    [
      'items only one side has',
      { nalanda: { 1: early } },
      { nalanda: { 2: late }, 'taj-mahal': { 3: early } },
      { nalanda: { 1: early, 2: late }, 'taj-mahal': { 3: early } },
    ],
    ['nothing on one side', {}, { nalanda: { 1: early } }, { nalanda: { 1: early } }],
    [
      'two answers at one moment, by their text',
      { nalanda: { 1: item({ last: 5, due: 9 }) } },
      { nalanda: { 1: item({ last: 5, due: 8 }) } },
      { nalanda: { 1: item({ last: 5, due: 9 }) } },
    ],
  ])('keeps %s', (_, a, b, joined) => {
    expect(plain(mergeReview(a, b))).toEqual(joined);
    expect(plain(mergeReview(b, a))).toEqual(joined);
  });

  it('joins records with the rest of their fields, and leaves the field out where neither record has it', () => {
    const device = record({ review: { nalanda: { 1: late } } }) as ProgressState;
    const account = record({ review: { nalanda: { 1: early, 2: early } } }) as ProgressState;
    expect(plain(merge(device, account, 4).review)).toEqual({ nalanda: { 1: late, 2: early } });
    expect('review' in merge(record() as ProgressState, record() as ProgressState, 4)).toBe(false);
  });

  it('puts an answer into a record with no schedule yet, beside the items it keeps', () => {
    const state = record() as ProgressState;
    putReview(state, 'nalanda', { 1: early, 2: early });
    putReview(state, 'nalanda', { 2: late });
    expect(plain(state.review)).toEqual({ nalanda: { 1: early, 2: late } });
  });
});

// Schedules drawn from a few entries, question numbers and moments, so that the same item often turns up on
// both sides and answers often fall at the same moment.
const arbitraryItem: fc.Arbitrary<ReviewItem> = fc.record({
  due: fc.integer({ min: 0, max: 20 }),
  last: fc.integer({ min: 0, max: 5 }),
  right: fc.boolean(),
  stability: fc.constantFrom(0.2, 2.3, 14),
  difficulty: fc.constantFrom(1, 5.5),
  scheduled: fc.integer({ min: 0, max: 4 }),
  reps: fc.integer({ min: 1, max: 3 }),
  lapses: fc.integer({ min: 0, max: 2 }),
  state: fc.integer({ min: 0, max: 3 }),
});
const schedule: fc.Arbitrary<ReviewSchedule> = fc.dictionary(
  fc.constantFrom('nalanda', 'taj-mahal', 'mangalyaan', '__proto__', 'constructor'),
  fc.dictionary(fc.constantFrom('1', '2', '3'), arbitraryItem, { maxKeys: 3 }),
  { maxKeys: 4 },
);
const text = (value: unknown) => JSON.stringify(value);

describe('the laws of joining schedules', () => {
  it('gives the same schedule, to the letter, whichever copy comes first', () => {
    fc.assert(fc.property(schedule, schedule, (a, b) => text(mergeReview(a, b)) === text(mergeReview(b, a))));
  });

  it('gives the same schedule however three copies are grouped', () => {
    fc.assert(
      fc.property(
        schedule,
        schedule,
        schedule,
        (a, b, c) => text(mergeReview(mergeReview(a, b), c)) === text(mergeReview(a, mergeReview(b, c))),
      ),
    );
  });

  it('changes nothing when a copy is joined with itself or with what it was joined into', () => {
    fc.assert(
      fc.property(schedule, schedule, (a, b) => {
        const joined = mergeReview(a, b);
        return text(mergeReview(joined, joined)) === text(joined) && text(mergeReview(joined, a)) === text(joined);
      }),
    );
  });

  it('keeps every item of either copy, each at its later answer', () => {
    fc.assert(
      fc.property(schedule, schedule, (a, b) => {
        const joined = mergeReview(a, b);
        return [a, b].every((side) =>
          Object.entries(side).every(([id, questions]) =>
            Object.entries(questions).every(([q, it]) => joined[id][q].last >= it.last),
          ),
        );
      }),
    );
  });
});
