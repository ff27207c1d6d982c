import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation } from '../../app/navigation';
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
  private readonly navCtrl = inject(Navigation);
  private readonly storage = inject(AppStore);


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
