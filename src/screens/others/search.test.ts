/*
 * Checks Explore's search and filters against the real catalogue, mostly by comparing lists of
 * ids. The first group covers which words match an entry, through both `search` and `filtered`;
 * the second covers category, era, tab and sort order. Expected lists are either spelled out or
 * derived with `where`, which keeps catalogue order. One sorting test swaps in a small made-up
 * catalogue.
 */
import { describe, expect, it } from 'vitest';
// The summaries arrive with the lesson texts, so the test that a summary's words find nothing reads them attached.
import { Kalpor } from '../../testing/with-lessons';
import type { ExploreFilters, Invention, ProgressState } from '../../types';
import { DEFAULT_FILTERS } from '../filters';
import { completing, newLearner } from '../views/testing/context';
import { createSearch } from './search';

/**
 * No lesson search is passed, so these tests concern names, categories and periods, not matches in
 * lesson texts.
 */
const { search, filtered } = createSearch(Kalpor);
const ids = (list: readonly Invention[]) => list.map((v) => v.id);
const where = (keep: (v: Invention) => boolean) => ids(Kalpor.INVENTIONS.filter(keep));
const filters = (changes: Partial<ExploreFilters>): ExploreFilters => ({ ...DEFAULT_FILTERS, ...changes });
const find = (q: string, state: ProgressState = newLearner()) => ids(filtered(state, filters({ q })));

describe('search', () => {
  // Each word must occur somewhere in the entry's joined text, in any order and also inside a
  // word: "ndu" finds the indus period. "gupta astro" takes one word from the period and one from
  // the name. Case, extra spaces and marks such as ā don't matter, and one word without a match,
  // "zzz", empties the result.
  it.each<[string, string[]]>([
    ['MAURYAN', where((v) => v.period === 'mauryan')],
    ['math', where((v) => v.category === 'mathematics' || v.name.toLowerCase().includes('math'))],
    ['gupta astro', ['aryabhata-astronomy']],
    ['  indus   SEALS ', ['indus-seals']],
    ['of the indus', ['indus-drainage']],
    ['cities architecture', ['indus-drainage']],
    ['ndu', where((v) => v.period === 'indus')],
    ['indus zzz', []],
    ['bose’s', ['jc-bose-radio']],
    ['Bose’s', ['jc-bose-radio']],
    ['MAHĀVĪRA', ['mahavira-mathematics']],
    ['pāṇini’s grammar', ['panini-grammar']],
  ])('%j finds the entries whose name, category or period holds every word', (q, expected) => {
    expect(find(q)).toEqual(expected);
    expect(ids(Kalpor.INVENTIONS.filter((v) => search(v, q)))).toEqual(expected);
  });

  it('finds nothing by a word that only an entry summary holds', () => {
    const wootz = Kalpor.BY_ID.get('wootz-steel')!;
    // Makes sure the summary really holds the word. Otherwise the two checks below would pass
    // without proving anything.
    expect(wootz.summary).toContain('crucibles');
    expect(search(wootz, 'crucibles')).toBe(false);
    expect(find('crucibles')).toEqual([]);
  });

  // Blank text splits into no words, and `every` on an empty list is true, so each entry passes.
  it.each(['', ' ', ' \t\n '])('filters nothing by the search text %j', (q) => {
    expect(find(q)).toEqual(ids(Kalpor.INVENTIONS));
    expect(search(Kalpor.INVENTIONS[0], q)).toBe(true);
  });
});

describe('filtered', () => {
  // The saved and completed sets overlap in zero-place-value alone, so mixing up the two tabs
  // changes the result.
  const learner = completing(newLearner({ saved: ['wootz-steel', 'zero-place-value', 'chaturanga'] }), [
    'zero-place-value',
    'indus-seals',
  ]);

  it.each<[string, Partial<ExploreFilters>, string[]]>([
    ['a category', { category: 'games' }, ['chaturanga']],
    ['an era', { era: 'indus' }, where((v) => v.period === 'indus')],
    ['a category and an era', { category: 'mathematics', era: 'gupta' }, ['zero-place-value']],
    [
      'the Saved tab, in year order, not bookmark order',
      { tab: 'saved' },
      ['wootz-steel', 'zero-place-value', 'chaturanga'],
    ],
    ['the Studied tab', { tab: 'studied' }, ['indus-seals', 'zero-place-value']],
    ['the Saved tab with a category', { tab: 'saved', category: 'metallurgy' }, ['wootz-steel']],
    ['the Saved tab with an era and a search', { tab: 'saved', era: 'gupta', q: 'chat' }, ['chaturanga']],
    ['a category with no entry in the era', { category: 'games', era: 'vedic' }, []],
  ])('keeps the entries that pass %s', (_, changes, expected) => {
    expect(ids(filtered(learner, filters(changes)))).toEqual(expected);
  });

  it('counts a tab given apart from the record, never the record’s own tab', () => {
    // The record says "studied", so the first two calls show that the third argument wins, and the
    // last that the record's tab is used without it.
    const x = filters({ tab: 'studied', category: 'mathematics' });
    expect(ids(filtered(learner, x, 'all'))).toEqual(where((v) => v.category === 'mathematics'));
    expect(ids(filtered(learner, x, 'saved'))).toEqual(['zero-place-value']);
    expect(ids(filtered(learner, x))).toEqual(['zero-place-value']);
  });

  it('orders by start year, keeping the catalogue order of entries of the same year both ways', () => {
    const starts = (sort: ExploreFilters['sort']) => filtered(newLearner(), filters({ sort })).map((v) => v.start);
    // The explicit number comparison matters: a plain `sort()` would compare the years as text.
    expect(starts('oldest')).toEqual([...starts('oldest')].sort((a, b) => a - b));
    expect(starts('newest')).toEqual([...starts('oldest')].reverse());
    const sameYear = (sort: ExploreFilters['sort']) =>
      ids(filtered(newLearner(), filters({ sort }))).filter((id) => ['wootz-steel', 'pingala-binary'].includes(id));
    expect(Kalpor.BY_ID.get('wootz-steel')!.start).toBe(Kalpor.BY_ID.get('pingala-binary')!.start);
    expect(sameYear('oldest')).toEqual(['wootz-steel', 'pingala-binary']);
    // Newest first is not the oldest list reversed: the years reverse, but this pair with the same
    // start keeps its order.
    expect(sameYear('newest')).toEqual(['wootz-steel', 'pingala-binary']);
  });

  it('sorts A to Z by the locale-aware comparison, not by code points, equal names in catalogue order', () => {
    // Copies a real entry and changes id and name. The ids must differ because the searched texts
    // are stored by id.
    const entry = (id: string, name: string): Invention => ({ ...Kalpor.INVENTIONS[0], id, name });
    const fixture = [
      entry('zed', 'Zed'),
      entry('apple', 'apple'),
      entry('eclair', 'Éclair'),
      entry('banana', 'Banana'),
      entry('apple-2', 'apple'),
    ];
    const { filtered: inFixture } = createSearch({ ...Kalpor, INVENTIONS: fixture });
    expect(ids(inFixture(newLearner(), filters({ sort: 'az' })))).toEqual([
      'apple',
      'apple-2',
      'banana',
      'eclair',
      'zed',
    ]);
    // Shows that the fixture can tell the two orders apart: by code points a capital B comes
    // before a small a, so Banana would lead.
    expect([...fixture].sort((a, b) => (a.name < b.name ? -1 : 1)).map((v) => v.id)[0]).toBe('banana');
  });
});
