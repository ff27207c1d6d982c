import { inject } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular-parts/utils/overlay';
import { StartUp } from '../../providers/start-up';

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

/** What Ionic's overlay controllers are built on: the functions of `@ionic/core`'s controller. */
type CoreOverlayController<O, E> = ConstructorParameters<typeof OverlayBaseController<O, E>>[0];

/**
 * An overlay controller of Ionic's (alert, loading, toast) whose element is a `LazyElement`:
 * fetched once the first screen is shown, and awaited by every `create`.
 */
export abstract class LazyOverlayController<O, E> extends OverlayBaseController<O, E> {
  private readonly element: LazyElement;

  protected constructor(controller: CoreOverlayController<O, E>, load: () => Promise<{ defineCustomElement(): void }>) {
    super(controller);
    this.element = new LazyElement(load);
    this.element.fetchAfter(inject(StartUp).firstScreenShown);
  }

  override async create(options?: O): Promise<E> {
    await this.element.defined();
    return super.create(options);
  }
}
