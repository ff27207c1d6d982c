import { Component, ViewEncapsulation } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { SessaoGuardada } from '../../providers/session';
import { AppStore } from '../../providers/store';
import { Carousel, CarouselSlide } from '../../shared/carousel/carousel';

/**
 * The introduction shown before the first sign-in. Only the login and sign-up screens mark it
 * as seen, so a member who leaves the app here sees it again on the next start.
 */
@Component({
  selector: 'page-slide',
  templateUrl: './slide.html',
  styleUrl: './slide.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, IonButton, Carousel, CarouselSlide],
})
export class SlidePage {
  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly loadingCtrl: LoadingController,
    private readonly storage: AppStore,
    private readonly service: ContentServiceProvider,
  ) {}

  ionViewDidLoad(): void {
    void this.storage.set(SessaoGuardada.SlideOlhou, '');
  }

  cadastroUser(): void {
    void this.navCtrl.push('CadastroUsuarioPage');
  }

  continue(): void {
    void this.navCtrl.push('LoginPage');
  }
}
