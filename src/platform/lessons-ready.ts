// How the shell learns that the lesson script has attached the lesson texts to the entries.
import type { Invention } from '../types';

export const LESSONS_EVENT = 'kalpor-lessons';

export function lessonsReady(inventions: readonly Invention[]): boolean {
  return inventions.every((inv) => inv.cards !== undefined);
}

/** Runs `task` now when the texts are in place, or once the lesson script says they are. */
export function whenLessons(win: Window, inventions: readonly Invention[], task: () => void): void {
  if (lessonsReady(inventions)) task();
  else win.addEventListener(LESSONS_EVENT, task, { once: true });
}

/** Sent once the lesson script has indexed the texts and published `KalporLessonSearch`. */
export const LESSON_SEARCH_EVENT = 'kalpor-lesson-search';

/** The name of the performance measure of building that index. */
export const LESSON_INDEX_MEASURE = 'kalpor-lesson-index';
