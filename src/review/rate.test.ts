import { describe, expect, it } from 'vitest';
import type { ReviewItem } from '../types';
import { rate } from './rate';

const NOW = new Date(2026, 11, 23, 18, 0);
const DAY = 24 * 60 * 60 * 1000;
const daysAfter = (from: Date, item: ReviewItem) => Math.round((item.due - from.getTime()) / DAY);
const later = (days: number) => new Date(NOW.getTime() + days * DAY);

describe('scheduling an answer', () => {
  it.each([
    ['a right first answer, rated Good', true, 3, 0],
    ['a wrong first answer, rated Again', false, 1, 0],
  ])('schedules %s', (_, right, days, lapses) => {
    const item = rate(undefined, right, NOW);
    expect(daysAfter(NOW, item)).toBe(days);
    expect(item).toMatchObject({ last: NOW.getTime(), right, reps: 1, lapses, state: 2 });
  });

  it.each([
    ['a right review of a question first got right puts it further off', true, true, 14, 0],
    ['a wrong review of a question first got right brings it back the next day', true, false, 1, 1],
    ['a right review of a question first missed puts it a few days off', false, true, 3, 0],
    ['a wrong review of a question first missed brings it back the next day', false, false, 1, 1],
  ])('%s', (_, first, second, days, lapses) => {
    const start = rate(undefined, first, NOW);
    const when = new Date(start.due);
    const item = rate(start, second, when);
    expect(daysAfter(when, item)).toBe(days);
    expect(item).toMatchObject({ reps: 2, lapses, right: second, last: when.getTime() });
  });

  it('gives the same schedule for the same answers', () => {
    const twice = () => rate(rate(undefined, true, NOW), false, later(3));
    expect(twice()).toEqual(twice());
  });
});
