/*
 * Serves the saved magazine items through the common list screen, which is told in the constructor
 * which list to use. The class itself only routes: a tapped item travels whole to its page, and
 * editing has a screen of its own.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation } from '../../app/navigation';
import { PageHeader } from '../../shared/chrome/page-header';
import { MINHA_LISTA_XK } from '../../shared/my-list/my-list';
import { SavedGrid } from '../../shared/my-list/saved-grid';
import { SavedHeading } from '../../shared/my-list/saved-heading';
import { SavedItemsScreen } from '../../shared/my-list/saved-items-screen';
import { MinhaListaXkItem } from '../../records/publications';

/** The saved magazine items ("Matérias"), opened from the hub. */
@Component({
  selector: 'page-minha-lista-xk',
  templateUrl: './minha-lista-xk.html',
  styleUrl: './minha-lista-xk.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, SavedHeading, SavedGrid],
})
export class MinhaListaXkPage extends SavedItemsScreen<MinhaListaXkItem> {
  private readonly navCtrl = inject(Navigation);

  constructor() {
    // The base constructor can't rely on navCtrl, which is injected after this call returns.
    super(MINHA_LISTA_XK);
  }

  abriMinhaLista(item: MinhaListaXkItem): void {
    // Pushed on top of this screen, so going back returns to the list.
    void this.navCtrl.push('XkListaPage', { item });
  }

  AbrirEditarXk(): void {
    void this.navCtrl.push('EditarMinhaXkPage');
  }
}
