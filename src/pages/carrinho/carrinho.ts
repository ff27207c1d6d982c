import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent, LoadingController, ToastController } from '@ionic/angular';
import { Navigation, ScreenParams } from '../../app/navigation';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-carrinho',
  templateUrl: './carrinho.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class CarrinhoPage {
  constructor(
    private readonly loadingCtrl: LoadingController,
    private readonly storage: AppStore,
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly toastCtrl: ToastController,
  ) {}
}
