import { Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { pause, play } from 'ionicons/icons';
import { Navigation } from '../../app/navigation';
import { coverUrl } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { AudioServiceProvider } from '../../providers/audio-service';
import { AppStore } from '../../providers/store';
import { PageHeader } from '../../shared/chrome/page-header';
import { displayText } from '../../shared/display-text';
import { safeImageSource } from '../../shared/image-source';
import { MINHA_LISTA_AUDIOS_KEY } from '../../shared/my-list/my-list';
import { shownEntries } from '../../shared/my-list/saved-entries';
import { SavedHeading } from '../../shared/my-list/saved-heading';
import { PlayerBar } from '../../shared/player/player-bar';
import { TrackListPlayer } from '../../shared/player/track-list-player';
import { MinhaListaAudioItem } from '../../records/arts';
import { isShownEntry } from '../../records/ids';

/** One saved track as its row draws it, with its place in the stored list. */
export interface SavedTrackRow {
  readonly entry: MinhaListaAudioItem;
  readonly index: number;
  readonly capa: string | null;
}

/**
 * The saved tracks ("Músicas"), played as a list of their own on the app-wide player: a tap on a
 * row starts it (or stops it when it is the one playing), the bar walks the saved tracks, and the
 * end of one starts the next, also after the screen is left.
 */
@Component({
  selector: 'page-minha-lista-audio-velunda',
  templateUrl: './minha-lista-audio-velunda.html',
  styleUrl: './minha-lista-audio-velunda.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [PageHeader, IonContent, IonIcon, SavedHeading, PlayerBar],
})
export class MinhaListaAudioVelundaPage implements OnDestroy {
  private readonly storage = inject(AppStore);
  private readonly navCtrl = inject(Navigation);
  private readonly audioService = inject(AudioServiceProvider);

  readonly player: TrackListPlayer;
  ApiLink?: string;
  /** The folder of every track and of the album covers, once the API base is known. */
  api2 = '';
  rows: SavedTrackRow[] = [];

  private readonly apiUrl = inject(ApiUrl);

  constructor() {
    addIcons({ play, pause });
    this.player = new TrackListPlayer(this.audioService, {
      index: 'indexMinhaListaAudio',
      walks: (entry) => isShownEntry(entry, 'idaudio'),
      takesOverOnOpen: true,
    });
    const base = this.getApiUrl();
    this.player.listenToSeek();
    void this.getDados(base);
  }

  /** The list as read, placeholder included; the player marks its rows in memory only. */
  get relAudios(): MinhaListaAudioItem[] {
    return this.player.relAudios;
  }

  getApiUrl(): Promise<string> {
    return this.apiUrl.get().then((base) => {
      this.ApiLink = base;
      this.api2 = `${base}/arquivos/r/albuns/`;
      this.player.ApiLink = base;
      return base;
    });
  }

  /** Rows appear once both the list and the base are there: every address carries the base. */
  async getDados(base: Promise<string> = this.apiUrl.get()): Promise<void> {
    await this.storage.ready();
    const stored = await this.storage.get<unknown>(MINHA_LISTA_AUDIOS_KEY);
    const apiBase = await base;
    this.player.relAudios = Array.isArray(stored) ? (stored as MinhaListaAudioItem[]) : [];
    this.rows = shownEntries<MinhaListaAudioItem>(this.player.relAudios, 'idaudio').map(({ entry, index }) => ({
      entry,
      index,
      capa: safeImageSource(coverUrl(apiBase, 'albuns', displayText(entry.Pasta), displayText(entry.Img))),
    }));
    this.loadExecutingAudio();
  }

  loadExecutingAudio(): void {
    this.player.loadExecutingAudio();
  }

  startAudio(entry: MinhaListaAudioItem, index: number): void {
    this.player.startAudio(entry, index);
  }

  abrirMinhaListaAlbuns(): void {
    void this.navCtrl.push('MinhaListaVelundaPage');
  }

  abrirMinhaListaAudio(): void {
    void this.navCtrl.push('MinhaListaAudioVelundaPage');
  }

  AbrirEditarVelunda(): void {
    void this.navCtrl.push('EditarMinhaAudioVelundaPage');
  }

  /** Only the row icons "play" and "pause" draw a symbol. */
  symbol(iconplay: unknown): 'play' | 'pause' | null {
    return iconplay === 'play' || iconplay === 'pause' ? iconplay : null;
  }

  ngOnDestroy(): void {
    // What plays goes on; only this screen's listeners end.
    this.player.destroy();
  }
}
