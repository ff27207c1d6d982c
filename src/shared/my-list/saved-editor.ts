import { Component, ViewEncapsulation, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { caretBackCircle } from 'ionicons/icons';
import { SavedItemsEditor } from './saved-items-editor';

/**
 * What every edit screen shows: its title line (back arrow, title, "Editar"), the subtitle and one
 * row per listed entry with a red "X" that asks before removing it.
 */
@Component({
  selector: 'app-saved-editor',
  templateUrl: './saved-editor.html',
  styleUrl: './saved-editor.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonIcon],
})
export class SavedEditor {
  readonly screen = input.required<SavedItemsEditor>();

  constructor() {
    addIcons({ caretBackCircle });
  }
}
