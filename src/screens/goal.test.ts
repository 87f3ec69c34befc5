import { describe, expect, it } from 'vitest';
import { Kalpor } from '../content/module';
import { createGoalLine, dayOfYear } from './goal';
import { MORNING, newLearner, readToday } from './views/testing/context';
import { pieces } from './views/testing/pieces';

describe('dayOfYear', () => {
  it('runs in a zone with daylight saving, as the dates below assume', () => {
    expect(new Date(2025, 0, 1).getTimezoneOffset()).not.toBe(new Date(2025, 6, 1).getTimezoneOffset());
  });

  it.each([
    ['1 January', new Date(2025, 0, 1, 0, 0), 1],
    ['31 December of a plain year', new Date(2025, 11, 31, 23, 59), 365],
    ['31 December of a leap year', new Date(2024, 11, 31, 23, 59), 366],
    ['1 March of a leap year', new Date(2024, 2, 1, 12, 0), 61],
    ['the evening before the clocks go forward', new Date(2025, 2, 29, 23, 30), 88],
    ['just after midnight on the day they go forward', new Date(2025, 2, 30, 0, 30), 89],
    ['late on the day they go forward', new Date(2025, 2, 30, 23, 30), 89],
    ['the next morning', new Date(2025, 2, 31, 0, 30), 90],
    ['just after midnight on the day the clocks go back', new Date(2025, 9, 26, 0, 30), 299],
    ['late on the day they go back', new Date(2025, 9, 26, 23, 30), 299],
    ['31 December of the year 0, a leap year unlike 1900', new Date(new Date(2025, 0, 1).setFullYear(0, 11, 31)), 366],
  ])('counts %s', (_, date, day) => {
    expect(dayOfYear(date)).toBe(day);
  });
});

describe('goalLine', () => {
  const goalLine = createGoalLine(pieces().plural);

  it.each([
    [0, '4 cards left today.'],
    [3, '1 card left today.'],
    [4, "Today's goal is met."],
    [7, "Today's goal is met."],
  ])('with %i of 4 cards read today', (read, line) => {
    const state = readToday(newLearner({ goal: 4 }), read);
    expect(goalLine(Kalpor.figures(state, MORNING))).toBe(line);
  });
});
