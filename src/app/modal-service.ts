import { AfterViewInit, Component, ElementRef, EnvironmentInjector, Injectable, Injector, ViewChild, createEnvironmentInjector, inject, input } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ScreenName } from './screen-names';
import { ModalService, ScreenParamRecord, ViewHandle } from './navigation';
import { NavElement, ScreenStack } from './screen-stack';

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

  async open(screen: ScreenName, params: ScreenParamRecord = {}): Promise<void> {
    await this.present(screen, params);
  }

  async openForResult(screen: ScreenName, params: ScreenParamRecord = {}): Promise<unknown> {
    const modal = await this.present(screen, params);
    return (await modal.onDidDismiss()).data;
  }

  private async present(screen: ScreenName, params: ScreenParamRecord): Promise<HTMLIonModalElement> {
    const modals = await this.modals();
    const modal = await modals.create({ component: ModalStack, componentProps: { screen, params } });
    await modal.present();
    return modal;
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
