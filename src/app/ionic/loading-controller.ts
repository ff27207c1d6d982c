import { Injectable } from '@angular/core';
import { type LoadingOptions, loadingController } from '@ionic/core/components';
import { LazyOverlayController } from './lazy-element';

/**
 * Ionic's loading controller (the app's `@ionic/angular/loading-controller`, see README.md), with
 * the `ion-loading` element fetched after the first screen or when the first one is created.
 */
@Injectable({ providedIn: 'root' })
export class LoadingController extends LazyOverlayController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController, () => import('@ionic/core/components/ion-loading.js'));
  }
}
