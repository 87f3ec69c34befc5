// Explore's results: the result line, then the placeholders, the error box, the
// empty state or the list of rows, whichever the first case that holds gives, and under
// them the entries that only the lesson texts hold.
import type { ExploreFilters, Invention, Markup, PillKind, ViewContext } from '../../types';
import { DEFAULT_FILTERS, filtersChanged, SORTS } from '../filters';
import type { ViewKit } from '../views/kit';
import { createLessonGroup } from './explore-lessons';
import type { LessonMatch } from './search';

const PLACEHOLDER_ROWS = 6;

interface Empty {
  message: string;
  button: string;
  action: 'show-all' | 'clear-filters';
}

/** Whether anything besides the tab narrows the list: a search, a category, an era or an order. */
const sheetOrSearchSet = (x: ExploreFilters): boolean => filtersChanged({ ...x, tab: DEFAULT_FILTERS.tab });

/** The one message and button of an empty list, from the first row of the table that holds. */
function emptyState(ctx: ViewContext): Empty {
  const x = ctx.ui.explore;
  const clear = (message: string): Empty => ({ message, button: 'Clear filters', action: 'clear-filters' });
  if (x.tab === 'saved' && ctx.state.saved.length === 0) {
    return {
      message: 'Nothing saved yet. Bookmark an invention to keep it here.',
      button: 'Show all inventions',
      action: 'show-all',
    };
  }
  if (x.era !== 'all') return clear('No inventions match this era. Clear the filter.');
  const q = x.q.trim();
  if (q !== '') return clear(`No inventions match "${q}".`);
  // Only the tab is set, so there is nothing to clear: the way on is the whole collection.
  if (x.tab === 'studied' && !sheetOrSearchSet(x)) {
    return {
      message: 'Nothing studied here yet. Finish a lesson to see it.',
      button: 'Show all inventions',
      action: 'show-all',
    };
  }
  if (x.tab === 'studied') return clear('Nothing studied here yet. Finish a lesson to see it.');
  return clear('No inventions match these filters.');
}

export function createExploreResults(kit: ViewKit) {
  const { pieces, content } = kit;
  const { html } = pieces;
  const lessonGroup = createLessonGroup(kit);

  const sortLabel = (x: ExploreFilters) => (SORTS.find((s) => s.id === x.sort) ?? SORTS[0]!).label.toLowerCase();

  // The sheet's choices show only as a count on its button, so the line names them: the era, then the order.
  const eraLabel = (x: ExploreFilters) => {
    const period = x.era === 'all' ? undefined : content.period(x.era);
    return period ? `, ${period.name} period` : '';
  };

  /** Both groups counted, the lessons' apart, so that the line agrees with the title's count of the list. */
  const resultLine = (ctx: ViewContext, n: number, inLessons: number): Markup => {
    const x = ctx.ui.explore;
    const also = inLessons > 0 ? ` and ${inLessons} more in the lessons` : '';
    const text = ctx.loading
      ? 'Loading inventions'
      : `${pieces.plural(n, 'invention')}${also}${eraLabel(x)}, ${sortLabel(x)}`;
    // An empty list has its own button to clear with, so the line does not offer a second.
    const clear =
      sheetOrSearchSet(x) && n + inLessons > 0
        ? html`<button type="button" class="link-btn" data-key="clear" data-action="clear-filters">Clear filters</button>`
        : '';
    return html`<div class="result-line" data-key="result-line"><p class="result-count" role="status" data-key="count">${text}</p>${clear}</div>`;
  };

  // A debated entry says so until the learner starts it; after that its progress matters more.
  const pillOf = (ctx: ViewContext, inv: Invention): PillKind | null => {
    if (ctx.error) return null;
    const status = pieces.status(ctx.state, inv.id);
    return status === 'new' && inv.certainty === 'debated' ? 'debated' : status;
  };

  const empty = (ctx: ViewContext): Markup => {
    const { message, button, action } = emptyState(ctx);
    return html`<div class="empty" data-key="empty"><p class="empty-text">${message}</p><button type="button" class="btn btn-primary" data-key="empty-${action}" data-action="${action}">${button}</button></div>`;
  };

  // The rows are kept while what each shows stays the same, and so is the list while they all stay.
  const rowList = pieces.lastBuilt((...rows: Markup[]) => pieces.sections('inv-list', rows, 'list', { tag: 'ul' }));

  const below = (ctx: ViewContext, list: Invention[], also: readonly LessonMatch[]): Markup => {
    if (ctx.loading) return pieces.skeletonRows(PLACEHOLDER_ROWS);
    if (ctx.error && ctx.ui.explore.tab !== 'all') return pieces.errorBox();
    if (list.length === 0) return also.length === 0 ? empty(ctx) : html``;
    // Rows as sections of their own, so a keystroke that keeps a row leaves it alone.
    return rowList(...list.map((inv) => pieces.invRow(inv, ctx, { pillKind: pillOf(ctx, inv) })));
  };

  return (ctx: ViewContext, list: Invention[], also: readonly LessonMatch[]): Markup => {
    const x = ctx.ui.explore;
    const attributes = html` role="tabpanel" id="results" aria-labelledby="tab-${x.tab}"`;
    const lessons = ctx.error && x.tab !== 'all' ? html`` : lessonGroup(ctx, also);
    const parts = [resultLine(ctx, list.length, also.length), below(ctx, list, also), lessons];
    return pieces.sections('results', parts, 'results', { attributes });
  };
}
