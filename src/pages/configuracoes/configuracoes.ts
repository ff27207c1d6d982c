import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation, ScreenParams } from '../../app/navigation';
import { PageHeader } from '../../shared/chrome/page-header';
import { PageFooter } from '../../shared/chrome/page-footer';

@Component({
  selector: 'page-configuracoes',
  templateUrl: './configuracoes.html',
  styleUrl: './configuracoes.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent],
})
export class ConfiguracoesPage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
  ) {}
}
