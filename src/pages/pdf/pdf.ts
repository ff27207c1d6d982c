import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenParams } from '../../app/navigation';
import { mediaHostUrl } from '../../providers/addresses';
import { APP_SETTINGS } from '../../providers/settings';
import { IconFooter } from '../../shared/chrome/icon-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { LivroItem } from '../../records/publications';
import { screenItem } from '../../shared/screen-item';

/**
 * An older document screen: it knows where its book's file lies on the media host but shows
 * only the chrome (the readers show documents through the online viewer). It asks nothing of
 * the server and stores nothing.
 */
@Component({
  selector: 'page-pdf',
  templateUrl: './pdf.html',
  styleUrl: './pdf.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, IconFooter],
})
export class PdfPage {
  readonly item?: LivroItem;
  /** The book's file on the media host; '' when the record names none. */
  readonly pdfSrc: string;

  constructor() {
    this.item = screenItem<LivroItem>(inject(ScreenParams));
    const arquivo = this.item?.Arquivo;
    this.pdfSrc = arquivo === '' ? '' : mediaHostUrl(inject(APP_SETTINGS).mediaHost, 'livros', arquivo);
  }
}
