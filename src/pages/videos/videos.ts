import { Component, ViewEncapsulation, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, informationCircleOutline, timeOutline } from 'ionicons/icons';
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
import { MINHA_LISTA_AULAS, MyListToggles, TILE_ICONS } from '../../shared/my-list/my-list';
import { VideoItem } from '../../shared/records/videos';
import { RelatedCards } from '../../shared/related/related-cards';
import { RelatedContent, RelatedLists } from '../../shared/related/related-lists';
import { screenItem } from '../../shared/screen-item';
import { ServerHtml } from '../../shared/server-html';
import { QualityChooser } from '../../shared/video/quality-chooser';
import { Qualidade, RESOLUCAO_KEY, qualidadeDe, videoFileUrl } from '../../shared/video/video-quality';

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
  imports: [PageHeader, IonContent, IonIcon, ServerHtml, QualityChooser, RelatedCards],
})
export class VideosPage {
  item?: VideoItem;
  urlVideo = '';
  urlIMG: string | null = null;
  /** '' leaves the captions track out: a saved copy carries no caption file. */
  QualLegenda = '';
  icone: string = TILE_ICONS.aulas.notSaved;
  icoCurtir = 'Curtir';
  icoCurtirImg = '';
  /** The quality chosen, once the stored choice is read. */
  qualidade: Qualidade | null = null;
  ApiLink = '';
  api = '';
  api2 = '';
  readonly relacionados: RelatedContent;

  private readonly apiUrl = inject(ApiUrl);
  private readonly likes = inject(LikeToggles);
  private readonly myList = inject(MyListToggles);

  constructor(
    private readonly socialSharing: ShareSheet,
    private readonly http: HttpClient,
    private readonly navCtrl: Navigation,
    private readonly loadingCtrl: LoadingController,
    private readonly navParams: ScreenParams,
    private readonly service: ContentServiceProvider,
    private readonly toastCtrl: ToastController,
    private readonly alertCtrl: AlertController,
    private readonly storage: AppStore,
  ) {
    addIcons({ informationCircleOutline, calendarOutline, timeOutline });
    this.item = screenItem<VideoItem>(this.navParams);

    // The texts show at once; the addresses wait for the base and the stored quality.
    const base = this.apiUrl.get().then((api) => {
      this.ApiLink = api;
      this.api = `${api}/arquivos/r`;
      this.api2 = `${api}/midias/`;
      return api;
    });
    const resolucao = this.storage.get<unknown>(RESOLUCAO_KEY);
    // A quality tapped while these load wins over the one stored before.
    void Promise.all([base, resolucao]).then(([, stored]) => this.getDados(this.qualidade ?? stored));

    this.relacionados = inject(RelatedLists).para('video', this.item?.idvideo);
    this.relacionados.carregar();
  }

  /** Whether the record is a concert: no like tile and no related cards then. */
  get concerto(): boolean {
    return this.item?.Tipo === 'concerto';
  }

  getDados(stored: unknown): void {
    const item = this.item;
    if (!item) return;
    this.qualidade = qualidadeDe(stored);
    this.urlVideo = videoFileUrl(this.ApiLink, item, stored);
    this.urlIMG = safeImageSource(coverUrl(this.ApiLink, item.Caminho, item.Pasta, item.Img));
    this.QualLegenda = item.LegendaBR ? mediaUrl(this.ApiLink, item.Caminho, item.Pasta, item.LegendaBR) : '';
  }

  /** Every entry reads the tiles' state again: a page above this one may have changed it. */
  ionViewWillEnter(): void {
    const item = this.item;
    if (!item) return;
    void this.myList.icone(MINHA_LISTA_AULAS, item).then((icone) => (this.icone = icone));
    void this.likes.isLiked('aula', item.idvideo).then((liked) => this.mostrarCurtida(liked));
  }

  startVideo(qualidade: Qualidade): void {
    void this.storage.set(RESOLUCAO_KEY, qualidade);
    this.qualidade = qualidade;
    // Before the base is known there is nothing to replace: getDados reads the stored choice.
    if (this.ApiLink) this.urlVideo = videoFileUrl(this.ApiLink, this.item, qualidade);
  }

  AddMinhaLista(item: VideoItem | undefined): void {
    void this.myList.AddMinhaLista(MINHA_LISTA_AULAS, item).then((outcome) => {
      if (outcome) this.icone = outcome.icone;
    });
  }

  ClassficarVideo(item: VideoItem | undefined): void {
    void this.likes.ClassficarVideo(item).then((outcome) => {
      if (outcome) this.mostrarCurtida(outcome.liked);
    });
  }

  regularShare(): void {
    void regularShare(this.socialSharing);
  }

  private mostrarCurtida(liked: boolean): void {
    this.icoCurtir = liked ? 'Curtiu' : 'Curtir';
    this.icoCurtirImg = liked ? '-s' : '';
  }
}
