// The picture well: an entry's picture over its name and date, which show instead
// when the picture failed to load on this page.
import type { Invention, Markup } from '../../types';
import { classes } from '../classes';
import { html } from './markup';

export interface PhotoOptions {
  cls?: string;
  thumb?: boolean;
}

/**
 * The width each small well is drawn at (from the stylesheet), so that the browser takes the
 * thumbnail where it is sharp enough and the full picture on a denser screen.
 */
const SHOWN_AT: Record<string, string> = {
  'c-photo': '(max-width: 360px) 256px, 280px',
  sq: '(max-width: 360px) 138px, 173px',
  thumb: '56px',
  'art-photo': '220px',
};

/** The address of an entry's picture at full size, as a detail or a lesson shows it. */
export const fullPicture = (id: string): string => `assets/img/${id}.jpg`;

/** The picture's address and, for a small well, its thumbnail with the full picture for dense screens. */
function sources(id: string, cls: string, thumb: boolean): Markup {
  const full = fullPicture(id);
  if (!thumb) return html`src="${full}"`;
  const small = `assets/img/thumb/${id}.jpg`;
  return html`src="${small}" srcset="${small} 560w, ${full} 1200w" sizes="${SHOWN_AT[cls] ?? '280px'}"`;
}

/** Builds wells against the page's one set of failed pictures, read at every build. */
export function photoWell(failed: ReadonlySet<string>) {
  return function photo(inv: Invention, { cls = '', thumb = false }: PhotoOptions = {}): Markup {
    const anchor = inv.photo.position ? html` style="object-position: ${inv.photo.position}"` : '';
    // A thumbnail always sits beside text that names the entry, so its picture adds nothing for a screen reader.
    const alt = thumb ? '' : inv.photo.alt;
    return html`<div class="${classes('photo', cls, failed.has(inv.id) && 'failed', inv.photo.contain && !thumb && 'contain')}" data-key="photo-${inv.id}-${cls}"><span class="photo-fallback">${inv.name}<br>${inv.date}</span><img ${sources(inv.id, cls, thumb)} alt="${alt}" draggable="false" data-photo="${inv.id}" decoding="async" loading="lazy"${anchor}></div>`;
  };
}
