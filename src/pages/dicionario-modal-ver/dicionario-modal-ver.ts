import { Component, ViewEncapsulation } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DictionaryEntry } from '../../shared/dictionary/dictionary-entry';
import { DictionaryEntryScreen } from '../../shared/dictionary/dictionary-entry-screen';

/** One dictionary entry inside the dictionary over the reader; back returns to its list. */
@Component({
  selector: 'page-dicionario-modal-ver',
  templateUrl: './dicionario-modal-ver.html',
  styleUrl: './dicionario-modal-ver.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, DictionaryEntry],
})
export class DicionarioModalVerPage extends DictionaryEntryScreen {}
