import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../shared/chrome/page-header';
import { PublicacaoItemPage, XK } from '../../shared/publications/item-page';
import { PublicationSheet } from '../../shared/publications/publication-sheet';
import { XkItem } from '../../records/publications';
import { RelatedCards } from '../../shared/related/related-cards';

/** One magazine item ("Matéria"): the book page's twin in the magazine's colours. */
@Component({
  selector: 'page-xk-lista',
  templateUrl: './xk-lista.html',
  styleUrl: './xk-lista.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, PublicationSheet, RelatedCards],
})
export class XkListaPage extends PublicacaoItemPage<XkItem> {
  constructor() {
    super(XK);
  }

  ClassficarXk(item: XkItem | undefined): void {
    this.curtir(item);
  }

  /** Opens the shop's showcase; no control of the page calls it. */
  selecionado2(item: XkItem | undefined): void {
    void this.navCtrl.push('LojaVerPage', { item });
  }
}
