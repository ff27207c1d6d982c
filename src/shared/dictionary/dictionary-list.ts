import { Component, ViewEncapsulation, input, output } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { DicionarioItem } from '../../records/publications';

/**
 * The dictionary's title card, search bar and list of terms. What the screen puts between
 * the card and the bar (the modal's "Retornar à leitura") is projected there.
 */
@Component({
  selector: 'app-dictionary-list',
  templateUrl: './dictionary-list.html',
  styleUrl: './dictionary-list.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonSearchbar],
})
export class DictionaryList {
  readonly technologies = input.required<readonly DicionarioItem[]>();
  readonly texto = input('');
  /** Every change of the bar's text, from its input event. */
  readonly buscar = output<Event>();
  readonly selecionado = output<DicionarioItem>();
}
