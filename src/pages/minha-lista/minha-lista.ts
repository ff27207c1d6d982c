/*
 * Offers a fixed set of tiles, each leading to one saved-list screen. A tap runs the tile's
 * closure, which calls a public method of the page, and all of these end in the same private push.
 * Apart from that, the page runs a badge step on each entry, which supplies the publication count.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation } from '../../app/navigation';
import type { ScreenName } from '../../app/screen-names';
import { badgeStepOnEntry } from '../../shared/chrome/new-publications-badge';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';

/** One tile of the hub: the list it opens. */
interface HubTile {
  readonly legenda: string;
  readonly icone: string;
  /**
   * Takes no argument: the tile already knows its destination.
   */
  readonly abrir: () => void;
}

/**
 * "Minha Lista": the way into the member's saved books, videos, arts items, magazine items and
 * concerts. It reads no list itself; each tile pushes the list screen, which reads its list when
 * it opens.
 */
@Component({
  selector: 'page-minha-lista',
  templateUrl: './minha-lista.html',
  styleUrl: './minha-lista.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent],
})
export class MinhaListaPage {
  private readonly navCtrl = inject(Navigation);

  relnovidades = '';
  /**
   * Undefined until the badge step first reports a count.
   */
  qtdePublicacoes?: number;
  /**
   * Arrow functions keep this bound to the page, so the template can call abrir straight from a
   * tile. The array order is the order the spec expects on screen.
   */
  readonly tiles: readonly HubTile[] = [
    { legenda: 'Publicações', icone: 'assets/imgs/ico-menu-footer-publicacoes-s.png', abrir: () => this.abrirPaginaMinhaListaPublicacao() },
    { legenda: 'Vídeos', icone: 'assets/imgs/ico-menu-footer-aulas-s.png', abrir: () => this.abrirPaginaMinhaListaAulas() },
    { legenda: 'Áudios', icone: 'assets/imgs/ico-menu-footer-velunda-s.png', abrir: () => this.abrirPaginaMinhaListaVelunda() },
    { legenda: 'Matérias', icone: 'assets/imgs/ico-menu-footer-xk-s.png', abrir: () => this.abrirPaginaMinhaListaXk() },
    { legenda: 'Concertos', icone: 'assets/imgs/ico-minha-lista-concerto-s.png', abrir: () => this.abrirPaginaMinhaListaConcerto() },
  ];
  /**
   * Created in a field initialiser, while Angular's injection context is active; the returned
   * function can then be run later, outside that context.
   */
  private readonly badgeStep = badgeStepOnEntry((count) => (this.qtdePublicacoes = count));

  ionViewWillEnter(): void {
    // Ionic calls this hook again when the user comes back from a pushed list, so the step is
    // repeated then, not just on first opening.
    this.badgeStep();
  }

  abrirPaginaMinhaListaPublicacao(): void {
    this.open('MinhaListaPublicacoesPage');
  }

  abrirPaginaMinhaListaAulas(): void {
    this.open('MinhaListaAulasPage');
  }

  abrirPaginaMinhaListaVelunda(): void {
    this.open('MinhaListaVelundaPage');
  }

  abrirPaginaMinhaListaXk(): void {
    this.open('MinhaListaXkPage');
  }

  abrirPaginaMinhaListaConcerto(): void {
    this.open('MinhaListaConcertoPage');
  }

  private open(screen: ScreenName): void {
    // Pushing keeps the hub underneath, so going back from a list returns to it.
    void this.navCtrl.push(screen);
  }
}
