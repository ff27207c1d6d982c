import { Component, ViewEncapsulation } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-eventos-form',
  templateUrl: './eventos-form.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class EventosFormPage {
  constructor(
    private readonly service: ContentServiceProvider,
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly loadingCtrl: LoadingController,
    private readonly storage: AppStore,
    private readonly http: HttpClient,
    private readonly alertCtrl: AlertController,
  ) {}
}
