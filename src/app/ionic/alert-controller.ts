import { Injectable, inject } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular-parts/utils/overlay';
import { type AlertOptions, alertController } from '@ionic/core/components';
import { StartUp } from '../../providers/start-up';
import { LazyElement } from './lazy-element';

/**
 * Ionic's alert controller (the app's `@ionic/angular/alert-controller`, see README.md), with
 * the `ion-alert` element fetched after the first screen or when the first one is created.
 */
@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  private readonly element = new LazyElement(() => import('@ionic/core/components/ion-alert.js'));

  constructor() {
    super(alertController);
    this.element.fetchAfter(inject(StartUp).firstScreenShown);
  }

  override async create(options?: AlertOptions): Promise<HTMLIonAlertElement> {
    await this.element.defined();
    return super.create(options);
  }
}
