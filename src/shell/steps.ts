// The small moves that several inputs share: a lesson step, a quiz choice, a chart
// day, Explore's filters and the Profile name.
import type { ExploreFilters } from '../types';
import { type App, DURATION, EASE } from './app';
import { scroller, still } from './frame';
import { refresh } from './mount';

export function lessonStep(app: App, delta: 1 | -1): void {
  const lesson = app.ui.lesson;
  if (!lesson) return;
  if (delta === 1) {
    app.store.readCard(lesson.id, lesson.index);
    if (lesson.index === app.content.CARDS - 1) {
      app.win.location.hash = `#/study/${lesson.id}?step=quiz`;
      return;
    }
    lesson.index += 1;
  } else {
    if (lesson.index === 0) return;
    lesson.index -= 1;
  }
  const focused = app.doc.activeElement as HTMLButtonElement | null;
  refresh(app);
  if (focused?.disabled) {
    app.el.viewport.querySelector<HTMLElement>('[data-action="lesson-next"]')?.focus({ preventScroll: true });
  }
  const card = app.el.viewport.querySelector<HTMLElement>('[data-swipe="lesson"]');
  if (card && !still(app)) {
    card.animate(
      [
        { opacity: 0, transform: `translateX(${16 * delta}px)` },
        { opacity: 1, transform: 'none' },
      ],
      {
        duration: DURATION,
        easing: EASE,
      },
    );
  }
}

/** The pass whose question shows: the quiz's or the review session's; none elsewhere, or once it is finished. */
export function asking(app: App): { choice: number | null; checked: boolean } | null {
  const { route, ui } = app;
  const run = route?.name === 'review' ? ui.review : route?.name === 'study' && route.step === 'quiz' ? ui.quiz : null;
  return run && !run.done ? run : null;
}

export function choose(app: App, option: number): void {
  const run = asking(app);
  if (!run || run.checked) return;
  run.choice = option;
  refresh(app);
}

/** After an answer is marked: the focus on the way on, and the explanation in view. */
export function showVerdict(app: App, next: string): void {
  app.el.viewport.querySelector<HTMLElement>(`[data-action="${next}"]`)?.focus({ preventScroll: true });
  app.el.viewport.querySelector('[data-key="explain"]')?.scrollIntoView({ block: 'nearest', behavior: 'instant' });
}

/** A new question, read from its top with the focus on its first option. */
export function showNextQuestion(app: App): void {
  refresh(app);
  const area = scroller(app);
  if (area) area.scrollTop = 0;
  focusOption(app, 0);
}

export function focusOption(app: App, option: number): void {
  app.el.viewport.querySelector<HTMLElement>(`[role="radio"][data-id="${option}"]`)?.focus({ preventScroll: true });
}

export function pickDay(app: App, day: number): void {
  app.ui.chartDay = day;
  refresh(app);
  app.el.viewport
    .querySelector<HTMLElement>(`[data-action="chart-day"][data-id="${day}"]`)
    ?.focus({ preventScroll: true });
}

export function setFilters(app: App, patch: Partial<ExploreFilters>): void {
  Object.assign(app.ui.explore, patch);
  refresh(app, { flip: true });
}

/**
 * Sends an empty name back: with Enter the field stays empty and asks for a name; leaving it, the
 * stored name comes back and nothing is wrong any more, so no message stays.
 */
export function commitName(app: App, field: HTMLInputElement, { leaving = false } = {}): void {
  const name = field.value.trim();
  if (name === '') {
    if (leaving) field.value = app.store.state.name;
    app.ui.name = leaving ? null : 'error';
    refresh(app);
  } else if (name !== app.store.state.name) {
    // The patcher leaves a focused field's text alone, so the field takes the trimmed name here.
    field.value = name;
    app.store.set({ name });
    app.ui.name = 'saved';
    refresh(app);
  }
}
