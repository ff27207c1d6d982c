import { Component, ViewEncapsulation } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { AlertController, IonContent, LoadingController, MenuController } from '@ionic/angular';
import { Navigation, ScreenParams } from '../../app/navigation';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-esqueceu-senha',
  templateUrl: './esqueceu-senha.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class EsqueceuSenhaPage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly http: HttpClient,
    private readonly alertCtrl: AlertController,
    private readonly loadingCtrl: LoadingController,
    private readonly storage: AppStore,
    private readonly menuCtrl: MenuController,
  ) {}
}
