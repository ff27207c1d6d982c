import { Component, ViewEncapsulation } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { IonContent, LoadingController, ToastController } from '@ionic/angular';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-concerto-video',
  templateUrl: './concerto-video.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class ConcertoVideoPage {
  constructor(
    private readonly http: HttpClient,
    private readonly navCtrl: Navigation,
    private readonly loadingCtrl: LoadingController,
    private readonly navParams: ScreenParams,
    private readonly service: ContentServiceProvider,
    private readonly toastCtrl: ToastController,
    private readonly storage: AppStore,
  ) {}
}
