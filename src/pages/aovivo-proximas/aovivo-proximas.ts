import { Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';
import { Navigation, ScreenParams } from '../../app/navigation';
import { coverUrl } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { badgeStepOnEntry } from '../../shared/chrome/new-publications-badge';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { safeImageSource } from '../../shared/image-source';
import { AovivoProximaItem, isLiveRow } from '../../shared/records/live';
import { ServerHtml } from '../../shared/server-html';
import { LiveTabStrip } from '../../shared/tab-strip/live-tab-strip';

/** The schedule of upcoming broadcasts, for reading only. */
@Component({
  selector: 'page-aovivo-proximas',
  templateUrl: './aovivo-proximas.html',
  styleUrl: './aovivo-proximas.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, LiveTabStrip, IonContent, ServerHtml],
})
export class AovivoProximasPage implements OnDestroy {
  /** Named as the archive's list is. */
  relAovivoArquivadas: AovivoProximaItem[] = [];
  ApiLink = '';
  api = '';
  qtdePublicacoes?: number;

  private readonly apiUrl = inject(ApiUrl);
  private readonly subscriptions = new Subscription();
  private readonly badgeStep = badgeStepOnEntry((count) => (this.qtdePublicacoes = count));

  constructor(
    private readonly navCtrl: Navigation,
    private readonly navParams: ScreenParams,
    private readonly service: ContentServiceProvider,
    private readonly alertCtrl: AlertController,
    private readonly storage: AppStore,
  ) {
    void this.getApiUrl();
    this.getDados();
  }

  getApiUrl(): Promise<void> {
    return this.apiUrl.get().then((base) => {
      this.ApiLink = base;
      this.api = `${base}/arquivos/r`;
    });
  }

  getDados(): void {
    this.subscriptions.add(
      this.service.getAovivoProximos().subscribe({
        next: ({ rows }) => (this.relAovivoArquivadas = rows.filter(isLiveRow<AovivoProximaItem>)),
        error: (error: unknown) => console.error('Próximas transmissões: a leitura falhou.', error),
      }),
    );
  }

  ionViewWillEnter(): void {
    this.subscriptions.add(this.service.getContadorArea('aovivo-proximas', '0').subscribe({ error: () => undefined }));
    this.badgeStep();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** No cover before the base is known. */
  capa(row: AovivoProximaItem): string | null {
    return this.ApiLink ? safeImageSource(coverUrl(this.ApiLink, row.Caminho, row.Pasta, row.Img)) : null;
  }
}
