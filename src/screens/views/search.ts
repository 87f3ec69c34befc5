// Explore's search and filters: which entries pass, in which order.
import { fold } from '../../platform/fold';
import type { ExploreFilters, Invention, KalporContent, ProgressState } from '../../types';

export interface Search {
  search(v: Invention, q: string): boolean;
  filtered(state: ProgressState, x: ExploreFilters, tab?: ExploreFilters['tab']): Invention[];
}

export function createSearch({ INVENTIONS, categoryName, period }: KalporContent): Search {
  // The searched text of each entry never changes, so it is folded once.
  const haystacks = new Map(
    INVENTIONS.map((v) => [v.id, fold(`${v.name} ${categoryName(v.category)} ${period(v.period)?.name ?? ''}`)]),
  );
  // Made on the first A to Z sort: a collator costs tens of milliseconds to make on a phone.
  let collator: Intl.Collator | null = null;
  const byName = (a: Invention, b: Invention) => {
    collator ??= new Intl.Collator();
    return collator.compare(a.name, b.name);
  };
  const orders: Record<ExploreFilters['sort'], (a: Invention, b: Invention) => number> = {
    oldest: (a, b) => a.start - b.start,
    newest: (a, b) => b.start - a.start,
    az: byName,
  };

  const words = (q: string) => fold(q).trim().split(/\s+/).filter(Boolean);

  const hasAll = (v: Invention, wanted: readonly string[]) => {
    const text = haystacks.get(v.id) ?? '';
    return wanted.every((word) => text.includes(word));
  };
  const search = (v: Invention, q: string): boolean => hasAll(v, words(q));

  const filtered = (state: ProgressState, x: ExploreFilters, tab = x.tab): Invention[] => {
    const wanted = words(x.q);
    const inTab = (id: string) =>
      tab === 'all' || (tab === 'saved' ? state.saved.includes(id) : Object.hasOwn(state.done, id));
    const kept = INVENTIONS.filter(
      (v) =>
        (x.category === 'all' || v.category === x.category) &&
        (x.era === 'all' || v.period === x.era) &&
        hasAll(v, wanted) &&
        inTab(v.id),
    );
    // Array sort is stable, so entries that compare equal keep their catalogue order.
    return kept.sort(orders[x.sort] ?? orders.oldest);
  };

  return { search, filtered };
}
