/*
 * Supplies the shared saved items editor with the settings for one more saved list, keyed by
 * MinhaListaXk and identified by idxk.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { displayText } from '../../shared/display-text';
import { SavedEditor } from '../../shared/my-list/saved-editor';
import { SavedItemsEditor, SavedListEdit } from '../../shared/my-list/saved-items-editor';

/**
 * This list carries its own confirmation sentence instead of the shared CONFIRM_REMOVAL, so a
 * change to that constant does not reach this screen.
 */
const EDIT: SavedListEdit = {
  key: 'MinhaListaXk',
  rowIdField: 'idxk',
  title: 'Matérias',
  rowText: (entry) => displayText(entry['Titulo']),
  confirmation: 'Deseja realmente apagar esse Publicação?',
  back: { root: 'MinhaListaPage', then: 'MinhaListaXkPage' },
};

/** Removes saved magazine items; only the saved magazine items screen opens it. */
@Component({
  selector: 'page-editar-minha-xk',
  templateUrl: './editar-minha-xk.html',
  styleUrl: './editar-minha-xk.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, SavedEditor],
})
export class EditarMinhaXkPage extends SavedItemsEditor {
  constructor() {
    super(EDIT);
  }
}
