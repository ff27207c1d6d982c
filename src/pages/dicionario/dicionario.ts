import { Component, ViewEncapsulation } from '@angular/core';
import { AlertController, IonContent, LoadingController } from '@ionic/angular';
import { Navigation, ScreenParams, ViewHandle } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-dicionario',
  templateUrl: './dicionario.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class DicionarioPage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly viewCtrl: ViewHandle,
    private readonly storage: AppStore,
    private readonly alertCtrl: AlertController,
    private readonly service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
  ) {}
}
