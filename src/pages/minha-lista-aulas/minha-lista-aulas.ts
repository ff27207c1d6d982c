/*
 * Shows one stored list by passing its descriptor to the shared base class, and adds only the
 * navigation out of the screen. The entry type given to the base keeps the tapped item typed up to
 * the push.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation } from '../../app/navigation';
import { PageHeader } from '../../shared/chrome/page-header';
import { MINHA_LISTA_AULAS } from '../../shared/my-list/my-list';
import { SavedGrid } from '../../shared/my-list/saved-grid';
import { SavedHeading } from '../../shared/my-list/saved-heading';
import { SavedItemsScreen } from '../../shared/my-list/saved-items-screen';
import { MinhaListaAulaItem } from '../../records/videos';

/** The saved video lessons. */
@Component({
  selector: 'page-minha-lista-aulas',
  templateUrl: './minha-lista-aulas.html',
  styleUrl: './minha-lista-aulas.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, SavedHeading, SavedGrid],
})
export class MinhaListaAulasPage extends SavedItemsScreen<MinhaListaAulaItem> {
  private readonly navCtrl = inject(Navigation);

  constructor() {
    // Subclass fields are initialised after super returns, so navCtrl is still undefined while the
    // base constructor runs.
    super(MINHA_LISTA_AULAS);
  }

  abriMinhaLista(item: MinhaListaAulaItem): void {
    // Passes the whole entry, not just its id.
    void this.navCtrl.push('VideosPage', { item });
  }

  AbrirEditarAulas(): void {
    void this.navCtrl.push('EditarMinhaAulasPage');
  }
}
