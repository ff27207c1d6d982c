import { Component, ViewEncapsulation } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { FormBuilder } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ModalService, Navigation, ScreenParams, ViewHandle } from '../../app/navigation';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';
import { PageFooter } from '../../shared/chrome/page-footer';

@Component({
  selector: 'page-atendimento',
  templateUrl: './atendimento.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, IonContent],
})
export class AtendimentoPage {
  constructor(
    private readonly modalCtrl: ModalService,
    private readonly viewCtrl: ViewHandle,
    private readonly formBuilder: FormBuilder,
    private readonly loadingCtrl: LoadingController,
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly storage: AppStore,
    private readonly alertCtrl: AlertController,
    private readonly toastCtrl: ToastController,
    private readonly http: HttpClient,
  ) {}
}
