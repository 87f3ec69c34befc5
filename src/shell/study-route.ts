// Where studying an entry starts: the card a lesson opens on, and whether its quiz may open.
import type { ProgressState } from '../types';

const completed = (state: ProgressState, id: string) => Object.hasOwn(state.done, id);

/** A completed lesson opens on its first card; any other on its first unread card, at most the last. */
export function lessonStart(state: ProgressState, id: string, cards: number): number {
  return completed(state, id) ? 0 : Math.min(state.read[id] ?? 0, cards - 1);
}

/** A quiz opens once its cards are read, or as a retake of a finished lesson. */
export function quizOpen(state: ProgressState, id: string, cards: number): boolean {
  return completed(state, id) || (state.read[id] ?? 0) >= cards;
}
