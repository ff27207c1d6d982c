/*
 * Shows recorded broadcasts and opens the tapped one. The constructor starts the base address
 * lookup and the list read side by side, so titles can appear before covers do. Reading,
 * navigation and the base address come from SectionTabPage.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { coverUrl } from '../../providers/addresses';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import { SectionTabPage } from '../../shared/chrome/section-tab-page';
import { safeImageSource } from '../../shared/image-source';
import { AovivoArquivadaItem, isLiveRow } from '../../records/live';
import { LiveTabStrip } from '../../shared/tab-strip/live-tab-strip';

/** The archive of recorded broadcasts; a tap on a title or a cover plays the recording. */
@Component({
  selector: 'page-aovivo-arquivo',
  templateUrl: './aovivo-arquivo.html',
  styleUrl: './aovivo-arquivo.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, LiveTabStrip, IonContent],
})
export class AovivoArquivoPage extends SectionTabPage {
  relAovivoArquivadas: AovivoArquivadaItem[] = [];

  constructor() {
    super('aovivo-arquivadas');
    void this.getApiUrl();
    // Read here and not on entry, so coming back to the same instance counts again without reading
    // again.
    this.getDados();
  }

  getDados(): void {
    this.read(this.service.getAovivoArquivadas(), 'Arquivo de transmissões', (rows) => {
      // Drops entries such as null, which the template could not draw.
      this.relAovivoArquivadas = rows.filter(isLiveRow<AovivoArquivadaItem>);
    });
  }

  /** No cover before the base is known. */
  capa(row: AovivoArquivadaItem): string | null {
    // The template asks again on later renders, so covers appear once ApiLink is set.
    return this.ApiLink ? safeImageSource(coverUrl(this.ApiLink, row.Caminho, row.Pasta, row.Img)) : null;
  }

  selecionar(item: AovivoArquivadaItem): void {
    void this.navCtrl.push('AovivoVerPage', { item });
  }
}
