import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent, LoadingController } from '@ionic/angular';
import { Navigation } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-notificacoes',
  templateUrl: './notificacoes.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class NotificacoesPage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly storage: AppStore,
  ) {}
}
