// The page of the current route: the screen's title and the markup inside the view container.
import type { BuiltPage, KalporUIApi, KalporViewsApi, ScreenBuilder, ViewContext } from '../../types';

type Screens = KalporViewsApi['SCREENS'];

export function createPage({ html }: KalporUIApi, screens: Screens, fallback: ScreenBuilder) {
  return (ctx: ViewContext): BuiltPage => {
    const build = screens[ctx.route.name] ?? fallback;
    const { title, body, pinned } = build(ctx);
    const scroll = html`<div class="scroll" data-key="scroll"><div class="canvas">${body}</div></div>`;
    // The pinned area exists only when it has something to hold, so the scroll area can run to the bottom.
    const fixed = pinned && pinned.text !== '' ? html`<div class="pinned" data-key="pinned">${pinned}</div>` : '';
    const page: BuiltPage = { title, html: html`${scroll}${fixed}`.text, pinned: fixed.toString() };
    if (body.sections) page.sections = body.sections;
    return page;
  };
}
