// One quiz question as the quiz and the review both ask it: the question, its three options as a
// radio group with their verdicts once the answer is marked, the explanation, and the one button
// that checks the answer and then moves on.
import type { Markup, QuizQuestion } from '../../types';
import { classes } from '../classes';
import type { ViewKit } from '../views/kit';

/** What the screen asks: `order` gives the option shown in each place, and `choice` is a place. */
export interface Asked {
  /** Starts each option's key, so that a new question brings in new option elements. */
  key: string;
  order: readonly number[];
  choice: number | null;
  checked: boolean;
}

export const QUIZ_ORDER: readonly number[] = [0, 1, 2];

export function createQuestion({ pieces }: Pick<ViewKit, 'pieces'>) {
  const { html } = pieces;

  const verdict = (right: boolean): Markup =>
    html`<span class="${classes('verdict', right ? 'right' : 'wrong')}">${pieces.icon(right ? 'check' : 'cross', 'sm')}<span class="verdict-text">${right ? 'Correct' : 'Not quite'}</span></span>`;

  const option = (item: QuizQuestion, asked: Asked, k: number): Markup => {
    const chosen = asked.choice === k;
    const right = asked.checked && asked.order[k] === item.answer;
    const wrong = asked.checked && chosen && !right;
    // One stop in the tab order for the group: the chosen option, or the first while none is.
    const reachable = chosen || (asked.choice === null && k === 0);
    const marked = asked.checked ? html` aria-disabled="true"` : '';
    const ending = right ? verdict(true) : wrong ? verdict(false) : '';
    return html`<button type="button" class="${classes('option', chosen && 'chosen', right && 'right', wrong && 'wrong')}" role="radio" aria-checked="${String(chosen)}" tabindex="${reachable ? '0' : '-1'}" data-key="${asked.key}-o${k}" data-action="quiz-choose" data-id="${k}"${marked}><span class="option-radio" aria-hidden="true"></span><span class="option-text lesson-text">${item.options[asked.order[k]!]}</span>${ending}</button>`;
  };

  const explanation = (item: QuizQuestion, asked: Asked): Markup => {
    // The live region stays in the page while empty, so that its filling is announced.
    if (!asked.checked) return html`<div class="explain" role="status" data-key="explain"></div>`;
    const heading =
      asked.choice !== null && asked.order[asked.choice] === item.answer ? 'Correct' : 'Not quite. Here is why.';
    return html`<div class="explain" role="status" data-key="explain"><h2 class="explain-title">${heading}</h2><p class="explain-text lesson-text">${item.explain}</p></div>`;
  };

  /** The question's sections, below the screen's head. */
  const question = (item: QuizQuestion, asked: Asked): Markup[] => [
    html`<h2 class="quiz-q" id="quiz-q" data-key="question">${item.q}</h2>`,
    // Each option is a section, so a new choice writes the two options it concerns.
    pieces.sections(
      'options',
      [0, 1, 2].map((k) => option(item, asked, k)),
      'options',
      { attributes: html` role="radiogroup" aria-labelledby="quiz-q"` },
    ),
    explanation(item, asked),
  ];

  /**
   * The pinned button, one element in both states so that the focus stays on it when "Check answer"
   * turns into the way on.
   */
  const go = (asked: Asked, check: string, next: string, nextLabel: string): Markup => {
    if (!asked.checked) {
      const disabled = asked.choice === null ? html` disabled` : '';
      return html`<button type="button" class="btn btn-primary btn-wide" data-key="quiz-go" data-action="${check}"${disabled}>Check answer</button>`;
    }
    return html`<button type="button" class="btn btn-primary btn-wide" data-key="quiz-go" data-action="${next}">${nextLabel}</button>`;
  };

  return { question, go };
}

export type Question = ReturnType<typeof createQuestion>;
