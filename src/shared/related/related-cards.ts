import { Component, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { Navigation } from '../../app/navigation';
import { coverUrl } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { Carousel, CarouselSlide } from '../carousel/carousel';
import { SELF_ADVANCING } from '../carousel/self-advancing';
import { safeImageSource } from '../image-source';
import { LivroItem, XkItem } from '../../records/publications';
import { VideoItem } from '../../records/videos';
import { RelatedContent } from './related-lists';

/** A record with a cover in its own folder. */
type ComCapa = Pick<VideoItem, 'Caminho' | 'Pasta' | 'Img'>;

/**
 * The related cards of an item page, under its own content and in this order: "Vídeos de
 * Aprofundamento", "Matérias Relacionadas", "Publicações Relacionadas". A card shows once its
 * list holds a row. A record of the kind "concerto" leaves out every card on the video page,
 * and only the magazine card on the book and magazine item pages. A tap opens the row's own
 * page on top of this one, counting no visit.
 */
@Component({
  selector: 'app-related-cards',
  templateUrl: './related-cards.html',
  styleUrl: './related-cards.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [Carousel, CarouselSlide],
})
export class RelatedCards {
  readonly content = input.required<RelatedContent>();
  /** The `Tipo` of the record on show. */
  readonly tipo = input<unknown>();

  protected readonly autoplay = SELF_ADVANCING.autoplay;
  protected readonly speed = SELF_ADVANCING.speed;
  protected readonly concerto = computed(() => this.tipo() === 'concerto');
  /** The video page leaves out all three cards for a concert; the others only the magazine card. */
  protected readonly semVideosNemLivros = computed(() => this.concerto() && this.content().est === 'video');

  private readonly navCtrl = inject(Navigation);
  private readonly ApiLink = signal('');

  constructor() {
    void inject(ApiUrl)
      .get()
      .then((base) => this.ApiLink.set(base));
  }

  capa(row: ComCapa): string | null {
    const base = this.ApiLink();
    return base ? safeImageSource(coverUrl(base, row.Caminho, row.Pasta, row.Img)) : null;
  }

  selecionadoVideosVinc(row: VideoItem): void {
    void this.navCtrl.push('VideosPage', { item: row });
  }

  selecionadoXkVinc(row: XkItem): void {
    void this.navCtrl.push('XkListaPage', { item: row });
  }

  selecionaVinc(row: LivroItem): void {
    void this.navCtrl.push('LivrosPage', { item: row });
  }
}
