/*
 * Sets up the shared saved items editor for whole albums, as opposed to the single tracks kept
 * under another key.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { displayText } from '../../shared/display-text';
import { SavedEditor } from '../../shared/my-list/saved-editor';
import { CONFIRM_REMOVAL, SavedItemsEditor, SavedListEdit } from '../../shared/my-list/saved-items-editor';

/**
 * Shares its title with the saved tracks editor, so the key is what tells them apart:
 * MinhaListaAlbum here, MinhaListaAudios there. Both can hold an idalbum, but here it is the
 * identity of the row.
 */
const EDIT: SavedListEdit = {
  key: 'MinhaListaAlbum',
  rowIdField: 'idalbum',
  title: 'Áudio',
  rowText: (entry) => displayText(entry['Titulo']),
  confirmation: CONFIRM_REMOVAL,
  back: { root: 'MinhaListaPage', then: 'MinhaListaVelundaPage' },
};

/** Removes saved albums and audiobooks. */
@Component({
  selector: 'page-editar-minha-velunda',
  templateUrl: './editar-minha-velunda.html',
  styleUrl: './editar-minha-velunda.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, SavedEditor],
})
export class EditarMinhaVelundaPage extends SavedItemsEditor {
  constructor() {
    super(EDIT);
  }
}
