/*
 * An Angular component that ties its template to Ionic header, back-button and content components,
 * and receives the navigation service and the screen parameters by constructor injection.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Navigation, ScreenParams } from '../../app/navigation';

@Component({
  selector: 'page-cadastro-paypal',
  templateUrl: './cadastro-paypal.html',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class CadastroPaypalPage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
  ) {}
}
