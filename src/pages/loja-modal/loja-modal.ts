import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ApiUrl } from '../../providers/api-url';
import { BOTOES_SEM_TIPO, CarrinhoProvider, ProdutoTipo, produtoTipo } from '../../providers/carrinho';
import { Notices, SubmitGuard } from '../../shared/notices';
import { CompraTipo, ProdutoLoja } from '../../records/shop';
import { screenItem } from '../../shared/screen-item';
import { ServerHtml } from '../../shared/server-html';
import { ShopHeader, ShopLinks, capaLoja } from '../../shared/shop';

/** The product screen: title, cover, the purchase buttons of its kind and the description. */
@Component({
  selector: 'page-loja-modal',
  templateUrl: './loja-modal.html',
  styleUrl: './loja-modal.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [ShopHeader, IonContent, ServerHtml],
  providers: [ShopLinks],
})
export class LojaModalPage {
  item: ProdutoLoja | undefined;
  qtCarrinho?: number | null;
  api = '';
  capa: string | null = null;
  readonly tipo: ProdutoTipo | undefined;
  readonly botoes: ProdutoTipo['botoes'];
  /** One purchase at a time: a second tap before the cart covers the screen would undo the first. */
  readonly compra = new SubmitGuard();

  readonly loja = inject(ShopLinks);
  private readonly navCtrl = inject(Navigation);
  private readonly navParams = inject(ScreenParams);
  private readonly carrinho = inject(CarrinhoProvider);
  private readonly notices = inject(Notices);
  private readonly apiUrl = inject(ApiUrl);

  constructor() {
    void this.getApiUrl();
    this.getDados();
    this.tipo = produtoTipo(this.item);
    this.botoes = this.tipo?.botoes ?? BOTOES_SEM_TIPO;
    void this.carrinho.quantidade().then((count) => (this.qtCarrinho = count));
  }

  getApiUrl(): Promise<void> {
    return this.apiUrl.get().then((base) => {
      this.api = `${base}/arquivos/r`;
      this.capa = capaLoja(base, this.item);
    });
  }

  getDados(): void {
    this.item = screenItem<ProdutoLoja>(this.navParams);
  }

  /**
   * Puts the product into the cart, or takes it out when it is there; a book then shows the cart.
   * Taps on any purchase button while one purchase and its push run are ignored.
   */
  async Comprar(produto: ProdutoLoja | undefined, qual: CompraTipo): Promise<void> {
    await this.compra.run(async () => {
      const resultado = await this.carrinho.Comprar(produto, qual);
      if (resultado.aviso) void this.notices.toast(resultado.aviso, { duration: 2000 });
      if (resultado.feito === 'adicionado' && resultado.tipo?.caminho === 'livros') {
        await this.navCtrl.push('CarrinhoPage');
      }
    });
  }
}
