// Explore's filter record at its defaults, its three orders in the order of their chips, and
// how far a record stands from the defaults.
import type { ExploreFilters, KalporScreensApi } from '../types';

export const DEFAULT_FILTERS: Readonly<ExploreFilters> = Object.freeze({
  q: '',
  tab: 'all',
  category: 'all',
  era: 'all',
  sort: 'oldest',
});

export const SORTS: KalporScreensApi['SORTS'] = Object.freeze([
  Object.freeze({ id: 'oldest', label: 'Oldest first' }),
  Object.freeze({ id: 'newest', label: 'Newest first' }),
  Object.freeze({ id: 'az', label: 'A to Z' }),
]);

/** How many of the sheet's filters are set: the era and the order (0, 1 or 2). */
export function sheetFiltersOn(x: ExploreFilters): number {
  return Number(x.era !== DEFAULT_FILTERS.era) + Number(x.sort !== DEFAULT_FILTERS.sort);
}

/** Whether any of the five fields differs from its default, the search text and the tab included. */
export function filtersChanged(x: ExploreFilters): boolean {
  return (Object.keys(DEFAULT_FILTERS) as (keyof ExploreFilters)[]).some(
    (field) => x[field] !== DEFAULT_FILTERS[field],
  );
}
