import { Component, ViewEncapsulation } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { AlertController, IonContent, LoadingController, ToastController } from '@ionic/angular';
import { Navigation, ScreenParams } from '../../app/navigation';
import { AudioServiceProvider } from '../../providers/audio-service';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-audios2',
  templateUrl: './audios2.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class Audios2Page {
  constructor(
    private readonly http: HttpClient,
    private readonly toastCtrl: ToastController,
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly storage: AppStore,
    private readonly alertCtrl: AlertController,
    private readonly audioService: AudioServiceProvider,
  ) {}
}
