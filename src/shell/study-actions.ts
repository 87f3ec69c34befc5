// The lesson's and the quiz's controls: stepping through the cards, choosing,
// checking, moving on and retrying.

import type { App } from './app';
import type { Effects, Handlers } from './handler';
import { scheduleAnswers } from './review-actions';
import { newQuiz } from './state';
import { choose, lessonStep, showNextQuestion, showVerdict } from './steps';

function check(app: App): Effects | undefined {
  const quiz = app.ui.quiz;
  if (!quiz || quiz.choice === null || quiz.checked) return;
  const right = quiz.choice === app.content.BY_ID.get(quiz.id)?.quiz[quiz.q]?.answer;
  quiz.checked = true;
  quiz.answers.push(right);
  if (right) quiz.score += 1;
  return showVerdict('quiz-next');
}

function next(app: App): Effects | undefined {
  const quiz = app.ui.quiz;
  if (!quiz?.checked || quiz.done) return;
  if (quiz.q < app.content.QUESTIONS - 1) {
    Object.assign(quiz, { q: quiz.q + 1, choice: null, checked: false });
    return showNextQuestion();
  }
  // The centuries are taken before the record changes, so the score can tell which ones this pass lit.
  quiz.before = new Set(app.content.figures(app.store.state, new Date()).centuries);
  app.store.finishQuiz(quiz.id, quiz.score);
  // Every pass of the quiz rates its questions, the first pass putting them in the review schedule.
  scheduleAnswers(
    app,
    quiz.id,
    quiz.answers.map((right, q) => ({ q: q + 1, right })),
  );
  quiz.done = true;
  return { mount: 'forward' };
}

function retry(app: App): Effects | undefined {
  const id = app.route?.id;
  if (!id) return;
  app.ui.quiz = newQuiz(id);
  return { mount: 'forward' };
}

export const studyActions = {
  'lesson-next': (app) => lessonStep(app, 1),
  'lesson-prev': (app) => lessonStep(app, -1),
  'quiz-choose': (app, el) => choose(app, Number(el.dataset.id)),
  'quiz-check': check,
  'quiz-next': next,
  'quiz-retry': retry,
} satisfies Handlers;
