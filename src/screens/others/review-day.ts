// The day of the next review as the screens word it: counted forward from today, by weekday
// within the week, and by date further on.
import type { KalporUIApi } from '../../types';

const DAY_MS = 24 * 60 * 60 * 1000;
// A fixed table rather than Intl, like the weekday names, whose first formatter is slow on a phone.
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

export const createReviewDay =
  ({ dayName }: Pick<KalporUIApi, 'dayName'>) =>
  (day: Date, now: Date): string => {
    // Rounding lets a day of 23 or 25 hours, at a daylight-saving change, still count as one.
    const days = Math.round((midnight(day) - midnight(now)) / DAY_MS);
    if (days <= 0) return 'Today';
    if (days === 1) return 'Tomorrow';
    if (days < 7) return dayName(day);
    return `${day.getDate()} ${MONTHS[day.getMonth()]}`;
  };
