import { ServerHtml } from '../../shared/server-html';
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalService, Navigation, ScreenParams } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { PrivacidadeItem } from '../../records';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-termos-ver',
  templateUrl: './termos-ver.html',
  styleUrl: './termos-ver.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, ServerHtml],
})
export class TermosVerPage {
  item?: PrivacidadeItem;

  constructor(
    private readonly navCtrl: Navigation,
    private readonly service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly navParams: ScreenParams,
    private readonly modalCtrl: ModalService,
  ) {
    this.getDados();
  }

  getDados(): void {
    this.item = this.navParams.get<PrivacidadeItem>('item');
  }
}
