import { Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';
import { SystemBrowser } from '../../platform/system-browser';
import { mediaUrl } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider, countUsage } from '../../providers/content-service';
import { APP_SETTINGS } from '../../providers/settings';
import { badgeStepOnEntry } from '../../shared/chrome/new-publications-badge';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import {
  AovivoArquivoItem,
  AovivoItem,
  filesOfBroadcast,
  isLiveRow,
  liveState,
  playerAddress,
  playerHeight,
} from '../../records/live';
import { SafeResourceUrlPipe } from '../../shared/safe-resource-url.pipe';
import { LiveTabStrip } from '../../shared/tab-strip/live-tab-strip';

/** What a card draws of one broadcast. */
export interface TransmissaoCard {
  readonly row: AovivoItem;
  /** A broadcast about to start: only the waiting picture. */
  readonly emBreve: boolean;
  /** The player address on the embed base; '' when the broadcast names no playable video. */
  readonly player: string;
  /** The frame's height attribute; null keeps the frame's default height. */
  readonly altura: string | null;
  /** The same height in CSS terms, for the waiting box drawn when there is no player. */
  readonly alturaDaCaixa: string;
  readonly frameId: string;
  readonly arquivos: readonly AovivoArquivoItem[];
}

/** The frame height a browser gives a frame that names none. */
const DEFAULT_FRAME_HEIGHT = '150px';

/**
 * The broadcasts on air: each with its embedded player, description and download files.
 * The two lists arrive on their own; a card shows its files once both are in.
 */
@Component({
  selector: 'page-aovivo-videos',
  templateUrl: './aovivo-videos.html',
  styleUrl: './aovivo-videos.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, PageFooter, LiveTabStrip, IonContent, SafeResourceUrlPipe],
})
export class AovivoVideosPage implements OnDestroy {
  private readonly service = inject(ContentServiceProvider);

  RelAovivo: AovivoItem[] = [];
  RelAovivoArquivos: AovivoArquivoItem[] = [];
  cards: TransmissaoCard[] = [];
  qtdePublicacoes?: number;

  private readonly apiUrl = inject(ApiUrl);
  private readonly browser = inject(SystemBrowser);
  private readonly embedBase = inject(APP_SETTINGS).embedBase;
  private readonly subscriptions = new Subscription();
  private readonly badgeStep = badgeStepOnEntry((count) => (this.qtdePublicacoes = count));

  constructor() {
    this.getDados();
    this.getDados2();
  }

  getDados(): void {
    this.subscriptions.add(
      this.service.getAovivo().subscribe({
        next: ({ rows }) => {
          this.RelAovivo = rows.filter(isLiveRow<AovivoItem>);
          this.montar();
        },
        error: (error: unknown) => console.error('Ao vivo: a leitura das transmissões falhou.', error),
      }),
    );
  }

  getDados2(): void {
    this.subscriptions.add(
      this.service.getAovivoArquivos().subscribe({
        next: ({ rows }) => {
          this.RelAovivoArquivos = rows.filter(isLiveRow<AovivoArquivoItem>);
          this.montar();
        },
        error: (error: unknown) => console.error('Ao vivo: a leitura dos arquivos falhou.', error),
      }),
    );
  }

  ionViewWillEnter(): void {
    countUsage(this.service, 'aovivo', '0');
    this.badgeStep();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Opens a download file in the system browser; a file that does not say where it lies does nothing. */
  abrirArquivo(arquivo: AovivoArquivoItem): void {
    void this.apiUrl.get().then((base) => {
      const address = mediaUrl(base, arquivo?.Caminho, arquivo?.Pasta, arquivo?.Arquivo);
      if (!address || !this.browser.open(address)) {
        console.warn('Ao vivo: o arquivo não informa onde está.', arquivo?.Titulo);
      }
    });
  }

  /**
   * Cards are rebuilt around the same rows, so that each frame keeps its element (and its
   * player) when the files arrive after the broadcasts.
   */
  private montar(): void {
    this.cards = this.RelAovivo.map((row, index) => {
      const altura = playerHeight(row.PlayerHeight);
      return {
        row,
        emBreve: liveState(row) === 'placeholder',
        player: playerAddress(this.embedBase, row.PlayerLink),
        altura,
        alturaDaCaixa: cssHeight(altura),
        frameId: `videoAoVivo-${index + 1}`,
        arquivos: filesOfBroadcast(row, this.RelAovivoArquivos),
      };
    });
  }
}

/** A frame height attribute as CSS: a bare number counts as pixels. */
function cssHeight(altura: string | null): string {
  if (altura === null) return DEFAULT_FRAME_HEIGHT;
  return /[%a-z]$/.test(altura) ? altura : `${altura}px`;
}
