import { Component, ViewEncapsulation } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { NativePlatform } from '../../platform/native-platform';
import { PageHeader } from '../../shared/chrome/page-header';
import { badgeStepOnEntry } from '../../shared/chrome/new-publications-badge';
import { PageFooter } from '../../shared/chrome/page-footer';

@Component({
  selector: 'page-eventos-antigos',
  templateUrl: './eventos-antigos.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent],
})
export class EventosAntigosPage {
  qtdePublicacoes?: number;
  private readonly badgeStep = badgeStepOnEntry((count) => (this.qtdePublicacoes = count));

  constructor(
    private readonly http: HttpClient,
    private readonly navCtrl: Navigation,
    private readonly storage: AppStore,
    private readonly platform: NativePlatform,
    private readonly service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly toastCtrl: ToastController,
    private readonly navParams: ScreenParams,
  ) {}

  ionViewWillEnter(): void {
    this.badgeStep();
  }
}
