/*
 * Gives the generic tab strip the live section's fixed tabs and offers one named method per tab.
 * Those methods go through the inner strip's `open`, the same method that takes a `StripTab` and
 * sets the root.
 */
import { Component, ViewEncapsulation, input, viewChild } from '@angular/core';
import { StripTab, TabStrip } from './tab-strip';

/** The tabs of the live section. */
export type LiveTab = 'arquivo' | 'aovivo' | 'proximos';

export const LIVE_TABS: readonly StripTab<LiveTab>[] = [
  { id: 'arquivo', label: 'ARQUIVO', screen: 'AovivoArquivoPage' },
  { id: 'aovivo', label: 'AO VIVO', screen: 'AovivoVideosPage' },
  { id: 'proximos', label: 'PRÓXIMOS', screen: 'AovivoProximasPage' },
];

/** The strip every live screen carries under its header: archive, on air, upcoming. */
@Component({
  selector: 'app-live-tab-strip',
  template: '<app-tab-strip [tabs]="tabs" [marked]="marked()"></app-tab-strip>',
  styles: 'app-live-tab-strip { display: block; }',
  encapsulation: ViewEncapsulation.None,
  imports: [TabStrip],
})
export class LiveTabStrip {
  readonly marked = input.required<LiveTab>();
  protected readonly tabs = LIVE_TABS;
  /**
   * Resolved from the template, so the named methods work only once this component's view has been
   * created; reading it earlier throws.
   */
  private readonly strip = viewChild.required(TabStrip);

  abrirPaginaAovivoArquivo(): Promise<void> {
    return this.open('arquivo');
  }

  abrirPaginaAoVivoVideo(): Promise<void> {
    return this.open('aovivo');
  }

  abrirPaginaAovivoProximas(): Promise<void> {
    return this.open('proximos');
  }

  /**
   * The `!` holds while every `LiveTab` id has an entry in `LIVE_TABS`; an id added to the type
   * alone would pass undefined on.
   */
  private open(id: LiveTab): Promise<void> {
    return this.strip().open(LIVE_TABS.find((tab) => tab.id === id)!);
  }
}
