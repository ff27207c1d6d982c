import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Navigation } from '../../app/navigation';
import { ApiUrl } from '../../providers/api-url';
import { CarrinhoProvider, isPlaceholder, precoEmCentavos, totalCarrinho } from '../../providers/carrinho';
import { CarrinhoItem } from '../../shared/records/shop';
import { ShopFooter, ShopHeader, ShopLinks, capaLoja } from '../../shared/shop';

/** The cart: its lines with quantity and price, the delivery address, the total and "COMPRAR". */
@Component({
  selector: 'page-carrinho',
  templateUrl: './carrinho.html',
  styleUrl: './carrinho.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [ShopHeader, ShopFooter, IonContent, IonFooter],
  providers: [ShopLinks],
})
export class CarrinhoPage {
  MinhaListaItens: CarrinhoItem[] = [];
  /** "0.00" style text once the cart has been read. */
  total: string | number = 0;
  api = '';

  readonly loja = inject(ShopLinks);
  private readonly navCtrl = inject(Navigation);
  private readonly carrinho = inject(CarrinhoProvider);
  private readonly apiUrl = inject(ApiUrl);
  private ApiLink = '';

  constructor() {
    void this.getApiUrl();
    void this.carrinho.itens().then((itens) => this.mostrar(itens));
  }

  getApiUrl(): Promise<void> {
    return this.apiUrl.get().then((base) => {
      this.ApiLink = base;
      this.api = `${base}/arquivos/r`;
    });
  }

  isLinha(entry: CarrinhoItem): boolean {
    return !isPlaceholder(entry) && typeof entry === 'object' && entry !== null;
  }

  get temLinhas(): boolean {
    return this.MinhaListaItens.some((entry) => this.isLinha(entry));
  }

  capa(entry: CarrinhoItem): string | null {
    return capaLoja(this.ApiLink, entry);
  }

  /** The unit price as stored, or '' when the entry has none (a video lesson). */
  preco(entry: CarrinhoItem): string {
    return precoEmCentavos(entry.Valor) === null ? '' : String(entry.Valor).trim();
  }

  async changeQty(entry: CarrinhoItem, index: number, delta: number): Promise<void> {
    // 1 is the lowest quantity: nothing to write.
    if (delta !== 1 && Number(entry.qty) <= 1) return;
    this.mostrar(await this.carrinho.changeQty(entry, index, delta));
  }

  async removeFromCart(entry: CarrinhoItem, index: number): Promise<void> {
    // The line goes at once; the stored cart then shows what is left.
    this.MinhaListaItens = this.MinhaListaItens.filter((_, i) => i !== index);
    this.mostrar(await this.carrinho.removeFromCart(entry, index));
  }

  /** "COMPRAR": the app takes no orders yet, so it shows the shop notice. */
  Finalizar(): Promise<void> {
    return this.navCtrl.push('LojaAvisoPage');
  }

  private mostrar(itens: CarrinhoItem[]): void {
    this.MinhaListaItens = itens;
    this.total = totalCarrinho(itens);
  }
}
