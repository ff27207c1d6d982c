import { Component, ViewEncapsulation } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { AlertController, IonContent, LoadingController } from '@ionic/angular';
import { Navigation } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-timeline',
  templateUrl: './timeline.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class TimelinePage {
  constructor(
    private readonly http: HttpClient,
    private readonly storage: AppStore,
    private readonly navCtrl: Navigation,
    private readonly service: ContentServiceProvider,
    private readonly alertCtrl: AlertController,
    private readonly loadingCtrl: LoadingController,
  ) {}
}
