import { Component, ViewEncapsulation } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalService, Navigation, ScreenParams, ViewHandle } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-minha-conta2',
  templateUrl: './minha-conta2.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class MinhaConta2Page {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly storage: AppStore,
    private readonly alertCtrl: AlertController,
    private readonly modalCtrl: ModalService,
    private readonly viewCtrl: ViewHandle,
    private readonly http: HttpClient,
    private readonly service: ContentServiceProvider,
  ) {}
}
