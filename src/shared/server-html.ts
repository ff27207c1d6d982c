import { Component, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { SystemBrowser } from '../platform/system-browser';
import { safeImageSource } from './image-source';

/**
 * HTML that comes from the server, shown through Angular's sanitiser (scripts and event
 * attributes never run). Pictures whose address is not one a picture may load are left out,
 * so a broken fragment shows no broken-image box. A tapped link leaves the app: http(s),
 * mailto and tel addresses open in the system browser or the phone's own app; any other
 * link does nothing.
 */
@Component({
  selector: 'app-server-html',
  template: '<div class="qv-server-html" [innerHTML]="shown()" (click)="onClick($event)"></div>',
  encapsulation: ViewEncapsulation.None,
})
export class ServerHtml {
  readonly html = input<string | null | undefined>();
  protected readonly shown = computed(() => withoutUnloadablePictures(this.html()));
  private readonly browser = inject(SystemBrowser);

  onClick(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link) return;
    event.preventDefault();
    const address = link.getAttribute('href');
    if (address) this.browser.open(address);
  }
}

/** A template's content is inert: parsing the fragment there loads nothing and runs nothing. */
function withoutUnloadablePictures(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  const template = document.createElement('template');
  template.innerHTML = html;
  template.content.querySelectorAll('img').forEach((img) => {
    if (!safeImageSource(img.getAttribute('src'))) img.remove();
  });
  return template.innerHTML;
}
