/*
 * Shows a template within the shared header and content area; the class has no data, and its one
 * method just logs.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-mod-aulas',
  templateUrl: './mod-aulas.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class ModAulasPage {

  ionViewDidLoad(): void {
    console.log('ionViewDidLoad ModAulasPage');
  }
}
