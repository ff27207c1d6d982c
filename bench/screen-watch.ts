/**
 * Page-side helpers (plain JavaScript text, added before the app's own scripts) that note the
 * first frame in which a screen of the root stack is on screen and opaque: Ionic draws a screen
 * transparent until its entrance is over, and a screen behind another or outside the viewport
 * is not seen either.
 *
 * - `window.__firstScreen`: `{ at, screen }` for the first screen of the load;
 * - `window.__watchTap(tag)`: from the next touch on, waits for the screen `tag` and sets
 *   `window.__tap` to `{ tapAt, shownAt }` (both on the page's clock).
 */
export const SCREEN_WATCH = `
(() => {
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    const onScreen = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
    if (!onScreen) return false;
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      opacity *= Number(style.opacity);
    }
    return opacity >= 0.99;
  };
  const rootScreens = () => [...document.querySelectorAll('ion-nav#main-content > *')].reverse();
  const look = () => {
    const screen = rootScreens().find((el) => el.tagName.startsWith('PAGE-') && shown(el));
    if (screen) window.__firstScreen = { at: performance.now(), screen: screen.tagName.toLowerCase() };
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);

  window.__watchTap = (tag) => {
    window.__tap = undefined;
    let tapAt;
    addEventListener('touchstart', (event) => {
      tapAt = event.timeStamp;
      const wait = () => {
        const screen = rootScreens().find((el) => el.tagName.toLowerCase() === tag);
        if (screen && shown(screen)) window.__tap = { tapAt, shownAt: performance.now() };
        else requestAnimationFrame(wait);
      };
      wait();
    }, { capture: true, once: true });
  };
})();
`;
