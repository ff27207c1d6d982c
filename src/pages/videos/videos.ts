import { Component, ViewEncapsulation } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-videos',
  templateUrl: './videos.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class VideosPage {
  constructor(
    private readonly http: HttpClient,
    private readonly navCtrl: Navigation,
    private readonly loadingCtrl: LoadingController,
    private readonly navParams: ScreenParams,
    private readonly service: ContentServiceProvider,
    private readonly toastCtrl: ToastController,
    private readonly alertCtrl: AlertController,
    private readonly storage: AppStore,
  ) {}
}
