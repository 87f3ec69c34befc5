// The Timeline's actions: choosing a period from a chip or the strip, and opening or
// closing a period from its head.

import type { App } from './app';
import { behaviour, scroller } from './frame';
import type { Handler } from './handler';
import { refresh } from './mount';
import { nearestPeriod, tappedCentury } from './strip-pick';

/** Room kept above a period brought into view, so the sticking chip row does not cover it. */
const ROOM_ABOVE = 56;
const ROOM_BELOW = 200;
const LAND_AT = 64;

/** Selects and opens a period, then scrolls to it only when it is not comfortably in view. */
export function showPeriod(app: App, id: string): void {
  app.ui.timeline = { period: id, open: true };
  refresh(app);
  const area = scroller(app);
  const item = app.el.viewport.querySelector<HTMLElement>(`[data-key="period-${CSS.escape(id)}"]`);
  if (!area || !item) return;
  const distance = (item.getBoundingClientRect().top - area.getBoundingClientRect().top) / app.scale;
  if (distance < ROOM_ABOVE || distance > area.clientHeight - ROOM_BELOW) {
    area.scrollBy({ top: distance - LAND_AT, behavior: behaviour(app) });
  }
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

export const timelineActions: Record<string, Handler> = {
  'select-period': (app, el) => showPeriod(app, el.dataset.id ?? ''),
  'toggle-period': (app, el) => {
    const id = el.dataset.id ?? '';
    const { period, open } = app.ui.timeline;
    app.ui.timeline = { period: id, open: id === period ? !open : true };
    refresh(app);
  },
  'pick-strip': (app, el, event) => {
    const tap = stripTap(app, el, event as MouseEvent);
    if (!tap) return;
    showPeriod(app, nearestPeriod(app.content.PERIODS, tappedCentury(tap.row, tap.across)).id);
  },
};
