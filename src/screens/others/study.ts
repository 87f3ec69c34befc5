// Studying an entry: the lesson on the cards step; on the quiz step the quiz, or the
// score once the pass is finished.
import type { ScreenBuilder } from '../../types';
import type { ViewKit } from '../views/kit';
import { createReview } from './review';
import { createLesson } from './study-lesson';
import { createStudyParts } from './study-parts';
import { createQuestion } from './study-question';
import { createQuiz } from './study-quiz';
import { createScore } from './study-score';

/** `missing` draws an id outside the collection, which the router never sends here. */
export function createStudy(kit: ViewKit, missing: ScreenBuilder) {
  const parts = createStudyParts(kit);
  const lesson = createLesson(kit, parts);
  const ask = createQuestion(kit);
  const quiz = createQuiz(kit, parts, ask);
  const score = createScore(kit, parts);
  const study: ScreenBuilder = (ctx) => {
    if (!kit.content.BY_ID.has(ctx.route.id ?? '')) return missing(ctx);
    if (ctx.route.step !== 'quiz') return lesson(ctx);
    return parts.run(ctx).done ? score(ctx) : quiz(ctx);
  };
  return { study, lesson, quiz, score, review: createReview(kit, parts, ask) };
}
