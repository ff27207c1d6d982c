import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { videoThumbnailUrl } from '../../providers/addresses';
import { countUsage } from '../../providers/content-service';
import { Carousel, CarouselSlide } from '../../shared/carousel/carousel';
import { SELF_ADVANCING } from '../../shared/carousel/self-advancing';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { SectionTabPage } from '../../shared/chrome/section-tab-page';
import { safeImageSource } from '../../shared/image-source';
import { isZeroCount } from '../../records/counts';
import { sameId } from '../../records/ids';
import { VideoCategoriaItem, VideoItem } from '../../records/videos';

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
export class TitulosPage extends SectionTabPage {
  relVideos: VideoItem[] = [];
  relVideosCats: VideoCategoriaItem[] = [];
  categorias: CategoriaVideos[] = [];
  /** The carousels are drawn once the lessons are known, so each starts with all its slides. */
  videosLidos = false;

  protected readonly autoplay = SELF_ADVANCING.autoplay;
  protected readonly speed = SELF_ADVANCING.speed;

  constructor() {
    super('videos');
    void this.getApiUrl();
    this.getDados();
    this.getDadosCat();
  }

  /** The thumbnails sit in the videos folder. */
  override getApiUrl(): Promise<void> {
    return super.getApiUrl().then(() => {
      this.api = `${this.ApiLink}/arquivos/r/videos/`;
    });
  }

  getDados(): void {
    this.read(this.service.getData(), 'Vídeos', (rows) => {
      this.relVideos = rows;
      this.videosLidos = true;
    });
  }

  getDadosCat(): void {
    this.read(this.service.getVideosCategorias(), 'Categorias de vídeo', (rows) => (this.relVideosCats = rows));
  }

  selecionado(video: VideoItem): void {
    const id = video?.idvideo;
    void this.navCtrl.push('VideosPage', { item: video }, () => {
      if (id !== undefined && id !== null && id !== '') countUsage(this.service, 'videos', id);
    });
  }

  protected override agrupar(): void {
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
}

function isRecord<T>(value: T): value is T & object {
  return typeof value === 'object' && value !== null;
}
