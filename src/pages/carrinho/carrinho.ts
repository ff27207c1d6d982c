import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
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
