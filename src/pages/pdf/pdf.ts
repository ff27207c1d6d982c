import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation, ScreenParams } from '../../app/navigation';
import { LivroItem } from '../../shared/records';
import { IconFooter } from '../../shared/chrome/icon-footer';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-pdf',
  templateUrl: './pdf.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, IconFooter],
})
export class PdfPage {
  private readonly item?: LivroItem;

  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
  ) {
    this.item = this.navParams.get<LivroItem>('item');
  }
}
