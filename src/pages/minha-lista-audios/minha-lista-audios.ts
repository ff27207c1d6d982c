/*
 * Draws its screen wholly from the template, inside the shared page header and Ionic content area;
 * the class keeps no state and loads nothing.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-minha-lista-audios',
  templateUrl: './minha-lista-audios.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class MinhaListaAudiosPage {

  ionViewDidLoad(): void {
    console.log('ionViewDidLoad MinhaListaAudiosPage');
  }
}
