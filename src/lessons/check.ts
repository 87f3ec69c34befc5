// The part of the content check that concerns the texts of the lesson script, run once they are attached.

import type { KalporContent } from '../types';
import type { Failure } from './collection-check';

export function lessonCheck(k: KalporContent): Failure[] {
  const failures: Failure[] = [];
  const check = (ok: boolean, message: string) => {
    if (!ok) failures.push([message]);
  };
  for (const inv of k.INVENTIONS) {
    check(
      !!inv.summary &&
        !!inv.how &&
        !!inv.why &&
        !!inv.photo.alt &&
        !!inv.photo.caption &&
        inv.cards?.length === k.CARDS &&
        inv.quiz?.length === k.QUESTIONS,
      `lesson shape: ${inv.id}`,
    );
    check(inv.certainty !== 'debated' || !!inv.note, `debated entries say what is debated: ${inv.id}`);
    check(
      (inv.quiz ?? []).every((q) => q.options.length === 3 && !!q.options[q.answer] && q.explain !== ''),
      `quiz answers: ${inv.id}`,
    );
  }
  return failures;
}
