import { Component, ViewEncapsulation, viewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation, ScreenParams } from '../../app/navigation';
import { countUsage } from '../../providers/content-service';
import { Carousel, CarouselSlide } from '../../shared/carousel/carousel';
import { TimedAdvance } from '../../shared/carousel/timed-advance';
import { PageHeader } from '../../shared/chrome/page-header';
import { ContentScreen } from '../../shared/content-screen';
import { capaDe } from '../../shared/events/capa';
import { EventoAntigoItem, EventoFotoItem, fotosDoEvento } from '../../records/events';
import { screenItem } from '../../shared/screen-item';
import { ServerHtml } from '../../shared/server-html';

/** How often the gallery moves on by itself, and how long one move takes. */
export const GALERIA_INTERVALO_MS = 3000;
export const GALERIA_VELOCIDADE_MS = 1000;
export const GALERIA_FOTOS_VISIVEIS = 3;

/** A slide of the gallery: the photo row and its picture. */
export interface FotoSlide {
  readonly row: EventoFotoItem;
  readonly foto: string | null;
}

/**
 * What remains of a past event: its cover, title and description over a strip of its photos
 * that moves on by itself. A tapped photo opens on a screen of its own.
 */
@Component({
  selector: 'page-eventos-antigos-ver',
  templateUrl: './eventos-antigos-ver.html',
  styleUrl: './eventos-antigos-ver.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, Carousel, CarouselSlide, ServerHtml],
})
export class EventosAntigosVerPage extends ContentScreen {
  private readonly navCtrl = inject(Navigation);
  private readonly navParams = inject(ScreenParams);

  item?: EventoAntigoItem;
  relEventosFotos: EventoFotoItem[] = [];
  /** The photos of this event, in list order. */
  fotos: FotoSlide[] = [];
  capa: string | null = null;

  readonly intervalo = GALERIA_INTERVALO_MS;
  readonly velocidade = GALERIA_VELOCIDADE_MS;
  readonly visiveis = GALERIA_FOTOS_VISIVEIS;

  private readonly productSlides = viewChild(Carousel);
  private readonly avanco = new TimedAdvance(() => this.productSlides(), GALERIA_INTERVALO_MS);

  constructor() {
    super();
    void this.getApiUrl();
    this.getDados();
    this.getDadosFotos();
  }

  getDados(): void {
    this.item = screenItem<EventoAntigoItem>(this.navParams);
    const id = this.item?.idevento;
    if (id !== undefined && id !== null && id !== '') {
      countUsage(this.service, 'eventos-antigos', id);
    }
  }

  getDadosFotos(): void {
    this.read(this.service.getEventosFotos(), 'Fotos dos eventos', (rows) => (this.relEventosFotos = rows));
  }

  /** Once per screen: the stack calls it when the view has loaded, not on a return to it. */
  ionViewDidLoad(): void {
    this.avanco.start();
  }

  override ngOnDestroy(): void {
    this.avanco.stop();
    super.ngOnDestroy();
  }

  AbrirFoto(row: EventoFotoItem): void {
    void this.navCtrl.push('EventosFotoVerPage', { item: row });
  }

  protected override agrupar(): void {
    this.capa = capaDe(this.ApiLink, this.item);
    this.fotos = this.slidesDe(this.relEventosFotos);
  }

  private slidesDe(rows: readonly EventoFotoItem[]): FotoSlide[] {
    return fotosDoEvento(rows, this.item?.idevento).map((row) => ({ row, foto: capaDe(this.ApiLink, row) }));
  }
}
