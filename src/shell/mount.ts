// Putting screens on the page: a fresh mount when the route changes, the pieces that the
// patch of a screen in place shares with it, and the page title and tab bar that follow.
import { afterPaint } from '../platform/later';
import { lessonsReady, whenLessons } from '../platform/lessons-ready';
import { whenScreens } from '../platform/screens-ready';
import type { ViewContext } from '../types';
import { type App, DURATION, EASE, type LaterScript } from './app';
import { applyPrefs, placeBar, scroller, showChip, still, syncCarousel } from './frame';
import { closeOverlay, toast } from './overlays';
import { type BuiltView, parseView } from './patch';
import { TABS } from './routes';
import { context } from './view-context';

export type Direction = 'none' | 'forward' | 'back';
type Boxes = Map<string, { left: number; top: number }>;

/** The current route's page as built now, with its view container's class. */
export function build(app: App, ctx: ViewContext = context(app)): BuiltView {
  return { className: `view view-${app.route!.name}`, page: app.views.page(ctx) };
}

/** The screens that show an entry's lesson texts, which arrive after the first paint. */
const LESSON_SCREENS: readonly string[] = ['invention', 'study', 'review'];

/** What the current screen waits for: the script of the screens after the first, then the lesson texts. */
export function awaiting(app: App): 'screens' | 'lessons' | null {
  const name = app.route!.name;
  if (!(name in app.views.SCREENS) && !app.win.KalporScreens) return 'screens';
  if (LESSON_SCREENS.includes(name) && !lessonsReady(app.content.INVENTIONS)) return 'lessons';
  return null;
}

const MISSING = {
  screens: "Couldn't load this screen. Check your connection, then reload the page.",
  lessons: "Couldn't load the lessons. Check your connection, then reload the page.",
};

/**
 * Fetches a script that no first screen needs, once, and says so when it cannot come while the
 * screen the learner asked for waits for it.
 */
export function loadScript(app: App, name: LaterScript): void {
  if (app.scripts.has(name)) return;
  app.scripts.set(name, 'asked');
  const script = app.doc.createElement('script');
  script.src = `scripts/${name}.js`;
  script.addEventListener('error', () => {
    app.scripts.set(name, 'failed');
    const wanted = app.route ? awaiting(app) : null;
    if (wanted === name) toast(app, MISSING[wanted]);
  });
  app.doc.body.append(script);
}

/** The scripts the first screen does without, in the order the learner is likeliest to need them. */
export function loadLater(app: App): void {
  loadScript(app, 'screens');
  loadScript(app, 'lessons');
  // Without the scheduler, answers go unscheduled until it comes; nothing else waits for it.
  loadScript(app, 'review');
}

/** Mounts the screen once what it waits for has come, unless the learner has gone elsewhere meanwhile. */
function mountWhenReady(app: App, direction: Direction, wanted: 'screens' | 'lessons'): void {
  // Asked for again after a failure, as the connection may be back; a second failure says so.
  if (app.scripts.get(wanted) === 'failed') app.scripts.delete(wanted);
  loadScript(app, wanted);
  const route = app.route!;
  // A detail shows its picture first and largest: it is fetched while the screen's scripts come.
  if (route.name === 'invention' && app.content.BY_ID.has(route.id ?? '')) {
    const picture = app.doc.createElement('img');
    picture.src = app.pieces.fullPicture(route.id!);
  }
  const again = () => {
    if (app.route === route) mount(app, direction);
  };
  // The screens' script runs in a task of its own, and the screen is built in the next, so neither runs long.
  if (wanted === 'screens') whenScreens(app.win, () => app.win.setTimeout(again, 0));
  else whenLessons(app.win, app.content.INVENTIONS, again);
}

export function mount(app: App, direction: Direction): void {
  applyPrefs(app);
  const wanted = awaiting(app);
  if (wanted) {
    // The tab bar answers the tap at once, and a first screen still to come starts on its own tab.
    tabBar(app);
    mountWhenReady(app, direction, wanted);
    return;
  }
  closeOverlay(app, false);
  const built = build(app);
  const view = parseView(app.doc, built);
  app.el.viewport.replaceChildren(view);
  app.built = built;
  chrome(app, built.page.title);
  // The first screen is painted before anything reads its layout, so start-up forces none.
  if (direction === 'none') afterPaint(app.win, () => arrange(app, direction));
  else arrange(app, direction);

  let searchFocused = false;
  if (app.ui.focusSearch) {
    const field = app.doc.getElementById('explore-q');
    field?.focus({ preventScroll: true });
    searchFocused = field !== null;
  }
  app.ui.focusSearch = false;
  if (direction === 'none') return;
  if (!searchFocused && !(direction === 'back' && focusRemembered(app))) focusTitle(app);
  if (!still(app)) {
    const from = direction === 'forward' ? 16 : -16;
    view.animate(
      [
        { opacity: 0, transform: `translateX(${from}px)` },
        { opacity: 1, transform: 'none' },
      ],
      {
        duration: DURATION,
        easing: EASE,
      },
    );
  }
}

/** The parts of a mounted screen that follow its layout: the chips, the carousel, a remembered scroll and the scroll bar. */
function arrange(app: App, direction: Direction): void {
  settle(app);
  const remembered = app.memory[app.index];
  const area = scroller(app);
  if (direction === 'back' && remembered && area) area.scrollTop = remembered.scroll;
  placeBar(app, false);
}

/** The page's title and the tab bar; each is written only when it changes, so a refresh that changes nothing changes nothing here either. */
export function chrome(app: App, title: string): void {
  // Writing the page title reaches the browser's own window even when the text is the same.
  const pageTitle = `${title} | Kalpor`;
  if (app.doc.title !== pageTitle) app.doc.title = pageTitle;
  tabBar(app);
}

/** The tab bar marks the route's tab, written only when it changes. */
function tabBar(app: App): void {
  const slot = TABS.indexOf(app.route!.name);
  app.el.screen.classList.toggle('no-tabs', slot < 0);
  app.el.tabbar.querySelectorAll('a[data-tab]').forEach((link, i) => {
    if (i !== slot) link.removeAttribute('aria-current');
    else if (link.getAttribute('aria-current') !== 'page') link.setAttribute('aria-current', 'page');
  });
  const { style } = app.el.tabbar;
  if (slot >= 0 && style.getPropertyValue('--slot') !== String(slot)) style.setProperty('--slot', String(slot));
}

/** Something outside the patcher changed the view, so the next refresh patches all of it. */
export function forgetBuilt(app: App): void {
  app.built = null;
}

/**
 * Brings the layout followers in line with the screen: each chip row's pressed chip into view and
 * the carousel's dots and arrows. Each is read from the layout only when it is new since the last
 * settle, so a refresh that changed neither reads no layout; `force` reads them all again, as after
 * the font arrives.
 */
export function settle(app: App, { force = false } = {}): void {
  const seen = app.settled;
  for (const row of app.el.viewport.querySelectorAll<HTMLElement>('.chips')) {
    const chip = row.querySelector<HTMLElement>('[aria-pressed="true"]');
    if (!chip || (!force && seen.get(row) === chip)) continue;
    seen.set(row, chip);
    showChip(app, row, chip);
  }
  const carousel = app.doc.getElementById('carousel');
  if (!carousel) return;
  const cards = `${carousel.children.length} ${carousel.getAttribute('aria-busy')}`;
  if (force || seen.get(carousel) !== cards) {
    seen.set(carousel, cards);
    syncCarousel(app, carousel);
  }
}

/** Settles in the coming frame, whose layout the browser makes anyway, rather than forcing one now. */
export function settleInFrame(app: App): void {
  if (app.timers.settle !== undefined) return;
  app.timers.settle = app.win.requestAnimationFrame(() => {
    app.timers.settle = undefined;
    settle(app);
  });
}

/** Back on a screen, the focus returns to the control the learner left it from, where the scroll already is. */
function focusRemembered(app: App): boolean {
  const key = app.memory[app.index]?.focus;
  if (!key) return false;
  const keyed = [...app.el.viewport.querySelectorAll<HTMLElement>('[data-key]')].find((el) => el.dataset.key === key);
  const target = keyed?.matches(FOCUSABLE) ? keyed : keyed?.querySelector<HTMLElement>(FOCUSABLE);
  target?.focus({ preventScroll: true });
  return target !== undefined && target !== null && app.doc.activeElement === target;
}

const FOCUSABLE = 'a[href], button:not(:disabled), input:not(:disabled), [tabindex="0"]';

export function focusTitle(app: App): void {
  app.el.viewport.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true });
}

export function measure(view: Element): Boxes {
  const boxes: Boxes = new Map();
  for (const el of view.querySelectorAll<HTMLElement>('[data-flip]')) {
    const { left, top } = el.getBoundingClientRect();
    boxes.set(el.dataset.flip!, { left, top });
  }
  return boxes;
}

export function play(app: App, view: Element, before: Boxes): void {
  for (const el of view.querySelectorAll<HTMLElement>('[data-flip]')) {
    for (const running of el.getAnimations()) running.cancel();
    const was = before.get(el.dataset.flip!);
    const timing = { duration: DURATION, easing: EASE };
    if (!was) {
      el.animate([{ opacity: 0 }, { opacity: 1 }], timing);
      continue;
    }
    const now = el.getBoundingClientRect();
    const dx = (was.left - now.left) / app.scale;
    const dy = (was.top - now.top) / app.scale;
    if (dx !== 0 || dy !== 0) {
      el.animate([{ transform: `translate(${dx}px, ${dy}px)` }, { transform: 'none' }], timing);
    }
  }
}
