// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import type { Figures } from '../../types';
import { element } from './testing/dom';
import { miniWeek, rowsFor, weekChart } from './week';

// A Wednesday, so the week runs from Thursday to today.
const NOW = new Date(2026, 11, 23, 10, 0);
const week = (cards: number[], goal = 4) =>
  ({ goal, week: cards.map((n, i) => ({ date: Kalpor.daysBefore(NOW, 6 - i), cards: n })) }) as Figures;

const columns = (el: Element) => [...el.querySelectorAll('button')];
const litIn = (column: Element) => column.querySelectorAll('.pip.lit').length;
const dotsIn = (column: Element) => column.querySelectorAll('.pip').length;

describe('rowsFor', () => {
  it.each([
    ['at least 6', [0, 0, 0, 0, 0, 0, 0], 2, 6],
    ['6 with goal 4 and a best day of 3', [1, 3, 0, 2, 0, 0, 1], 4, 6],
    ['the best day when it is above goal and 6', [0, 9, 0, 0, 0, 0, 0], 6, 9],
    ['the goal when it is above 6 and every day', [7, 0, 0, 0, 0, 0, 0], 8, 8],
  ])('is %s', (_, cards, goal, rows) => {
    expect(rowsFor(week(cards, goal))).toBe(rows);
  });
});

describe('weekChart', () => {
  const f = week([0, 1, 2, 0, 9, 3, 4], 6);

  it('is one group that tells how to use it', () => {
    const el = element(weekChart(f, 6));
    expect(el.getAttribute('role')).toBe('group');
    expect(el.getAttribute('aria-label')).toBe(
      'Cards read each day, oldest first. Daily goal 6. Use the arrow keys to move between days.',
    );
  });

  it('names each column by its day and count, the last always as Today', () => {
    const el = element(weekChart(f, 2));
    // What a reader hears of a column: its text outside the parts hidden from assistive technology.
    const heard = (c: Element) =>
      [...c.children].filter((part) => part.getAttribute('aria-hidden') !== 'true').map((part) => part.textContent);
    expect(columns(el).map((c) => heard(c).join(''))).toEqual([
      'Thursday: 0 cards',
      'Friday: 1 card',
      'Saturday: 2 cards',
      'Sunday: 0 cards',
      'Monday: 9 cards',
      'Tuesday: 3 cards',
      'Today: 4 cards',
    ]);
    expect(columns(el).map((c) => c.querySelector('.day-name')?.textContent)).toEqual([
      'Thu',
      'Fri',
      'Sat',
      'Sun',
      'Mon',
      'Tue',
      'Today',
    ]);
    expect(
      columns(el)
        .map((c) => c.querySelector('.day-letter')?.textContent)
        .join(''),
    ).toBe('TFSSMTT');
  });

  it.each([0, 3, 6])(
    'with day %i selected, only that column is pressed, in the tab order and has the bubble',
    (day) => {
      const el = element(weekChart(f, day));
      for (const [i, column] of columns(el).entries()) {
        const on = i === day;
        expect(column.getAttribute('aria-pressed')).toBe(String(on));
        expect(column.getAttribute('tabindex')).toBe(on ? '0' : '-1');
        expect(column.querySelector('.week-bubble')?.textContent ?? null).toBe(on ? `${f.week[i].cards} cards` : null);
      }
    },
  );

  it('names the action and the day on every column, under a stable key', () => {
    const el = element(weekChart(f, 6));
    expect(
      columns(el).map((c) => [c.getAttribute('data-key'), c.getAttribute('data-action'), c.getAttribute('data-id')]),
    ).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => [`col-${i}`, 'chart-day', String(i)]));
  });

  it('gives every column the same 9 rows when the best day beats a goal of 6, lit from the bottom', () => {
    const el = element(weekChart(f, 6));
    expect(columns(el).map(dotsIn)).toEqual([9, 9, 9, 9, 9, 9, 9]);
    expect(columns(el).map(litIn)).toEqual([0, 1, 2, 0, 9, 3, 4]);
    const firstColumn = [...columns(el)[1].querySelectorAll('.pip')];
    expect(firstColumn.map((dot) => dot.classList.contains('lit'))).toEqual([true, ...Array(8).fill(false)]);
  });

  it('draws the goal line at the goal, with its label, hidden from assistive technology', () => {
    const el = element(weekChart(f, 6)) as HTMLElement;
    expect(el.style.getPropertyValue('--goal')).toBe('6');
    const line = el.querySelector('.week-goal');
    expect(line?.getAttribute('aria-hidden')).toBe('true');
    expect(line?.textContent).toBe('Goal 6');
    expect(line?.querySelector('b')?.textContent).toBe('6');
  });
});

describe('miniWeek', () => {
  const f = week([1, 0, 2, 0, 0, 3, 5], 4);

  it.each([
    [true, [1, 0, 2, 0, 0, 3, 5]],
    [false, [0, 0, 0, 0, 0, 0, 0]],
  ])('with lit %s lights %j, under the day letters', (lit, counts) => {
    const el = element(miniWeek(f, { lit }));
    const cols = [...el.children];
    expect(el.getAttribute('aria-hidden')).toBe('true');
    expect(cols.map(litIn)).toEqual(counts);
    expect(cols.map(dotsIn)).toEqual(Array(7).fill(6));
    expect(cols.map((c) => c.querySelector('.mini-day')?.textContent).join('')).toBe('TFSSMTW');
  });

  it('marks only today as now', () => {
    const cols = [...element(miniWeek(f)).children];
    expect(cols.map((c) => c.classList.contains('now'))).toEqual([false, false, false, false, false, false, true]);
  });
});
