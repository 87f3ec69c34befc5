// The phone frame and the page shell around the screens: fitting the frame to the
// window, the display marks, the drawn scrollbar thumb, the scroll followers, the clock.
import { clockText, fitFrame } from '../platform/frame';
import { type App, CLOCK_TIME, THUMB_HIDE } from './app';

export function fitToWindow(app: App): void {
  app.scale = fitFrame(app.win, app.el.root);
}

export function still(app: App): boolean {
  return app.media.still.matches || app.store.state.settings.reduceMotion;
}

export const behaviour = (app: App): ScrollBehavior => (still(app) ? 'instant' : 'smooth');

export const scroller = (app: App): HTMLElement | null =>
  app.el.viewport.querySelector<HTMLElement>('[data-key="scroll"]');

export function applyPrefs(app: App): void {
  app.el.root.classList.toggle('reduce-motion', still(app));
  app.el.screen.classList.toggle('large-text', app.store.state.settings.largeText);
}

/**
 * Scrolls the focused control clear of what floats over the scroll area's edges (the tab bar, a
 * notice, sticking rows: each area's scroll padding), and a chip into its row's view. The screen's
 * title, which the shell focuses on purpose without scrolling, and the sticking rows stay put.
 */
export function keepFocusClear(app: App): void {
  const focused = app.doc.activeElement;
  const area = scroller(app);
  if (!(focused instanceof HTMLElement) || !area?.contains(focused) || focused.tagName === 'H1') return;
  // A control focused by a tap is under the finger, and shows no focus ring to keep clear.
  if (!focused.matches(':focus-visible')) return;
  const row = focused.parentElement?.closest<HTMLElement>('.chips');
  if (row) showChip(app, row, focused);
  for (let box = focused.parentElement; box && box !== area; box = box.parentElement)
    if (app.win.getComputedStyle(box).position === 'sticky') return;
  focused.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: behaviour(app) });
}

/** Lengths on the screen in design pixels: page pixels undone from the frame's scale. */
const design = (app: App, pagePixels: number) => pagePixels / app.scale;

export function placeBar(app: App, show: boolean): void {
  const { sbar, screen, tabbar } = app.el;
  app.win.clearTimeout(app.timers.thumb);
  const area = scroller(app);
  const fine = app.media.finePointer.matches;
  if (!fine || !area || area.scrollHeight - area.clientHeight <= 1) {
    sbar.classList.remove('shown');
    sbar.hidden = !fine;
    return;
  }
  sbar.hidden = false;
  const top = design(app, screen.getBoundingClientRect().top);
  const box = area.getBoundingClientRect();
  const trackTop = design(app, box.top) - top + 6;
  const onTabs = !screen.classList.contains('no-tabs');
  const trackBottom = onTabs
    ? design(app, tabbar.getBoundingClientRect().top) - top - 8
    : design(app, box.bottom) - top - 6;
  const track = Math.max(0, trackBottom - trackTop);
  const height = Math.max(36, (track * area.clientHeight) / area.scrollHeight);
  const travel = track - height;
  const offset = (travel * area.scrollTop) / (area.scrollHeight - area.clientHeight);
  sbar.style.top = `${trackTop + offset}px`;
  sbar.style.height = `${height}px`;
  app.thumb.travel = travel;
  const dragging = app.thumb.drag !== null;
  if (!show && !dragging) {
    sbar.classList.remove('shown');
    return;
  }
  sbar.classList.add('shown');
  if (!dragging) app.timers.thumb = app.win.setTimeout(() => sbar.classList.remove('shown'), THUMB_HIDE);
}

export function startThumbDrag(app: App, event: PointerEvent): void {
  const area = scroller(app);
  if (!area) return;
  event.preventDefault();
  app.el.sbar.setPointerCapture(event.pointerId);
  app.thumb.drag = { y: event.pageY, scroll: area.scrollTop, scale: app.scale };
  app.el.sbar.classList.add('dragging', 'shown');
  app.win.clearTimeout(app.timers.thumb);
}

export function moveThumbDrag(app: App, event: PointerEvent): void {
  const drag = app.thumb.drag;
  const area = scroller(app);
  if (!drag || !area) return;
  const travel = app.thumb.travel || 1;
  area.scrollTop =
    drag.scroll + ((event.pageY - drag.y) / drag.scale / travel) * (area.scrollHeight - area.clientHeight);
}

export function endThumbDrag(app: App): void {
  if (!app.thumb.drag) return;
  app.thumb.drag = null;
  app.el.sbar.classList.remove('dragging');
  placeBar(app, true);
}

/** Keeps a row's pressed chip 16 px inside the row's visible part, when the row scrolls sideways. */
export function showChip(app: App, row: HTMLElement, chip: HTMLElement): void {
  if (row.scrollWidth <= row.clientWidth) return;
  const rowLeft = design(app, row.getBoundingClientRect().left);
  const box = chip.getBoundingClientRect();
  const left = design(app, box.left) - rowLeft;
  const right = design(app, box.right) - rowLeft;
  if (left < 16) row.scrollLeft -= 16 - left;
  else if (right > row.clientWidth - 16) row.scrollLeft += right - (row.clientWidth - 16);
}

export function carouselStep(row: HTMLElement): number {
  const first = row.firstElementChild as HTMLElement | null;
  if (!first) return 0;
  const gap = Number.parseFloat(getComputedStyle(row).columnGap) || 0;
  return first.offsetWidth + gap;
}

export function syncCarousel(app: App, row: HTMLElement): void {
  const cards = row.children.length;
  // A row of placeholders is not yet a row of cards: its arrows stay as built.
  if (cards === 0 || row.getAttribute('aria-busy') === 'true') return;
  const atEnd = row.scrollLeft >= row.scrollWidth - row.clientWidth - 2;
  const step = carouselStep(row) || 1;
  const slide = atEnd ? cards - 1 : Math.min(cards - 1, Math.max(0, Math.round(row.scrollLeft / step)));
  app.ui.home.slide = slide;
  const section = row.closest('section') ?? app.el.viewport;
  section.querySelectorAll('[data-key="c-dots"] > *').forEach((dot, i) => {
    dot.classList.toggle('on', i === slide);
  });
  const focused = app.doc.activeElement;
  const arrows = [-1, 1].map((dir) =>
    section.querySelector<HTMLButtonElement>(`[data-action="carousel"][data-id="${dir}"]`),
  );
  const [prev, next] = arrows;
  // Written only when they change, since writing even the same value is a change to the page.
  if (prev && prev.disabled !== slide <= 0) prev.disabled = slide <= 0;
  if (next && next.disabled !== slide >= cards - 1) next.disabled = slide >= cards - 1;
  if (focused && focused === prev && prev.disabled) next?.focus({ preventScroll: true });
  if (focused && focused === next && next.disabled) prev?.focus({ preventScroll: true });
}

export function syncIntro(app: App, row: HTMLElement): void {
  const slides = row.children.length;
  const slide = Math.min(slides - 1, Math.max(0, Math.round(row.scrollLeft / (row.clientWidth || 1))));
  app.ui.intro = slide;
  const screen = row.closest('.view') ?? app.el.viewport;
  screen.querySelectorAll('[data-action="intro-go"]').forEach((dot, i) => {
    if (i !== slide) dot.removeAttribute('aria-current');
    else if (dot.getAttribute('aria-current') !== 'true') dot.setAttribute('aria-current', 'true');
  });
  const skip = screen.querySelector<HTMLElement>('[data-action="intro-skip"]');
  if (skip && skip.hidden !== (slide === slides - 1)) skip.hidden = slide === slides - 1;
}

export function tick(app: App): void {
  app.el.clock.textContent = clockText(new Date());
}

export function startClock(app: App): void {
  tick(app);
  app.win.setInterval(() => tick(app), CLOCK_TIME);
}
