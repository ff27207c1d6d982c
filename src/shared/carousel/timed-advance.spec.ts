/*
 * Runs the timer under fake time: repeated starts share one interval, stopping clears it, and a
 * carousel that does not exist yet is skipped.
 */
import { TimedAdvance } from './timed-advance';

describe('TimedAdvance', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('advances every period, runs one timer however often it is started, and stops for good', () => {
    const advance = vi.fn();
    const timed = new TimedAdvance(() => ({ advance }), 3000);
    for (let entry = 0; entry < 5; entry++) timed.start();
    expect(vi.getTimerCount()).toBe(1);

    // Ticks fall at 3000, 6000 and 9000 ms, hence three advances.
    vi.advanceTimersByTime(9000);
    expect(advance).toHaveBeenCalledTimes(3);

    timed.stop();
    expect(timed.running).toBe(false);
    vi.advanceTimersByTime(9000);
    expect(advance).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ticks harmlessly while the carousel is not drawn yet', () => {
    let carousel: { advance: () => void } | undefined;
    const timed = new TimedAdvance(() => carousel, 3000);
    timed.start();
    vi.advanceTimersByTime(3000);
    const advance = vi.fn();
    // The tick at 3000 found undefined; the one at 6000 calls the getter again and finds this
    // carousel.
    carousel = { advance };
    vi.advanceTimersByTime(3000);
    expect(advance).toHaveBeenCalledTimes(1);
    timed.stop();
  });
});
