// Work that can wait for the first paint: each task runs in a task of its own once the next
// frame is on the screen, so that start-up stays one short task before the page shows.
export function afterPaint(win: Window, task: () => void): void {
  win.requestAnimationFrame(() => win.setTimeout(task, 0));
}

/**
 * Work that can wait for the page to have loaded: it then runs after the next paint, so that
 * nothing it fetches shares the network with what the first screen shows.
 */
export function afterLoad(win: Window, task: () => void): void {
  if (win.document.readyState === 'complete') afterPaint(win, task);
  else win.addEventListener('load', () => afterPaint(win, task), { once: true });
}
