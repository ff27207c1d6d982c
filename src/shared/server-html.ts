import { Component, ViewEncapsulation, inject, input } from '@angular/core';
import { SystemBrowser } from '../platform/system-browser';

/**
 * HTML that comes from the server, shown through Angular's sanitiser (scripts and event
 * attributes never run). A tapped link leaves the app: http(s), mailto and tel addresses
 * open in the system browser or the phone's own app; any other link does nothing.
 */
@Component({
  selector: 'app-server-html',
  template: '<div class="qv-server-html" [innerHTML]="html() ?? \'\'" (click)="onClick($event)"></div>',
  encapsulation: ViewEncapsulation.None,
})
export class ServerHtml {
  readonly html = input<string | null | undefined>();
  private readonly browser = inject(SystemBrowser);

  onClick(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link) return;
    event.preventDefault();
    const address = link.getAttribute('href');
    if (address) this.browser.open(address);
  }
}
