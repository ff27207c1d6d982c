/**
 * Keeps a form's button disabled from the tap until its request has ended, so that a second tap
 * or the keyboard's go key never sends twice. Bind the button's `[disabled]` to `!guard.enabled`.
 */
export class SubmitGuard {
  private running = false;
  private held = false;

  get enabled(): boolean {
    return !this.running && !this.held;
  }

  /** Runs `send` unless a run is under way or the guard is held; undefined when it did not run. */
  async run<T>(send: () => Promise<T>): Promise<T | undefined> {
    if (!this.enabled) return undefined;
    this.running = true;
    try {
      return await send();
    } finally {
      this.running = false;
    }
  }

  /** Keeps the button disabled after this run, for as long as the screen lives. */
  hold(): void {
    this.held = true;
  }
}
