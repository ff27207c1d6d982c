/*
 * Draws the shop's bottom tab bar from a fixed table and turns a tap into navigation. Each table
 * row carries its own action, so the component only passes in the `ShopLinks` it was given and the
 * row picks the destination.
 */
import { Component, ViewEncapsulation, inject, input } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ShopLinks } from './shop-links';

export type ShopFooterTab = 'livros' | 'revista' | 'souvenirs';

interface ShopTab {
  /**
   * 'inicio' is a tab but not a `ShopFooterTab`, so no screen can name it as `current`; that is
   * why its two pictures are the same file.
   */
  readonly id: ShopFooterTab | 'inicio';
  readonly label: string;
  readonly icon: string;
  readonly currentIcon: string;
  /**
   * Receives the links as an argument because the table is built once at module load, outside any
   * injector, while `ShopLinks` belongs to each screen.
   */
  readonly open: (links: ShopLinks) => Promise<void>;
}

const SHOP_TABS: readonly ShopTab[] = [
  {
    id: 'inicio',
    label: 'Início',
    icon: 'assets/imgs/ico-loja-menu-inicio.png',
    currentIcon: 'assets/imgs/ico-loja-menu-inicio.png',
    open: (links) => links.abrirPaginaHome(),
  },
  {
    id: 'livros',
    label: 'Físicos',
    icon: 'assets/imgs/ico-loja-menu-livros.png',
    currentIcon: 'assets/imgs/ico-loja-menu-livros-s.png',
    open: (links) => links.abrirLojaLivro(),
  },
  {
    id: 'revista',
    label: 'Digitais',
    icon: 'assets/imgs/ico-loja-menu-revista.png',
    currentIcon: 'assets/imgs/ico-loja-menu-revista-s.png',
    open: (links) => links.abrirLojaRevista(),
  },
  {
    id: 'souvenirs',
    label: 'Souvenirs',
    icon: 'assets/imgs/ico-loja-menu-souvenirs.png',
    currentIcon: 'assets/imgs/ico-loja-menu-souvenirs-s.png',
    open: (links) => links.abrirLojaSouvenirs(),
  },
];

/**
 * The shop's four-tab footer. The current tab shows its "-s" picture and a highlighted
 * caption; `pictureOnly` marks it by the picture alone. Tapping the current tab opens a
 * fresh copy of its screen.
 */
@Component({
  selector: 'app-shop-footer',
  templateUrl: './shop-footer.html',
  styleUrl: './shop-footer.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonFooter, IonToolbar],
})
export class ShopFooter {
  readonly current = input<ShopFooterTab>();
  readonly pictureOnly = input(false);
  protected readonly tabs = SHOP_TABS;
  private readonly links = inject(ShopLinks);

  protected open(tab: ShopTab): void {
    // The promise is dropped: the tap handler does not wait for the navigation to end.
    void tab.open(this.links);
  }
}
