/**
 * The timed pauses of a screen. `clear`, called when the screen goes, cancels the pauses still
 * running: their promises never settle, so nothing runs on a screen that is gone.
 */
export class ScreenTimers {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  clear(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
