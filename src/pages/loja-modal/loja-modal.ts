import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent, LoadingController, ToastController } from '@ionic/angular';
import { Navigation, ScreenParams } from '../../app/navigation';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-loja-modal',
  templateUrl: './loja-modal.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class LojaModalPage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly loadingCtrl: LoadingController,
    private readonly navParams: ScreenParams,
    private readonly storage: AppStore,
    private readonly toastCtrl: ToastController,
  ) {}
}
