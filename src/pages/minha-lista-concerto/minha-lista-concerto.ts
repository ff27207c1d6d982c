import { Component, ViewEncapsulation } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalService, Navigation, ScreenParams } from '../../app/navigation';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-minha-lista-concerto',
  templateUrl: './minha-lista-concerto.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class MinhaListaConcertoPage {
  constructor(
    private readonly loadingCtrl: LoadingController,
    private readonly modalCtrl: ModalService,
    private readonly storage: AppStore,
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly alertCtrl: AlertController,
  ) {}
}
