// Saved's Bookmarks panel: a finding line and the lesson to study next, then the
// bookmarked entries in the order they were saved.
import type { Invention, Markup, ProgressState, ViewContext } from '../../types';
import type { ViewKit } from '../views/kit';

export function createBookmarks({ content, pieces, order }: ViewKit) {
  const { html } = pieces;
  // Having a key in `done` is what counts, whatever its value. Names inherited from the object's
  // prototype don't match.
  const completed = (state: ProgressState, inv: Invention) => Object.hasOwn(state.done, inv.id);

  // Expects at least one item: with two empty lists the first test would claim that all lessons
  // were completed. The panel returns earlier in that case. Five saved with two unstudied reads "5
  // saved, 3 studied."
  const findingLine = (items: Invention[], unstudied: Invention[]): string => {
    if (unstudied.length === 0) return 'All saved lessons completed.';
    if (unstudied.length === items.length) return `${items.length} saved, none studied yet.`;
    return `${items.length} saved, ${items.length - unstudied.length} studied.`;
  };

  // An entry with no reading recorded counts as 0 and gets "Study"; anything above 0 gets
  // "Resume".
  const studyButton = (state: ProgressState, inv: Invention): Markup => {
    const label = (state.read[inv.id] ?? 0) > 0 ? `Resume ${inv.short}` : `Study ${inv.short}`;
    return html`<a class="btn btn-primary btn-wide" href="${order.studyHref(state, inv.id)}" data-key="lead-go">${label}</a>`;
  };

  const empty = (): Markup =>
    html`<div class="saved-empty" data-key="empty"><p class="quiet-text">Nothing saved yet. Bookmark an invention to keep it here.</p><a class="btn btn-primary" href="#/explore" data-key="empty-go">Explore inventions</a></div>`;

  const row = (inv: Invention, ctx: ViewContext): Markup =>
    pieces.invRow(inv, ctx, { meta: content.categoryName(inv.category), pillKind: pieces.status(ctx.state, inv.id) });

  /** The Bookmarks panel's sections. */
  return (ctx: ViewContext): Markup[] => {
    // Error is tested before loading, so it wins when both are set, and the learner's state isn't
    // read in either case.
    if (ctx.error) return [pieces.errorBox()];
    if (ctx.loading) return [pieces.skeletonRows(3)];
    const { state } = ctx;
    // Saved ids that the catalogue doesn't know are dropped, and the rest keep their saved order.
    // The counts in the lead line are therefore of the entries shown, not of the ids stored.
    const items = state.saved.map((id) => content.BY_ID.get(id)).filter((inv): inv is Invention => inv !== undefined);
    if (items.length === 0) return [empty()];
    const unstudied = items.filter((inv) => !completed(state, inv));
    // The first unstudied entry in saved order. When all are completed there is none, and the lead
    // has its line but no button.
    const next = unstudied[0];
    const lead = next ? studyButton(state, next) : '';
    return [
      html`<div class="saved-lead" data-key="lead"><p class="saved-lead-line">${findingLine(items, unstudied)}</p>${lead}</div>`,
      pieces.sections(
        'list-card',
        items.map((inv) => row(inv, ctx)),
        'bookmark-list',
        {
          tag: 'ul',
          attributes: html` aria-label="Bookmarks"`,
        },
      ),
    ];
  };
}
