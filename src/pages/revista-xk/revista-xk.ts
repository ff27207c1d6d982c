/*
 * Builds the shelves of the magazine tab from two lists, the items and their categories, together
 * with the API base address. The three are requested side by side from the constructor and may
 * arrive in any order. Grouping therefore lives in one override that works from whatever the
 * fields hold at that moment.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MagazineFooter } from '../../shared/chrome/magazine-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { SectionTabPage } from '../../shared/chrome/section-tab-page';
import { PublicationShelves } from '../../shared/publications/publication-shelves';
import { Estante, XK_CATEGORIAS, estantes } from '../../shared/publications/shelves';
import { XkCategoriaItem, XkItem } from '../../records/publications';

/** The magazine tab ("Matérias"): the magazine items by edition, a row of covers each. */
@Component({
  selector: 'page-revista-xk',
  templateUrl: './revista-xk.html',
  styleUrl: './revista-xk.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, MagazineFooter, IonContent, PublicationShelves],
})
export class RevistaXkPage extends SectionTabPage {
  /**
   * These initialisers run after super() returns, so anything the base constructor wrote into them
   * would be lost.
   */
  relXk: XkItem[] = [];
  relXkCats: XkCategoriaItem[] = [];
  linhas: Estante<XkCategoriaItem, XkItem>[] = [];

  constructor() {
    super('materias');
    void this.getApiUrl();
    this.getDados();
    this.getDadosCat();
  }

  getDados(): void {
    this.read(this.service.getRevistaXk(), 'Matérias', (rows) => (this.relXk = rows));
  }

  getDadosCat(): void {
    this.read(this.service.getXkCategorias(), 'Categorias de matérias', (rows) => (this.relXkCats = rows));
  }

  /** The magazine item page counts the item itself. */
  selecionado(materia: XkItem): void {
    void this.navCtrl.push('XkListaPage', { item: materia });
  }

  /**
   * Rebuilds every row from scratch instead of adding to the old ones, so running it again after a
   * later answer cannot duplicate a shelf.
   */
  protected override agrupar(): void {
    this.linhas = estantes(XK_CATEGORIAS, this.relXkCats, this.relXk, this.ApiLink);
  }
}
