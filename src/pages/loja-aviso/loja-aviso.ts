import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SystemBrowser } from '../../platform/system-browser';
import { APP_SETTINGS } from '../../providers/settings';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';

/** The shop notice: buying in the app is coming; meanwhile the maker's site shows the products. */
@Component({
  selector: 'page-loja-aviso',
  templateUrl: './loja-aviso.html',
  styleUrl: './loja-aviso.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent],
})
export class LojaAvisoPage {
  readonly site = inject(APP_SETTINGS).makerSite;
  /** The link's text: the site's host name. */
  readonly siteNome = hostName(this.site);
  private readonly browser = inject(SystemBrowser);

  abrirSite(event: Event): void {
    event.preventDefault();
    this.browser.open(this.site);
  }
}

function hostName(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
}
