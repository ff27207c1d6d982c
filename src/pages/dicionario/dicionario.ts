import { Component, ViewEncapsulation } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Navigation, ScreenParams, ViewHandle } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';
import { badgeStepOnEntry } from '../../shared/chrome/new-publications-badge';
import { PageFooter } from '../../shared/chrome/page-footer';

@Component({
  selector: 'page-dicionario',
  templateUrl: './dicionario.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent],
})
export class DicionarioPage {
  qtdePublicacoes?: number;
  private readonly badgeStep = badgeStepOnEntry((count) => (this.qtdePublicacoes = count));

  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly viewCtrl: ViewHandle,
    private readonly storage: AppStore,
    private readonly alertCtrl: AlertController,
    private readonly service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
  ) {}

  ionViewWillEnter(): void {
    this.badgeStep();
  }
}
