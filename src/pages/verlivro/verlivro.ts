import { Component, ViewEncapsulation } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent, LoadingController, ToastController } from '@ionic/angular';
import { ModalService, Navigation, ScreenParams } from '../../app/navigation';
import { PageHeader } from '../../shared/chrome/page-header';

@Component({
  selector: 'page-verlivro',
  templateUrl: './verlivro.html',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class VerlivroPage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly sanitizer: DomSanitizer,
    private readonly loadingCtrl: LoadingController,
    private readonly navParams: ScreenParams,
    private readonly modalCtrl: ModalService,
    private readonly toastCtrl: ToastController,
  ) {}
}
