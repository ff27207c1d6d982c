import type { Carousel } from './carousel';

/**
 * The repeating advance of a screen's carousel (the shop's shelves, an event's gallery).
 * A screen owns one: it calls `start` when its view has loaded and `stop` when it is destroyed.
 * `start` on a running timer changes nothing, so a screen entered again never adds a second
 * one; the carousel is looked up on every tick, since it may be drawn after the timer starts.
 */
export class TimedAdvance {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly carousel: () => Pick<Carousel, 'advance'> | undefined,
    private readonly periodMs = 3000,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => this.carousel()?.advance(), this.periodMs);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
