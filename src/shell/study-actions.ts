// The lesson's and the quiz's controls: stepping through the cards, choosing,
// checking, moving on and retrying.
import type { Handler } from './actions';
import type { App } from './app';
import { scroller } from './frame';
import { mount, refresh } from './mount';
import { newQuiz } from './state';
import { choose, focusOption, lessonStep } from './steps';

const control = (app: App, action: string) => app.el.viewport.querySelector<HTMLElement>(`[data-action="${action}"]`);

function check(app: App): void {
  const quiz = app.ui.quiz;
  if (!quiz || quiz.choice === null || quiz.checked) return;
  quiz.checked = true;
  if (quiz.choice === app.content.BY_ID.get(quiz.id)?.quiz[quiz.q]?.answer) quiz.score += 1;
  else quiz.missed.push(quiz.q);
  refresh(app);
  control(app, 'quiz-next')?.focus({ preventScroll: true });
  app.el.viewport.querySelector('[data-key="explain"]')?.scrollIntoView({ block: 'nearest', behavior: 'instant' });
}

function next(app: App): void {
  const quiz = app.ui.quiz;
  if (!quiz?.checked || quiz.done) return;
  if (quiz.q < app.content.QUESTIONS - 1) {
    Object.assign(quiz, { q: quiz.q + 1, choice: null, checked: false });
    refresh(app);
    const area = scroller(app);
    if (area) area.scrollTop = 0;
    focusOption(app, 0);
    return;
  }
  // The centuries are taken before the record changes, so the score can tell which ones this pass lit.
  quiz.before = new Set(app.content.figures(app.store.state, new Date()).centuries);
  app.store.finishQuiz(quiz.id, quiz.score);
  quiz.done = true;
  mount(app, 'forward');
}

function retry(app: App): void {
  const id = app.route?.id;
  if (!id) return;
  app.ui.quiz = newQuiz(id);
  mount(app, 'forward');
}

export const studyActions: Record<string, Handler> = {
  'lesson-next': (app) => lessonStep(app, 1),
  'lesson-prev': (app) => lessonStep(app, -1),
  'quiz-choose': (app, el) => choose(app, Number(el.dataset.id)),
  'quiz-check': check,
  'quiz-next': next,
  'quiz-retry': retry,
};
