import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalService, Navigation } from '../../app/navigation';
import { ApiUrl } from '../../providers/api-url';
import { CarrinhoProvider, isPlaceholder, precoEmCentavos, totalCarrinho } from '../../providers/carrinho';
import { AppStore } from '../../providers/store';
import { SubmitGuard } from '../../shared/notices';
import { CarrinhoItem } from '../../records/shop';
import { ENTREGA_CHAVES, ShopFooter, ShopHeader, ShopLinks, capaLoja } from '../../shared/shop';
import { EnderecoGuardado, linhasDoEndereco } from '../../shared/account/endereco-bloco';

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
  /** Where the order would go: the stored delivery address, then what the form handed back. */
  entrega: EnderecoGuardado | null = null;
  /** One delivery form at a time. */
  readonly alteracao = new SubmitGuard();

  readonly loja = inject(ShopLinks);
  private readonly navCtrl = inject(Navigation);
  private readonly modalCtrl = inject(ModalService);
  private readonly carrinho = inject(CarrinhoProvider);
  private readonly storage = inject(AppStore);
  private readonly apiUrl = inject(ApiUrl);
  private ApiLink = '';

  constructor() {
    void this.getApiUrl();
    void this.carrinho.itens().then((itens) => this.mostrar(itens));
    void this.enderecoGuardado().then((guardado) => (this.entrega ??= guardado));
  }

  /** The delivery address in the account screens' lines; none until it has been read. */
  get linhasDaEntrega(): string[] {
    return this.entrega ? linhasDoEndereco(this.entrega) : [];
  }

  /** "Alterar": the delivery form; its values show here after "Enviar", a dismissal changes nothing. */
  alterarEntrega(): Promise<void> {
    return this.alteracao
      .run(async () => {
        const enviado = await this.modalCtrl.openForResult('PagamentoEntregaPage');
        if (typeof enviado !== 'object' || enviado === null) return;
        this.entrega = this.endereco((campo) => (enviado as Record<string, unknown>)[campo]);
      })
      .then(
        () => undefined,
        // The form could not be shown (its code failed to load): the cart stays as it is.
        (error: unknown) => console.error(`Delivery form failed: ${error instanceof Error ? error.message : String(error)}`),
      );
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

  /** The eight stored keys as they are, so the lines read as on the profile screen. */
  private async enderecoGuardado(): Promise<EnderecoGuardado> {
    await this.storage.ready();
    const valores = new Map(await Promise.all(ENTREGA_CHAVES.map(async ([campo, chave]) => [campo, await this.storage.get<unknown>(chave)] as const)));
    return this.endereco((campo) => valores.get(campo));
  }

  private endereco(valor: (campo: keyof EnderecoGuardado) => unknown): EnderecoGuardado {
    const endereco = {} as EnderecoGuardado;
    for (const [campo] of ENTREGA_CHAVES) endereco[campo] = valor(campo);
    return endereco;
  }

  private mostrar(itens: CarrinhoItem[]): void {
    this.MinhaListaItens = itens;
    this.total = totalCarrinho(itens);
  }
}
