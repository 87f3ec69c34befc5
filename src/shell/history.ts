// The router: routes the current address, tells Back from a new visit by the
// position stamped on each history entry, and remembers each position's scroll and filters.
import type { Parsed, Route } from '../types';
import type { App } from './app';
import { commit } from './commit';
import { scroller } from './frame';
import { mount } from './mount';
import { parse } from './routes';
import { blankAuth, newQuiz, newReview } from './state';
import { lessonStart, quizOpen } from './study-route';

/** The position stamped on a history entry, or none for an entry the shell has not seen. */
function markOf(state: unknown): number | null {
  const i = (state as { i?: unknown } | null)?.i;
  return Number.isInteger(i) ? (i as number) : null;
}

export function rewrite(app: App, fragment: string): void {
  app.win.history.replaceState({ i: app.index }, '', fragment);
}

function parseHere(app: App): Parsed {
  return parse(app.win.location.hash, {
    mode: () => app.auth.mode(),
    entered: () => app.auth.entered(),
    has: (id) => app.content.BY_ID.has(id),
  });
}

/** The route of the current address, with redirects written into the address. */
function routeHere(app: App): Route {
  let parsed = parseHere(app);
  while ('redirect' in parsed) {
    rewrite(app, `#/${parsed.redirect}`);
    parsed = parseHere(app);
  }
  return parsed;
}

/** The key of the keyed element, on the screen, that holds the focus. */
function focusedKey(app: App): string | null {
  const focused = app.doc.activeElement;
  if (!focused || !app.el.viewport.contains(focused) || focused.tagName === 'H1') return null;
  return focused.closest<HTMLElement>('[data-key]')?.dataset.key ?? null;
}

export function go(app: App): void {
  const first = app.route === null;
  if (!first) {
    const area = scroller(app);
    if (area) {
      app.memory[app.index] = {
        scroll: area.scrollTop,
        focus: focusedKey(app),
        explore: { ...app.ui.explore },
        timeline: { ...app.ui.timeline },
      };
    }
  }
  const mark = markOf(app.win.history.state);
  let back = false;
  if (mark !== null) {
    back = !first && mark < app.index;
    app.index = mark;
  } else {
    app.index = first ? 0 : app.index + 1;
    app.win.history.replaceState({ i: app.index }, '');
    app.memory.length = Math.min(app.memory.length, app.index);
  }

  let route = routeHere(app);
  if (route.name === 'explore' && route.q.get('focus') === 'search') {
    app.ui.focusSearch = true;
    rewrite(app, '#/explore');
    route = routeHere(app);
  }
  if (route.name === 'study' && route.step === 'quiz' && !quizOpen(app.store.state, route.id!, app.content.CARDS)) {
    rewrite(app, `#/study/${route.id}`);
    route = routeHere(app);
  }

  const previous = app.route;
  app.route = route;
  enter(app, route, back);
  if (previous?.name === 'saved' && route.name === 'saved' && !back) {
    commit(app, { refresh: true });
    return;
  }
  mount(app, first ? 'none' : back ? 'back' : 'forward');
}

export function enter(app: App, route: Route, back: boolean): void {
  const { ui, content } = app;
  const remembered = back ? app.memory[app.index] : undefined;
  if (remembered) {
    ui.explore = { ...remembered.explore };
    ui.timeline = { ...remembered.timeline };
  } else if (route.name === 'explore' && (route.q.has('category') || route.q.has('q'))) {
    const category = route.q.get('category') ?? '';
    ui.explore = {
      ...app.views.DEFAULT_FILTERS,
      category: content.CATEGORIES.some((c) => c.id === category) ? category : 'all',
      q: route.q.get('q') ?? '',
    };
  } else if (route.name === 'timeline') {
    const period = route.q.get('period') ?? '';
    if (content.period(period)) ui.timeline = { period, open: true };
  }

  const id = route.id ?? '';
  if (route.name === 'study' && route.step === 'cards' && !(back && ui.lesson?.id === id)) {
    ui.lesson = { id, index: lessonStart(app.store.state, id, content.CARDS) };
  }
  if (route.name === 'study' && route.step === 'quiz' && !(back && ui.quiz?.done && ui.quiz.id === id)) {
    ui.quiz = newQuiz(id);
  }
  // A session takes the questions due as it starts; Back onto a finished one shows its summary again.
  if (route.name === 'review' && !(back && ui.review?.done)) {
    ui.review = newReview(content.reviewQueue(app.store.state, new Date()));
  }
  if (route.name === 'saved') ui.chartDay = 6;
  if (route.name === 'welcome') ui.intro = 0;
  if ((route.name === 'login' || route.name === 'signup' || route.name === 'forgot') && !back) {
    ui.auth = blankAuth({ email: ui.auth.values.email });
  }
  ui.name = null;
}

export function back(app: App): void {
  if (app.index > 0) app.win.history.back();
  else app.win.location.hash = app.auth.entered() ? '#/home' : '#/welcome';
}

/** Continues without an account. */
export function start(app: App): void {
  app.store.startGuest();
  app.auth.continueAsGuest();
  app.win.location.replace('#/home');
}
