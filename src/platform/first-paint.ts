/** How long to wait for the first paint of a screen that may show no text and no picture. */
const FIRST_PAINT_TIME_LIMIT_MS = 1_000;

/**
 * Runs `then` once the page's first text or picture has reached the display, as the browser's
 * paint timing tells: a frame that has only been drawn may still be on its way to the display,
 * and what starts then competes with it. An older web view, which cannot tell, has nothing to
 * wait for.
 */
export function afterFirstPaint(then: () => void, win: Window & typeof globalThis = window): void {
  if (!win.PerformanceObserver?.supportedEntryTypes?.includes('paint')) {
    queueMicrotask(then);
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    win.clearTimeout(limit);
    then();
  };
  // Buffered: a paint that came before this call is told as well, in a task of its own.
  const observer = new win.PerformanceObserver((list) => list.getEntries().some((entry) => entry.name === 'first-contentful-paint') && finish());
  observer.observe({ type: 'paint', buffered: true });
  const limit = win.setTimeout(finish, FIRST_PAINT_TIME_LIMIT_MS);
}
