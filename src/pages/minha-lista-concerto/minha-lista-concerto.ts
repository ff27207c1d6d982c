import { Component, ViewEncapsulation } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalService, Navigation, ScreenParams } from '../../app/navigation';
import { AppStore } from '../../providers/store';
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
  constructor(
    private readonly loadingCtrl: LoadingController,
    private readonly modalCtrl: ModalService,
    storage: AppStore,
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly alertCtrl: AlertController,
  ) {
    super(MINHA_LISTA_CONCERTO, storage);
  }

  abriMinhaLista(item: MinhaListaConcertoItem): void {
    void this.navCtrl.push('ConcertoVideoPage', { item });
  }

  AbrirEditar(): void {
    void this.navCtrl.push('EditarMinhaConcertoPage');
  }

  abrirMinhaListaAudio(): void {
    void this.navCtrl.push('MinhaListaAudioVelundaPage');
  }
}
