import { Injectable, inject } from '@angular/core';
import { Navigation, RootNavigation } from '../../app/navigation';
import { PageChrome } from '../chrome/page-chrome';

/**
 * Where the shop's controls lead. The logo, the search icon and the footer tabs make a new
 * root; the cart control and the product tiles push onto the stack that shows the screen, so
 * the back button returns to it. Provided by each shop screen (`providers: [ShopLinks]`), so
 * its header, footer and tiles share the screen's own stack.
 */
@Injectable()
export class ShopLinks {
  private readonly nav = inject(Navigation);
  private readonly root = inject(RootNavigation);
  private readonly chrome = inject(PageChrome);

  abrirPaginaHome(): Promise<void> {
    return this.chrome.abrirPaginaHome();
  }

  abrirPaginaBusca(): Promise<void> {
    return this.chrome.abrirPaginaBusca();
  }

  abrirCarrinho(): Promise<void> {
    return this.nav.push('CarrinhoPage');
  }

  abrirLojaLivro(): Promise<void> {
    return this.root.setRoot('LojaPage');
  }

  abrirLojaRevista(): Promise<void> {
    return this.root.setRoot('LojaRevistaPage');
  }

  abrirLojaSouvenirs(): Promise<void> {
    return this.root.setRoot('LojaSouvenirsPage');
  }

  abrirLojaCds(): Promise<void> {
    return this.root.setRoot('LojaCdsPage');
  }

  abrirModalLoja(record: object): Promise<void> {
    return this.nav.push('LojaModalPage', { item: record });
  }
}
