import { Component, ViewEncapsulation } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { NativePlatform } from '../../platform/native-platform';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-eventos-antigos-ver',
  templateUrl: './eventos-antigos-ver.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class EventosAntigosVerPage {
  constructor(
    private readonly http: HttpClient,
    private readonly navCtrl: Navigation,
    private readonly storage: AppStore,
    private readonly platform: NativePlatform,
    private readonly service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly toastCtrl: ToastController,
    private readonly navParams: ScreenParams,
  ) {}
}
