import { Component, ViewEncapsulation } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { AlertController, IonContent, LoadingController, ToastController } from '@ionic/angular';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-comentarios',
  templateUrl: './comentarios.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class ComentariosPage {
  constructor(
    private readonly storage: AppStore,
    private readonly http: HttpClient,
    private readonly toastCtrl: ToastController,
    private readonly navCtrl: Navigation,
    private readonly service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly navParams: ScreenParams,
    private readonly alertCtrl: AlertController,
  ) {}
}
