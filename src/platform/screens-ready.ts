// How the shell learns that the other screens' script has added its screens to the page's views.

export const SCREENS_EVENT = 'kalpor-screens';

/** Runs `task` now when the other screens are in place, or once their script says they are. */
export function whenScreens(win: Window, task: () => void): void {
  if (win.KalporScreens) task();
  else win.addEventListener(SCREENS_EVENT, task, { once: true });
}
