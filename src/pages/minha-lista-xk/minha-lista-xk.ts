import { Component, ViewEncapsulation } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalService, Navigation, ScreenParams } from '../../app/navigation';
import { AppStore } from '../../providers/store';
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
  constructor(
    private readonly loadingCtrl: LoadingController,
    private readonly modalCtrl: ModalService,
    storage: AppStore,
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly alertCtrl: AlertController,
  ) {
    super(MINHA_LISTA_XK, storage);
  }

  abriMinhaLista(item: MinhaListaXkItem): void {
    void this.navCtrl.push('XkListaPage', { item });
  }

  AbrirEditarXk(): void {
    void this.navCtrl.push('EditarMinhaXkPage');
  }
}
