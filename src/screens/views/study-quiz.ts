// The quiz: one question at a time, its three options as a radio group, the verdicts
// and the explanation once the answer is marked.
import type { Markup, QuizQuestion, QuizRun, ScreenMarkup, ViewContext } from '../../types';
import { classes } from '../classes';
import type { ViewKit } from './kit';
import type { StudyParts } from './study-parts';

export function createQuiz({ content, ui, controls }: ViewKit, parts: StudyParts) {
  const { html } = ui;
  const { QUESTIONS } = content;

  const verdict = (right: boolean): Markup =>
    html`<span class="${classes('verdict', right ? 'right' : 'wrong')}">${ui.icon(right ? 'check' : 'cross', 'sm')}<span class="verdict-text">${right ? 'Correct' : 'Not quite'}</span></span>`;

  const option = (item: QuizQuestion, quiz: QuizRun, k: number): Markup => {
    const chosen = quiz.choice === k;
    const right = quiz.checked && k === item.answer;
    const wrong = quiz.checked && chosen && !right;
    // One stop in the tab order for the group: the chosen option, or the first while none is.
    const reachable = chosen || (quiz.choice === null && k === 0);
    const marked = quiz.checked ? html` aria-disabled="true"` : '';
    const ending = right ? verdict(true) : wrong ? verdict(false) : '';
    return html`<button type="button" class="${classes('option', chosen && 'chosen', right && 'right', wrong && 'wrong')}" role="radio" aria-checked="${String(chosen)}" tabindex="${reachable ? '0' : '-1'}" data-key="q${quiz.q}-o${k}" data-action="quiz-choose" data-id="${k}"${marked}><span class="option-radio" aria-hidden="true"></span><span class="option-text lesson-text">${item.options[k]}</span>${ending}</button>`;
  };

  const explanation = (item: QuizQuestion, quiz: QuizRun): Markup => {
    // The live region stays in the page while empty, so that its filling is announced.
    if (!quiz.checked) return html`<div class="explain" role="status" data-key="explain"></div>`;
    const heading = quiz.choice === item.answer ? 'Correct' : 'Not quite. Here is why.';
    return html`<div class="explain" role="status" data-key="explain"><h2 class="explain-title">${heading}</h2><p class="explain-text lesson-text">${item.explain}</p></div>`;
  };

  const pinned = (quiz: QuizRun): Markup => {
    // One element in both states, so that the focus stays on it when "Check answer" turns into "Next".
    if (!quiz.checked) {
      const disabled = quiz.choice === null ? html` disabled` : '';
      return html`<button type="button" class="btn btn-primary btn-wide" data-key="quiz-go" data-action="quiz-check"${disabled}>Check answer</button>`;
    }
    const label = quiz.q === QUESTIONS - 1 ? 'See score' : 'Next question';
    return html`<button type="button" class="btn btn-primary btn-wide" data-key="quiz-go" data-action="quiz-next">${label}</button>`;
  };

  return (ctx: ViewContext): ScreenMarkup => {
    const inv = parts.entry(ctx);
    const quiz = parts.run(ctx);
    const item = inv.quiz[quiz.q]!;
    const n = quiz.q + 1;
    const options = [0, 1, 2].map((k) => option(item, quiz, k));
    return {
      title: `Quiz, ${inv.name}`,
      body: ui.sections(
        'study quiz',
        [
          controls.topBar(),
          html`<div class="study-head" data-key="head">${ui.heading('Quiz', `Question ${n} of ${QUESTIONS}, ${inv.name}.`)}${parts.stepDots(QUESTIONS, (k) => k < quiz.q || (k === quiz.q && quiz.checked))}<span class="sr-only" role="status" data-key="asked">Question ${n} of ${QUESTIONS}</span></div>`,
          html`<h2 class="quiz-q" id="quiz-q" data-key="question">${item.q}</h2>`,
          html`<div class="options" role="radiogroup" aria-labelledby="quiz-q" data-key="options">${options}</div>`,
          explanation(item, quiz),
          ui.notice(),
        ],
        'quiz',
      ),
      pinned: pinned(quiz),
    };
  };
}
