import { Component, ViewEncapsulation, input, output } from '@angular/core';

/**
 * One event of the upcoming or past list: the title over its date line, then the cover.
 * Both halves are buttons of their own and open the event.
 */
@Component({
  selector: 'app-event-card',
  templateUrl: './event-card.html',
  styleUrl: './event-card.scss',
  encapsulation: ViewEncapsulation.None,
})
export class EventCard {
  readonly titulo = input<string | null | undefined>();
  readonly data = input<string | null | undefined>();
  /** The cover address, or null while the media base is unknown or the address is not one a picture may load. */
  readonly capa = input<string | null>(null);
  readonly abrir = output<void>();
}
