import { describe, expect, it } from 'vitest';
import type { ExploreFilters } from '../types';
import { DEFAULT_FILTERS, filtersChanged, sheetFiltersOn } from './filters';

const filters = (changes: Partial<ExploreFilters>): ExploreFilters => ({ ...DEFAULT_FILTERS, ...changes });

describe('how far filters stand from the defaults', () => {
  it.each<[string, Partial<ExploreFilters>, number, boolean]>([
    ['the defaults', {}, 0, false],
    ['a search text', { q: 'iron' }, 0, true],
    ['a search of white space', { q: '  ' }, 0, true],
    ['a tab', { tab: 'saved' }, 0, true],
    ['a category', { category: 'games' }, 0, true],
    ['an era', { era: 'gupta' }, 1, true],
    ['an order', { sort: 'az' }, 1, true],
    ['an era and an order', { era: 'vedic', sort: 'newest' }, 2, true],
    ['everything', { q: 'x', tab: 'studied', category: 'games', era: 'vedic', sort: 'newest' }, 2, true],
  ])('%s: %i sheet filters on, changed %s', (_, changes, on, changed) => {
    expect(sheetFiltersOn(filters(changes))).toBe(on);
    expect(filtersChanged(filters(changes))).toBe(changed);
  });
});
