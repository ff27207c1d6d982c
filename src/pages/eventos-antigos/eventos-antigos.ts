/*
 * Loads the past events and shows each as a card made of its row and its cover address. The
 * constructor starts two independent requests, one for the media base and one for the rows, and
 * either may finish first. The cards are derived from both results, so agrupar has to run again
 * after each one arrives.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { SectionTabPage } from '../../shared/chrome/section-tab-page';
import { capaDe } from '../../shared/events/capa';
import { EventCard } from '../../shared/events/event-card';
import { EventoAntigoItem, registros } from '../../records/events';
import { EventTabStrip } from '../../shared/tab-strip/event-tab-strip';

/** A card of the list: the row and its cover, once the media base is known. */
export interface EventoAntigoCartao {
  readonly row: EventoAntigoItem;
  readonly capa: string | null;
}

/** The past events, in the server's order, under the events tab strip; each opens its gallery. */
@Component({
  selector: 'page-eventos-antigos',
  templateUrl: './eventos-antigos.html',
  styleUrl: './eventos-antigos.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent, EventTabStrip, EventCard],
})
export class EventosAntigosPage extends SectionTabPage {
  relEventos: EventoAntigoItem[] = [];
  cartoes: EventoAntigoCartao[] = [];

  constructor() {
    super('eventos-antigos');
    void this.getApiUrl();
    this.getDados();
  }

  getDados(): void {
    this.read(this.service.getEventosAntigos(), 'Eventos anteriores', (rows) => (this.relEventos = rows));
  }

  selecionarEventoAntigo(row: EventoAntigoItem): void {
    // Hands over the whole row, from which the next screen takes the title, description, cover and
    // event id without asking the server for the event again.
    void this.navCtrl.push('EventosAntigosVerPage', { item: row });
  }

  protected override agrupar(): void {
    // Builds the whole list anew from the stored rows, so running it repeatedly leaves no
    // duplicates and replaces covers that were null before the base was known.
    this.cartoes = this.cartoesDe(this.relEventos);
  }

  private cartoesDe(rows: readonly EventoAntigoItem[]): EventoAntigoCartao[] {
    return registros<EventoAntigoItem>(rows).map((row) => ({ row, capa: capaDe(this.ApiLink, row) }));
  }
}
