import { Injectable, inject } from '@angular/core';
import { RootNavigation } from '../../app/navigation';

/**
 * What the header and the footers do when tapped: every control makes a top-level
 * screen the new root of the main stack, never a push, so the member always lands on
 * a fresh section screen with nothing behind it.
 */
@Injectable({ providedIn: 'root' })
export class PageChrome {
  private readonly root = inject(RootNavigation);

  abrirPaginaHome(): Promise<void> {
    return this.root.setRoot('TimelinePage');
  }

  abrirPaginaBusca(): Promise<void> {
    return this.root.setRoot('BuscaPage');
  }

  abrirPaginaAovivo(): Promise<void> {
    return this.root.setRoot('AovivoVideosPage');
  }

  abrirPaginaEventos(): Promise<void> {
    return this.root.setRoot('EventosPage');
  }

  abrirPaginaPublicacoes(): Promise<void> {
    return this.root.setRoot('TitulosLivrosPage');
  }

  abrirPaginaTitulos(): Promise<void> {
    return this.root.setRoot('TitulosPage');
  }

  abrirPaginaVelunda(): Promise<void> {
    return this.root.setRoot('VelundaPage');
  }

  abrirPaginaXk(): Promise<void> {
    return this.root.setRoot('RevistaXkPage');
  }

  abrirPaginaAreaUsuarioRestrita(): Promise<void> {
    return this.root.setRoot('AreaUsuarioRestritaPage');
  }

  abrirPaginaDicionario(): Promise<void> {
    return this.root.setRoot('DicionarioPage');
  }
}
