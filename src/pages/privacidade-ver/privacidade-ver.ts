import { ServerHtml } from '../../shared/server-html';
import { Component, ViewEncapsulation } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonMenuButton,
  IonTitle,
  IonToolbar,
  LoadingController,
} from '@ionic/angular';
import { ModalService, Navigation, ScreenParams } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { PrivacidadeItem } from '../../shared/records';

@Component({
  selector: 'page-privacidade-ver',
  templateUrl: './privacidade-ver.html',
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, IonCard, IonCardContent, IonToolbar, IonButtons, IonMenuButton, IonBackButton, IonTitle, ServerHtml],
})
export class PrivacidadeVerPage {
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
