import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../content/module';
import type { ProgressState } from '../types';
import { merge, same } from './merge';
import { revive } from './revive';

const CARDS = Kalpor.CARDS;
const join = (a: ProgressState, b: ProgressState) => merge(a, b, CARDS);
/** A record as every copy is before it is joined: read through the same door as stored text. */
const read = (record: unknown) => revive(record, Kalpor);

const record = (changes: Partial<ProgressState> = {}): ProgressState =>
  read({
    v: 1,
    name: 'Meera',
    interests: ['astronomy'],
    goal: 4,
    saved: ['nalanda', 'taj-mahal'],
    read: { nalanda: 2 },
    done: {},
    days: { '2026-12-20': 2 },
    current: 'nalanda',
    visited: true,
    settings: { reduceMotion: false, largeText: false },
    ...changes,
  });

describe('joining two copies that changed apart', () => {
  it('keeps the higher count of cards per entry and per day', () => {
    const device = record({ read: { nalanda: 4, 'qutb-minar': 1 }, days: { '2026-12-20': 2, '2026-12-21': 3 } });
    const account = record({ read: { 'taj-mahal': 2, nalanda: 3 }, days: { '2026-12-20': 5, '2026-12-22': 1 } });
    const joined = join(device, account);
    expect({ ...joined.read }).toEqual({ nalanda: 4, 'qutb-minar': 1, 'taj-mahal': 2 });
    expect({ ...joined.days }).toEqual({ '2026-12-20': 5, '2026-12-21': 3, '2026-12-22': 1 });
  });

  it.each([
    ['the later day', { score: 1, date: '2026-12-22' }, { score: 3, date: '2026-12-21' }, 1],
    [
      'the later time on one day',
      { score: 3, date: '2026-12-21', at: 10 },
      { score: 1, date: '2026-12-21', at: 20 },
      1,
    ],
    ['a completion on one side only', undefined, { score: 2, date: '2026-12-21' }, 2],
  ])('keeps the completion of %s with its score and all its cards read', (_, mine, theirs, score) => {
    const device = record(mine ? { done: { nalanda: mine } } : {});
    const account = record({ done: { nalanda: theirs } });
    const joined = join(device, account);
    expect([joined.done.nalanda?.score, joined.read.nalanda]).toEqual([score, CARDS]);
  });

  const marked = (saved: string[], marks: ProgressState['marks']) => record({ saved, marks });
  it.each([
    [
      'additions on both, in the order they were made',
      marked(['nalanda', 'mangalyaan'], {
        nalanda: { on: true, at: 1, pos: 1 },
        mangalyaan: { on: true, at: 5, pos: 5 },
      }),
      marked(['nalanda', 'taj-mahal'], {
        nalanda: { on: true, at: 1, pos: 1 },
        'taj-mahal': { on: true, at: 3, pos: 3 },
      }),
      ['nalanda', 'taj-mahal', 'mangalyaan'],
    ],
    [
      'a removal on one and nothing on the other',
      marked(['taj-mahal'], { nalanda: { on: false, at: 6, pos: 1 }, 'taj-mahal': { on: true, at: 3, pos: 3 } }),
      marked(['nalanda', 'taj-mahal'], {
        nalanda: { on: true, at: 1, pos: 1 },
        'taj-mahal': { on: true, at: 3, pos: 3 },
      }),
      ['taj-mahal'],
    ],
    [
      'a later re-add after a removal',
      marked([], { nalanda: { on: false, at: 6, pos: 1 } }),
      marked(['nalanda'], { nalanda: { on: true, at: 9, pos: 1 } }),
      ['nalanda'],
    ],
    [
      'a removal and an addition at the same time',
      marked([], { nalanda: { on: false, at: 6, pos: 1 } }),
      marked(['nalanda'], { nalanda: { on: true, at: 6, pos: 1 } }),
      ['nalanda'],
    ],
  ])('joins the bookmarks after %s', (_, one, two, expected) => {
    expect(join(one, two).saved).toEqual(expected);
    expect(join(two, one).saved).toEqual(expected);
  });

  it('lists the bookmarks of a record from before their times were kept in its own order', () => {
    expect(record({ saved: ['taj-mahal', 'mangalyaan', 'nalanda'] }).saved).toEqual([
      'taj-mahal',
      'mangalyaan',
      'nalanda',
    ]);
  });

  it.each([
    ['the later change wins', { name: 'Ravi', changed: { name: 5 } }, { name: 'Asha', changed: { name: 9 } }, 'Asha'],
    ['a chosen name wins over the new-record name', { name: 'Learner' }, { name: 'Asha' }, 'Asha'],
    ['a dated change wins over an undated one', { name: 'Ravi', changed: { name: 1 } }, { name: 'Asha' }, 'Ravi'],
  ])('takes the name where %s', (_, one, two, expected) => {
    expect(join(record(one), record(two)).name).toBe(expected);
    expect(join(record(two), record(one)).name).toBe(expected);
  });

  it('brings back none of the progress of a copy that has not seen a later reset', () => {
    const reset = record({ saved: [], read: { 'qutb-minar': 1 }, days: {}, clearedAt: 50 });
    const old = record({ read: { nalanda: 4 }, done: { nalanda: { score: 3, date: '2026-12-20', at: 40 } } });
    const joined = join(old, reset);
    expect([{ ...joined.read }, { ...joined.done }, joined.saved, joined.clearedAt]).toEqual([
      { 'qutb-minar': 1 },
      {},
      [],
      50,
    ]);
  });
});

describe('the laws of the join', () => {
  const ids = ['nalanda', 'taj-mahal', 'qutb-minar', 'mangalyaan', 'wootz-steel'];
  const time = fc.integer({ min: 0, max: 12 });
  const day = fc.constantFrom('2026-12-20', '2026-12-21', '2026-12-22');
  const result = fc.record({ score: fc.integer({ min: 0, max: 3 }), date: day, at: time });
  const mark = fc.record({ on: fc.boolean(), at: time, pos: fc.integer({ min: 0, max: 4 }) });
  const copy = fc
    .record({
      name: fc.constantFrom('Learner', 'Asha', 'Ravi'),
      interests: fc.subarray(['astronomy', 'metallurgy', 'games']),
      goal: fc.constantFrom(2, 4, 6),
      saved: fc.subarray(ids),
      read: fc.dictionary(fc.constantFrom(...ids), fc.integer({ min: 1, max: 4 })),
      done: fc.dictionary(fc.constantFrom(...ids), result),
      days: fc.dictionary(day, fc.integer({ min: 1, max: 9 })),
      current: fc.option(fc.constantFrom(...ids)),
      visited: fc.boolean(),
      settings: fc.record({ reduceMotion: fc.boolean(), largeText: fc.boolean() }),
      changed: fc.record(
        { name: time, goal: time, interests: time, settings: time, current: time },
        { requiredKeys: [] },
      ),
      marks: fc.dictionary(fc.constantFrom(...ids), mark),
      clearedAt: fc.constantFrom(0, 0, 5, 10),
    })
    .map((value) => read({ v: 1, ...value }));

  const runs = { numRuns: 400 };
  it('gives the same record whichever copy comes first', () => {
    fc.assert(
      fc.property(copy, copy, (a, b) => same(join(a, b), join(b, a))),
      runs,
    );
  });
  it('gives the same record however three copies are grouped', () => {
    fc.assert(
      fc.property(copy, copy, copy, (a, b, c) => same(join(join(a, b), c), join(a, join(b, c)))),
      runs,
    );
  });
  it('changes nothing when a copy meets itself or what it already holds', () => {
    fc.assert(
      fc.property(copy, copy, (a, b) => {
        const ab = join(a, b);
        return same(join(a, a), a) && same(join(ab, b), ab);
      }),
      runs,
    );
  });
  it('loses nothing of either side that a reset did not clear', () => {
    fc.assert(
      fc.property(copy, copy, (a, b) => {
        const joined = join(a, b);
        const kept = (side: ProgressState) =>
          (side.clearedAt ?? 0) < (joined.clearedAt ?? 0) ||
          (Object.entries(side.read).every(([id, n]) => (joined.read[id] ?? 0) >= n) &&
            Object.keys(side.done).every((id) => id in joined.done) &&
            Object.entries(side.days).every(([key, n]) => (joined.days[key] ?? 0) >= n));
        return kept(a) && kept(b) && same(read(JSON.parse(JSON.stringify(joined))), joined);
      }),
      runs,
    );
  });
});

describe('comparing copies', () => {
  it.each([
    [{ a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: null }, {}, false],
    [{ a: undefined }, {}, true],
  ])('%j and %j are the same: %s', (a, b, expected) => {
    expect(same(a, b)).toBe(expected);
  });
});
