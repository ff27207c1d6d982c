import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation, ScreenParams } from '../../app/navigation';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-minhas-compras',
  templateUrl: './minhas-compras.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class MinhasComprasPage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
  ) {}
}
