import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalService, Navigation, ScreenParams } from '../../app/navigation';
import { AppStore } from '../../providers/store';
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
  constructor(
    private readonly loadingCtrl: LoadingController,
    private readonly modalCtrl: ModalService,
    storage: AppStore,
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
  ) {
    super(MINHA_LISTA_LIVROS, storage);
  }

  abriMinhaLista(item: MinhaListaLivroItem): void {
    void this.navCtrl.push('LivrosPage', { item });
  }

  abrirEditarLivros(): void {
    void this.navCtrl.push('EditarMinhaListaPublicacoesPage');
  }
}
