import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Navigation, ScreenParams } from '../../app/navigation';
import { AudioServiceProvider } from '../../providers/audio-service';
import { ContentServiceProvider } from '../../providers/content-service';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { screenItem } from '../../shared/screen-item';

/** The arts records carry their title as `Titulo`; a record with `titulo` keeps it. */
interface ItemComTitulo {
  titulo?: unknown;
  Titulo?: unknown;
}

/** The title of one arts item in a card, over the footer with its fixed badge. */
@Component({
  selector: 'page-velunda-ver',
  templateUrl: './velunda-ver.html',
  styleUrl: './velunda-ver.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent],
})
export class VelundaVerPage {
  item?: ItemComTitulo;

  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly audioService: AudioServiceProvider,
  ) {
    this.getAudios();
  }

  getAudios(): void {
    this.item = screenItem<ItemComTitulo>(this.navParams);
  }

  titulo(): string {
    const value = this.item?.titulo ?? this.item?.Titulo;
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
}
