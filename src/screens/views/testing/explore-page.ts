// Builds Explore and its filter sheet with the real content and pieces, parsed for querying.
import { Kalpor } from '../../../content/module';
import { createLessonSearch } from '../../../lessons/search/lesson-search';
import type { KalporLessonSearchApi } from '../../../types';
import { type AllViews, allViews } from './all-views';
import { type ContextOptions, viewContext } from './context';
import { parse } from './dom';
import { views } from './home-page';
import { pieces } from './pieces';

const collectionSearch = await createLessonSearch(Kalpor.INVENTIONS);

/** The screens once the lesson script has published its search, or with a stand-in search. */
export const withLessonSearch = (search: KalporLessonSearchApi = collectionSearch) =>
  allViews({ content: Kalpor, pieces: pieces(), lessonSearch: () => search });

export function renderExplore(options: ContextOptions = {}, screens: AllViews = views): HTMLElement {
  return parse(screens.explore(viewContext({ route: { name: 'explore' }, ...options })).body);
}

export function renderSheet(options: ContextOptions = {}): HTMLElement {
  return parse(views.filterSheet(viewContext({ route: { name: 'explore' }, ...options })));
}
