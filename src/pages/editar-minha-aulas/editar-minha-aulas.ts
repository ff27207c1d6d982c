/*
 * Configures the shared saved items editor for video lessons, leaving loading, display and removal
 * to the base class and its component.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { displayText } from '../../shared/display-text';
import { SavedEditor } from '../../shared/my-list/saved-editor';
import { CONFIRM_REMOVAL, SavedItemsEditor, SavedListEdit } from '../../shared/my-list/saved-items-editor';

/**
 * The key speaks of lessons while the row id is idvideo; both must match the field names in the
 * saved entries.
 */
const EDIT: SavedListEdit = {
  key: 'MinhaListaAulas',
  rowIdField: 'idvideo',
  title: 'Vídeos',
  // Entries are read by the exact name "Titulo", capital letter included.
  rowText: (entry) => displayText(entry['Titulo']),
  confirmation: CONFIRM_REMOVAL,
  back: { root: 'MinhaListaPage', then: 'MinhaListaAulasPage' },
};

/** Removes saved video lessons. */
@Component({
  selector: 'page-editar-minha-aulas',
  templateUrl: './editar-minha-aulas.html',
  styleUrl: './editar-minha-aulas.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, SavedEditor],
})
export class EditarMinhaAulasPage extends SavedItemsEditor {
  constructor() {
    super(EDIT);
  }
}
