import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent, LoadingController } from '@ionic/angular';
import { Navigation, ScreenParams } from '../../app/navigation';
import { AudioServiceProvider } from '../../providers/audio-service';
import { ContentServiceProvider } from '../../providers/content-service';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-audios',
  templateUrl: './audios.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class AudiosPage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly audioService: AudioServiceProvider,
  ) {}
}
