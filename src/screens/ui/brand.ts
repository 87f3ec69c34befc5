// The brand mark (a zero drawn as eight dots, the top one larger) and the dot field
// that the first welcome slide fills its picture area with.
import type { Markup } from '../../types';
import { classes } from '../classes';
import { html } from './markup';

const CENTRE = { x: 12, y: 14 };
const RADII = { x: 8.2, y: 10.6 };
const DOTS = 8;
const TOP_DOT = 3.1;
const DOT = 2;

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The mark's dots clockwise from the top, on the ellipse, coordinates rounded to hundredths. */
export const MARK_DOTS: readonly { cx: number; cy: number; r: number }[] = Array.from({ length: DOTS }, (_, i) => {
  const angle = ((i * 360) / DOTS - 90) * (Math.PI / 180);
  return {
    cx: round2(CENTRE.x + RADII.x * Math.cos(angle)),
    cy: round2(CENTRE.y + RADII.y * Math.sin(angle)),
    r: i === 0 ? TOP_DOT : DOT,
  };
});

export function mark(cls = ''): Markup {
  const dots = MARK_DOTS.map(({ cx, cy, r }) => html`<circle cx="${cx}" cy="${cy}" r="${r}"/>`);
  return html`<svg class="${classes('mark', cls)}" viewBox="0 0 24 28" aria-hidden="true" focusable="false">${dots}</svg>`;
}

export function dotField(): Markup {
  return html`<div class="dot-field" aria-hidden="true">${mark('dot-field-mark')}</div>`;
}
