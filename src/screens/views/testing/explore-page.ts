// Builds Explore and its filter sheet with the real content and pieces, parsed for querying.
import { type ContextOptions, viewContext } from './context';
import { parse } from './dom';
import { views } from './home-page';

export function renderExplore(options: ContextOptions = {}): HTMLElement {
  return parse(views.explore(viewContext({ route: { name: 'explore' }, ...options })).body);
}

export function renderSheet(options: ContextOptions = {}): HTMLElement {
  return parse(views.filterSheet(viewContext({ route: { name: 'explore' }, ...options })));
}
