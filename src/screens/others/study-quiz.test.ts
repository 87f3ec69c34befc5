/*
 * Draws the quiz screen from a `QuizRun` put straight into the ui state, without dispatching any
 * action, and checks each stage of a question: unanswered, chosen and marked. `quizAt` builds the
 * pass and renders it, while `options` and `lit` reduce the DOM to plain values that the tables
 * compare whole. Later tests move to other questions and to content that looks like markup.
 */
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import type { QuizRun } from '../../types';
import { byKey, textOf } from '../views/testing/dom';
import { renderStudy, renderTampered, run, TAMPERED } from '../views/testing/study-page';

// Wootz steel's answers are options 0, 2 and 1.
const inv = Kalpor.BY_ID.get('wootz-steel')!;
/**
 * The changes passed in this file leave `done` alone, because a finished pass on the quiz step
 * draws the score instead.
 */
const quizAt = (changes: Partial<QuizRun>) => renderStudy(inv.id, 'quiz', { ui: { quiz: run(inv.id, changes) } });

/** Each option as a reader meets it: its text, whether it is selected, reachable by Tab and marked disabled. */
function options(root: ParentNode) {
  // `look` follows the order of the filter's list, not of the class attribute, so the strings in
  // the table are stable. `disabled` reads `aria-disabled` because marked options carry that and
  // not the native attribute, which would take the chosen one out of the tab order.
  return [...root.querySelectorAll<HTMLElement>('[role="radio"]')].map((o) => ({
    text: textOf(o),
    checked: o.getAttribute('aria-checked'),
    tab: o.getAttribute('tabindex'),
    disabled: o.getAttribute('aria-disabled') === 'true',
    look: ['chosen', 'right', 'wrong'].filter((c) => o.classList.contains(c)).join(' '),
  }));
}
const lit = (root: ParentNode) =>
  [...root.querySelectorAll('[data-key="steps"] > *')].map((d) => d.classList.contains('on'));
/**
 * These are the options of question 0, whose right answer is `a`; the first table relies on both
 * facts.
 */
const [a, b, c] = inv.quiz[0].options;

describe('quiz', () => {
  // With no choice the tab stop falls to the first option, and choosing option 1 moves it there.
  // Choice 2 is wrong for question 0, so option 2 becomes "chosen wrong" while option 0 is shown
  // as right though nobody chose it. Both marked rows light the first dot, since dots count marked
  // questions and not right answers.
  it.each([
    [
      'unanswered',
      {},
      [
        { text: a, checked: 'false', tab: '0', disabled: false, look: '' },
        { text: b, checked: 'false', tab: '-1', disabled: false, look: '' },
        { text: c, checked: 'false', tab: '-1', disabled: false, look: '' },
      ],
      [false, false, false],
      '',
      { action: 'quiz-check', label: 'Check answer', disabled: true },
    ],
    [
      'chosen',
      { choice: 1 },
      [
        { text: a, checked: 'false', tab: '-1', disabled: false, look: '' },
        { text: b, checked: 'true', tab: '0', disabled: false, look: 'chosen' },
        { text: c, checked: 'false', tab: '-1', disabled: false, look: '' },
      ],
      [false, false, false],
      '',
      { action: 'quiz-check', label: 'Check answer', disabled: false },
    ],
    [
      'checked right',
      { choice: 0, checked: true, score: 1 },
      [
        { text: `${a} Correct`, checked: 'true', tab: '0', disabled: true, look: 'chosen right' },
        { text: b, checked: 'false', tab: '-1', disabled: true, look: '' },
        { text: c, checked: 'false', tab: '-1', disabled: true, look: '' },
      ],
      [true, false, false],
      `Correct ${inv.quiz[0].explain}`,
      { action: 'quiz-next', label: 'Next question', disabled: false },
    ],
    [
      'checked wrong',
      { choice: 2, checked: true },
      [
        { text: `${a} Correct`, checked: 'false', tab: '-1', disabled: true, look: 'right' },
        { text: b, checked: 'false', tab: '-1', disabled: true, look: '' },
        { text: `${c} Not quite`, checked: 'true', tab: '0', disabled: true, look: 'chosen wrong' },
      ],
      [true, false, false],
      `Not quite. Here is why. ${inv.quiz[0].explain}`,
      { action: 'quiz-next', label: 'Next question', disabled: false },
    ],
  ])('%s: options, dots, explanation and the pinned button', (_, changes, expected, dots, explained, button) => {
    const { title, body, pinned } = quizAt(changes);
    expect(title).toBe('Quiz, Wootz steel');
    // The markup has no space between an option's text and its verdict; the one in the expected
    // `${a} Correct` comes from `textOf`.
    expect(options(body)).toEqual(expected);
    expect(lit(body)).toEqual(dots);
    const explain = byKey(body, 'explain');
    expect(explain.getAttribute('role')).toBe('status');
    expect(textOf(explain)).toBe(explained);
    const go = byKey(pinned, 'quiz-go');
    expect({ action: go.dataset.action, label: go.textContent, disabled: go.hasAttribute('disabled') }).toEqual(button);
  });

  // Choice 0 is right for question 0 but wrong for 1 and 2, so the rows also show that the way on
  // does not depend on the verdict. Only q = 2, the last of three, leads to the score.
  it.each([
    [0, 'Question 1 of 3', 'Next question'],
    [1, 'Question 2 of 3', 'Next question'],
    [2, 'Question 3 of 3', 'See score'],
  ])('on question %i says "%s" and moves on with "%s"', (q, asked, next) => {
    const { body, pinned } = quizAt({ q, choice: 0, checked: true });
    expect(textOf(body.querySelector('h1'))).toBe(`Quiz ${asked}, Wootz steel.`);
    expect(byKey(body, 'asked').textContent).toBe(asked);
    expect(byKey(body, 'asked').getAttribute('role')).toBe('status');
    expect(byKey(body, 'question').textContent).toBe(inv.quiz[q].q);
    // The pass is marked, so the current dot counts and the test is `k <= q`; before marking it
    // would be `k < q`.
    expect(lit(body)).toEqual([0, 1, 2].map((k) => k <= q));
    expect(byKey(pinned, 'quiz-go').textContent).toBe(next);
  });

  it('lights the current question’s dot only once its answer is marked', () => {
    expect(lit(quizAt({ q: 1, choice: 2 }).body)).toEqual([true, false, false]);
    expect(lit(quizAt({ q: 1, choice: 2, checked: true }).body)).toEqual([true, true, false]);
  });

  it('keys the options by question and option, in a group labelled by the question', () => {
    const { body } = quizAt({ q: 2 });
    const group = body.querySelector('[role="radiogroup"]')!;
    // Looking the id up in the whole body proves that the group's label reference resolves to the
    // question's heading.
    expect(body.querySelector(`#${group.getAttribute('aria-labelledby')}`)?.textContent).toBe(inv.quiz[2].q);
    const keys = [...group.querySelectorAll<HTMLElement>('[role="radio"]')].map((o) => [o.dataset.key, o.dataset.id]);
    // The key carries the question number, so the next question gets new elements, while `data-id`
    // is just the place that `quiz-choose` reports.
    expect(keys).toEqual([
      ['q2-o0', '0'],
      ['q2-o1', '1'],
      ['q2-o2', '2'],
    ]);
  });

  it('shows content that looks like markup as text', () => {
    // The answer has to be marked here, because the explanation's text is not drawn before that.
    const { body } = renderTampered('quiz', { ui: { quiz: run(inv.id, { choice: 1, checked: true }) } });
    expect(byKey(body, 'question').textContent).toBe(TAMPERED.quiz[0].q);
    // Only the option's own text is read, since the chosen option also holds a verdict once
    // marked.
    expect(byKey(body, 'q0-o1').querySelector('.lesson-text')?.textContent).toBe(TAMPERED.quiz[0].options[1]);
    expect(byKey(body, 'explain').querySelector('.lesson-text')?.textContent).toBe(TAMPERED.quiz[0].explain);
    expect(body.querySelector('b, script')).toBeNull();
  });
});
