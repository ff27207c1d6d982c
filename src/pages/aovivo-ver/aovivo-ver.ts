/*
 * Shows one recording handed over as a navigation parameter. The constructor runs getDados, which
 * checks the parameter, sends a usage count for it and then waits for the API base before forming
 * the video and poster addresses. Until then urlVideo is '' and urlIMG is null. Entering the page
 * again runs only the badge step.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenParams } from '../../app/navigation';
import { coverUrl, mediaUrl } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider, countUsage } from '../../providers/content-service';
import { badgeStepOnEntry } from '../../shared/chrome/new-publications-badge';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { safeImageSource } from '../../shared/image-source';
import { AovivoArquivadaItem, isLiveRow } from '../../records/live';
import { ServerHtml } from '../../shared/server-html';
import { PausesAppAudio } from '../../shared/video/pauses-app-audio';
import { LiveTabStrip } from '../../shared/tab-strip/live-tab-strip';

/**
 * One recorded broadcast, played from its single file: the video quality the member chose
 * for the lessons does not apply to recordings.
 */
@Component({
  selector: 'page-aovivo-ver',
  templateUrl: './aovivo-ver.html',
  styleUrl: './aovivo-ver.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, LiveTabStrip, IonContent, ServerHtml, PausesAppAudio],
})
export class AovivoVerPage {
  private readonly navParams = inject(ScreenParams);
  private readonly service = inject(ContentServiceProvider);

  item?: AovivoArquivadaItem;
  urlVideo = '';
  urlIMG: string | null = null;
  qtdePublicacoes?: number;

  private readonly apiUrl = inject(ApiUrl);
  private readonly badgeStep = badgeStepOnEntry((count) => (this.qtdePublicacoes = count));

  constructor() {
    this.getDados();
  }

  getDados(): void {
    // Read as unknown because the parameter may hold anything; a value that fails isLiveRow leaves
    // item undefined.
    const item = this.navParams.get<unknown>('item');
    this.item = isLiveRow<AovivoArquivadaItem>(item) ? item : undefined;
    const id = this.item?.idaovivo;
    // The checks are spelled out so that a numeric id of 0 would still be counted, where a plain
    // truth test would drop it; undefined, null and '' send nothing.
    if (id !== undefined && id !== null && id !== '') {
      countUsage(this.service, 'aovivo-arquivadas', id);
    }
    void this.apiUrl.get().then((base) => {
      const gravacao = this.item;
      // Without a usable item both addresses keep their starting values.
      if (!gravacao) return;
      this.urlVideo = mediaUrl(base, gravacao.Caminho, gravacao.Pasta, gravacao.Video);
      this.urlIMG = safeImageSource(coverUrl(base, gravacao.Caminho, gravacao.Pasta, gravacao.Img));
    });
  }

  ionViewWillEnter(): void {
    this.badgeStep();
  }
}
