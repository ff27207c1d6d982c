import { Component, ViewEncapsulation, input, output } from '@angular/core';

/** One cover tile of a personal list. */
export interface SavedTile<T extends object = object> {
  readonly entry: T;
  /** The entry's place in the stored array. */
  readonly index: number;
  /** The cover address, or null when the entry names none that can load. */
  readonly capa: string | null;
  readonly titulo: string;
}

/** The saved items as cover tiles, three to a row; a tap hands the tile's entry on. */
@Component({
  selector: 'app-saved-grid',
  templateUrl: './saved-grid.html',
  styleUrl: './saved-grid.scss',
  encapsulation: ViewEncapsulation.None,
})
export class SavedGrid<T extends object = object> {
  readonly tiles = input.required<readonly SavedTile<T>[]>();
  readonly abrir = output<T>();
}
