import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Navigation } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';
import { badgeStepOnEntry } from '../../shared/chrome/new-publications-badge';
import { PageFooter } from '../../shared/chrome/page-footer';

@Component({
  selector: 'page-eventos',
  templateUrl: './eventos.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent],
})
export class EventosPage {
  qtdePublicacoes?: number;
  private readonly badgeStep = badgeStepOnEntry((count) => (this.qtdePublicacoes = count));

  constructor(
    private readonly navCtrl: Navigation,
    private readonly service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly storage: AppStore,
  ) {}

  ionViewWillEnter(): void {
    this.badgeStep();
  }
}
