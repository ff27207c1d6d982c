/*
 * Connects the list of saved books to the base class shared by the saved-item screens. What
 * remains here is navigation: a tapped book goes to its page along with its entry, while editing
 * opens a separate screen that gets no parameters.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation } from '../../app/navigation';
import { PageHeader } from '../../shared/chrome/page-header';
import { MINHA_LISTA_LIVROS } from '../../shared/my-list/my-list';
import { SavedGrid } from '../../shared/my-list/saved-grid';
import { SavedHeading } from '../../shared/my-list/saved-heading';
import { SavedItemsScreen } from '../../shared/my-list/saved-items-screen';
import { MinhaListaLivroItem } from '../../records/publications';

/** The saved books. */
@Component({
  selector: 'page-minha-lista-publicacoes',
  templateUrl: './minha-lista-publicacoes.html',
  styleUrl: './minha-lista-publicacoes.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, SavedHeading, SavedGrid],
})
export class MinhaListaPublicacoesPage extends SavedItemsScreen<MinhaListaLivroItem> {
  private readonly navCtrl = inject(Navigation);

  constructor() {
    // Must come before any use of this; navCtrl is injected only once the base constructor has
    // finished.
    super(MINHA_LISTA_LIVROS);
  }

  abriMinhaLista(item: MinhaListaLivroItem): void {
    // void marks the navigation promise as deliberately not awaited; the method returns at once.
    void this.navCtrl.push('LivrosPage', { item });
  }

  abrirEditarLivros(): void {
    void this.navCtrl.push('EditarMinhaListaPublicacoesPage');
  }
}
