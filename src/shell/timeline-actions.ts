// The Timeline's actions: choosing a period from a chip or the strip, and opening or
// closing a period from its head.

import type { App } from './app';
import type { Effects, Handlers } from './handler';
import { nearestPeriod, tappedCentury } from './strip-pick';

/** Selects and opens a period, then scrolls to it only when it is not comfortably in view. */
export function showPeriod(app: App, id: string): Effects {
  app.ui.timeline = { period: id, open: true };
  return { refresh: true, scroll: { reveal: `[data-key="period-${CSS.escape(id)}"]` } };
}

/** The row and place across the columns of a tap on the strip, read from the rows as laid out. */
function stripTap(app: App, strip: HTMLElement, click: MouseEvent) {
  const bce = strip.querySelector<HTMLElement>('[data-key="bce"]');
  const ce = strip.querySelector<HTMLElement>('[data-key="ce"]');
  if (!bce || !ce) return null;
  const ceBox = ce.getBoundingClientRect();
  const row = click.clientY < ceBox.top - 2 * app.scale ? 'bce' : 'ce';
  const box = (row === 'bce' ? bce : ce).getBoundingClientRect();
  // The columns start after the era label, whose width in design pixels the strip's style sets.
  const label = (Number.parseFloat(getComputedStyle(strip).getPropertyValue('--era')) || 0) * app.scale;
  const across = (click.clientX - box.left - label) / (box.width - label);
  return { row, across } as const;
}

export const timelineActions = {
  'select-period': (app, el) => showPeriod(app, el.dataset.id ?? ''),
  'toggle-period': (app, el) => {
    const id = el.dataset.id ?? '';
    const { period, open } = app.ui.timeline;
    app.ui.timeline = { period: id, open: id === period ? !open : true };
    return { refresh: true };
  },
  'pick-strip': (app, el, event) => {
    const tap = stripTap(app, el, event as MouseEvent);
    if (!tap) return;
    return showPeriod(app, nearestPeriod(app.content.PERIODS, tappedCentury(tap.row, tap.across)).id);
  },
} satisfies Handlers;
