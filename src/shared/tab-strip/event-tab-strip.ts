import { Component, ViewEncapsulation, input, viewChild } from '@angular/core';
import { StripTab, TabStrip } from './tab-strip';

/** The tabs of the events section. */
export type EventTab = 'anteriores' | 'proximos';

export const EVENT_TABS: readonly StripTab<EventTab>[] = [
  { id: 'anteriores', label: 'ANTERIORES', screen: 'EventosAntigosPage' },
  { id: 'proximos', label: 'PRÓXIMOS', screen: 'EventosPage' },
];

/** The strip at the top of both event lists: past events on the left, upcoming ones on the right. */
@Component({
  selector: 'app-event-tab-strip',
  template: '<app-tab-strip [tabs]="tabs" [marked]="marked()"></app-tab-strip>',
  styles: 'app-event-tab-strip { display: block; }',
  encapsulation: ViewEncapsulation.None,
  imports: [TabStrip],
})
export class EventTabStrip {
  readonly marked = input.required<EventTab>();
  protected readonly tabs = EVENT_TABS;
  private readonly strip = viewChild.required(TabStrip);

  abrirPaginaAnterior(): Promise<void> {
    return this.open('anteriores');
  }

  abrirPaginaProximo(): Promise<void> {
    return this.open('proximos');
  }

  private open(id: EventTab): Promise<void> {
    return this.strip().open(EVENT_TABS.find((tab) => tab.id === id)!);
  }
}
