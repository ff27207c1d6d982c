import {
  AfterViewInit,
  Component,
  ElementRef,
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  Injector,
  NgZone,
  Type,
  ViewChild,
  createEnvironmentInjector,
  inject,
  input,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ScreenName } from './screen-names';
import { ModalService, ScreenParamRecord, ViewHandle, sameParams } from './navigation';
import { loadScreen } from './screen-registry';
import { NavElement, ScreenStack, withinTimeLimit } from './screen-stack';

/** Where a modal's screen code comes from. */
export const MODAL_SCREEN_LOADER = new InjectionToken<(screen: ScreenName) => Promise<Type<unknown>>>('modal screen loader', {
  providedIn: 'root',
  factory: () => loadScreen,
});

/** The content of every modal: a navigation stack of its own, rooted at the opened screen. */
@Component({
  selector: 'app-modal-stack',
  template: '<ion-nav #nav></ion-nav>',
  imports: [IonNav],
})
export class ModalStack implements AfterViewInit {
  readonly screen = input.required<ScreenName>();
  readonly params = input<ScreenParamRecord>({});
  /** Set by the overlay: the ion-modal element that holds this stack. */
  modal?: HTMLIonModalElement;

  @ViewChild('nav', { read: ElementRef, static: true }) private navRef!: ElementRef<NavElement>;
  private readonly injector = inject(Injector);

  ngAfterViewInit(): void {
    const handle: ViewHandle = { dismiss: async (result?: unknown) => void (await this.modal?.dismiss(result)) };
    const stack = new ScreenStack(this.navRef.nativeElement, this.injector, handle);
    void stack.setRoot(this.screen(), this.params());
  }
}

@Injectable({ providedIn: 'root' })
export class IonicModalService extends ModalService {
  private readonly injector = inject(EnvironmentInjector);
  private controller?: Promise<ModalController>;

  private readonly load = inject(MODAL_SCREEN_LOADER);
  private readonly zone = inject(NgZone);
  private readonly opening: Array<{ screen: ScreenName; params: ScreenParamRecord }> = [];

  /**
   * The screen's code is fetched before the modal is created, so a modal that cannot load is
   * never shown empty: it is logged, and the next tap tries again.
   */
  async open(screen: ScreenName, params: ScreenParamRecord = {}): Promise<void> {
    await this.present(screen, params);
  }

  /** What the modal's screen handed back when it closed; nothing for a dropped or failed open. */
  async openForResult(screen: ScreenName, params: ScreenParamRecord = {}): Promise<unknown> {
    const modal = await this.present(screen, params);
    return modal ? (await modal.onDidDismiss()).data : undefined;
  }

  private async present(screen: ScreenName, params: ScreenParamRecord): Promise<HTMLIonModalElement | undefined> {
    if (this.opening.some((o) => o.screen === screen && sameParams(o.params, params))) return undefined;
    const entry = { screen, params };
    this.opening.push(entry);
    try {
      const [modals] = await Promise.all([this.modals(), withinTimeLimit(this.load(screen), screen, this.zone)]);
      const modal = await modals.create({ component: ModalStack, componentProps: { screen, params } });
      await modal.present();
      return modal;
    } catch (error) {
      console.error(`Modal (${screen}) failed: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    } finally {
      this.opening.splice(this.opening.indexOf(entry), 1);
    }
  }

  /** Ionic's modal code is fetched when the first modal opens, not with the first screen; a failed fetch is tried again next time. */
  private modals(): Promise<ModalController> {
    return (this.controller ??= import('@ionic/angular/modal-controller').then(
      ({ ModalController }) => createEnvironmentInjector([ModalController], this.injector).get(ModalController),
      (error: unknown) => {
        this.controller = undefined;
        throw error;
      },
    ));
  }
}
