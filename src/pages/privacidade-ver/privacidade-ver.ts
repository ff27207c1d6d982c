/*
 * Shows one privacy record that the opening screen passes along as the `item` parameter; nothing
 * is fetched or stored here, so the content is exactly what the navigation supplied.
 */
import { ServerHtml } from '../../shared/server-html';
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenParams } from '../../app/navigation';
import { PrivacidadeItem } from '../../records';

@Component({
  selector: 'page-privacidade-ver',
  templateUrl: './privacidade-ver.html',
  styleUrl: './privacidade-ver.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, IonCard, IonCardContent, IonToolbar, IonButtons, IonMenuButton, IonBackButton, IonTitle, ServerHtml],
})
export class PrivacidadeVerPage {
  private readonly navParams = inject(ScreenParams);

  item?: PrivacidadeItem;

  constructor() {
    this.getDados();
  }

  /**
   * Runs once, from the constructor, so the record is set before the template first renders. The
   * type argument is not checked at run time, and the field stays optional, so the template has to
   * cope with no record.
   */
  getDados(): void {
    this.item = this.navParams.get<PrivacidadeItem>('item');
  }
}
