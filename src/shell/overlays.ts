// The one sheet or dialog that can open over a screen, and the one notice.
import type { OverlayType, ViewContext } from '../types';
import { type App, DURATION, EASE, NOTICE_TIME } from './app';
import { keepFocusClear, still } from './frame';
import { context } from './view-context';

export function hideToast(app: App): void {
  app.win.clearTimeout(app.timers.toast);
  app.el.toastSlot.replaceChildren();
  app.el.screen.style.removeProperty('--notice-room');
}

/**
 * Tells the layout how much room the notice takes, with a gap above and below it, so that the
 * focus scrolls clear of it and, without the tab bar, the screen makes room below its own buttons.
 */
function makeRoom(app: App, notice: HTMLElement): void {
  const height = notice.getBoundingClientRect().height / app.scale;
  app.el.screen.style.setProperty('--notice-room', `${Math.ceil(height) + 24}px`);
  keepFocusClear(app);
}

export function toast(app: App, message: string, label?: string, run?: () => void): void {
  hideToast(app);
  const holder = app.doc.createElement('div');
  const { html } = app.pieces;
  holder.innerHTML = html`<div class="toast">
    <p class="toast-text">${message}</p>
    ${label ? html`<button class="toast-action" type="button">${label}</button>` : ''}
  </div>`.text;
  const notice = holder.firstElementChild as HTMLElement;
  notice.querySelector('button')?.addEventListener('click', () => {
    hideToast(app);
    run?.();
  });
  const wait = () => restartNotice(app);
  const hold = () => app.win.clearTimeout(app.timers.toast);
  notice.addEventListener('pointerenter', hold);
  notice.addEventListener('focusin', hold);
  notice.addEventListener('pointerleave', wait);
  notice.addEventListener('focusout', (event) => {
    if (!notice.contains(event.relatedTarget as Node | null)) wait();
  });
  app.el.toastSlot.append(notice);
  makeRoom(app, notice);
  if (!still(app)) {
    notice.animate(
      [
        { opacity: 0, transform: 'translateY(8px)' },
        { opacity: 1, transform: 'none' },
      ],
      {
        duration: DURATION,
        easing: EASE,
      },
    );
  }
  wait();
}

/** Gives the notice its 6 seconds afresh, unless the pointer or the focus rests on it, which holds it. */
function restartNotice(app: App): void {
  const notice = app.el.toastSlot.firstElementChild;
  app.win.clearTimeout(app.timers.toast);
  if (!notice || notice.matches(':hover, :focus-within')) return;
  app.timers.toast = app.win.setTimeout(() => hideToast(app), NOTICE_TIME);
}

/**
 * A notice with an action stays while the learner may still want it: every key or tap in the app
 * gives it its 6 seconds afresh, so that someone on their way to it, by keys or a screen reader's
 * steps, gets there in time.
 */
export function keepActionNotice(app: App): void {
  if (app.el.toastSlot.querySelector('.toast-action')) restartNotice(app);
}

/** No notice runs out while the app is out of sight; back in view, it has its 6 seconds again. */
export function noticeOnVisibility(app: App): void {
  if (app.doc.hidden) app.win.clearTimeout(app.timers.toast);
  else restartNotice(app);
}

export const overlayOpen = (app: App) => app.overlay !== null;

export function openOverlay(app: App, type: OverlayType, opener: Element | null): void {
  const { layer, viewport, tabbar } = app.el;
  app.win.clearTimeout(app.timers.empty);
  hideToast(app);
  app.overlay = { type, opener };
  const { html } = app.pieces;
  layer.innerHTML =
    html`<div class="scrim" data-action="close-overlay" aria-hidden="true"></div>`.text +
    app.views.overlay(type, context(app));
  viewport.inert = true;
  tabbar.inert = true;
  // Lay the closed state out first, so that the open mark's transitions start from it.
  void layer.offsetHeight;
  layer.classList.add('open');
  layer.querySelector<HTMLElement>('[data-autofocus]')?.focus({ preventScroll: true });
}

export function closeOverlay(app: App, restore = true): void {
  const open = app.overlay;
  if (!open) return;
  const { layer, viewport, tabbar } = app.el;
  app.overlay = null;
  viewport.inert = false;
  tabbar.inert = false;
  layer.classList.remove('open');
  if (still(app) || !restore) layer.replaceChildren();
  else {
    app.timers.empty = app.win.setTimeout(() => {
      if (!app.overlay) layer.replaceChildren();
    }, DURATION);
  }
  if (restore && open.opener?.isConnected) (open.opener as HTMLElement).focus({ preventScroll: true });
}

/** Patches the open sheet or dialog in place, keeping it open and its focus where it is. */
export function redrawOverlay(app: App, ctx: ViewContext = context(app)): void {
  const open = app.overlay;
  const live = app.el.layer.children[1];
  if (!open || !live) return;
  const holder = app.doc.createElement('div');
  holder.innerHTML = app.views.overlay(open.type, ctx);
  const next = holder.firstElementChild;
  if (next) app.pieces.morph(live, next);
}

/** Told once a visit: a browser that keeps nothing would otherwise repeat it on every change. */
export const NOT_KEEPING = "This browser isn't keeping your progress. Save a copy in Profile to keep it.";

/** The store's hook for a save the device refused. */
export function saveErrorNotice(app: App): void {
  if (app.store.keeping) toast(app, "Couldn't save on this device.", 'Retry', () => app.store.save());
  else if (!app.told.has(NOT_KEEPING)) {
    app.told.add(NOT_KEEPING);
    toast(app, NOT_KEEPING);
  }
}
