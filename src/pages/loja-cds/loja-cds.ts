/*
 * Loads the album list twice through the inherited `read`, keeping one set of rows for the CD grid
 * and another for the DVD grid. `agrupar` turns both sets into grid items, pairing each record
 * with a cover built from `ApiLink`.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AlbumItem } from '../../records/arts';
import { ShopBanner, ShopFooter, ShopGrid, ShopGridItem, ShopHeader, ShopLinks, ShopScreen, capaLoja } from '../../shared/shop';

/** The albums as CDs and as DVDs, each grid from its own read; covers are the shop's `Capa`. */
@Component({
  selector: 'page-loja-cds',
  templateUrl: './loja-cds.html',
  styleUrl: './loja-cds.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [ShopHeader, ShopFooter, ShopBanner, ShopGrid, IonContent],
  providers: [ShopLinks],
})
export class LojaCdsPage extends ShopScreen {
  relBooks: AlbumItem[] = [];
  relOutro: AlbumItem[] = [];
  cds: ShopGridItem[] = [];
  dvds: ShopGridItem[] = [];

  constructor() {
    super();
    void this.getApiUrl();
    this.getDados1();
    this.getDados2();
  }

  getDados1(): void {
    this.read(this.service.getAlbuns(), 'CDs da loja', (rows) => (this.relBooks = rows));
  }

  getDados2(): void {
    this.read(this.service.getAlbuns(), 'DVDs da loja', (rows) => (this.relOutro = rows));
  }

  abrirLojaCds(): Promise<void> {
    return this.loja.abrirLojaCds();
  }

  /**
   * Rebuilds both grids from the rows held so far; a list that has not arrived is still empty and
   * gives an empty grid. Covers use `ApiLink` as it stands now, so a later change needs another
   * run.
   */
  protected override agrupar(): void {
    this.cds = this.relBooks.map((record) => ({ record, capa: capaLoja(this.ApiLink, record, 'Capa') }));
    this.dvds = this.relOutro.map((record) => ({ record, capa: capaLoja(this.ApiLink, record, 'Capa') }));
  }
}
