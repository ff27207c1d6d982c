import { Component, ViewEncapsulation, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { CarrinhoProvider } from '../../providers/carrinho';
import { Carousel, CarouselSlide } from '../../shared/carousel/carousel';
import { TimedAdvance } from '../../shared/carousel/timed-advance';
import { LivroCategoriaItem, LivroItem } from '../../records/publications';
import { ShopBanner, ShopFooter, ShopHeader, ShopLinks, ShopScreen, ShopTile, capaLoja } from '../../shared/shop';

/** One shelf: a category and its books, each with its cover address. */
export interface Prateleira {
  readonly categoria: LivroCategoriaItem;
  readonly livros: ReadonlyArray<{ readonly livro: LivroItem; readonly capa: string | null }>;
}

/**
 * The shop's "Físicos" tab: one shelf of books per category, the first of which moves by itself,
 * and under them the way to the CDs and DVDs.
 */
@Component({
  selector: 'page-loja',
  templateUrl: './loja.html',
  styleUrl: './loja.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [ShopHeader, ShopFooter, ShopBanner, ShopTile, IonContent, IonIcon, Carousel, CarouselSlide],
  providers: [ShopLinks],
})
export class LojaPage extends ShopScreen {
  relLivros: LivroItem[] = [];
  relLivrosCats: LivroCategoriaItem[] = [];
  qtCarrinho?: number | null;
  prateleiras: Prateleira[] = [];

  private readonly carrinho = inject(CarrinhoProvider);
  private readonly carousels = viewChild<Carousel>('productSlides');
  /** The first shelf's advance: one timer for the life of this screen. */
  readonly avanco = new TimedAdvance(() => this.productSlides, 3000);

  constructor() {
    super();
    addIcons({ chevronForward });
    void this.getApiUrl();
    this.getDados();
    this.getDadosCat();
    void this.carrinho.quantidade().then((count) => (this.qtCarrinho = count));
  }

  /** The first category's carousel, once it is drawn. */
  get productSlides(): Carousel | undefined {
    return this.carousels();
  }

  getDados(): void {
    this.read(this.service.getLivros(), 'Livros da loja', (rows) => (this.relLivros = rows));
  }

  getDadosCat(): void {
    this.read(this.service.getLivrosCategorias(), 'Categorias da loja', (rows) => (this.relLivrosCats = rows));
  }

  ionViewDidLoad(): void {
    this.avanco.start();
  }

  override ngOnDestroy(): void {
    this.avanco.stop();
    super.ngOnDestroy();
  }

  /** Each category's books, matched strictly: a number id and its text are different shelves. */
  protected override agrupar(): void {
    this.prateleiras = this.relLivrosCats.map((categoria) => ({
      categoria,
      livros: this.relLivros
        .filter((livro) => livro.Cat !== undefined && livro.Cat !== null && livro.Cat === categoria.idlivro_cat)
        .map((livro) => ({ livro, capa: capaLoja(this.ApiLink, livro) })),
    }));
  }
}
