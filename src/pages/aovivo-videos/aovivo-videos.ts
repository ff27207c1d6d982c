import { Component, ViewEncapsulation } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';
import { badgeStepOnEntry } from '../../shared/chrome/new-publications-badge';
import { PageFooter } from '../../shared/chrome/page-footer';

@Component({
  selector: 'page-aovivo-videos',
  templateUrl: './aovivo-videos.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent],
})
export class AovivoVideosPage {
  qtdePublicacoes?: number;
  private readonly badgeStep = badgeStepOnEntry((count) => (this.qtdePublicacoes = count));

  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly service: ContentServiceProvider,
    private readonly alertCtrl: AlertController,
    private readonly storage: AppStore,
  ) {}

  ionViewWillEnter(): void {
    this.badgeStep();
  }
}
