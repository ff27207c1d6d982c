import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation } from '../../app/navigation';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-notificacao-ver',
  templateUrl: './notificacao-ver.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class NotificacaoVerPage {
  private readonly navCtrl = inject(Navigation);

  constructor() {
    // The stack applies this after the change that is building this screen has settled, so
    // this screen is fully built and shown before the arts tab replaces it.
    void this.navCtrl.setRoot('VelundaPage');
  }
}
