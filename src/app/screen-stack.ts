import {
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  Injector,
  NgZone,
  Type,
  createComponent,
} from '@angular/core';
import { loadScreen } from './screen-registry';
import type { ScreenName } from './screen-names';
import { Navigation, ScreenChanges, ScreenParamRecord, ScreenParams, ViewHandle, sameParams } from './navigation';

/**
 * How long a screen's chunk may take to arrive. One that has not come by then is given up as
 * a failed load, so that a request the network never answers cannot hold every later change.
 */
export const SCREEN_CODE_TIME_LIMIT_MS = 15_000;

/** A screen's chunk, or a rejection once the time limit has passed without it. */
export function withinTimeLimit<T>(
  code: Promise<T>,
  screen: ScreenName,
  zone?: NgZone,
  limitMs = SCREEN_CODE_TIME_LIMIT_MS,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Outside Angular's zone, so the waiting timer never keeps the app from being stable.
  const startTimer = () =>
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`the code of ${screen} did not arrive within ${limitMs / 1000} s`)), limitMs);
    });
  const expired = zone ? zone.runOutsideAngular(startTimer) : startTimer();
  return Promise.race([code, expired]).finally(() => clearTimeout(timer));
}

/** A push asked for and not yet settled. */
interface Opening {
  readonly screen: ScreenName;
  readonly params: ScreenParamRecord;
}

const SUPERSEDED = Symbol('superseded');

/** The hooks a screen may define; the stack calls them in this order of a screen's life. */
interface ScreenHooks {
  ionViewDidLoad?(): void;
  ionViewWillEnter?(): void;
  ionViewDidEnter?(): void;
  ionViewWillLeave?(): void;
  ionViewDidLeave?(): void;
  ionViewWillUnload?(): void;
}

const STACK_EVENTS = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  'ionViewWillUnload',
] as const;

interface AttachedScreen {
  ref: ComponentRef<unknown>;
  unbind: () => void;
}

/** The element `ion-nav` gives us: the few members we call. */
export interface NavElement extends HTMLElement {
  delegate?: unknown;
  setRoot(component: unknown, props?: unknown): Promise<boolean>;
  push(component: unknown, props?: unknown): Promise<boolean>;
  pop(): Promise<boolean>;
  canGoBack(): Promise<boolean>;
}

/**
 * One navigation stack over an `ion-nav` element. It builds every screen itself
 * (instead of Ionic's default delegate) so that each screen gets, through its own
 * injector, the stack that shows it, its parameter record and its view handle, and
 * so that `ionViewDidLoad` runs once the screen and its template exist.
 */
export class ScreenStack extends Navigation {
  private readonly attached = new WeakMap<HTMLElement, AttachedScreen>();
  private queue: Promise<unknown> = Promise.resolve();
  private readonly openings: Opening[] = [];
  /** Gives up the newest root asked for whose change has not begun. */
  private supersedePendingRoot?: () => void;

  constructor(
    private readonly navEl: NavElement,
    private readonly parentInjector: Injector,
    private readonly viewHandle?: ViewHandle,
    private readonly load: (screen: ScreenName) => Promise<Type<unknown>> = loadScreen,
  ) {
    super();
    navEl.delegate = {
      attachViewToDom: (container: HTMLElement, component: Type<unknown>, props?: ScreenParamRecord, cssClasses?: string[]) =>
        this.attach(container, component, props, cssClasses),
      removeViewFromDom: (_container: HTMLElement, element: HTMLElement) => this.detach(element),
    };
  }

  /** Replaces a root asked before it that is still waiting for its chunk or its turn: that one changes nothing. */
  async setRoot(screen: ScreenName, params: ScreenParamRecord = {}): Promise<void> {
    this.supersedePendingRoot?.();
    let supersede!: () => void;
    const superseded = new Promise<typeof SUPERSEDED>((resolve) => (supersede = () => resolve(SUPERSEDED)));
    this.supersedePendingRoot = supersede;
    const begun = () => {
      if (this.supersedePendingRoot === supersede) this.supersedePendingRoot = undefined;
    };
    await this.show(`set root ${screen}`, screen, (component) => this.navEl.setRoot(component, params), superseded, begun).finally(begun);
  }

  /** A push of the screen already being pushed with the same parameters is dropped (a double tap). */
  async push(screen: ScreenName, params: ScreenParamRecord = {}, onOpening?: () => void): Promise<void> {
    if (this.openings.some((opening) => opening.screen === screen && sameParams(opening.params, params))) return;
    const opening: Opening = { screen, params };
    this.openings.push(opening);
    onOpening?.();
    await this.show(`push ${screen}`, screen, (component) => this.navEl.push(component, params)).finally(() =>
      this.openings.splice(this.openings.indexOf(opening), 1),
    );
  }

  async pop(): Promise<void> {
    await this.inTurn('pop', async () => {
      if (await this.navEl.canGoBack()) {
        await this.navEl.pop();
        this.changed();
      }
      return true;
    });
  }

  canGoBack(): Promise<boolean> {
    return this.navEl.canGoBack();
  }

  /**
   * The target's chunk starts loading at once; the stack changes only in its turn. A change
   * given up before its chunk has come and its turn has begun changes nothing.
   */
  private show(
    what: string,
    screen: ScreenName,
    apply: (component: Type<unknown>) => Promise<boolean>,
    givenUp: Promise<typeof SUPERSEDED> = new Promise(() => undefined),
    begun: () => void = () => undefined,
  ): Promise<boolean> {
    const zone = this.parentInjector.get(NgZone);
    const component = Promise.resolve().then(() => withinTimeLimit(this.load(screen), screen, zone));
    component.catch(() => undefined);
    return this.inTurn(what, async () => {
      const ready = await Promise.race([givenUp, component]);
      if (ready === SUPERSEDED) return false;
      begun();
      await apply(ready);
      this.changed();
      return true;
    });
  }

  /**
   * Runs one change of the stack after every change asked for before it has settled, so the
   * stack ends on the screen asked for last, however long each chunk takes. A change that
   * fails (a chunk that cannot load or never comes) is logged and leaves the screen shown; it
   * never rejects.
   */
  private inTurn(what: string, step: () => Promise<boolean>): Promise<boolean> {
    const turn = this.queue.then(step).catch((error: unknown) => {
      console.error(`Navigation (${what}) failed: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    });
    this.queue = turn;
    return turn;
  }

  private changed(): void {
    this.parentInjector.get(ScreenChanges).notify();
  }

  private async attach(
    container: HTMLElement,
    component: Type<unknown>,
    props: ScreenParamRecord | undefined,
    cssClasses: string[] | undefined,
  ): Promise<HTMLElement> {
    const zone = this.parentInjector.get(NgZone);
    return zone.run(() => {
      const screenInjector = Injector.create({
        parent: this.parentInjector,
        providers: [
          { provide: Navigation, useValue: this },
          { provide: ScreenParams, useValue: new ScreenParams(props ?? {}) },
          { provide: ViewHandle, useValue: this.viewHandle ?? { dismiss: () => this.pop() } },
        ],
      });
      const ref = createComponent(component, {
        environmentInjector: this.parentInjector.get(EnvironmentInjector),
        elementInjector: screenInjector,
      });
      const element = ref.location.nativeElement as HTMLElement;
      element.classList.add(...(cssClasses ?? []));
      const unbind = this.bindHooks(ref, element);
      container.appendChild(element);
      this.parentInjector.get(ApplicationRef).attachView(ref.hostView);
      ref.changeDetectorRef.detectChanges();
      this.attached.set(element, { ref, unbind });
      (ref.instance as ScreenHooks).ionViewDidLoad?.();
      return element;
    });
  }

  private async detach(element: HTMLElement): Promise<void> {
    const screen = this.attached.get(element);
    if (!screen) return;
    this.attached.delete(element);
    screen.unbind();
    this.parentInjector.get(ApplicationRef).detachView(screen.ref.hostView);
    screen.ref.destroy();
  }

  private bindHooks(ref: ComponentRef<unknown>, element: HTMLElement): () => void {
    const instance = ref.instance as ScreenHooks;
    const unbinds = STACK_EVENTS.filter((name) => typeof instance[name] === 'function').map((name) => {
      const handler = () => {
        instance[name]!();
        ref.changeDetectorRef.markForCheck();
      };
      element.addEventListener(name, handler);
      return () => element.removeEventListener(name, handler);
    });
    return () => unbinds.forEach((unbind) => unbind());
  }
}
