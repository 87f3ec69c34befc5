// The few listeners through which all input reaches the shell: on the phone's screen
// element, the page and the window, never on the elements a screen builds.
import type { Action } from '../types';
import { actions } from './actions';
import type { App } from './app';
import { commit } from './commit';
import {
  behaviour,
  endThumbDrag,
  fitToWindow,
  keepFocusClear,
  moveThumbDrag,
  placeBar,
  scroller,
  startThumbDrag,
  syncCarousel,
  syncIntro,
} from './frame';
import { closeOverlay, hideToast, keepActionNotice, noticeOnVisibility, overlayOpen } from './overlays';
import { asking, choose, lessonStep, optionFocus, pickDay } from './steps';

const SWIPE = { distance: 50, ratio: 1.5 };

function isDisabled(el: Element): boolean {
  return (el as HTMLButtonElement).disabled === true || el.getAttribute('aria-disabled') === 'true';
}

const isAction = (name: string): name is Action => Object.hasOwn(actions, name);

/** Runs the handler of the action, when there is one, and commits what it asks to follow. */
function dispatch(app: App, name: string, el: HTMLElement, event: Event): void {
  if (isAction(name)) commit(app, actions[name](app, el, event));
}

function onClick(app: App, event: MouseEvent): void {
  const target = event.target as Element;
  const tab = target.closest<HTMLElement>('#tabbar a[data-tab]');
  if (tab) {
    if (tab.dataset.tab === app.route?.name) {
      event.preventDefault();
      scroller(app)?.scrollTo({ top: 0, behavior: behaviour(app) });
    }
    return;
  }
  const el = target.closest<HTMLElement>('[data-action]');
  const name = el?.dataset.action ?? '';
  if (!el || isDisabled(el) || !isAction(name)) return;
  if (el.tagName === 'A') event.preventDefault();
  dispatch(app, name, el, event);
}

/** Typing, submitting and leaving a field are named by the kind of form they happen in. */
function onFormEvent(app: App, event: Event, verb: 'input' | 'submit' | 'leave'): void {
  const el = event.target as HTMLInputElement | HTMLFormElement;
  const form = el instanceof HTMLFormElement ? el : el.form;
  if (form?.dataset.form) dispatch(app, `${verb}-${form.dataset.form}`, el, event);
}

function onChange(app: App, event: Event): void {
  const input = event.target as HTMLElement;
  if (input.dataset.change) dispatch(app, input.dataset.change, input, event);
}

function onSubmit(app: App, event: SubmitEvent): void {
  event.preventDefault();
  onFormEvent(app, event, 'submit');
}

function focusTab(tab: HTMLElement): void {
  tab.focus({ preventScroll: true });
  tab.click();
}

/** The key rules, in order; the first that applies decides. */
function onKey(app: App, event: KeyboardEvent): void {
  const { key } = event;
  keepActionNotice(app);
  const active = app.doc.activeElement as HTMLElement | null;
  if (key === 'Escape') {
    // A deletion under way is not left behind by closing its dialog: the dialog shows how it ends.
    if (overlayOpen(app) && !app.ui.del.busy) {
      event.preventDefault();
      closeOverlay(app);
    } else if (!overlayOpen(app)) hideToast(app);
    return;
  }
  if (overlayOpen(app)) {
    if (key === 'Tab') cycleOverlay(app, event);
    return;
  }
  if (active?.getAttribute('role') === 'tab' && ['ArrowRight', 'ArrowLeft', 'Home', 'End', ' '].includes(key)) {
    const tabs = [...(active.parentElement?.children ?? [])].filter(
      (el): el is HTMLElement => el.getAttribute('role') === 'tab',
    );
    const at = tabs.indexOf(active);
    // Every index below is taken modulo the tabs' count or is an end, so each finds a tab.
    const target =
      key === 'ArrowRight'
        ? tabs[(at + 1) % tabs.length]!
        : key === 'ArrowLeft'
          ? tabs[(at - 1 + tabs.length) % tabs.length]!
          : key === 'Home'
            ? tabs[0]!
            : key === 'End'
              ? tabs.at(-1)!
              : active;
    event.preventDefault();
    focusTab(target);
    return;
  }
  const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[key];
  if (active?.getAttribute('role') === 'radio' && step && asking(app)?.checked === false) {
    event.preventDefault();
    const option = (Number(active.dataset.id) + step + 3) % 3;
    commit(app, { ...choose(app, option), focus: optionFocus(option) });
    return;
  }
  if (active?.dataset.action === 'chart-day' && (key === 'ArrowRight' || key === 'ArrowLeft')) {
    event.preventDefault();
    commit(app, pickDay(app, (Number(active.dataset.id) + (key === 'ArrowRight' ? 1 : -1) + 7) % 7));
    return;
  }
  if (active && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA')) return;
  const route = app.route;
  if (route?.name === 'study' && route.step === 'cards' && (key === 'ArrowRight' || key === 'ArrowLeft')) {
    event.preventDefault();
    commit(app, lessonStep(app, key === 'ArrowRight' ? 1 : -1));
  } else if (asking(app) && ['1', '2', '3'].includes(key) && onQuestion(app, active)) {
    const option = Number(key) - 1;
    commit(app, { ...choose(app, option), focus: optionFocus(option) });
  }
}

/**
 * The number keys answer only while the learner is on the question: the focus in its options or its
 * text, on the screen's title that names it, or nowhere yet; on Back or Next a "2" is just a key.
 */
function onQuestion(app: App, active: HTMLElement | null): boolean {
  if (!active || active === app.doc.body) return true;
  return active.tagName === 'H1' || active.closest('[role="radiogroup"], #quiz-q') !== null;
}

/** Tab and Shift+Tab go round the open overlay's enabled buttons and never leave it. */
function cycleOverlay(app: App, event: KeyboardEvent): void {
  const buttons = [...app.el.layer.querySelectorAll<HTMLElement>('button:not(:disabled)')];
  const first = buttons[0];
  const last = buttons.at(-1);
  if (!first || !last) return;
  const active = app.doc.activeElement;
  if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  } else if (event.shiftKey && active === first) {
    event.preventDefault();
    last.focus();
  }
}

function onPointerDown(app: App, event: PointerEvent): void {
  const target = event.target as Element;
  keepActionNotice(app);
  if (target === app.el.sbar) {
    startThumbDrag(app, event);
    return;
  }
  if (target.closest('[data-swipe="lesson"]')) app.swipe = { x: event.pageX, y: event.pageY };
}

function onPointerUp(app: App, event: PointerEvent): void {
  endThumbDrag(app);
  const start = app.swipe;
  app.swipe = null;
  if (!start) return;
  const dx = event.pageX - start.x;
  const dy = event.pageY - start.y;
  if (Math.abs(dx) > SWIPE.distance && Math.abs(dx) > SWIPE.ratio * Math.abs(dy))
    commit(app, lessonStep(app, dx < 0 ? 1 : -1));
}

function onScroll(app: App, event: Event): void {
  const target = event.target as HTMLElement;
  if (target === scroller(app)) placeBar(app, true);
  else if (target.id === 'carousel') syncCarousel(app, target);
  else if (target.id === 'intro') syncIntro(app, target);
}

/** A picture that cannot load leaves its entry's name and date in its place, now and in later builds. */
function onPictureError(app: App, event: Event): void {
  const img = event.target;
  if (!(img instanceof HTMLImageElement) || !img.dataset.photo) return;
  app.pieces.failed.add(img.dataset.photo);
  img.closest('.photo')?.classList.add('failed');
}

export function listen(app: App): void {
  const { screen, sbar } = app.el;
  const { doc, win } = app;
  screen.addEventListener('click', (e) => onClick(app, e));
  screen.addEventListener('input', (e) => onFormEvent(app, e, 'input'));
  screen.addEventListener('change', (e) => onChange(app, e));
  screen.addEventListener('submit', (e) => onSubmit(app, e));
  screen.addEventListener('focusout', (e) => onFormEvent(app, e, 'leave'));
  // After the browser's own scroll to the focus, which knows nothing of what floats over the screen.
  screen.addEventListener('focusin', () => win.requestAnimationFrame(() => keepFocusClear(app)));
  screen.addEventListener('scroll', (e) => onScroll(app, e), { capture: true, passive: true });
  screen.addEventListener('pointerdown', (e) => onPointerDown(app, e));
  sbar.addEventListener('pointermove', (e) => moveThumbDrag(app, e));
  sbar.addEventListener('pointerenter', () => {
    win.clearTimeout(app.timers.thumb);
    sbar.classList.add('shown');
  });
  sbar.addEventListener('pointerleave', () => {
    if (!app.thumb.drag) placeBar(app, true);
  });
  doc.addEventListener('keydown', (e) => onKey(app, e));
  doc.addEventListener('error', (e) => onPictureError(app, e), true);
  doc.addEventListener('visibilitychange', () => noticeOnVisibility(app));
  win.addEventListener('pointerup', (e) => onPointerUp(app, e));
  win.addEventListener('pointercancel', () => {
    app.swipe = null;
    endThumbDrag(app);
  });
  win.addEventListener('resize', () => {
    fitToWindow(app);
    placeBar(app, false);
  });
}
