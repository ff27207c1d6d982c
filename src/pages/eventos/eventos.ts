/*
 * Lists the upcoming events as cards and opens the tapped one. Creation starts two independent
 * requests, for the base address and for the rows, and the cards need both. For that reason the
 * raw rows are kept in relEventos, and agrupar builds the cards anew from whatever has arrived. A
 * card carries its original row, which is what the detail screen receives.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { SectionTabPage } from '../../shared/chrome/section-tab-page';
import { capaDe } from '../../shared/events/capa';
import { EventCard } from '../../shared/events/event-card';
import { EventoItem, registros } from '../../records/events';
import { EventTabStrip } from '../../shared/tab-strip/event-tab-strip';

/** A card of the list: the row and its cover, once the media base is known. */
export interface EventoCartao {
  readonly row: EventoItem;
  readonly capa: string | null;
}

/** The upcoming events, in the server's order, under the events tab strip. */
@Component({
  selector: 'page-eventos',
  templateUrl: './eventos.html',
  styleUrl: './eventos.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent, EventTabStrip, EventCard],
})
export class EventosPage extends SectionTabPage {
  relEventos: EventoItem[] = [];
  cartoes: EventoCartao[] = [];

  constructor() {
    super('eventos');
    void this.getApiUrl();
    this.getDados();
  }

  getDados(): void {
    // Stores the rows as received; turning them into cards is left to agrupar, which can then run
    // again without another request.
    this.read(this.service.getEventos(), 'Eventos', (rows) => (this.relEventos = rows));
  }

  selecionarEvento(row: EventoItem): void {
    void this.navCtrl.push('EventosVerPage', { item: row });
  }

  protected override agrupar(): void {
    this.cartoes = this.cartoesDe(this.relEventos);
  }

  private cartoesDe(rows: readonly EventoItem[]): EventoCartao[] {
    // Entries that are not records, such as null, are filtered out before mapping, so the template
    // can read row fields without checks.
    return registros<EventoItem>(rows).map((row) => ({ row, capa: capaDe(this.ApiLink, row) }));
  }
}
