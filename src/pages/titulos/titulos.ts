import { Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, Subscription } from 'rxjs';
import { Navigation } from '../../app/navigation';
import { Envelope, videoThumbnailUrl } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { AudioServiceProvider } from '../../providers/audio-service';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { Carousel, CarouselSlide, SELF_ADVANCING } from '../../shared/carousel/carousel';
import { badgeStepOnEntry } from '../../shared/chrome/new-publications-badge';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { safeImageSource } from '../../shared/image-source';
import { isZeroCount } from '../../shared/records/counts';
import { sameId } from '../../shared/records/ids';
import { VideoCategoriaItem, VideoItem } from '../../shared/records/videos';

/** One shown category and its lessons, in the server's order. */
export interface CategoriaVideos {
  readonly categoria: VideoCategoriaItem;
  readonly videos: ReadonlyArray<{ readonly video: VideoItem; readonly capa: string | null }>;
}

/**
 * The "Vídeos" tab: one moving carousel of lesson thumbnails per category. A category whose
 * count is none stays hidden even when lessons of it are listed; one with a count but no
 * lessons shows its title alone.
 */
@Component({
  selector: 'page-titulos',
  templateUrl: './titulos.html',
  styleUrl: './titulos.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent, Carousel, CarouselSlide],
})
export class TitulosPage implements OnDestroy {
  relVideos: VideoItem[] = [];
  relVideosCats: VideoCategoriaItem[] = [];
  ApiLink = '';
  /** Thumbnail folder, once the base is known. */
  api = '';
  qtdePublicacoes?: number;
  categorias: CategoriaVideos[] = [];
  /** The carousels are drawn once the lessons are known, so each starts with all its slides. */
  videosLidos = false;

  protected readonly autoplay = SELF_ADVANCING.autoplay;
  protected readonly speed = SELF_ADVANCING.speed;

  private readonly apiUrl = inject(ApiUrl);
  private readonly subscriptions = new Subscription();
  private readonly badgeStep = badgeStepOnEntry((count) => (this.qtdePublicacoes = count));

  constructor(
    private readonly navCtrl: Navigation,
    private readonly service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly storage: AppStore,
    private readonly alertCtrl: AlertController,
    private readonly audioService: AudioServiceProvider,
  ) {
    void this.getApiUrl();
    this.getDados();
    this.getDadosCat();
  }

  getApiUrl(): Promise<void> {
    return this.apiUrl.get().then((base) => {
      this.ApiLink = base;
      this.api = `${base}/arquivos/r/videos/`;
      this.agrupar();
    });
  }

  getDados(): void {
    this.read(this.service.getData(), 'Vídeos', (rows) => {
      this.relVideos = rows;
      this.videosLidos = true;
      this.agrupar();
    });
  }

  getDadosCat(): void {
    this.read(this.service.getVideosCategorias(), 'Categorias de vídeo', (rows) => {
      this.relVideosCats = rows;
      this.agrupar();
    });
  }

  ionViewWillEnter(): void {
    this.subscriptions.add(this.service.getContadorArea('videos', '0').subscribe({ error: () => undefined }));
    this.badgeStep();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  selecionado(video: VideoItem): void {
    const id = video?.idvideo;
    if (id !== undefined && id !== null && id !== '') {
      this.subscriptions.add(this.service.getContadorArea('videos', id).subscribe({ error: () => undefined }));
    }
    void this.navCtrl.push('VideosPage', { item: video });
  }

  private agrupar(): void {
    const videos = this.relVideos.filter(isRecord);
    this.categorias = this.relVideosCats
      .filter(isRecord)
      .filter((categoria) => !isZeroCount(categoria.TotalItens))
      .map((categoria) => ({
        categoria,
        videos: videos
          .filter((video) => sameId(video.Cat, categoria.idvideo_cat))
          .map((video) => ({ video, capa: this.capa(video) })),
      }));
  }

  private capa(video: VideoItem): string | null {
    return this.ApiLink ? safeImageSource(videoThumbnailUrl(this.ApiLink, video.Pasta, video.Img)) : null;
  }

  /** Each answer replaces its list; a failed read leaves the list as it was. */
  private read<T>(request: Observable<Envelope<T>>, what: string, take: (rows: T[]) => void): void {
    this.subscriptions.add(
      request.subscribe({
        next: ({ rows }) => take(rows),
        error: (error: unknown) => console.error(`${what}: a leitura falhou.`, error),
      }),
    );
  }
}

function isRecord<T>(value: T): value is T & object {
  return typeof value === 'object' && value !== null;
}
