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
import { AovivoArquivadaItem, isLiveRow } from '../../shared/records/live';
import { LiveTabStrip } from '../../shared/tab-strip/live-tab-strip';

/** The archive of recorded broadcasts; a tap on a title or a cover plays the recording. */
@Component({
  selector: 'page-aovivo-arquivo',
  templateUrl: './aovivo-arquivo.html',
  styleUrl: './aovivo-arquivo.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, LiveTabStrip, IonContent],
})
export class AovivoArquivoPage implements OnDestroy {
  relAovivoArquivadas: AovivoArquivadaItem[] = [];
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
      this.service.getAovivoArquivadas().subscribe({
        next: ({ rows }) => (this.relAovivoArquivadas = rows.filter(isLiveRow<AovivoArquivadaItem>)),
        error: (error: unknown) => console.error('Arquivo de transmissões: a leitura falhou.', error),
      }),
    );
  }

  ionViewWillEnter(): void {
    this.subscriptions.add(this.service.getContadorArea('aovivo-arquivadas', '0').subscribe({ error: () => undefined }));
    this.badgeStep();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** No cover before the base is known. */
  capa(row: AovivoArquivadaItem): string | null {
    return this.ApiLink ? safeImageSource(coverUrl(this.ApiLink, row.Caminho, row.Pasta, row.Img)) : null;
  }

  selecionar(item: AovivoArquivadaItem): void {
    void this.navCtrl.push('AovivoVerPage', { item });
  }
}
