// The week charts: one dot per card read over the last seven days, oldest first
// and today last, with enough rows for the goal and the best day.
import type { Figures, Markup } from '../../types';
import { classes } from '../classes';
import { dayName, dayShort } from './days';
import { html, sections } from './markup';
import { plural } from './text';

type Week = Pick<Figures, 'goal' | 'week'>;

/** Never fewer than 6 rows, always up to the goal, and never a day's dots cut short. */
export function rowsFor(f: Week): number {
  return Math.max(6, f.goal, ...f.week.map((day) => day.cards));
}

/** A column of dots listed from the bottom up, the lowest `lit` of them lit. */
function stack(rows: number, lit: number): Markup {
  const pips = Array.from({ length: rows }, (_, r) => html`<span class="${classes('pip', r < lit && 'lit')}"></span>`);
  return html`<span class="pips" aria-hidden="true">${pips}</span>`;
}

/** A day's label under its column, with its first letter for narrow charts, where the names would touch. */
const dayLabel = (name: string): Markup =>
  html`<span class="week-day" aria-hidden="true"><span class="day-name">${name}</span><span class="day-letter">${name.charAt(0)}</span></span>`;

export function weekChart(f: Figures, day: number): Markup {
  const rows = rowsFor(f);
  const today = f.week.length - 1;
  const columns = f.week.map(({ date, cards }, i) => {
    const on = i === day;
    const count = plural(cards, 'card');
    const bubble = on ? html`<span class="week-bubble" aria-hidden="true" style="--at: ${cards}">${count}</span>` : '';
    // One focus stop for the whole chart: the arrow keys move the selection, and the focus with it.
    // The name is hidden text rather than a label, since a label would have to repeat the short day it shows.
    return html`<button type="button" class="${classes('week-col', on && 'on')}" data-key="col-${i}" data-action="chart-day" data-id="${i}" aria-pressed="${String(on)}" tabindex="${on ? 0 : -1}"><span class="sr-only">${i === today ? 'Today' : dayName(date)}: ${count}</span>${bubble}${stack(rows, cards)}${dayLabel(i === today ? 'Today' : dayShort(date))}</button>`;
  });
  const goal = html`<div class="week-goal" aria-hidden="true"><span class="week-goal-label"><span>Goal</span> <b>${f.goal}</b></span></div>`;
  // Each day is a section of its own, so picking a day patches the two days it concerns.
  return sections('week', [goal, ...columns], 'week', {
    attributes: html` role="group" aria-label="Cards read each day, oldest first. Daily goal ${f.goal}. Use the arrow keys to move between days." style="--goal: ${f.goal}"`,
  });
}

export function miniWeek(f: Figures, { lit = true }: { lit?: boolean } = {}): Markup {
  const rows = rowsFor(f);
  const today = f.week.length - 1;
  const columns = f.week.map(
    ({ date, cards }, i) =>
      html`<span class="${classes('mini-col', i === today && 'now')}">${stack(rows, lit ? cards : 0)}<span class="mini-day">${dayShort(date).charAt(0)}</span></span>`,
  );
  return html`<div class="mini-week" aria-hidden="true">${columns}</div>`;
}
