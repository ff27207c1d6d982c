import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Navigation, ScreenParams } from '../../app/navigation';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-minha-lista-ver',
  templateUrl: './minha-lista-ver.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class MinhaListaVerPage {
  constructor(
    private readonly loadingCtrl: LoadingController,
    private readonly storage: AppStore,
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
  ) {}
}
