/*
 * Checks how past days are worded, both as a distance from today and as the lines of a week's card
 * counts. Date keys and a fixed `MORNING` go in, so the results don't hang on the real date.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import { MORNING, newLearner } from '../views/testing/context';
import { views } from '../views/testing/home-page';
import { ago } from './saved-days';

describe('ago', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // A key later than today also reads "Today", so no negative distance is shown.
  it.each([
    ['2025-05-14', 'Today'],
    ['2025-05-13', 'Yesterday'],
    ['2025-05-09', '5 days ago'],
    ['2024-05-14', '365 days ago'],
    ['2025-05-15', 'Today'],
    ['2026-01-01', 'Today'],
  ])('counts %s back from 14 May 2025 as "%s"', (key, text) => {
    expect(ago(key, MORNING)).toBe(text);
  });

  it.each([
    // The clocks go forward on 30 March 2025 in London and back on 26 October.
    [new Date(2025, 2, 30, 12, 0), '2025-03-29', 'Yesterday'],
    [new Date(2025, 2, 31, 0, 30), '2025-03-29', '2 days ago'],
    [new Date(2025, 9, 27, 8, 0), '2025-10-26', 'Yesterday'],
  ])('counts a day of 23 or 25 hours as one day (%s, %s)', (now, key, text) => {
    process.env.TZ = 'Europe/London';
    expect(ago(key, now)).toBe(text);
  });
});

describe('dayLine', () => {
  // 14 May 2025 is a Wednesday: the week runs from Thursday to today.
  const f = Kalpor.figures({ ...newLearner(), days: { '2025-05-08': 1, '2025-05-13': 3, '2025-05-14': 1 } }, MORNING);

  // Day 0 is the oldest of the seven and day 6 is today. A day without an entry reads 0 cards, and
  // only today's line sets the count against the goal.
  it.each([
    [0, 'Thursday: 1 card'],
    [1, 'Friday: 0 cards'],
    [5, 'Tuesday: 3 cards'],
    [6, 'Today: 1 of 4 cards'],
  ])('for day %i reads "%s"', (i, line) => {
    expect(views.dayLine(f, i)).toBe(line);
  });
});
