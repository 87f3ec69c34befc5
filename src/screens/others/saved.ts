// Saved: two panels behind a segmented control, the bookmarks and every figure of
// the learner's progress, at the addresses #/saved and #/saved/progress.
import type { Markup, ScreenBuilder, ViewContext } from '../../types';
import type { ViewKit } from '../views/kit';
import { createBookmarks } from './saved-bookmarks';
import { createRecords } from './saved-records';
import { createReviewFigures } from './saved-review';
import { createWeek } from './saved-week';

type Tab = 'bookmarks' | 'progress';
const TABS: { id: Tab; href: string; label: string }[] = [
  { id: 'bookmarks', href: '#/saved', label: 'Bookmarks' },
  { id: 'progress', href: '#/saved/progress', label: 'Progress' },
];

export function createSaved(kit: ViewKit) {
  const { pieces, controls } = kit;
  const { html } = pieces;
  const bookmarks = createBookmarks(kit);
  const week = createWeek(kit);
  const records = createRecords(kit);
  const reviewFigures = createReviewFigures(kit);

  /** The Progress panel's sections. */
  const activity = (ctx: ViewContext): Markup[] => {
    if (ctx.error) return [week.weekCard(pieces.errorBox())];
    if (ctx.loading) return [...week.placeholder(ctx.f), pieces.skeletonRows(3)];
    return [...week.top(ctx), reviewFigures(ctx), ...records(ctx)];
  };

  /** The number of bookmarks, or none while there is no progress to count. */
  const countOf = (ctx: ViewContext): number | null => (ctx.loading || ctx.error ? null : ctx.state.saved.length);

  const tab = ({ id, href, label }: (typeof TABS)[number], on: Tab, count: number | null): Markup => {
    const selected = id === on;
    const extra = id === 'bookmarks' && count !== null ? html` <span class="seg-count">${count}</span>` : '';
    return html`<a href="${href}" role="tab" id="tab-${id}" data-key="tab-${id}" data-action="saved-tab" aria-selected="${String(selected)}" aria-controls="saved-panel" tabindex="${selected ? 0 : -1}">${label}${extra}</a>`;
  };

  const saved: ScreenBuilder = (ctx) => {
    const on: Tab = ctx.route.sub === 'progress' ? 'progress' : 'bookmarks';
    const count = countOf(ctx);
    const title =
      on === 'progress'
        ? pieces.heading('Your progress', 'this week')
        : pieces.heading('Saved', count === null ? '' : pieces.plural(count, 'bookmark'));
    const tabs = controls.seg(
      'Saved',
      TABS.map((t) => tab(t, on, count)),
      TABS.findIndex((t) => t.id === on),
    );
    // The panel's pieces are sections of their own, so picking a day patches the week card alone.
    const panel = pieces.sections('saved-panel', on === 'progress' ? activity(ctx) : bookmarks(ctx), `panel-${on}`, {
      tag: 'section',
      attributes: html` role="tabpanel" id="saved-panel" aria-labelledby="tab-${on}"`,
    });
    return {
      title: on === 'progress' ? 'Progress' : 'Saved',
      body: pieces.sections('saved', [title, tabs, panel, pieces.notice()]),
    };
  };

  return { saved, dayLine: week.dayLine };
}
