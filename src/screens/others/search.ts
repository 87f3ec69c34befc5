// Explore's search and filters: which entries pass, in which order, and which others the lesson
// texts hold.
import { fold } from '../../platform/fold';
import type {
  ExploreFilters,
  Invention,
  KalporContent,
  KalporLessonSearchApi,
  ProgressState,
  Snippet,
} from '../../types';

/** An entry found in the lesson texts, with the snippet around its first match. */
export interface LessonMatch {
  inv: Invention;
  snippet: Snippet;
}

export interface Search {
  search(v: Invention, q: string): boolean;
  filtered(state: ProgressState, x: ExploreFilters, tab?: ExploreFilters['tab']): Invention[];
  /** The entries that pass the filters but the search, and whose lesson texts hold the search text, other than `held`. */
  inLessons(state: ProgressState, x: ExploreFilters, held: readonly Invention[]): LessonMatch[];
}

/** `lessonSearch` gives the search of the lesson texts once the lesson script has published it. */
export function createSearch(
  { INVENTIONS, BY_ID, categoryName, period }: KalporContent,
  lessonSearch: () => KalporLessonSearchApi | undefined = () => undefined,
): Search {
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

  /** Whether the entry passes the collection, the category and the era. */
  const passes = (state: ProgressState, x: ExploreFilters, tab: ExploreFilters['tab'], v: Invention) =>
    (x.category === 'all' || v.category === x.category) &&
    (x.era === 'all' || v.period === x.era) &&
    (tab === 'all' || (tab === 'saved' ? state.saved.includes(v.id) : Object.hasOwn(state.done, v.id)));

  const filtered = (state: ProgressState, x: ExploreFilters, tab = x.tab): Invention[] => {
    const wanted = words(x.q);
    const kept = INVENTIONS.filter((v) => hasAll(v, wanted) && passes(state, x, tab, v));
    // Array sort is stable, so entries that compare equal keep their catalogue order.
    return kept.sort(orders[x.sort] ?? orders.oldest);
  };

  const inLessons = (state: ProgressState, x: ExploreFilters, held: readonly Invention[]): LessonMatch[] => {
    const found = lessonSearch();
    if (!found || x.q.trim() === '') return [];
    const shown = new Set(held.map((v) => v.id));
    return found.find(x.q).flatMap(({ id, snippet }) => {
      const inv = BY_ID.get(id);
      return inv && !shown.has(id) && passes(state, x, x.tab, inv) ? [{ inv, snippet }] : [];
    });
  };

  return { search, filtered, inLessons };
}
