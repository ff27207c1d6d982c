/*
 * Points the shared saved items editor at the saved books by supplying the list key, the row id
 * field, the texts and the way back.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { displayText } from '../../shared/display-text';
import { SavedEditor } from '../../shared/my-list/saved-editor';
import { CONFIRM_REMOVAL, SavedItemsEditor, SavedListEdit } from '../../shared/my-list/saved-items-editor';

/**
 * The key and id field say "livro" while the title and return screen say "publicações"; the two
 * wordings belong to the same list, so change neither to match the other.
 */
const EDIT: SavedListEdit = {
  key: 'MinhaListaLivros',
  rowIdField: 'idlivro',
  title: 'Publicações',
  rowText: (entry) => displayText(entry['Titulo']),
  confirmation: CONFIRM_REMOVAL,
  back: { root: 'MinhaListaPage', then: 'MinhaListaPublicacoesPage' },
};

/** Removes saved books. */
@Component({
  selector: 'page-editar-minha-lista-publicacoes',
  templateUrl: './editar-minha-lista-publicacoes.html',
  styleUrl: './editar-minha-lista-publicacoes.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, SavedEditor],
})
export class EditarMinhaListaPublicacoesPage extends SavedItemsEditor {
  constructor() {
    super(EDIT);
  }
}
