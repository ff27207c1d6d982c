import { Component, ViewEncapsulation, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, ellipsisVertical, informationCircleOutline, timeOutline } from 'ionicons/icons';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ShareSheet } from '../../platform/share-sheet';
import { coverUrl, mediaUrl } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';
import { safeImageSource } from '../../shared/image-source';
import { regularShare } from '../../shared/likes/invitation-share';
import { LikeToggles } from '../../shared/likes/like-toggles';
import { MINHA_LISTA_CONCERTO, MyListToggles, TILE_ICONS } from '../../shared/my-list/my-list';
import { ConcertoItem } from '../../shared/records/arts';
import { ServerHtml } from '../../shared/server-html';
import { Qualidade, RESOLUCAO_KEY, arquivoDoVideo } from './video-quality';

/**
 * One concert video in the quality the member last chose, with its facts, description and
 * tiles. Its like is kept on the device only.
 */
@Component({
  selector: 'page-concerto-video',
  templateUrl: './concerto-video.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, IonIcon, ServerHtml],
})
export class ConcertoVideoPage {
  item?: ConcertoItem;
  urlVideo = '';
  urlIMG: string | null = null;
  icone: string = TILE_ICONS.aulas.notSaved;
  icoCurtir = 'Curtir';
  readonly data = { baixa: 'link_240p', media: 'link_360p', boa: 'link_480p', excelente: 'link_720p' } as const;
  /** The quality menu's buttons, in the order shown. */
  readonly qualidades: ReadonlyArray<{ label: string; value: Qualidade }> = [
    { label: 'Mobile', value: this.data.baixa },
    { label: 'Baixa', value: this.data.media },
    { label: 'Média', value: this.data.boa },
    { label: 'Alta', value: this.data.excelente },
  ];
  api = '';
  menuQualidade = false;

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
    addIcons({ ellipsisVertical, informationCircleOutline, calendarOutline, timeOutline });
    // The texts show at once; the video waits for the base and the stored quality.
    const item = this.navParams.get<ConcertoItem>('item');
    this.item = typeof item === 'object' && item !== null ? item : undefined;
    const base = this.apiUrl.get();
    const resolucao = this.storage.get<unknown>(RESOLUCAO_KEY).catch(() => null);
    void Promise.all([base, resolucao]).then(([api, stored]) => {
      this.ApiLink = api;
      this.api = `${api}/arquivos/r`;
      this.getDados(stored);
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
    this.urlVideo = this.videoAddress(stored);
    this.urlIMG = safeImageSource(coverUrl(this.ApiLink, item.Caminho, item.Pasta, item.Img));
  }

  startVideo(qualidade: Qualidade): void {
    void this.storage.set(RESOLUCAO_KEY, qualidade);
    this.menuQualidade = false;
    if (this.ApiLink) this.urlVideo = this.videoAddress(qualidade);
  }

  toggleMenuQualidade(): void {
    this.menuQualidade = !this.menuQualidade;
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

  private videoAddress(stored: unknown): string {
    const item = this.item;
    return item ? mediaUrl(this.ApiLink, item.Caminho, item.Pasta, arquivoDoVideo(item, stored)) : '';
  }
}
