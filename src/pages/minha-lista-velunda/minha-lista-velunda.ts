import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation } from '../../app/navigation';
import { PageHeader } from '../../shared/chrome/page-header';
import { MINHA_LISTA_ALBUM } from '../../shared/my-list/my-list';
import { SavedGrid } from '../../shared/my-list/saved-grid';
import { SavedHeading } from '../../shared/my-list/saved-heading';
import { SavedItemsScreen } from '../../shared/my-list/saved-items-screen';
import { MinhaListaAlbumItem } from '../../records/arts';

/** The saved albums and audiobooks; its "Músicas" tab leads on to the saved tracks. */
@Component({
  selector: 'page-minha-lista-velunda',
  templateUrl: './minha-lista-velunda.html',
  styleUrl: './minha-lista-velunda.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, SavedHeading, SavedGrid],
})
export class MinhaListaVelundaPage extends SavedItemsScreen<MinhaListaAlbumItem> {
  private readonly navCtrl = inject(Navigation);

  constructor() {
    super(MINHA_LISTA_ALBUM);
  }

  /** An album opens as the new root: its page is a section of its own, with the side menu. */
  abriMinhaLista(item: MinhaListaAlbumItem): void {
    void this.navCtrl.setRoot('Audios2Page', { item });
  }

  AbrirEditarVelunda(): void {
    void this.navCtrl.push('EditarMinhaVelundaPage');
  }

  abrirMinhaListaAlbuns(): void {
    void this.navCtrl.push('MinhaListaVelundaPage');
  }

  abrirMinhaListaAudio(): void {
    void this.navCtrl.push('MinhaListaAudioVelundaPage');
  }
}
