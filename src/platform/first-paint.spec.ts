/*
 * Drives afterFirstPaint against a hand-built window, so that paint entries and the time limit
 * arrive exactly when a test says. The tests use fake timers throughout: paint() tells the
 * observers synchronously, while the buffered replay and the time limit are timers that fire only
 * when the clock is advanced. Together they cover the ways the wait can end (a new paint, an
 * earlier one, the limit, no paint timing at all) and check that the callback runs once.
 */
import { afterFirstPaint } from './first-paint';

describe('afterFirstPaint', () => {
  /** A window whose paint timing the test drives: `paint(name)` records an entry and tells the observers. */
  function fakeWindow(supportsPaint = true) {
    const entries: Array<{ name: string }> = [];
    const observers: Array<(list: { getEntries(): typeof entries }) => void> = [];
    class Observer {
      /**
       * Leaving out 'paint' is how the fake plays an older web view; afterFirstPaint reads this
       * list before it creates an observer.
       */
      static readonly supportedEntryTypes = supportsPaint ? ['paint', 'resource'] : ['resource'];
      constructor(private readonly callback: (list: { getEntries(): typeof entries }) => void) {}
      observe(options: { buffered?: boolean }) {
        observers.push(this.callback);
        // A buffered observer is told of what came before, a task later.
        if (options.buffered && entries.length) setTimeout(() => this.callback({ getEntries: () => [...entries] }));
      }
      disconnect() {
        observers.splice(observers.indexOf(this.callback), 1);
      }
    }
    const win = {
      PerformanceObserver: Observer,
      // Wrapped so that the global timer is looked up at each call, which reaches the fake timers
      // installed by then.
      setTimeout: (run: () => void, ms?: number) => setTimeout(run, ms),
      clearTimeout: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
    } as unknown as Window & typeof globalThis;
    const paint = (name: string) => {
      entries.push({ name });
      // Loops over a copy, because a callback may disconnect and so splice the list while it is
      // being walked.
      [...observers].forEach((tell) => tell({ getEntries: () => [{ name }] }));
    };
    return { win, paint, observers };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the first text or picture on the display, not for a first blank paint', async () => {
    const { win, paint, observers } = fakeWindow();
    const then = vi.fn();
    afterFirstPaint(then, win);
    paint('first-paint');
    // Stays below the 1,000 ms limit, so a call here could only have come from the blank paint.
    await vi.advanceTimersByTimeAsync(500);
    expect(then).not.toHaveBeenCalled();
    paint('first-contentful-paint');
    await vi.advanceTimersByTimeAsync(0);
    expect(then).toHaveBeenCalledTimes(1);
    expect(observers).toEqual([]);
    // Goes past the time limit, to show that it does not run the callback a second time.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('runs at once after a paint that has already come', async () => {
    const { win, paint } = fakeWindow();
    paint('first-contentful-paint');
    const then = vi.fn();
    afterFirstPaint(then, win);
    // The buffered replay is a timer without delay, so advancing by 0 ms is enough to deliver it.
    await vi.advanceTimersByTimeAsync(0);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting after a second for a screen that shows nothing, and runs once', async () => {
    const { win, paint } = fakeWindow();
    const then = vi.fn();
    afterFirstPaint(then, win);
    await vi.advanceTimersByTimeAsync(999);
    expect(then).not.toHaveBeenCalled();
    // Brings the clock to 1,009 ms, just past the limit of 1,000.
    await vi.advanceTimersByTimeAsync(10);
    expect(then).toHaveBeenCalledTimes(1);
    paint('first-contentful-paint');
    await vi.advanceTimersByTimeAsync(0);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('without paint timing, runs at once', async () => {
    const { win } = fakeWindow(false);
    const then = vi.fn();
    afterFirstPaint(then, win);
    // The callback was queued as a microtask before this await, so it has run by the time the test
    // continues.
    await Promise.resolve();
    expect(then).toHaveBeenCalledTimes(1);
  });
});
