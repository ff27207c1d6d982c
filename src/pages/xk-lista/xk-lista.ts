import { Component, ViewEncapsulation } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ModalService, Navigation, ScreenParams } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { NativePlatform } from '../../platform/native-platform';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-xk-lista',
  templateUrl: './xk-lista.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class XkListaPage {
  constructor(
    private readonly http: HttpClient,
    private readonly navCtrl: Navigation,
    private readonly storage: AppStore,
    private readonly platform: NativePlatform,
    private readonly service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly toastCtrl: ToastController,
    private readonly alertCtrl: AlertController,
    private readonly navParams: ScreenParams,
    private readonly modalCtrl: ModalService,
  ) {}
}
