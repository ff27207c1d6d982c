import { Component, ViewEncapsulation, inject, input } from '@angular/core';
import { coverUrl } from '../../providers/addresses';
import { safeImageSource } from '../image-source';
import { ShopLinks } from './shop-links';

/** The cover field a shop screen reads: `Img`, or on the CD screen `Capa` (then `Img`). */
export type CapaCampo = 'Img' | 'Capa';

/** A product's cover address, or null before the API base is known or without a cover name. */
export function capaLoja(apiBase: string, record: unknown, campo: CapaCampo = 'Img'): string | null {
  if (!apiBase || typeof record !== 'object' || record === null) return null;
  const fields = record as Record<string, unknown>;
  const nome = campo === 'Capa' ? (present(fields['Capa']) ? fields['Capa'] : fields['Img']) : fields['Img'];
  return safeImageSource(coverUrl(apiBase, fields['Caminho'] as string, fields['Pasta'] as string, nome as string));
}

function present(value: unknown): boolean {
  return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
}

/** The picture and title over the shop's catalogue screens. */
@Component({
  selector: 'app-shop-banner',
  template: `<div class="qv-shop-banner">
    <img src="assets/imgs/background-header-livros.jpg" alt="" />
    <h1>Loja</h1>
  </div>`,
  styleUrl: './shop-tiles.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ShopBanner {}

/** One product tile: the cover on its box, the title and the price pill. */
@Component({
  selector: 'app-shop-tile',
  template: `<span class="qv-shop-tile-capa">
      @if (capa()) {
        <img [src]="capa()" alt="" loading="lazy" />
      }
    </span>
    <span class="qv-shop-tile-titulo">{{ titulo() }}</span>
    <span class="qv-shop-tile-preco">
      <img src="assets/imgs/loja-ico-preco.png" alt="" />
      <span>{{ valor() }}</span>
    </span>`,
  styleUrl: './shop-tiles.scss',
  encapsulation: ViewEncapsulation.None,
  host: { class: 'qv-shop-tile' },
})
export class ShopTile {
  readonly capa = input<string | null>(null);
  readonly titulo = input<unknown>('');
  /** The price as the server sent it. */
  readonly valor = input<unknown>('');
}

/** A grid card's tile: the record handed on to the product screen and its cover address. */
export interface ShopGridItem {
  readonly record: { Titulo?: unknown; Valor?: unknown };
  readonly capa: string | null;
}

/** A card of the catalogue: a heading, then the tiles three to a row; a tile opens its product. */
@Component({
  selector: 'app-shop-grid',
  template: `<section class="qv-shop-grid">
    <h2><strong>{{ titulo() }}</strong>{{ complemento() }}</h2>
    <div class="qv-shop-grid-tiles">
      @for (tile of itens(); track $index) {
        <button type="button" class="qv-shop-grid-tile" [attr.aria-label]="tile.record.Titulo" (click)="links.abrirModalLoja(tile.record)">
          <app-shop-tile [capa]="tile.capa" [titulo]="tile.record.Titulo" [valor]="tile.record.Valor"></app-shop-tile>
        </button>
      }
    </div>
  </section>`,
  styleUrl: './shop-tiles.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [ShopTile],
})
export class ShopGrid {
  readonly titulo = input('');
  readonly complemento = input('');
  readonly itens = input<readonly ShopGridItem[]>([]);
  protected readonly links = inject(ShopLinks);
}
