import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenParams } from '../../app/navigation';
import { DictionaryEntry } from '../../shared/dictionary/dictionary-entry';
import { DicionarioItem } from '../../shared/records/publications';
import { screenItem } from '../../shared/screen-item';

/** One dictionary entry inside the dictionary over the reader; back returns to its list. */
@Component({
  selector: 'page-dicionario-modal-ver',
  templateUrl: './dicionario-modal-ver.html',
  styleUrl: './dicionario-modal-ver.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, DictionaryEntry],
})
export class DicionarioModalVerPage {
  item?: DicionarioItem;
  private readonly navParams = inject(ScreenParams);

  constructor() {
    this.getDados();
  }

  getDados(): void {
    this.item = screenItem<DicionarioItem>(this.navParams);
  }
}
