/*
 * Renders a screen wholly from its template, built on the shared header and footer; the class
 * itself holds no state and no logic.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../shared/chrome/page-header';
import { PageFooter } from '../../shared/chrome/page-footer';

@Component({
  selector: 'page-configuracoes',
  templateUrl: './configuracoes.html',
  styleUrl: './configuracoes.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent],
})
export class ConfiguracoesPage {
}
