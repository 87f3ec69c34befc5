// Completes the content script's entry records with their lesson texts, in place, so that
// every lookup that already holds a record (BY_ID, the search, the views) sees the texts too.
import type { Invention, LessonText } from '../types';

export function attachLessons(inventions: readonly Invention[], lessons: Readonly<Record<string, LessonText>>): void {
  for (const inv of inventions) {
    const lesson = lessons[inv.id];
    if (!lesson) continue;
    const { photo, ...texts } = lesson;
    Object.assign(inv, texts, { photo: { ...inv.photo, ...photo } });
  }
}
