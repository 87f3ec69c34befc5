// The one place where what a handler asks for reaches the page, always in the same order: the
// screen is built and patched once, then its motion, then the focus, the scroll and the notice.
import { putCaret } from '../platform/caret';
import { type App, DURATION, EASE } from './app';
import { applyPrefs, behaviour, scroller, still } from './frame';
import type { Effects, Focus, Scroll } from './handler';
import { awaiting, build, chrome, focusTitle, measure, mount, play, settleInFrame } from './mount';
import { redrawOverlay, toast } from './overlays';
import { patchView } from './patch';
import { context } from './view-context';

/** Room kept above an element brought into view, so the sticking chip row does not cover it. */
const ROOM_ABOVE = 56;
const ROOM_BELOW = 200;
const LAND_AT = 64;

export function commit(app: App, effects: Effects | undefined): void {
  if (!effects) return;
  const focused = app.doc.activeElement;
  // The screen and the open sheet are built from the same moment's state.
  const ctx = effects.refresh || effects.overlay ? context(app) : null;
  if (effects.mount) mount(app, effects.mount);
  else if (effects.refresh) refresh(app, effects.refresh === 'flip', ctx!);
  if (effects.slide) slideIn(app, effects.slide);
  if (effects.overlay) redrawOverlay(app, ctx!);
  if (effects.focus) moveFocus(app, effects.focus, focused);
  if (effects.scroll) scrollTo(app, effects.scroll);
  const notice = effects.notice;
  if (notice) {
    const { run } = notice;
    toast(app, notice.message, notice.label, run && (() => commit(app, run(app))));
  }
}

function refresh(app: App, flip: boolean, ctx = context(app)): void {
  applyPrefs(app);
  const live = app.el.viewport.firstElementChild;
  if (!live || awaiting(app) !== null) return;
  const built = build(app, ctx);
  const before = flip && !still(app) ? measure(live) : null;
  patchView(app.pieces, live, app.built, built);
  app.built = built;
  chrome(app, built.page.title);
  settleInFrame(app);
  if (before) play(app, live, before);
}

function slideIn(app: App, { selector, from }: NonNullable<Effects['slide']>): void {
  const el = app.el.viewport.querySelector<HTMLElement>(selector);
  if (!el || still(app)) return;
  el.animate(
    [
      { opacity: 0, transform: `translateX(${from}px)` },
      { opacity: 1, transform: 'none' },
    ],
    { duration: DURATION, easing: EASE },
  );
}

function moveFocus(app: App, focus: Focus, focused: Element | null): void {
  if (focus === 'title') {
    focusTitle(app);
    return;
  }
  if (focus.whenDisabled && !(focused as HTMLButtonElement | null)?.disabled) return;
  const found = [...(focus.inLayer ? app.el.layer : app.el.viewport).querySelectorAll<HTMLElement>(focus.selector)];
  const target = found[Math.min(focus.nth ?? 0, found.length - 1)];
  if (!target) {
    if (focus.orTitle) focusTitle(app);
    return;
  }
  if (focus.blur) {
    target.blur();
    return;
  }
  if (focus.caret) putCaret(target as HTMLInputElement, focus.caret);
  // Focusing the focused element changes nothing, but the browser would still bring its styles up to date.
  else if (target !== app.doc.activeElement) target.focus({ preventScroll: true });
}

function scrollTo(app: App, scroll: Scroll): void {
  const area = scroller(app);
  if ('into' in scroll) {
    app.el.viewport.querySelector(scroll.into)?.scrollIntoView({ block: 'nearest', behavior: 'instant' });
  } else if (!area) return;
  else if ('to' in scroll) {
    if (scroll.smooth) area.scrollTo({ top: 0, behavior: behaviour(app) });
    else area.scrollTop = 0;
  } else reveal(app, area, scroll.reveal);
}

/** Scrolls to an element only when it lies too near the area's top or too far down to read comfortably. */
function reveal(app: App, area: HTMLElement, selector: string): void {
  const item = app.el.viewport.querySelector(selector);
  if (!item) return;
  const distance = (item.getBoundingClientRect().top - area.getBoundingClientRect().top) / app.scale;
  if (distance < ROOM_ABOVE || distance > area.clientHeight - ROOM_BELOW) {
    area.scrollBy({ top: distance - LAND_AT, behavior: behaviour(app) });
  }
}
