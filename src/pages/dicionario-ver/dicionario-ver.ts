import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenParams } from '../../app/navigation';
import { PageHeader } from '../../shared/chrome/page-header';
import { DictionaryEntry } from '../../shared/dictionary/dictionary-entry';
import { DicionarioItem } from '../../shared/records/publications';
import { screenItem } from '../../shared/screen-item';

/** One dictionary entry, opened from the tab or from the search. */
@Component({
  selector: 'page-dicionario-ver',
  templateUrl: './dicionario-ver.html',
  styleUrl: './dicionario-ver.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, DictionaryEntry],
})
export class DicionarioVerPage {
  item?: DicionarioItem;
  private readonly navParams = inject(ScreenParams);

  constructor() {
    this.getDados();
  }

  getDados(): void {
    this.item = screenItem<DicionarioItem>(this.navParams);
  }
}
