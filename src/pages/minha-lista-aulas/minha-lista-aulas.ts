import { Component, ViewEncapsulation } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalService, Navigation, ScreenParams } from '../../app/navigation';
import { AppStore } from '../../providers/store';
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
  constructor(
    private readonly loadingCtrl: LoadingController,
    private readonly modalCtrl: ModalService,
    storage: AppStore,
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly alertCtrl: AlertController,
  ) {
    super(MINHA_LISTA_AULAS, storage);
  }

  abriMinhaLista(item: MinhaListaAulaItem): void {
    void this.navCtrl.push('VideosPage', { item });
  }

  AbrirEditarAulas(): void {
    void this.navCtrl.push('EditarMinhaAulasPage');
  }
}
