import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent, LoadingController } from '@ionic/angular';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-slide',
  templateUrl: './slide.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class SlidePage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly loadingCtrl: LoadingController,
    private readonly storage: AppStore,
    private readonly service: ContentServiceProvider,
  ) {}
}
