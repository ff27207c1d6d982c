/*
 * Shows a single gallery photo handed over through the navigation parameters. The constructor
 * starts the lookup of the base address and then reads the item; the lookup's callback runs after
 * the constructor has finished, so the item is already set when the photo address is built from
 * the two together.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenParams } from '../../app/navigation';
import { ApiUrl } from '../../providers/api-url';
import { PageHeader } from '../../shared/chrome/page-header';
import { capaDe } from '../../shared/events/capa';
import { EventoFotoItem } from '../../records/events';
import { screenItem } from '../../shared/screen-item';

/** One photo of a past event's gallery, with its title. */
@Component({
  selector: 'page-eventos-foto-ver',
  templateUrl: './eventos-foto-ver.html',
  styleUrl: './eventos-foto-ver.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class EventosFotoVerPage {
  private readonly navParams = inject(ScreenParams);

  item?: EventoFotoItem;
  foto: string | null = null;
  ApiLink = '';
  api = '';

  private readonly apiUrl = inject(ApiUrl);

  constructor() {
    void this.getApiUrl();
    this.item = screenItem<EventoFotoItem>(this.navParams);
  }

  getApiUrl(): Promise<void> {
    // Until the base arrives both addresses are empty strings and foto is null, so the first
    // render has no photo address to use.
    return this.apiUrl.get().then((base) => {
      this.ApiLink = base;
      this.api = `${base}/arquivos/r`;
      this.foto = capaDe(base, this.item);
    });
  }
}
