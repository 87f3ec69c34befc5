/*
 * Checks which study screen is drawn for a given step and quiz pass, telling the screens apart by
 * their `data-key`. It also covers ids outside the collection and which texts the larger setting
 * enlarges.
 */
import { describe, expect, it } from 'vitest';
import { byKey } from '../views/testing/dom';
import { renderStudy, run } from '../views/testing/study-page';

describe('study', () => {
  // In the last row the finished pass belongs to another entry, so a fresh one with `done` false
  // takes its place and the quiz is drawn.
  it.each([
    ['the cards step', 'cards', run('nalanda', { done: true }), 'lesson'],
    ['the quiz step, pass under way', 'quiz', run('nalanda', { q: 2, checked: true }), 'quiz'],
    ['the quiz step, pass finished', 'quiz', run('nalanda', { q: 2, done: true }), 'score'],
    ['the quiz step, another entry’s pass finished', 'quiz', run('taj-mahal', { done: true }), 'quiz'],
  ] as const)('on %s shows the %s', (_, step, quiz, screen) => {
    const { body } = renderStudy('nalanda', step, { ui: { quiz, lesson: { id: 'nalanda', index: 1 } } });
    expect(byKey(body, screen).parentElement?.tagName).toBe('BODY');
  });

  it.each([['cards'], ['quiz']] as const)('on the %s step draws an id outside the collection as not found', (step) => {
    // An unknown id has to be caught before `entry` runs, since that lookup assumes the id exists.
    expect(renderStudy('moon-base', step).title).toBe('Not found');
  });

  it('draws the lesson card, the options and the explanation in the text the larger setting enlarges', () => {
    const lesson = renderStudy('nalanda', 'cards').body;
    expect([...lesson.querySelectorAll('.lesson-text')].map((el) => el.className)).toEqual(['card-text lesson-text']);
    // The answer is marked so that the explanation has text to find.
    const quiz = renderStudy('nalanda', 'quiz', { ui: { quiz: run('nalanda', { choice: 0, checked: true }) } }).body;
    expect(
      [...quiz.querySelectorAll('.lesson-text')].map((el) => el.closest('[data-key]')?.getAttribute('data-key')),
    ).toEqual(['q0-o0', 'q0-o1', 'q0-o2', 'explain']);
  });
});
