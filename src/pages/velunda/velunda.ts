import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { coverUrl } from '../../providers/addresses';
import { countUsage } from '../../providers/content-service';
import { Carousel, CarouselSlide } from '../../shared/carousel/carousel';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { SectionTabPage } from '../../shared/chrome/section-tab-page';
import { safeImageSource } from '../../shared/image-source';
import { AlbumItem, AudioCategoriaItem, ConcertoItem } from '../../records/arts';
import { sameId } from '../../records/ids';

/** One row of the tab: a category and the covers of its albums. */
export interface CategoriaLinha {
  readonly categoria: AudioCategoriaItem;
  readonly albuns: ReadonlyArray<{ readonly album: AlbumItem; readonly capa: string | null }>;
}

/**
 * The "Áudios" tab: the music albums by category, one row of covers per category. The
 * audiobooks and concerts are loaded too, for their openers, but not shown.
 */
@Component({
  selector: 'page-velunda',
  templateUrl: './velunda.html',
  styleUrl: './velunda.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent, Carousel, CarouselSlide],
})
export class VelundaPage extends SectionTabPage {
  relAudiosCats: AudioCategoriaItem[] = [];
  relAlbuns: AlbumItem[] = [];
  relAudiobooks: AlbumItem[] = [];
  relConcerto: ConcertoItem[] = [];
  linhas: CategoriaLinha[] = [];

  constructor() {
    super('audios');
    void this.getApiUrl();
    this.getDados();
    this.getDados2();
    this.getDadosAudiosBooks();
    this.getDadosCat();
  }

  getDados(): void {
    this.read(this.service.getAlbuns(), 'Álbuns', (rows) => (this.relAlbuns = rows));
  }

  getDados2(): void {
    this.read(this.service.getConcerto(), 'Concertos', (rows) => (this.relConcerto = rows));
  }

  getDadosAudiosBooks(): void {
    this.read(this.service.getAlbunsBooks(), 'Audiolivros', (rows) => (this.relAudiobooks = rows));
  }

  getDadosCat(): void {
    this.read(this.service.getAudiosCategorias(), 'Categorias de áudio', (rows) => (this.relAudiosCats = rows));
  }

  selecionado(album: AlbumItem): void {
    void this.navCtrl.push('Audios2Page', { item: album });
  }

  /** Opens an audiobook; no control of this tab calls it. */
  selecionadoAudiosBooks(album: AlbumItem): void {
    void this.navCtrl.push('AudioBookVerPage', { item: album });
  }

  /** Opens a concert; no control of this tab calls it. */
  selecionadoConcerto(concerto: ConcertoItem): void {
    console.log('Concerto:', concerto);
    const id = concerto?.idconcerto;
    void this.navCtrl.push('ConcertoVideoPage', { item: concerto }, () => {
      if (id !== undefined && id !== null && id !== '') countUsage(this.service, 'concerto', id);
    });
  }

  /** Categories in answer order, each with the albums whose `Cat` is its id (an album may sit in no row). */
  protected override agrupar(): void {
    const albuns = this.relAlbuns.filter(isRecord);
    this.linhas = this.relAudiosCats.filter(isRecord).map((categoria) => ({
      categoria,
      albuns: albuns
        .filter((album) => sameId(album.Cat, categoria.idaudio_cat))
        .map((album) => ({ album, capa: this.capa(album) })),
    }));
  }

  /** No cover address before the base is known. */
  private capa(album: AlbumItem): string | null {
    return this.ApiLink ? safeImageSource(coverUrl(this.ApiLink, album.Caminho, album.Pasta, album.Img)) : null;
  }
}

function isRecord<T>(value: T): value is T & object {
  return typeof value === 'object' && value !== null;
}
