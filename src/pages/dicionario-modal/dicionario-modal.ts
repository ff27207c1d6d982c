import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Navigation, ScreenParams, ViewHandle } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-dicionario-modal',
  templateUrl: './dicionario-modal.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class DicionarioModalPage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly viewCtrl: ViewHandle,
    private readonly service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
  ) {}
}
