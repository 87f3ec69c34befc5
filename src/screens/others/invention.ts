// The detail screen: one entry in full, with its bookmark in the top bar and a pinned
// button into its lesson; an id outside the collection gets the not-found screen.
import type { Invention, Markup, ScreenBuilder, ViewContext } from '../../types';
import type { ViewKit } from '../views/kit';
import { createInventionBody } from './invention-body';

/**
 * Builds the templates once and returns the builder that runs at each render, taking the entry
 * from the route's id and the learner's progress from the context.
 */
export function createInvention(kit: ViewKit): ScreenBuilder {
  const { content, pieces, controls, order } = kit;
  const { html } = pieces;
  const body = createInventionBody(kit);

  // The order of the checks matters. An error comes first, since progress cannot be relied on
  // then, and completion comes before the read count because a finished lesson can keep its count:
  // four cards read and done gives "Study again", not "Resume lesson".
  const callToAction = ({ state, error }: ViewContext, id: string): string => {
    if (error) return 'Study this invention';
    if (Object.hasOwn(state.done, id)) return 'Study again';
    return (state.read[id] ?? 0) > 0 ? 'Resume lesson' : 'Study this invention';
  };

  const studyButton = (ctx: ViewContext, inv: Invention): Markup =>
    html`<a class="btn btn-primary btn-wide" data-key="study" href="${order.studyHref(ctx.state, inv.id)}">${callToAction(ctx, inv.id)}</a>`;

  const missing = (): Markup =>
    html`<div class="detail" data-key="missing">${controls.topBar('Invention')}${pieces.heading('Not found')}<div class="empty-state" data-key="empty"><p class="empty-text">That invention is not in the collection.</p><a class="btn btn-primary" href="#/explore" data-key="explore">Explore inventions</a></div></div>`;

  return (ctx) => {
    // A missing id becomes an empty string and goes through the same lookup as an unknown one.
    // That early return leaves out pinned, so the not-found screen has no study button.
    const inv = content.BY_ID.get(ctx.route.id ?? '');
    if (!inv) return { title: 'Not found', body: missing() };
    return {
      title: inv.name,
      body: pieces.sections(
        'detail',
        [controls.topBar('Invention', pieces.bookmark(inv, ctx, 'round')), ...body(ctx, inv)],
        `detail-${inv.id}`,
      ),
      pinned: studyButton(ctx, inv),
    };
  };
}
