import { Component, ViewEncapsulation, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, informationCircleOutline, timeOutline } from 'ionicons/icons';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ShareSheet } from '../../platform/share-sheet';
import { coverUrl } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';
import { safeImageSource } from '../../shared/image-source';
import { regularShare } from '../../shared/likes/invitation-share';
import { LikeToggles } from '../../shared/likes/like-toggles';
import { MINHA_LISTA_CONCERTO, MyListToggles, TILE_ICONS } from '../../shared/my-list/my-list';
import { ConcertoItem } from '../../shared/records/arts';
import { screenItem } from '../../shared/screen-item';
import { ServerHtml } from '../../shared/server-html';
import { QualityChooser } from '../../shared/video/quality-chooser';
import { Qualidade, RESOLUCAO_KEY, qualidadeDe, videoFileUrl } from '../../shared/video/video-quality';

/**
 * One concert video in the quality the member last chose, with its facts, description and
 * tiles. Its like is kept on the device only.
 */
@Component({
  selector: 'page-concerto-video',
  templateUrl: './concerto-video.html',
  styleUrl: './concerto-video.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, IonIcon, ServerHtml, QualityChooser],
})
export class ConcertoVideoPage {
  item?: ConcertoItem;
  urlVideo = '';
  urlIMG: string | null = null;
  icone: string = TILE_ICONS.aulas.notSaved;
  icoCurtir = 'Curtir';
  /** The quality playing, once the stored choice is read. */
  qualidade: Qualidade | null = null;
  api = '';

  private readonly apiUrl = inject(ApiUrl);
  private readonly likes = inject(LikeToggles);
  private readonly myList = inject(MyListToggles);
  private ApiLink = '';

  constructor(
    private readonly socialSharing: ShareSheet,
    private readonly http: HttpClient,
    private readonly navCtrl: Navigation,
    private readonly loadingCtrl: LoadingController,
    private readonly navParams: ScreenParams,
    private readonly service: ContentServiceProvider,
    private readonly toastCtrl: ToastController,
    private readonly storage: AppStore,
  ) {
    addIcons({ informationCircleOutline, calendarOutline, timeOutline });
    // The texts show at once; the video waits for the base and the stored quality.
    this.item = screenItem<ConcertoItem>(this.navParams);
    const base = this.apiUrl.get();
    const resolucao = this.storage.get<unknown>(RESOLUCAO_KEY).catch(() => null);
    void Promise.all([base, resolucao]).then(([api, stored]) => {
      this.ApiLink = api;
      this.api = `${api}/arquivos/r`;
      // A quality tapped while these load wins over the one stored before.
      this.getDados(this.qualidade ?? stored);
    });
    this.readStoredState();
  }

  /** Every entry reads the tiles' state again: a page above this one may have changed it. */
  ionViewWillEnter(): void {
    this.readStoredState();
  }

  getDados(stored: unknown): void {
    const item = this.item;
    if (!item) return;
    this.qualidade = qualidadeDe(stored);
    this.urlVideo = videoFileUrl(this.ApiLink, item, stored);
    this.urlIMG = safeImageSource(coverUrl(this.ApiLink, item.Caminho, item.Pasta, item.Img));
  }

  startVideo(qualidade: Qualidade): void {
    void this.storage.set(RESOLUCAO_KEY, qualidade);
    this.qualidade = qualidade;
    if (this.ApiLink) this.urlVideo = videoFileUrl(this.ApiLink, this.item, qualidade);
  }

  AddMinhaLista(item: ConcertoItem | undefined): void {
    void this.myList.AddMinhaLista(MINHA_LISTA_CONCERTO, item).then((outcome) => {
      if (outcome) this.icone = outcome.icone;
    });
  }

  ClassificarConcerto(item: ConcertoItem | undefined): void {
    void this.likes.ClassificarConcerto(item).then((outcome) => {
      if (outcome) this.icoCurtir = outcome.liked ? 'Curtiu' : 'Curtir';
    });
  }

  regularShare(): void {
    void regularShare(this.socialSharing);
  }

  private readStoredState(): void {
    const item = this.item;
    if (!item) return;
    void this.myList.icone(MINHA_LISTA_CONCERTO, item).then((icone) => (this.icone = icone));
    void this.likes.isLiked('concerto', item.idconcerto).then((liked) => (this.icoCurtir = liked ? 'Curtiu' : 'Curtir'));
  }
}
