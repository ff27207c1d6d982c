import { Component, ViewEncapsulation } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Navigation } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';
import { badgeStepOnEntry } from '../../shared/chrome/new-publications-badge';
import { MagazineFooter } from '../../shared/chrome/magazine-footer';

@Component({
  selector: 'page-revista-xk',
  templateUrl: './revista-xk.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, MagazineFooter, IonContent],
})
export class RevistaXkPage {
  qtdePublicacoes?: number;
  private readonly badgeStep = badgeStepOnEntry((count) => (this.qtdePublicacoes = count));

  constructor(
    private readonly navCtrl: Navigation,
    private readonly service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly alertCtrl: AlertController,
    private readonly storage: AppStore,
  ) {}

  ionViewWillEnter(): void {
    this.badgeStep();
  }
}
