import { Injectable } from '@angular/core';
import { type ToastOptions, toastController } from '@ionic/core/components';
import { LazyOverlayController } from './lazy-element';

/**
 * Ionic's toast controller (the app's `@ionic/angular/toast-controller`, see README.md), with
 * the `ion-toast` element fetched after the first screen or when the first one is created.
 */
@Injectable({ providedIn: 'root' })
export class ToastController extends LazyOverlayController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController, () => import('@ionic/core/components/ion-toast.js'));
  }
}
