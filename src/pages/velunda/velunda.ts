import { Component, ViewEncapsulation } from '@angular/core';
import { AlertController, IonContent, LoadingController } from '@ionic/angular';
import { Navigation } from '../../app/navigation';
import { AudioServiceProvider } from '../../providers/audio-service';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-velunda',
  templateUrl: './velunda.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class VelundaPage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly storage: AppStore,
    private readonly alertCtrl: AlertController,
    private readonly audioService: AudioServiceProvider,
  ) {}
}
