import { describe, expect, it } from 'vitest';
import { completing, newLearner } from '../screens/views/testing/context';
import { lessonStart, quizOpen } from './study-route';

describe('where studying starts', () => {
  it.each([
    ['never read', newLearner(), 0, false],
    ['2 cards read', newLearner({ read: { nalanda: 2 } }), 2, false],
    ['3 cards read', newLearner({ read: { nalanda: 3 } }), 3, false],
    ['all 4 read, no quiz yet', newLearner({ read: { nalanda: 4 } }), 3, true],
    ['completed', completing(newLearner(), ['nalanda']), 0, true],
    [
      'completed with fewer cards on record',
      newLearner({ read: { nalanda: 1 }, done: { nalanda: { score: 2, date: '2025-01-01' } } }),
      0,
      true,
    ],
    ['another entry read', newLearner({ read: { 'taj-mahal': 4 } }), 0, false],
  ])('%s: the lesson opens at index %i; the quiz opens: %s', (_, state, index, open) => {
    expect(lessonStart(state, 'nalanda', 4)).toBe(index);
    expect(quizOpen(state, 'nalanda', 4)).toBe(open);
  });
});
