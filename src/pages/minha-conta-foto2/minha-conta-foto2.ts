import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent, LoadingController } from '@ionic/angular';
import { Navigation, ScreenParams } from '../../app/navigation';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-minha-conta-foto2',
  templateUrl: './minha-conta-foto2.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class MinhaContaFoto2Page {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly loadingCtrl: LoadingController,
    private readonly storage: AppStore,
  ) {}
}
