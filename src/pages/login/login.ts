import { Component, ViewEncapsulation } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { AlertController, IonContent, LoadingController, MenuController, ToastController } from '@ionic/angular';
import { Navigation, ScreenParams } from '../../app/navigation';
import { AudioServiceProvider } from '../../providers/audio-service';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-login',
  templateUrl: './login.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class LoginPage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly toastCtrl: ToastController,
    private readonly http: HttpClient,
    private readonly alertCtrl: AlertController,
    private readonly loadingCtrl: LoadingController,
    private readonly storage: AppStore,
    private readonly menuCtrl: MenuController,
    private readonly audioService: AudioServiceProvider,
    private readonly service: ContentServiceProvider,
  ) {}
}
