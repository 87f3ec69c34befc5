// The quiz: one question at a time, its three options as a radio group, the verdicts
// and the explanation once the answer is marked.
import type { ScreenMarkup, ViewContext } from '../../types';
import type { ViewKit } from '../views/kit';
import { createQuestionScreen } from './question-screen';
import type { StudyParts } from './study-parts';
import { type Asked, QUIZ_ORDER, type Question } from './study-question';

export function createQuiz(kit: ViewKit, parts: StudyParts, ask: Question) {
  const { QUESTIONS } = kit.content;
  const screen = createQuestionScreen(kit, parts, ask);

  return (ctx: ViewContext): ScreenMarkup => {
    const inv = parts.entry(ctx);
    const quiz = parts.run(ctx);
    const asked: Asked = { key: `q${quiz.q}`, order: QUIZ_ORDER, choice: quiz.choice, checked: quiz.checked };
    return screen({
      label: 'Quiz',
      name: inv.name,
      n: quiz.q + 1,
      total: QUESTIONS,
      item: inv.quiz[quiz.q]!,
      asked,
      classes: 'study quiz',
      key: 'quiz',
      check: 'quiz-check',
      next: 'quiz-next',
      nextLabel: quiz.q === QUESTIONS - 1 ? 'See score' : 'Next question',
    });
  };
}
