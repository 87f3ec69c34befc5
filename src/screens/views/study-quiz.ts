// The quiz: one question at a time, its three options as a radio group, the verdicts
// and the explanation once the answer is marked.
import type { ScreenMarkup, ViewContext } from '../../types';
import type { ViewKit } from './kit';
import type { StudyParts } from './study-parts';
import { type Asked, QUIZ_ORDER, type Question } from './study-question';

export function createQuiz({ content, pieces, controls }: ViewKit, parts: StudyParts, ask: Question) {
  const { html } = pieces;
  const { QUESTIONS } = content;

  return (ctx: ViewContext): ScreenMarkup => {
    const inv = parts.entry(ctx);
    const quiz = parts.run(ctx);
    const item = inv.quiz[quiz.q]!;
    const n = quiz.q + 1;
    const asked: Asked = { key: `q${quiz.q}`, order: QUIZ_ORDER, choice: quiz.choice, checked: quiz.checked };
    return {
      title: `Quiz, ${inv.name}`,
      body: pieces.sections(
        'study quiz',
        [
          controls.topBar(),
          html`<div class="study-head" data-key="head">${pieces.heading('Quiz', `Question ${n} of ${QUESTIONS}, ${inv.name}.`)}${parts.stepDots(QUESTIONS, (k) => k < quiz.q || (k === quiz.q && quiz.checked))}<span class="sr-only" role="status" data-key="asked">Question ${n} of ${QUESTIONS}</span></div>`,
          ...ask.question(item, asked),
          pieces.notice(),
        ],
        'quiz',
      ),
      pinned: ask.go(asked, 'quiz-check', 'quiz-next', quiz.q === QUESTIONS - 1 ? 'See score' : 'Next question'),
    };
  };
}
