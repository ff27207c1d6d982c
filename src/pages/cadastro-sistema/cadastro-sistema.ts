import { Component, ViewEncapsulation } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { FormBuilder } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalService, Navigation, ScreenParams } from '../../app/navigation';
import { AppStore } from '../../providers/store';
import { NativePlatform } from '../../platform/native-platform';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-cadastro-sistema',
  templateUrl: './cadastro-sistema.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class CadastroSistemaPage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly modalCtrl: ModalService,
    private readonly loadingCtrl: LoadingController,
    private readonly storage: AppStore,
    private readonly menuCtrl: MenuController,
    private readonly http: HttpClient,
    private readonly alertCtrl: AlertController,
    private readonly platform: NativePlatform,
    private readonly formBuilder: FormBuilder,
  ) {}
}
