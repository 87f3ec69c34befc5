// The picture well: an entry's picture over its name and date, which show instead
// when the picture failed to load on this page.
import type { Invention, Markup } from '../../types';
import { classes } from '../classes';
import { html } from './markup';

export interface PhotoOptions {
  cls?: string;
  thumb?: boolean;
}

/** Builds wells against the page's one set of failed pictures, read at every build. */
export function photoWell(failed: ReadonlySet<string>) {
  return function photo(inv: Invention, { cls = '', thumb = false }: PhotoOptions = {}): Markup {
    const anchor = inv.photo.position ? html` style="object-position: ${inv.photo.position}"` : '';
    // A thumbnail always sits beside text that names the entry, so its picture adds nothing for a screen reader.
    const alt = thumb ? '' : inv.photo.alt;
    return html`<div class="${classes('photo', cls, failed.has(inv.id) && 'failed', inv.photo.contain && !thumb && 'contain')}" data-key="photo-${inv.id}-${cls}"><span class="photo-fallback">${inv.name}<br>${inv.date}</span><img src="assets/img/${inv.id}.jpg" alt="${alt}" draggable="false" data-photo="${inv.id}" decoding="async" loading="lazy"${anchor}></div>`;
  };
}
