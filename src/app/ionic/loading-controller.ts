import { Injectable, inject } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular-parts/utils/overlay';
import { type LoadingOptions, loadingController } from '@ionic/core/components';
import { StartUp } from '../../providers/start-up';
import { LazyElement } from './lazy-element';

/**
 * Ionic's loading controller (the app's `@ionic/angular/loading-controller`, see README.md), with
 * the `ion-loading` element fetched after the first screen or when the first one is created.
 */
@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<LoadingOptions, HTMLIonLoadingElement> {
  private readonly element = new LazyElement(() => import('@ionic/core/components/ion-loading.js'));

  constructor() {
    super(loadingController);
    this.element.fetchAfter(inject(StartUp).firstScreenShown);
  }

  override async create(options?: LoadingOptions): Promise<HTMLIonLoadingElement> {
    await this.element.defined();
    return super.create(options);
  }
}
