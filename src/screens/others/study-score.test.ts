/*
 * Checks the score screen and the sections after its cards against figures computed by `Kalpor`.
 * `scoreAfter` reads the studied centuries, records the quiz in the same state and then renders
 * the finished pass, so the screen can light the difference between the two sets. `marked` turns
 * dots back into centuries by their position, which is why `CENTURIES` must follow the strip's
 * order. The last test renders tampered content directly instead.
 */
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import type { ProgressState } from '../../types';
import { completing, MORNING, newLearner, readToday } from '../views/testing/context';
import { byKey, textOf } from '../views/testing/dom';
import { renderStudy, renderTampered, run, TAMPERED } from '../views/testing/study-page';

/**
 * The score after a pass over Nalanda (centuries 5 to 12 CE) by a learner who had finished
 * the given lessons, taken as the shell takes it: the studied set first, then the quiz recorded.
 */
function scoreAfter(score: number, state: ProgressState, missed: number[] = []) {
  // Must be read before `finishQuiz`: taken afterwards it would already hold Nalanda's centuries,
  // and no dot would be fresh.
  const before = Kalpor.figures(state, MORNING).centuries;
  // This writes to the `state` passed in, which is rendered below, so each case needs a learner of
  // its own.
  Kalpor.finishQuiz(state, 'nalanda', score, MORNING);
  // `answers` comes from `missed` alone and is not tied to `score`: the score line reads one and
  // the missed list the other. A caller that checks the list passes numbers that agree, such as a
  // score of 1 with `[0, 2]` missed.
  const answers = [0, 1, 2].map((q) => !missed.includes(q));
  return renderStudy('nalanda', 'quiz', {
    state,
    ui: { quiz: run('nalanda', { q: 2, score, done: true, before, answers }) },
  });
}

const dots = (body: ParentNode) => [...body.querySelectorAll('.strip .dot')];
/** Centuries in strip order: the BCE row from the 26th, then the CE row from the 1st. */
const CENTURIES = [...Kalpor.centuriesIn([-26, -1]), ...Kalpor.centuriesIn([1, 21])];
/**
 * Dot i stands for `CENTURIES[i]`. The BCE row fills indexes 0 to 25, so index 26 is the 1st
 * century CE, and both rows together make the 47 in the progress line.
 */
const marked = (body: ParentNode, cls: string) =>
  dots(body)
    .map((d, i) => (d.classList.contains(cls) ? CENTURIES[i] : null))
    .filter((c) => c !== null);

describe('score', () => {
  // Only a score of 0 puts the retry in the card; one right answer already gives the same layout
  // as three. The undefined action marks the rows where the card holds a plain link home.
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
    // A link without `data-action` gives undefined, so its target is checked in place of an
    // action.
    if (!action) expect(button.getAttribute('href')).toBe('#/home');
    const links = [...byKey(body, 'pair').children].map(textOf);
    expect(links).toEqual(pair);
    expect(byKey(body, 'read').getAttribute('href')).toBe('#/invention/nalanda');
    // The score returns no `pinned` part, as its buttons sit in the body.
    expect(pinned.childNodes).toHaveLength(0);
  });

  // The two earlier lessons account for centuries 5, 6, 7 and 17. Nalanda covers 5 to 12, so the
  // union has nine centuries and the five new ones, 8 to 12, are fresh. A fresh dot keeps its
  // `lit` class, so it appears in both lists.
  it('lights only the centuries a first completion added', () => {
    const { body } = scoreAfter(3, completing(newLearner(), ['zero-place-value', 'taj-mahal']));
    expect(marked(body, 'lit')).toEqual([5, 6, 7, 8, 9, 10, 11, 12, 17]);
    expect(marked(body, 'fresh')).toEqual([8, 9, 10, 11, 12]);
    expect(textOf(byKey(body, 'progress-card').querySelector('p'))).toBe('9 of 47 centuries studied');
    // Neighbouring centuries are read as one range and a lone century by itself.
    expect(body.querySelector('.strip')?.getAttribute('aria-label')).toBe(
      '9 of 47 centuries studied: 5th to 12th century CE, 17th century CE.',
    );
  });

  // The lesson was completed earlier, so `before` already holds 5 to 12 and filtering the studied
  // set against it leaves nothing.
  it('lights nothing afresh on a retake', () => {
    const { body } = scoreAfter(2, completing(newLearner(), ['nalanda']));
    expect(marked(body, 'lit')).toEqual([5, 6, 7, 8, 9, 10, 11, 12]);
    expect(marked(body, 'fresh')).toEqual([]);
  });

  // The wording turns on `f.left` being 0, so 7 cards against a goal of 6 still reads as met, and
  // the count is not capped at the goal.
  it.each([
    ['below the goal', 3, 4, 'Today: 3 of 4 cards.'],
    ['at the goal', 4, 4, "Today's goal met: 4 of 4 cards."],
    ['past the goal', 7, 6, "Today's goal met: 7 of 6 cards."],
  ])('reads the day line %s', (_, today, goal, line) => {
    const { body } = scoreAfter(3, readToday(newLearner({ goal }), today));
    expect(byKey(body, 'day-line').textContent).toBe(line);
  });
});

describe('after the score', () => {
  const nalanda = Kalpor.BY_ID.get('nalanda')!;
  // Only direct children are listed, so keys nested inside the cards, such as `day-line`, stay out
  // of the order.
  const keys = (body: ParentNode) =>
    [...body.querySelector('[data-key="score"]')!.children].map((el) => el.getAttribute('data-key'));

  // Missing `[0, 2]` makes the answers false, true, false, and the section collects the indexes of
  // the false ones.
  it.each<[string, number[]]>([
    ['one question', [1]],
    ['two, in the order they came', [0, 2]],
    ['all three', [0, 1, 2]],
  ])('lists %s missed with the right answer and its explanation', (_, missed) => {
    const { body } = scoreAfter(3 - missed.length, newLearner(), missed);
    const section = byKey(body, 'missed');
    expect([section.tagName, textOf(section.querySelector('h2'))]).toEqual(['SECTION', 'What you missed']);
    expect(section.getAttribute('aria-labelledby')).toBe(section.querySelector('h2')?.id);
    const items = [...section.querySelectorAll('li')].map((li) => ({
      key: li.getAttribute('data-key'),
      question: textOf(li.querySelector('h3')),
      answer: textOf(li.querySelector('.missed-answer')),
      explain: textOf(li.querySelector('.missed-explain')),
    }));
    expect(items).toEqual(
      missed.map((q) => ({
        key: `missed-${q}`,
        question: nalanda.quiz[q].q,
        answer: `Right answer: ${nalanda.quiz[q].options[nalanda.quiz[q].answer]}`,
        explain: nalanda.quiz[q].explain,
      })),
    );
    // The question, answer and explanation are read closely, so the larger-text setting enlarges them together.
    expect(section.querySelectorAll('.lesson-text')).toHaveLength(missed.length * 3);
  });

  it('draws no "What you missed" after a pass with every answer right', () => {
    const { body } = scoreAfter(3, newLearner());
    expect(body.querySelector('[data-key="missed"]')).toBeNull();
    // `pieces.notice()` is the screen's last section but adds no element here, so the list ends at
    // `pair`.
    expect(keys(body)).toEqual(['topbar', 'h1', 'score-card', 'progress-card', 'up-next', 'pair']);
  });

  it('puts both sections below the cards and above the pair of buttons', () => {
    const { body } = scoreAfter(2, newLearner(), [0]);
    // The slice skips the top bar and heading and stops before the pair at index 6.
    expect(keys(body).slice(2, 6)).toEqual(['score-card', 'progress-card', 'missed', 'up-next']);
  });

  // Each row creates its own learner, since `scoreAfter` records Nalanda as completed in the state
  // it receives.
  it.each<[string, ProgressState, string]>([
    ['without interests, the first entry of the catalogue', newLearner(), Kalpor.INVENTIONS[0].id],
    ['from the interests', newLearner({ interests: ['games'] }), 'chaturanga'],
  ])('offers up next, %s, with its picture, name, date and "Start lesson"', (_, state, id) => {
    const { body } = scoreAfter(3, state);
    const inv = Kalpor.BY_ID.get(id)!;
    const section = byKey(body, 'up-next');
    expect(textOf(section.querySelector('h2'))).toBe('Up next');
    expect(section.querySelector(`[data-key="photo-${id}-thumb"] img`)).not.toBeNull();
    expect(textOf(section.querySelector('.up-next-name'))).toBe(inv.name);
    expect(textOf(section.querySelector('.up-next-date'))).toBe(inv.date);
    const start = byKey(section, 'start-next');
    expect([textOf(start), start.getAttribute('href')]).toEqual(['Start lesson', `#/study/${id}`]);
    // The button names the lesson it starts to a reader who reaches it alone.
    expect(section.querySelector(`#${start.getAttribute('aria-describedby')}`)?.textContent).toBe(inv.name);
  });

  it('offers nothing up next once every lesson is completed', () => {
    // Nalanda is left out so that recording this very pass completes the last lesson.
    const others = Kalpor.INVENTIONS.map((inv) => inv.id).filter((id) => id !== 'nalanda');
    const { body } = scoreAfter(3, completing(newLearner(), others));
    expect(body.querySelector('[data-key="up-next"]')).toBeNull();
  });

  it('escapes the missed question, answer and explanation as content', () => {
    // The pass must carry the drawn entry's id, otherwise an unfinished pass replaces it and the
    // quiz appears. The first answer is false so that question 0 is listed as missed.
    const { body } = renderTampered('quiz', {
      ui: { quiz: run(TAMPERED.id, { q: 2, done: true, answers: [false, true, true] }) },
    });
    const item = byKey(body, 'missed-0');
    expect(item.querySelector('b, script')).toBeNull();
    expect(textOf(item.querySelector('h3'))).toBe(TAMPERED.quiz[0].q);
  });
});
