import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../shared/chrome/page-header';
import { DictionaryEntry } from '../../shared/dictionary/dictionary-entry';
import { DictionaryEntryScreen } from '../../shared/dictionary/dictionary-entry-screen';

/** One dictionary entry, opened from the tab or from the search. */
@Component({
  selector: 'page-dicionario-ver',
  templateUrl: './dicionario-ver.html',
  styleUrl: './dicionario-ver.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, DictionaryEntry],
})
export class DicionarioVerPage extends DictionaryEntryScreen {}
