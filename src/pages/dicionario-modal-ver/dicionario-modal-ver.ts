import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Navigation, ScreenParams } from '../../app/navigation';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-dicionario-modal-ver',
  templateUrl: './dicionario-modal-ver.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class DicionarioModalVerPage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly loadingCtrl: LoadingController,
    private readonly navParams: ScreenParams,
  ) {}
}
