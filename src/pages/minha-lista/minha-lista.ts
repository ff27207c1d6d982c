import { Component, ViewEncapsulation } from '@angular/core';
import { AlertController, IonContent, LoadingController } from '@ionic/angular';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-minha-lista',
  templateUrl: './minha-lista.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class MinhaListaPage {
  constructor(
    private readonly loadingCtrl: LoadingController,
    private readonly storage: AppStore,
    private readonly service: ContentServiceProvider,
    private readonly navCtrl: Navigation,
    private readonly alertCtrl: AlertController,
    private readonly navParams: ScreenParams,
  ) {}
}
