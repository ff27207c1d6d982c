import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { displayText } from '../../shared/display-text';
import { SavedEditor } from '../../shared/my-list/saved-editor';
import { CONFIRM_REMOVAL, SavedItemsEditor, SavedListEdit } from '../../shared/my-list/saved-items-editor';

const EDIT: SavedListEdit = {
  key: 'MinhaListaAudios',
  rowIdField: 'idalbum',
  title: 'Áudio',
  rowText: (entry) => displayText(entry['Titulo']),
  confirmation: CONFIRM_REMOVAL,
  back: { root: 'MinhaListaVelundaPage' },
};

/**
 * Removes saved tracks, each listed by the title of its album (a track saved without one reads
 * empty); no control of the app opens it, and it leads back to the saved albums alone.
 */
@Component({
  selector: 'page-editar-minha-albuns',
  templateUrl: './editar-minha-albuns.html',
  styleUrl: './editar-minha-albuns.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, SavedEditor],
})
export class EditarMinhaAlbunsPage extends SavedItemsEditor {
  constructor() {
    super(EDIT);
  }
}
