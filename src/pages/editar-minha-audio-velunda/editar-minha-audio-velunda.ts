/*
 * Gives the shared saved items editor its settings for single tracks; the class adds nothing but
 * the call that passes them on.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { displayText } from '../../shared/display-text';
import { SavedEditor } from '../../shared/my-list/saved-editor';
import { CONFIRM_REMOVAL, SavedItemsEditor, SavedListEdit } from '../../shared/my-list/saved-items-editor';

/**
 * The saved albums editor uses the same key but identifies rows by idalbum. Here idaudio is the
 * row id, so tracks of one album stay distinct.
 */
const EDIT: SavedListEdit = {
  key: 'MinhaListaAudios',
  rowIdField: 'idaudio',
  title: 'Áudio',
  // The separator is fixed text, so it remains even when one side is empty.
  rowText: (entry) => `${displayText(entry['artista'])} - ${displayText(entry['audio'])}`,
  confirmation: CONFIRM_REMOVAL,
  back: { root: 'MinhaListaPage', then: 'MinhaListaAudioVelundaPage' },
};

/** Removes saved tracks; what plays goes on playing. */
@Component({
  selector: 'page-editar-minha-audio-velunda',
  templateUrl: './editar-minha-audio-velunda.html',
  styleUrl: './editar-minha-audio-velunda.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, SavedEditor],
})
export class EditarMinhaAudioVelundaPage extends SavedItemsEditor {
  constructor() {
    super(EDIT);
  }
}
