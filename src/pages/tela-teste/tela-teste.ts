import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation, ScreenParams } from '../../app/navigation';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-tela-teste',
  templateUrl: './tela-teste.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class TelaTestePage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
  ) {}
}
