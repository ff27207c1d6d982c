import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular-parts/utils/overlay';
import { type LoadingOptions, loadingController } from '@ionic/core/components';
import { LazyElement } from './lazy-element';

/**
 * Ionic's loading controller (the app's `@ionic/angular/loading-controller`, see README.md), with
 * the `ion-loading` element fetched when the first one is created.
 */
@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<LoadingOptions, HTMLIonLoadingElement> {
  private readonly element = new LazyElement(() => import('@ionic/core/components/ion-loading.js'));

  constructor() {
    super(loadingController);
  }

  override async create(options?: LoadingOptions): Promise<HTMLIonLoadingElement> {
    await this.element.defined();
    return super.create(options);
  }
}
