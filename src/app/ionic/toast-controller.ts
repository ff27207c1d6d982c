import { Injectable, inject } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular-parts/utils/overlay';
import { type ToastOptions, toastController } from '@ionic/core/components';
import { StartUp } from '../../providers/start-up';
import { LazyElement } from './lazy-element';

/**
 * Ionic's toast controller (the app's `@ionic/angular/toast-controller`, see README.md), with
 * the `ion-toast` element fetched after the first screen or when the first one is created.
 */
@Injectable({ providedIn: 'root' })
export class ToastController extends OverlayBaseController<ToastOptions, HTMLIonToastElement> {
  private readonly element = new LazyElement(() => import('@ionic/core/components/ion-toast.js'));

  constructor() {
    super(toastController);
    this.element.fetchAfter(inject(StartUp).firstScreenShown);
  }

  override async create(options?: ToastOptions): Promise<HTMLIonToastElement> {
    await this.element.defined();
    return super.create(options);
  }
}
