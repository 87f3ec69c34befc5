// Work that can wait for the first paint: each task runs in a task of its own once the next
// frame is on the screen, so that start-up stays one short task before the page shows.
export function afterPaint(win: Window, task: () => void): void {
  win.requestAnimationFrame(() => win.setTimeout(task, 0));
}
