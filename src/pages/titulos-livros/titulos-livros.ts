/*
 * Fetches the books and the book categories as two separate lists and turns them into one shelf
 * per category for the template. The constructor starts the address lookup and both reads; each
 * read just stores its rows in a field, and agrupar() derives linhas from those fields and
 * ApiLink. A chosen book travels to the next screen as the item parameter.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { SectionTabPage } from '../../shared/chrome/section-tab-page';
import { PublicationShelves } from '../../shared/publications/publication-shelves';
import { Estante, LIVRO_CATEGORIAS, estantes } from '../../shared/publications/shelves';
import { LivroCategoriaItem, LivroItem } from '../../records/publications';

/** The "Publicações" tab: the books by category, a row of covers each. */
@Component({
  selector: 'page-titulos-livros',
  templateUrl: './titulos-livros.html',
  styleUrl: './titulos-livros.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent, PublicationShelves],
})
export class TitulosLivrosPage extends SectionTabPage {
  relLivros: LivroItem[] = [];
  relLivrosCats: LivroCategoriaItem[] = [];
  linhas: Estante<LivroCategoriaItem, LivroItem>[] = [];

  constructor() {
    super('publicacoes');
    void this.getApiUrl();
    this.getDados();
    this.getDadosCat();
  }

  getDados(): void {
    this.read(this.service.getLivros(), 'Livros', (rows) => (this.relLivros = rows));
  }

  getDadosCat(): void {
    this.read(this.service.getLivrosCategorias(), 'Categorias de livros', (rows) => (this.relLivrosCats = rows));
  }

  selecionado(livro: LivroItem): void {
    void this.navCtrl.push('LivrosPage', { item: livro });
  }

  /**
   * Replaces linhas as a whole from what the fields hold now, so it has to run again after either
   * list or ApiLink changes.
   */
  protected override agrupar(): void {
    this.linhas = estantes(LIVRO_CATEGORIAS, this.relLivrosCats, this.relLivros, this.ApiLink);
  }
}
