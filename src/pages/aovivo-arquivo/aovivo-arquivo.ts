import { Component, ViewEncapsulation } from '@angular/core';
import { AlertController, IonContent } from '@ionic/angular';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-aovivo-arquivo',
  templateUrl: './aovivo-arquivo.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class AovivoArquivoPage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly service: ContentServiceProvider,
    private readonly alertCtrl: AlertController,
    private readonly storage: AppStore,
  ) {}
}
