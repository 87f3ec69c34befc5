import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import type { ProgressState } from '../../types';
import { completing, MORNING, newLearner, readToday } from './testing/context';
import { byKey, textOf } from './testing/dom';
import { renderStudy, run } from './testing/study-page';

/**
 * The score after a pass over Nalanda (centuries 5 to 12 CE) by a learner who had finished
 * the given lessons, taken as the shell takes it: the studied set first, then the quiz recorded.
 */
function scoreAfter(score: number, state: ProgressState) {
  const before = Kalpor.figures(state, MORNING).centuries;
  Kalpor.finishQuiz(state, 'nalanda', score, MORNING);
  return renderStudy('nalanda', 'quiz', { state, ui: { quiz: run('nalanda', { q: 2, score, done: true, before }) } });
}

const dots = (body: ParentNode) => [...body.querySelectorAll('.strip .dot')];
/** Centuries in strip order: the BCE row from the 26th, then the CE row from the 1st. */
const CENTURIES = [...Kalpor.centuriesIn([-26, -1]), ...Kalpor.centuriesIn([1, 21])];
const marked = (body: ParentNode, cls: string) =>
  dots(body)
    .map((d, i) => (d.classList.contains(cls) ? CENTURIES[i] : null))
    .filter((c) => c !== null);

describe('score', () => {
  it.each([
    [0, 'Retry quiz', 'quiz-retry', ['Back to home', 'Read about it']],
    [1, 'Back to home', undefined, ['Retry quiz', 'Read about it']],
    [3, 'Back to home', undefined, ['Retry quiz', 'Read about it']],
  ])('with %i right puts "%s" in the dark card and swaps the pair', (score, inCard, action, pair) => {
    const { title, body, pinned } = scoreAfter(score, newLearner());
    expect(title).toBe('Your score, Nalanda Mahavihara');
    expect(textOf(body.querySelector('h1'))).toBe('Your score Nalanda Mahavihara completed.');
    const card = byKey(body, 'score-card');
    expect(textOf(card.querySelector('p'))).toBe(`${score} of 3 correct.`);
    const button = card.querySelector<HTMLElement>('a, button')!;
    expect([textOf(button), button.dataset.action]).toEqual([inCard, action]);
    if (!action) expect(button.getAttribute('href')).toBe('#/home');
    const links = [...byKey(body, 'pair').children].map(textOf);
    expect(links).toEqual(pair);
    expect(byKey(body, 'read').getAttribute('href')).toBe('#/invention/nalanda');
    expect(pinned.childNodes).toHaveLength(0);
  });

  it('lights only the centuries a first completion added', () => {
    const { body } = scoreAfter(3, completing(newLearner(), ['zero-place-value', 'taj-mahal']));
    expect(marked(body, 'lit')).toEqual([5, 6, 7, 8, 9, 10, 11, 12, 17]);
    expect(marked(body, 'fresh')).toEqual([8, 9, 10, 11, 12]);
    expect(textOf(byKey(body, 'progress-card').querySelector('p'))).toBe('9 of 47 centuries studied');
    expect(body.querySelector('.strip')?.getAttribute('aria-label')).toBe(
      '9 of 47 centuries studied: 5th to 12th century CE, 17th century CE.',
    );
  });

  it('lights nothing afresh on a retake', () => {
    const { body } = scoreAfter(2, completing(newLearner(), ['nalanda']));
    expect(marked(body, 'lit')).toEqual([5, 6, 7, 8, 9, 10, 11, 12]);
    expect(marked(body, 'fresh')).toEqual([]);
  });

  it.each([
    ['below the goal', 3, 4, 'Today: 3 of 4 cards.'],
    ['at the goal', 4, 4, "Today's goal met: 4 of 4 cards."],
    ['past the goal', 7, 6, "Today's goal met: 7 of 6 cards."],
  ])('reads the day line %s', (_, today, goal, line) => {
    const { body } = scoreAfter(3, readToday(newLearner({ goal }), today));
    expect(byKey(body, 'day-line').textContent).toBe(line);
  });
});
