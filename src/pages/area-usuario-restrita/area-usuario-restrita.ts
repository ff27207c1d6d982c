import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { Navigation, ScreenParams } from '../../app/navigation';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-area-usuario-restrita',
  templateUrl: './area-usuario-restrita.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class AreaUsuarioRestritaPage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
  ) {}
}
