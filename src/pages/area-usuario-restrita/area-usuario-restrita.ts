/*
 * Defines a page with no state or logic of its own; whatever it shows comes from its template,
 * built with the shared header and footer.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../shared/chrome/page-header';
import { PageFooter } from '../../shared/chrome/page-footer';

@Component({
  selector: 'page-area-usuario-restrita',
  templateUrl: './area-usuario-restrita.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent],
})
export class AreaUsuarioRestritaPage {
}
