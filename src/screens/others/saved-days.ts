// Days as the progress panel words them: a quiz's day counted back from today, and
// the line under the week chart for the chosen day.
import type { DayKey, Figures, KalporUIApi } from '../../types';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The local midnight of a day key's calendar date. */
function midnightOf(key: DayKey, now: Date): number {
  // A day key is always year, month and day.
  const [year, month, day] = key.split('-').map(Number) as [number, number, number];
  const date = new Date(now);
  // setFullYear, unlike the Date constructor, keeps years 0 to 99 as they are.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

export function ago(key: DayKey, now: Date): string {
  const today = new Date(now);
  today.setHours(0, 0, 0, 0);
  // Rounding lets a day of 23 or 25 hours, at a daylight-saving change, still count as one.
  const days = Math.round((today.getTime() - midnightOf(key, now)) / DAY_MS);
  if (days <= 0) return 'Today';
  if (days === 1) return 'Yesterday';
  return `${days} days ago`;
}

export const createDayLine =
  ({ plural, dayName }: Pick<KalporUIApi, 'plural' | 'dayName'>) =>
  (f: Pick<Figures, 'week' | 'goal'>, i: number): string => {
    const { date, cards } = f.week[i]!;
    // Today's line sets the count against the goal, so it keeps the plural word also for one card.
    if (i === f.week.length - 1) return `Today: ${cards} of ${f.goal} cards`;
    return `${dayName(date)}: ${plural(cards, 'card')}`;
  };
