// The outline icon set. Every drawing sits on a 24-unit box and is stroked, never
// filled, so one stylesheet rule can colour, size or (when pressed) fill them all.
import type { Markup } from '../../types';
import { classes } from '../classes';
import { html } from './markup';

const DRAWINGS: Readonly<Record<string, Markup>> = {
  home: html`<path d="M3.5 11 12 4l8.5 7"/><path d="M5.5 9.5V20h13V9.5"/><path d="M10 20v-5h4v5"/>`,
  explore: html`<circle cx="12" cy="12" r="8.5"/><path d="m15.5 8.5-2 5-5 2 2-5z"/>`,
  timeline: html`<path d="M2.5 12H6M10 12h4M18 12h3.5M8 4.5v3M16 16.5v3"/><circle cx="8" cy="12" r="2"/><circle cx="16" cy="12" r="2"/>`,
  saved: html`<path d="M6.5 4h11v16.5L12 16.5l-5.5 4z"/>`,
  profile: html`<circle cx="12" cy="8" r="3.75"/><path d="M4.5 20.5c.8-4 3.9-6.5 7.5-6.5s6.7 2.5 7.5 6.5"/>`,
  search: html`<circle cx="10.75" cy="10.75" r="6.25"/><path d="m15.5 15.5 5 5"/>`,
  back: html`<path d="M14.5 5.5 8 12l6.5 6.5"/>`,
  forward: html`<path d="M9.5 5.5 16 12l-6.5 6.5"/>`,
  filter: html`<path d="M4 8h2.75M11.25 8H20M4 16h8.75M17.25 16H20"/><circle cx="9" cy="8" r="2.25"/><circle cx="15" cy="16" r="2.25"/>`,
  check: html`<path d="m5 12.5 4.5 4.5L19 7.5"/>`,
  cross: html`<path d="M6.5 6.5l11 11M17.5 6.5l-11 11"/>`,
  revise: html`<path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3L4.5 8.5"/><path d="M4.5 4.5v4h4"/>`,
  next: html`<path d="M4 8h15M15.5 4.5 19 8l-3.5 3.5M20 16H5M8.5 12.5 5 16l3.5 3.5"/>`,
  all: html`<rect x="4" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5"/>`,
  mathematics: html`<path d="M4.5 8.5c1-1.3 2.2-2 3.8-2H19.5M9.5 6.5c0 5.5-.8 9.5-2.5 12M15 6.5V16c0 1.6.8 2.5 2.3 2.5.9 0 1.6-.4 2.2-1"/>`,
  astronomy: html`<path d="M19.5 14A8 8 0 1 1 10 4.5a7 7 0 0 0 9.5 9.5z"/>`,
  medicine: html`<path d="M9.5 4h5v5.5H20v5h-5.5V20h-5v-5.5H4v-5h5.5z"/>`,
  metallurgy: html`<path d="M12 3c.6 3.4 5.5 5.8 5.5 11a5.5 5.5 0 0 1-11 0c0-2.4 1.2-4.2 2.5-5.5.3 1.9 1.1 3 2.2 3.5C10.7 9.4 10.9 6 12 3z"/><path d="M10 17.5a2 2 0 0 0 4 0c0-1.3-1-2.3-2-3.3-1 1-2 2-2 3.3z"/>`,
  architecture: html`<path d="M3.5 9 12 4l8.5 5z"/><path d="M6.5 11.5v6M12 11.5v6M17.5 11.5v6M3.5 20h17"/>`,
  textiles: html`<rect x="4" y="4" width="16" height="16" rx="2"/><path d="M9.33 4v16M14.67 4v16M4 9.33h16M4 14.67h16"/>`,
  games: html`<circle cx="12" cy="6.5" r="2.5"/><path d="M9 10.5h6M10.5 10.5c0 3-1.5 5.5-3 7.5h9c-1.5-2-3-4.5-3-7.5M6 20.5h12"/>`,
  language: html`<path d="M5.5 5h13A1.5 1.5 0 0 1 20 6.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5V17A1.5 1.5 0 0 1 4 15.5v-9A1.5 1.5 0 0 1 5.5 5z"/><path d="M8 9.5h8M8 13h5"/>`,
  'physics-space': html`<path d="M12 3c3 2.2 4.5 5.5 4.5 9.5V16h-9v-3.5C7.5 8.5 9 5.2 12 3z"/><circle cx="12" cy="10" r="1.5"/><path d="M7.5 13 5 15.5V18l2.5-1M16.5 13l2.5 2.5V18l-2.5-1M10.5 18.5 12 21l1.5-2.5"/>`,
};

export const ICON_NAMES: readonly string[] = Object.keys(DRAWINGS);

/** The named outline icon, or nothing for a name outside the set. */
export function icon(name: string, cls = ''): Markup {
  const drawing = Object.hasOwn(DRAWINGS, name) ? DRAWINGS[name] : null;
  if (!drawing) return html``;
  return html`<svg class="${classes('icon', cls)}" data-icon="${name}" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.75" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false">${drawing}</svg>`;
}
