import { Component, ViewEncapsulation, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Navigation, ScreenParams } from '../../app/navigation';
import { NativePlatform } from '../../platform/native-platform';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';
import { capaDe } from '../../shared/events/capa';
import { EventoFotoItem } from '../../records/events';
import { screenItem } from '../../shared/screen-item';

/** One photo of a past event's gallery, with its title. */
@Component({
  selector: 'page-eventos-foto-ver',
  templateUrl: './eventos-foto-ver.html',
  styleUrl: './eventos-foto-ver.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent],
})
export class EventosFotoVerPage {
  item?: EventoFotoItem;
  foto: string | null = null;
  ApiLink = '';
  api = '';

  private readonly apiUrl = inject(ApiUrl);

  constructor(
    private readonly http: HttpClient,
    private readonly navCtrl: Navigation,
    private readonly storage: AppStore,
    private readonly platform: NativePlatform,
    private readonly service: ContentServiceProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly toastCtrl: ToastController,
    private readonly navParams: ScreenParams,
  ) {
    void this.getApiUrl();
    this.item = screenItem<EventoFotoItem>(this.navParams);
  }

  getApiUrl(): Promise<void> {
    return this.apiUrl.get().then((base) => {
      this.ApiLink = base;
      this.api = `${base}/arquivos/r`;
      this.foto = capaDe(base, this.item);
    });
  }
}
