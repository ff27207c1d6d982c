import { Directive, inject } from '@angular/core';
import { ScreenParams } from '../../app/navigation';
import { DicionarioItem } from '../../records/publications';
import { screenItem } from '../screen-item';

/** A screen of one dictionary entry, on the main stack or over the reader: the entry it was opened with. */
@Directive()
export abstract class DictionaryEntryScreen {
  item?: DicionarioItem;
  private readonly navParams = inject(ScreenParams);

  constructor() {
    this.getDados();
  }

  getDados(): void {
    this.item = screenItem<DicionarioItem>(this.navParams);
  }
}
