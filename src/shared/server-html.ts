import { Component, SecurityContext, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { SystemBrowser } from '../platform/system-browser';
import { safeImageSource } from './image-source';

/**
 * HTML that comes from the server, shown through Angular's sanitiser (scripts and event
 * attributes never run). Pictures whose address is not one a picture may load are then left
 * out of what the sanitiser returns, so a broken fragment shows no broken-image box and no
 * picture asks the app's own origin for anything. The filter runs after the sanitiser because
 * the sanitiser's output can hold a picture that the raw fragment only seemed to nest inside
 * other markup. A tapped link leaves the app: http(s),
 * mailto and tel addresses open in the system browser or the phone's own app; any other
 * link does nothing. The tap stops at the link either way. Put it in no `<button>`: a link
 * may not be nested in one (a tappable row is a block with the button role).
 */
@Component({
  selector: 'app-server-html',
  template: '<div class="qv-server-html" [innerHTML]="shown()" (click)="onClick($event)"></div>',
  encapsulation: ViewEncapsulation.None,
})
export class ServerHtml {
  readonly html = input<string | null | undefined>();
  private readonly sanitizer = inject(DomSanitizer);
  private readonly browser = inject(SystemBrowser);
  protected readonly shown = computed(() => {
    const html = this.html();
    if (typeof html !== 'string' || html === '') return '';
    return withoutUnloadablePictures(this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '');
  });

  onClick(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link) return;
    // The text may sit inside a tappable row: a tap on its link must not open the row too.
    event.preventDefault();
    event.stopPropagation();
    const address = link.getAttribute('href');
    if (address) this.browser.open(address);
  }
}

/** A template's content is inert: parsing the fragment there loads nothing and runs nothing. */
function withoutUnloadablePictures(sanitized: string): string {
  if (sanitized === '') return '';
  const template = document.createElement('template');
  template.innerHTML = sanitized;
  template.content.querySelectorAll('img').forEach((img) => {
    if (!safeImageSource(img.getAttribute('src'))) img.remove();
    // Other candidates of a kept picture could name any address; its own src is enough.
    else img.removeAttribute('srcset');
  });
  return template.innerHTML;
}
