/*
 * Binds the shared saved items editor to the list of saved concerts through one settings object,
 * with no behaviour of its own.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { displayText } from '../../shared/display-text';
import { SavedEditor } from '../../shared/my-list/saved-editor';
import { CONFIRM_REMOVAL, SavedItemsEditor, SavedListEdit } from '../../shared/my-list/saved-items-editor';

/**
 * The back setting names two screens: MinhaListaPage as the root, then the concert list, so
 * leaving the editor involves both and not the list alone.
 */
const EDIT: SavedListEdit = {
  key: 'MinhaListaConcerto',
  rowIdField: 'idconcerto',
  title: 'Concertos',
  rowText: (entry) => displayText(entry['Titulo']),
  confirmation: CONFIRM_REMOVAL,
  back: { root: 'MinhaListaPage', then: 'MinhaListaConcertoPage' },
};

/** Removes saved concerts; only the saved concerts screen opens it. */
@Component({
  selector: 'page-editar-minha-concerto',
  templateUrl: './editar-minha-concerto.html',
  styleUrl: './editar-minha-concerto.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, SavedEditor],
})
export class EditarMinhaConcertoPage extends SavedItemsEditor {
  /**
   * Passes the settings to the base class at construction, before this class has any state.
   */
  constructor() {
    super(EDIT);
  }
}
