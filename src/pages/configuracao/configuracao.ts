/*
 * Shows a page drawn by its template alone, using the shared header and Ionic's content area; the
 * class adds no state.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-configuracao',
  templateUrl: './configuracao.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class ConfiguracaoPage {
}
