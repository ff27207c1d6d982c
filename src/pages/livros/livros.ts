/*
 * Gives the shared publication screen its book form: the LIVRO descriptor passed to the base
 * constructor selects the kind, and this class adds the name under which a book is liked.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../shared/chrome/page-header';
import { LIVRO, PublicacaoItemPage } from '../../shared/publications/item-page';
import { PublicationSheet } from '../../shared/publications/publication-sheet';
import { LivroItem } from '../../records/publications';
import { RelatedCards } from '../../shared/related/related-cards';

/** One book: its sheet, its tiles and the related items under it. */
@Component({
  selector: 'page-livros',
  templateUrl: './livros.html',
  styleUrl: './livros.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, PublicationSheet, RelatedCards],
})
export class LivrosPage extends PublicacaoItemPage<LivroItem> {
  constructor() {
    super(LIVRO);
  }

  /**
   * Hands the item on as it is, undefined included, so the case of a book not yet loaded is left
   * to curtir in the base class.
   */
  ClassficarLivro(item: LivroItem | undefined): void {
    this.curtir(item);
  }
}
