// Explore: the whole collection as one list, narrowed by search, collection,
// category and era, and put in one of three orders.
import type { ScreenBuilder } from '../../types';
import type { ViewKit } from '../views/kit';
import { createExploreControls } from './explore-controls';
import { createExploreResults } from './explore-results';
import type { Search } from './search';

export function createExplore(kit: ViewKit, find: Search): ScreenBuilder {
  const { pieces } = kit;
  const controls = createExploreControls(kit, find);
  const results = createExploreResults(kit);

  return (ctx) => {
    const list = find.filtered(ctx.state, ctx.ui.explore);
    const also = ctx.loading ? [] : find.inLessons(ctx.state, ctx.ui.explore, list);
    const sub = ctx.loading ? '' : pieces.plural(list.length, 'invention');
    return {
      title: 'Explore',
      body: pieces.sections('explore', [
        pieces.heading('Explore', sub),
        controls(ctx),
        results(ctx, list, also),
        pieces.notice(),
      ]),
    };
  };
}
