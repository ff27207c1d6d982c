import { Injectable } from '@angular/core';
import { type AlertOptions, alertController } from '@ionic/core/components';
import { LazyOverlayController } from './lazy-element';

/**
 * Ionic's alert controller (the app's `@ionic/angular/alert-controller`, see README.md), with
 * the `ion-alert` element fetched after the first screen or when the first one is created.
 */
@Injectable({ providedIn: 'root' })
export class AlertController extends LazyOverlayController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController, () => import('@ionic/core/components/ion-alert.js'));
  }
}
