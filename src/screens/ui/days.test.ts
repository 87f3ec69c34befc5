import { describe, expect, it } from 'vitest';
import { clockText } from '../../platform/frame';
import { dayName, dayShort } from './days';

// A week of days and a spread of times, each written as the British date formatter writes it.
const WEEK = Array.from({ length: 7 }, (_, i) => new Date(2026, 11, 20 + i, 12));
const TIMES = [
  new Date(2026, 0, 1, 0, 0),
  new Date(2026, 0, 1, 9, 5),
  new Date(2026, 0, 1, 12, 30),
  new Date(2026, 0, 1, 23, 59),
];

describe('dates written without Intl', () => {
  it.each(WEEK)('names %s as the en-GB formatter does', (date) => {
    expect(dayName(date)).toBe(new Intl.DateTimeFormat('en-GB', { weekday: 'long' }).format(date));
    expect(dayShort(date)).toBe(new Intl.DateTimeFormat('en-GB', { weekday: 'short' }).format(date));
  });

  it.each(TIMES)('writes the time of %s on the 24-hour clock', (date) => {
    const british = new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
    expect(clockText(date)).toBe(british.format(date));
  });
});
