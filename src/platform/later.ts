// Work that can wait for the first paint: each task runs in a task of its own once the next
// frame is on the screen, so that start-up stays one short task before the page shows.
export function afterPaint(win: Window, task: () => void): void {
  win.requestAnimationFrame(() => win.setTimeout(task, 0));
}

/** Resolves once the browser has reported the page's largest paint so far, at once where it reports none. */
function largestPaint(win: Window): Promise<void> {
  const Observer = (win as Window & typeof globalThis).PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes('largest-contentful-paint')) return Promise.resolve();
  return new Promise((done) => {
    const watch = new Observer(() => {
      watch.disconnect();
      done();
    });
    watch.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/**
 * Work that can wait for the first screen: once the page has loaded, its font has come and its
 * largest paint is on the screen, it runs after the next paint, so that nothing it fetches shares
 * the network with what the first screen shows.
 */
export function afterFirstScreen(win: Window, task: () => void): void {
  const rest = () => {
    const fonts = win.document.fonts?.ready ?? Promise.resolve();
    Promise.all([fonts, largestPaint(win)]).then(() => afterPaint(win, task));
  };
  if (win.document.readyState === 'complete') rest();
  else win.addEventListener('load', rest, { once: true });
}
