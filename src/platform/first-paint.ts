/** How long to wait for the first paint of a screen that may show no text and no picture. */
const FIRST_PAINT_TIME_LIMIT_MS = 1_000;

/**
 * Runs `then` once the page's first text or picture has reached the display, as the browser's
 * paint timing tells: a frame that has only been drawn may still be on its way to the display,
 * and what starts then competes with it. Without paint timing, at once.
 */
export function afterFirstPaint(then: () => void, win: Window & typeof globalThis = window): void {
  const painted = () => win.performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint');
  if (!win.PerformanceObserver?.supportedEntryTypes?.includes('paint')) {
    // An older web view, which cannot tell: nothing to wait for.
    queueMicrotask(then);
    return;
  }
  if (painted()) {
    win.setTimeout(then);
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    win.clearTimeout(limit);
    win.setTimeout(then);
  };
  const observer = new win.PerformanceObserver(() => painted() && finish());
  observer.observe({ type: 'paint' });
  const limit = win.setTimeout(finish, FIRST_PAINT_TIME_LIMIT_MS);
}
