import { Component, ViewEncapsulation } from '@angular/core';
import { AlertController, IonContent, LoadingController } from '@ionic/angular';
import { Navigation } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-titulos-livros',
  templateUrl: './titulos-livros.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class TitulosLivrosPage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly alertCtrl: AlertController,
    private readonly storage: AppStore,
  ) {}
}
