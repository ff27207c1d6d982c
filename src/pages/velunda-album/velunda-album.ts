/*
 * Declares the page-velunda-album screen, whose class holds no state or logic, so what it shows
 * comes from its template and the imported components.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../shared/chrome/page-header';
import { IconFooter } from '../../shared/chrome/icon-footer';

@Component({
  selector: 'page-velunda-album',
  templateUrl: './velunda-album.html',
  styleUrl: './velunda-album.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IconFooter, IonContent],
})
export class VelundaAlbumPage {
}
