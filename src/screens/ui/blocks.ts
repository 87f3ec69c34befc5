// The loading and failure blocks and the screen title.
import type { Markup } from '../../types';
import { classes } from '../classes';
import { html } from './markup';

export function skeletonRows(n: number): Markup {
  const row = html`<li class="skeleton-row"><span class="skeleton-thumb"></span><span class="skeleton-lines"><span class="skeleton-bar wide"></span><span class="skeleton-bar narrow"></span></span></li>`;
  return html`<ul class="skeleton" aria-busy="true" aria-label="Loading">${Array.from({ length: Math.max(0, n) }, () => row)}</ul>`;
}

/** `on-dark` is the only variant: the box inside the dark Today card. */
export function errorBox(cls = ''): Markup {
  return html`<div class="${classes('error-box', cls)}" role="group" aria-label="Progress unavailable" data-key="error"><p class="error-text">Couldn't load your progress.</p><button type="button" class="error-retry" data-action="retry-load">Retry</button></div>`;
}

/** The screen's one level-1 title; the shell focuses it after each navigation, so it is out of the tab order. */
export function heading(main: string, sub = '', cls = ''): Markup {
  const second = sub ? html` <span class="heading-sub">${sub}</span>` : '';
  return html`<h1 class="${classes('heading', cls)}" tabindex="-1" data-key="h1"><span class="heading-main">${main}</span>${second}</h1>`;
}
