/*
 * Pairs a template with the shared header and content area; the class is empty, so it adds no
 * behaviour.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-minhas-compras',
  templateUrl: './minhas-compras.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class MinhasComprasPage {
}
