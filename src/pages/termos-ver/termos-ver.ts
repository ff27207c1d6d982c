import { ServerHtml } from '../../shared/server-html';
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenParams } from '../../app/navigation';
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
  private readonly navParams = inject(ScreenParams);

  item?: PrivacidadeItem;

  constructor() {
    this.getDados();
  }

  getDados(): void {
    this.item = this.navParams.get<PrivacidadeItem>('item');
  }
}
