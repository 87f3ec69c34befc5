// What the lesson, quiz and score screens share: the entry being studied, the row of
// step dots and the current pass through the quiz.
import type { Invention, Markup, QuizRun, ViewContext } from '../../types';
import { classes } from '../classes';
import type { ViewKit } from '../views/kit';

export function createStudyParts({ content, pieces }: ViewKit) {
  const { html } = pieces;

  /** The study screen draws only ids of the collection. */
  const entry = (ctx: ViewContext): Invention => content.BY_ID.get(ctx.route.id ?? '')!;

  /** The card shown: the shell's lesson position when it is for this entry, else the first card. */
  const cardIndex = ({ ui: { lesson }, route }: ViewContext): number =>
    lesson && lesson.id === route.id ? Math.min(Math.max(lesson.index, 0), content.CARDS - 1) : 0;

  /** The shell's pass when it is for this entry; a pass not begun otherwise. */
  const run = ({ ui: { quiz }, route }: ViewContext): QuizRun =>
    quiz && quiz.id === route.id
      ? quiz
      : { id: route.id ?? '', q: 0, choice: null, checked: false, score: 0, answers: [], done: false, before: null };

  /** The row of step dots; it repeats the live count in pictures, so readers skip it. */
  const stepDots = (count: number, lit: (k: number) => boolean): Markup =>
    html`<span class="steps" aria-hidden="true" data-key="steps">${Array.from(
      { length: count },
      (_, k) => html`<span class="${classes('step', lit(k) && 'on')}"></span>`,
    )}</span>`;

  return { entry, cardIndex, run, stepDots };
}

export type StudyParts = ReturnType<typeof createStudyParts>;
