import { Component, ViewEncapsulation } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation, ScreenParams, ViewHandle } from '../../app/navigation';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-editar-minha-audio-velunda',
  templateUrl: './editar-minha-audio-velunda.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class EditarMinhaAudioVelundaPage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly storage: AppStore,
    private readonly alertCtrl: AlertController,
    private readonly viewCtrl: ViewHandle,
  ) {}
}
