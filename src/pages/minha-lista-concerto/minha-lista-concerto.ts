/*
 * Binds the saved concerts to the shared list screen: the constructor names the list, the base
 * class serves it, and the methods here lead away from it. One opens a tapped entry, one the
 * editing screen, and one the saved tracks.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation } from '../../app/navigation';
import { PageHeader } from '../../shared/chrome/page-header';
import { MINHA_LISTA_CONCERTO } from '../../shared/my-list/my-list';
import { SavedGrid } from '../../shared/my-list/saved-grid';
import { SavedHeading } from '../../shared/my-list/saved-heading';
import { SavedItemsScreen } from '../../shared/my-list/saved-items-screen';
import { MinhaListaConcertoItem } from '../../records/arts';

/** The saved concerts, opened from the hub. */
@Component({
  selector: 'page-minha-lista-concerto',
  templateUrl: './minha-lista-concerto.html',
  styleUrl: './minha-lista-concerto.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, SavedHeading, SavedGrid],
})
export class MinhaListaConcertoPage extends SavedItemsScreen<MinhaListaConcertoItem> {
  private readonly navCtrl = inject(Navigation);

  constructor() {
    // The descriptor is handed over here, before navCtrl exists, because subclass fields are set
    // only after super returns.
    super(MINHA_LISTA_CONCERTO);
  }

  abriMinhaLista(item: MinhaListaConcertoItem): void {
    // The video page receives the full entry under the name item, so its id need not be looked up
    // again here.
    void this.navCtrl.push('ConcertoVideoPage', { item });
  }

  AbrirEditar(): void {
    void this.navCtrl.push('EditarMinhaConcertoPage');
  }

  abrirMinhaListaAudio(): void {
    void this.navCtrl.push('MinhaListaAudioVelundaPage');
  }
}
