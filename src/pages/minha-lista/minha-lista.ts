import { Component, ViewEncapsulation } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';
import { badgeStepOnEntry } from '../../shared/chrome/new-publications-badge';
import { PageFooter } from '../../shared/chrome/page-footer';

@Component({
  selector: 'page-minha-lista',
  templateUrl: './minha-lista.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent],
})
export class MinhaListaPage {
  qtdePublicacoes?: number;
  private readonly badgeStep = badgeStepOnEntry((count) => (this.qtdePublicacoes = count));

  constructor(
    private readonly loadingCtrl: LoadingController,
    private readonly storage: AppStore,
    private readonly service: ContentServiceProvider,
    private readonly navCtrl: Navigation,
    private readonly alertCtrl: AlertController,
    private readonly navParams: ScreenParams,
  ) {}

  ionViewWillEnter(): void {
    this.badgeStep();
  }
}
