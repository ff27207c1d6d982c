import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation, ScreenParams } from '../../app/navigation';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-minha-lista-audios',
  templateUrl: './minha-lista-audios.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class MinhaListaAudiosPage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
  ) {}

  ionViewDidLoad(): void {
    console.log('ionViewDidLoad MinhaListaAudiosPage');
  }
}
