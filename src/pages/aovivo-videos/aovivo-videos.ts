import { Component, ViewEncapsulation } from '@angular/core';
import { AlertController, IonContent } from '@ionic/angular';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-aovivo-videos',
  templateUrl: './aovivo-videos.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class AovivoVideosPage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly service: ContentServiceProvider,
    private readonly alertCtrl: AlertController,
    private readonly storage: AppStore,
  ) {}
}
