import { Component, Directive, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageChrome } from './page-chrome';

/** The sections of the five-tab footer; a screen names the one it belongs to. */
export type PageFooterTab = 'novidades' | 'publicacoes' | 'dicionario' | 'videos' | 'audios';

/** The magazine's footer swaps the dictionary for its own "Matérias" tab. */
export type FooterTabId = PageFooterTab | 'materias';

/** What a footer's badge input takes: a count, or a fixed text some screens show instead. */
export type FooterBadge = number | string | null | undefined;

export interface FooterTab {
  readonly id: FooterTabId;
  readonly label: string;
  readonly icon: string;
  /** The "-s" picture shown while the tab is the screen's own section. */
  readonly currentIcon: string;
  readonly open: (chrome: PageChrome) => Promise<void>;
}

const NOVIDADES: FooterTab = {
  id: 'novidades',
  label: 'Novidades',
  icon: 'assets/imgs/ico-menu-footer-novidades.png',
  currentIcon: 'assets/imgs/ico-menu-footer-novidades-s.png',
  open: (chrome) => chrome.abrirPaginaHome(),
};

const PUBLICACOES: FooterTab = {
  id: 'publicacoes',
  label: 'Publicações',
  icon: 'assets/imgs/ico-loja-menu-revista.png',
  currentIcon: 'assets/imgs/ico-loja-menu-revista-s.png',
  open: (chrome) => chrome.abrirPaginaPublicacoes(),
};

const DICIONARIO: FooterTab = {
  id: 'dicionario',
  label: 'Dicionário',
  icon: 'assets/imgs/ico-menu-footer-dicionario.png',
  currentIcon: 'assets/imgs/ico-menu-footer-dicionario-s.png',
  open: (chrome) => chrome.abrirPaginaDicionario(),
};

const VIDEOS: FooterTab = {
  id: 'videos',
  label: 'Vídeos',
  icon: 'assets/imgs/ico-menu-footer-aulas.png',
  currentIcon: 'assets/imgs/ico-menu-footer-aulas-s.png',
  open: (chrome) => chrome.abrirPaginaTitulos(),
};

const AUDIOS: FooterTab = {
  id: 'audios',
  label: 'Áudios',
  icon: 'assets/imgs/ico-menu-footer-podcast.png',
  currentIcon: 'assets/imgs/ico-menu-footer-podcast-s.png',
  open: (chrome) => chrome.abrirPaginaVelunda(),
};

const MATERIAS: FooterTab = {
  id: 'materias',
  label: 'Matérias',
  icon: 'assets/imgs/ico-menu-footer-xk.png',
  currentIcon: 'assets/imgs/ico-menu-footer-xk-s.png',
  open: (chrome) => chrome.abrirPaginaXk(),
};

export const PAGE_FOOTER_TABS: readonly FooterTab[] = [NOVIDADES, PUBLICACOES, DICIONARIO, VIDEOS, AUDIOS];
export const MAGAZINE_FOOTER_TABS: readonly FooterTab[] = [NOVIDADES, MATERIAS, PUBLICACOES, VIDEOS, AUDIOS];

/** The badge text to show, or '' when there is nothing to show (zero, empty, not a number). */
export function footerBadgeText(badge: FooterBadge): string {
  if (typeof badge === 'number') {
    return badge > 0 ? String(badge) : '';
  }
  return typeof badge === 'string' ? badge.trim() : '';
}

/**
 * What the section footers share: one markup (page-footer.html) over a list of tabs, the
 * badge on "Novidades", and the current tab drawn in its "-s" form.
 */
@Directive()
export abstract class FooterTabsBar {
  abstract readonly currentTab: () => FooterTabId | undefined;
  readonly badge = input<FooterBadge>();
  protected readonly badgeText = computed(() => footerBadgeText(this.badge()));
  private readonly chrome = inject(PageChrome);

  constructor(readonly tabs: readonly FooterTab[]) {}

  protected open(tab: FooterTab): void {
    void tab.open(this.chrome);
  }
}

/** The five-tab footer of the section screens. */
@Component({
  selector: 'app-page-footer',
  templateUrl: './page-footer.html',
  styleUrl: './page-footer.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonFooter, IonToolbar, IonBadge],
})
export class PageFooter extends FooterTabsBar {
  readonly current = input<PageFooterTab>();
  readonly currentTab = this.current;

  constructor() {
    super(PAGE_FOOTER_TABS);
  }
}
