/*
 * Feeds the page of upcoming broadcasts. On creation it starts two independent requests through
 * inherited helpers, one for the API base and one for the rows, and waits for neither. Rows may
 * therefore be in the list while capa still answers null for them, until ApiLink is set.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { coverUrl } from '../../providers/addresses';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { SectionTabPage } from '../../shared/chrome/section-tab-page';
import { safeImageSource } from '../../shared/image-source';
import { AovivoProximaItem, isLiveRow } from '../../records/live';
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
export class AovivoProximasPage extends SectionTabPage {
  /** Named as the archive's list is. */
  relAovivoArquivadas: AovivoProximaItem[] = [];

  constructor() {
    super('aovivo-proximas');
    void this.getApiUrl();
    this.getDados();
  }

  getDados(): void {
    this.read(this.service.getAovivoProximos(), 'Próximas transmissões', (rows) => {
      // Entries that fail isLiveRow are dropped before they reach the list, so capa can read a
      // row's fields without a null check.
      this.relAovivoArquivadas = rows.filter(isLiveRow<AovivoProximaItem>);
    });
  }

  /** No cover before the base is known. */
  capa(row: AovivoProximaItem): string | null {
    return this.ApiLink ? safeImageSource(coverUrl(this.ApiLink, row.Caminho, row.Pasta, row.Img)) : null;
  }
}
