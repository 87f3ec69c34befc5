// The daily goal as a sentence, and the day of the year that picks the fact of the day.
import type { Figures, KalporUIApi } from '../types';

export const GOAL_MET = "Today's goal is met.";

export const createGoalLine =
  (plural: KalporUIApi['plural']) =>
  (f: Figures): string =>
    f.left === 0 ? GOAL_MET : `${plural(f.left, 'card')} left today.`;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Midnight of a calendar date on the universal clock, so that no daylight-saving change enters the sum. */
function universalMidnight(year: number, month: number, day: number): number {
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps years 0 to 99 as they are.
  date.setUTCFullYear(year, month, day);
  return date.getTime();
}

export function dayOfYear(date: Date): number {
  const year = date.getFullYear();
  const today = universalMidnight(year, date.getMonth(), date.getDate());
  return Math.round((today - universalMidnight(year, 0, 0)) / DAY_MS);
}
