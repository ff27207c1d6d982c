import { Component, ViewEncapsulation } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ModalService, Navigation, ScreenParams } from '../../app/navigation';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-ver-xk',
  templateUrl: './ver-xk.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class VerXkPage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly sanitizer: DomSanitizer,
    private readonly loadingCtrl: LoadingController,
    private readonly navParams: ScreenParams,
    private readonly modalCtrl: ModalService,
    private readonly toastCtrl: ToastController,
  ) {}
}
