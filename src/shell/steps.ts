// The small moves that several inputs share: a lesson step, a quiz choice, a chart
// day, Explore's filters and the Profile name.
import type { ExploreFilters } from '../types';
import type { App } from './app';
import type { Effects, Focus } from './handler';

export function lessonStep(app: App, delta: 1 | -1): Effects {
  const lesson = app.ui.lesson;
  if (!lesson) return {};
  if (delta === 1) {
    app.store.readCard(lesson.id, lesson.index);
    if (lesson.index === app.content.CARDS - 1) {
      app.win.location.hash = `#/study/${lesson.id}?step=quiz`;
      return {};
    }
    lesson.index += 1;
  } else {
    if (lesson.index === 0) return {};
    lesson.index -= 1;
  }
  return {
    refresh: true,
    slide: { selector: '[data-swipe="lesson"]', from: 16 * delta },
    // Previous turns disabled on the first card, so the focus it held goes on to Next.
    focus: { selector: '[data-action="lesson-next"]', whenDisabled: true },
  };
}

/** The pass whose question shows: the quiz's or the review session's; none elsewhere, or once it is finished. */
export function asking(app: App): { choice: number | null; checked: boolean } | null {
  const { route, ui } = app;
  const run = route?.name === 'review' ? ui.review : route?.name === 'study' && route.step === 'quiz' ? ui.quiz : null;
  return run && !run.done ? run : null;
}

export function choose(app: App, option: number): Effects {
  const run = asking(app);
  if (!run || run.checked) return {};
  run.choice = option;
  return { refresh: true };
}

/** After an answer is marked: the focus on the way on, and the explanation in view. */
export function showVerdict(next: string): Effects {
  return { refresh: true, focus: { selector: `[data-action="${next}"]` }, scroll: { into: '[data-key="explain"]' } };
}

/** A new question, read from its top with the focus on its first option. */
export function showNextQuestion(): Effects {
  return { refresh: true, scroll: { to: 'top' }, focus: optionFocus(0) };
}

export function optionFocus(option: number): Focus {
  return { selector: `[role="radio"][data-id="${option}"]` };
}

export function pickDay(app: App, day: number): Effects {
  app.ui.chartDay = day;
  return { refresh: true, focus: { selector: `[data-action="chart-day"][data-id="${day}"]` } };
}

export function setFilters(app: App, patch: Partial<ExploreFilters>): Effects {
  Object.assign(app.ui.explore, patch);
  return { refresh: 'flip' };
}

/**
 * Sends an empty name back: with Enter the field stays empty and asks for a name; leaving it, the
 * stored name comes back and nothing is wrong any more, so no message stays.
 */
export function commitName(app: App, field: HTMLInputElement, { leaving = false } = {}): Effects {
  const name = field.value.trim();
  if (name === '') {
    if (leaving) field.value = app.store.state.name;
    app.ui.name = leaving ? null : 'error';
    return { refresh: true };
  }
  if (name === app.store.state.name) return {};
  // The patcher leaves a focused field's text alone, so the field takes the trimmed name here.
  field.value = name;
  app.store.set({ name });
  app.ui.name = 'saved';
  return { refresh: true };
}
