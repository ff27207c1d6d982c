/**
 * An Ionic overlay element whose code (the element and Ionic's overlay machinery, some 70 kB)
 * is fetched in the quiet after the first screen, or when the first overlay of its kind is
 * created if that comes sooner, not with the screen that may show one. A fetch that fails
 * fails that `create`, and the next `create` tries again.
 */
export class LazyElement {
  private defining?: Promise<void>;

  constructor(private readonly load: () => Promise<{ defineCustomElement(): void }>) {}

  /** Fetches the element once `moment` has come (an overlay opened offline later still finds it). */
  fetchAfter(moment: Promise<unknown>): void {
    moment.then(() => this.defined()).catch(() => undefined);
  }

  defined(): Promise<void> {
    return (this.defining ??= this.load().then(
      (element) => element.defineCustomElement(),
      (error: unknown) => {
        this.defining = undefined;
        throw error;
      },
    ));
  }
}
