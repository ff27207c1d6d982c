import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline, informationCircleOutline, timeOutline } from 'ionicons/icons';
import { mediaUrl } from '../../providers/addresses';
import { PageHeader } from '../../shared/chrome/page-header';
import { LikeToggles } from '../../shared/likes/like-toggles';
import { MINHA_LISTA_AULAS } from '../../shared/my-list/my-list';
import { VideoItem } from '../../records/videos';
import { RelatedCards } from '../../shared/related/related-cards';
import { RelatedContent, RelatedLists } from '../../shared/related/related-lists';
import { ServerHtml } from '../../shared/server-html';
import { PausesAppAudio } from '../../shared/video/pauses-app-audio';
import { QualityChooser } from '../../shared/video/quality-chooser';
import { VideoScreen } from '../../shared/video/video-screen';

/**
 * One video lesson, in the quality the member last chose and with its Portuguese captions on,
 * its facts and description, the three tiles and the related items. A concert opened here
 * (`Tipo` "concerto") has no like tile and no related cards.
 */
@Component({
  selector: 'page-videos',
  templateUrl: './videos.html',
  styleUrl: './videos.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, IonIcon, ServerHtml, QualityChooser, RelatedCards, PausesAppAudio],
})
export class VideosPage extends VideoScreen<VideoItem> {
  /** '' leaves the captions track out: a saved copy carries no caption file. */
  QualLegenda = '';
  icoCurtir = 'Curtir';
  icoCurtirImg = '';
  api2 = '';
  readonly relacionados: RelatedContent;

  private readonly likes = inject(LikeToggles);

  constructor() {
    super(MINHA_LISTA_AULAS);
    addIcons({ informationCircleOutline, calendarOutline, timeOutline });
    this.relacionados = inject(RelatedLists).para('video', this.item?.idvideo);
    this.relacionados.carregar();
  }

  /** Whether the record is a concert: no like tile and no related cards then. */
  get concerto(): boolean {
    return this.item?.Tipo === 'concerto';
  }

  override getDados(stored: unknown): void {
    super.getDados(stored);
    const item = this.item;
    if (!item) return;
    this.QualLegenda = item.LegendaBR ? mediaUrl(this.ApiLink, item.Caminho, item.Pasta, item.LegendaBR) : '';
  }

  /** Every entry reads the tiles' state again: a page above this one may have changed it. */
  ionViewWillEnter(): void {
    const item = this.item;
    if (!item) return;
    this.lerIcone();
    void this.likes.isLiked('aula', item.idvideo).then((liked) => this.mostrarCurtida(liked));
  }

  ClassficarVideo(item: VideoItem | undefined): void {
    void this.likes.ClassficarVideo(item).then((outcome) => {
      if (outcome) this.mostrarCurtida(outcome.liked);
    });
  }

  protected override comBase(api: string): void {
    this.api2 = `${api}/midias/`;
  }

  private mostrarCurtida(liked: boolean): void {
    this.icoCurtir = liked ? 'Curtiu' : 'Curtir';
    this.icoCurtirImg = liked ? '-s' : '';
  }
}
