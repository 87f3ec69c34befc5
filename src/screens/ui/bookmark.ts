// The bookmark button: it only names its action; the shell saves or unsaves the entry.
import type { Invention, Markup, ViewContext } from '../../types';
import { classes } from '../classes';
import { icon } from './icons';
import { html } from './markup';

/** `cls` picks the look: none in rows, `over` on a grid tile's picture, `round` in a top bar. */
export function bookmark(inv: Invention, ctx: ViewContext, cls = ''): Markup {
  // Without a progress record there is nothing to save into, so the button neither acts nor claims a state.
  const pressed = !ctx.error && ctx.state.saved.includes(inv.id);
  return html`<button type="button" class="${classes('bookmark', cls)}" data-key="save-${inv.id}" data-action="toggle-save" data-id="${inv.id}" aria-pressed="${String(pressed)}" aria-label="Bookmark ${inv.name}"${ctx.error ? html` disabled` : ''}>${icon('saved')}</button>`;
}
