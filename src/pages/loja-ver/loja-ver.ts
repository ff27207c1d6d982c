/*
 * Shows a fixed set of texts and pictures and passes taps on to two navigation helpers. The page
 * loads no shop rows: its one request is for the API address, which fills ApiLink. The abrir
 * methods hold no logic of their own; those for the general screens go to PageChrome and those for
 * the shop tabs to ShopLinks.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ApiUrl } from '../../providers/api-url';
import { Carousel, CarouselSlide } from '../../shared/carousel/carousel';
import { PageChrome } from '../../shared/chrome/page-chrome';
import { PageHeader } from '../../shared/chrome/page-header';
import { ShopFooter, ShopLinks } from '../../shared/shop';

/** The showcase's fixed texts and pictures. */
export const VITRINE = {
  subtitulo: 'Livros, revistas e música da Quorvina',
  fotos: [
    'assets/imgs/background-header-livros.jpg',
    'assets/imgs/background-header-audio.jpg',
    'assets/imgs/background-header.jpg',
  ],
} as const;

/** A static showcase of the shop: a title card and three pictures that move only by hand. */
@Component({
  selector: 'page-loja-ver',
  templateUrl: './loja-ver.html',
  styleUrl: './loja-ver.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, ShopFooter, IonContent, Carousel, CarouselSlide],
  providers: [ShopLinks],
})
export class LojaVerPage {
  /**
   * Empty until the address promise resolves, so the first drawing can happen without it.
   */
  ApiLink = '';
  readonly vitrine = VITRINE;
  private readonly chrome = inject(PageChrome);
  private readonly loja = inject(ShopLinks);

  constructor() {
    void inject(ApiUrl)
      .get()
      .then((base) => (this.ApiLink = base));
  }

  /**
   * Arrow functions held in fields keep this bound to the page, so they still work when handed on
   * as plain callbacks.
   */
  abrirPaginaHome = () => this.chrome.abrirPaginaHome();
  abrirPaginaAovivo = () => this.chrome.abrirPaginaAovivo();
  abrirPaginaEventos = () => this.chrome.abrirPaginaEventos();
  abrirPaginaBusca = () => this.chrome.abrirPaginaBusca();
  abrirLojaLivro = () => this.loja.abrirLojaLivro();
  abrirLojaRevista = () => this.loja.abrirLojaRevista();
  abrirLojaSouvenirs = () => this.loja.abrirLojaSouvenirs();
}
