import { describe, expect, it } from 'vitest';
import type { ProgressState } from '../types';
import { merge, same } from './merge';

const record = (changes: Partial<ProgressState> = {}): ProgressState => ({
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

const agreed = record();

describe('joining two copies that changed apart', () => {
  it('keeps the higher count of cards per entry and per day, the account’s keys first', () => {
    const device = record({ read: { nalanda: 4, 'qutb-minar': 1 }, days: { '2026-12-20': 2, '2026-12-21': 3 } });
    const account = record({ read: { 'taj-mahal': 2, nalanda: 3 }, days: { '2026-12-20': 5, '2026-12-22': 1 } });
    const joined = merge(agreed, device, account, 4);
    expect(Object.entries(joined.read)).toEqual([
      ['taj-mahal', 2],
      ['nalanda', 4],
      ['qutb-minar', 1],
    ]);
    expect(joined.days).toEqual({ '2026-12-20': 5, '2026-12-22': 1, '2026-12-21': 3 });
  });

  it.each([
    ['the device’s later completion', { score: 1, date: '2026-12-22' }, { score: 3, date: '2026-12-21' }, 1],
    ['the account’s later completion', { score: 1, date: '2026-12-20' }, { score: 2, date: '2026-12-21' }, 2],
    ['a completion on one side only', undefined, { score: 2, date: '2026-12-21' }, 2],
  ])('keeps %s with its score, all its cards read and no open lesson', (_, mine, theirs, score) => {
    const device = record(mine ? { done: { nalanda: mine } } : {});
    const account = record({ done: { nalanda: theirs } });
    const joined = merge(agreed, device, account, 4);
    expect(joined.done.nalanda.score).toBe(score);
    expect([joined.read.nalanda, joined.current]).toEqual([4, null]);
  });

  it.each([
    [
      'additions on both',
      ['nalanda', 'taj-mahal', 'zero-place-value'],
      ['mangalyaan', 'nalanda', 'taj-mahal'],
      ['mangalyaan', 'nalanda', 'taj-mahal', 'zero-place-value'],
    ],
    [
      'a removal on the device',
      ['taj-mahal', 'zero-place-value'],
      ['nalanda', 'taj-mahal', 'mangalyaan'],
      ['taj-mahal', 'mangalyaan', 'zero-place-value'],
    ],
    [
      'a removal in the account',
      ['nalanda', 'taj-mahal', 'zero-place-value'],
      ['taj-mahal'],
      ['taj-mahal', 'zero-place-value'],
    ],
  ])('joins the bookmarks after %s', (_, mine, theirs, expected) => {
    expect(merge(agreed, record({ saved: mine }), record({ saved: theirs }), 4).saved).toEqual(expected);
  });

  it('keeps every bookmark of both when nothing was agreed', () => {
    const joined = merge(null, record({ saved: ['mangalyaan'] }), record({ saved: ['nalanda'] }), 4);
    expect(joined.saved).toEqual(['nalanda', 'mangalyaan']);
  });

  it.each([
    ['only the account changed them', record(), record({ name: 'Asha', goal: 6 }), ['Asha', 6]],
    ['only the device changed them', record({ name: 'Ravi', goal: 2 }), record(), ['Ravi', 2]],
    ['both changed them', record({ name: 'Ravi', goal: 2 }), record({ name: 'Asha', goal: 6 }), ['Ravi', 2]],
  ])('takes the name and goal of the later change when %s', (_, device, account, expected) => {
    const joined = merge(agreed, device, account, 4);
    expect([joined.name, joined.goal]).toEqual(expected);
  });

  it('gives a record that both sides would write out the same way', () => {
    const joined = merge(agreed, record({ saved: ['mangalyaan'] }), record({ read: { nalanda: 3 } }), 4);
    expect(Object.keys(joined)).toEqual(Object.keys(record()));
    expect(joined.settings).not.toBe(agreed.settings);
  });
});

describe('comparing copies', () => {
  it.each([
    [{ a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: null }, {}, false],
  ])('%j and %j are the same: %s', (a, b, expected) => {
    expect(same(a, b)).toBe(expected);
  });
});
