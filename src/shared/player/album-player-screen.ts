import { Directive, OnDestroy, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ShareSheet } from '../../platform/share-sheet';
import { Envelope, coverUrl } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { AudioServiceProvider } from '../../providers/audio-service';
import { ContentServiceProvider, countUsage } from '../../providers/content-service';
import { safeImageSource } from '../image-source';
import { regularShare } from '../likes/invitation-share';
import { CurtidaItem, isLikedIn } from '../likes/like-lists';
import { LikeToggles } from '../likes/like-toggles';
import { MINHA_LISTA_ALBUM, MyListToggles, TILE_ICONS, getIconFav } from '../my-list/my-list';
import { Notices } from '../notices';
import { AlbumItem, AudioItem, MinhaListaAudioItem } from '../../records/arts';
import { Id, sameId } from '../../records/ids';
import { PlayIcon, TrackListPlayer } from './track-list-player';

/** What sets the album page and the audiobook page apart; everything else they share. */
export interface AlbumScreenKind {
  /** The whole list the page walks: every music track, or every audiobook track. */
  readonly tracks: (service: ContentServiceProvider) => Observable<Envelope<AudioItem>>;
  /** The album page counts the album opened and each track started; the audiobook page counts nothing. */
  readonly countsUsage: boolean;
  /** Tracks saved from the album page carry the album; the audiobook page confirms a save with a toast. */
  readonly savesTrackWithAlbum: boolean;
  readonly pictures: {
    readonly like: (liked: boolean) => string;
    readonly share: string;
    readonly play: (icon: PlayIcon) => string;
    readonly shuffle: string;
  };
}

/** One shown track row: the track and its place in the whole list, which the player walks. */
export interface TrackRow {
  readonly track: AudioItem;
  readonly index: number;
}

const SAVED_TOAST = 'Música salva em sua lista!';
const REMOVED_TOAST = 'Música removida de sua lista!';

/**
 * An album on show with its tracks, played by the track-list player: the album page and the
 * audiobook page. Constructing one changes nothing of what is playing; the rows of the album on
 * show are marked once the list has arrived.
 */
@Directive()
export abstract class AlbumPlayerScreen implements OnDestroy {
  itemAlbum?: AlbumItem;
  ApiLink = '';
  api = '';
  /** The large cover, also drawn small at the start of every row. */
  capa: string | null = null;
  icone: string = TILE_ICONS.arts.notSaved;
  icoCurtir = 'Curtir';
  icoCurtirImg = '';
  minhaListaAudio: MinhaListaAudioItem[] = [];
  minhaListaCurtir: CurtidaItem[] = [];
  /** Never computed on these pages: the footer shows no badge here. */
  qtdePublicacoes?: number;
  trackRows: TrackRow[] = [];
  readonly player: TrackListPlayer;
  readonly pictures: AlbumScreenKind['pictures'];

  private readonly socialSharing = inject(ShareSheet);
  private readonly navCtrl = inject(Navigation);
  private readonly navParams = inject(ScreenParams);
  private readonly service = inject(ContentServiceProvider);
  private readonly audioService = inject(AudioServiceProvider);
  protected readonly likes = inject(LikeToggles);
  protected readonly myList = inject(MyListToggles);
  private readonly notices = inject(Notices);
  private readonly apiUrl = inject(ApiUrl);
  private readonly subscriptions = new Subscription();
  private readonly base: Promise<string>;

  protected constructor(private readonly kind: AlbumScreenKind) {
    this.pictures = kind.pictures;
    this.player = new TrackListPlayer(this.audioService, {
      onStart: (track) => {
        if (kind.countsUsage) this.countUsage('audios', track.idaudio);
      },
    });
    this.base = this.getApiUrl();
    this.player.listenToSeek();
    this.getAlbum();
    this.getAudios();
    this.readStoredState();
  }

  /**
   * Every entry reads the like and list state again: a page opened above this one for another
   * copy of the same album may have changed it, and a tile showing the old state would undo
   * the member's change on its next tap.
   */
  ionViewWillEnter(): void {
    this.readStoredState();
  }

  getApiUrl(): Promise<string> {
    return this.apiUrl.get().then((base) => {
      this.ApiLink = base;
      this.api = `${base}/arquivos/r`;
      this.player.ApiLink = base;
      const album = this.itemAlbum;
      this.capa = album ? safeImageSource(coverUrl(base, album.Caminho, album.Pasta, album.Img)) : null;
      return base;
    });
  }

  getAlbum(): void {
    const item = this.navParams.get<AlbumItem>('item');
    this.itemAlbum = typeof item === 'object' && item !== null ? item : undefined;
    if (this.kind.countsUsage) this.countUsage('albuns', this.itemAlbum?.idalbum);
  }

  getAudios(): void {
    this.subscriptions.add(
      this.kind.tracks(this.service).subscribe({
        // Rows are handed to the player only once the base is known: it builds their addresses.
        next: ({ rows }) =>
          void this.base.then(() => {
            this.player.relAudios = rows;
            this.trackRows = rowsOfAlbum(rows, this.itemAlbum?.idalbum);
            this.player.loadExecutingAudio();
          }),
        error: (error: unknown) => console.error('Faixas do álbum: a leitura falhou.', error),
      }),
    );
  }

  carregarListaCurtirFromStorage(): void {
    void this.likes.lista('audio').then((list) => (this.minhaListaCurtir = list));
  }

  AddMinhaLista(item: AlbumItem | undefined): void {
    void this.myList.AddMinhaLista(MINHA_LISTA_ALBUM, item).then((outcome) => {
      if (outcome) this.icone = outcome.icone;
    });
  }

  ClassficarAlbum(item: AlbumItem | undefined): void {
    void this.likes.ClassficarAlbum(item).then((outcome) => {
      if (outcome) this.showLike(outcome.liked);
    });
  }

  regularShare(): void {
    void regularShare(this.socialSharing);
  }

  AddMinhaListaAudio(track: AudioItem, _idaudio?: Id | null): void {
    const album = this.kind.savesTrackWithAlbum ? this.itemAlbum : null;
    void this.myList.AddMinhaListaAudio(track, album).then((outcome) => {
      if (!outcome) return;
      this.minhaListaAudio = outcome.list;
      if (!this.kind.savesTrackWithAlbum && outcome.written) {
        void this.toast(outcome.saved ? SAVED_TOAST : REMOVED_TOAST);
      }
    });
  }

  ClassficarAudio(track: AudioItem): void {
    void this.likes.ClassficarAudio(track).then((outcome) => {
      if (outcome) this.minhaListaCurtir = outcome.list;
    });
  }

  getIconFav(idaudio: unknown): string {
    return getIconFav(this.minhaListaAudio, idaudio);
  }

  getCurtirIcon(idaudio: unknown): string {
    return isLikedIn(this.minhaListaCurtir, 'idaudio', idaudio) ? 'ico-curtir-podcast' : 'ico-curtir-podcast-off';
  }

  getIsExecuting(): boolean {
    return this.player.getIsExecuting();
  }

  startAudio(track: AudioItem, i: number): void {
    this.player.startAudio(track, i);
  }

  likePicture(): string {
    return this.pictures.like(this.icoCurtirImg === '-s');
  }

  playPicture(): string {
    return this.pictures.play(this.player.iconPlay);
  }

  /** The shop's sheet for the record; no control of these pages opens it. */
  abrirModalLoja(item: unknown): void {
    void this.navCtrl.push('LojaModalPage', { item });
  }

  /** The card of one arts item; no control of these pages opens it. */
  AbrirAudioAlbum(item: unknown): void {
    void this.navCtrl.push('VelundaVerPage', { item });
  }

  ngOnDestroy(): void {
    // Playback goes on; only the page's own seek listener and reads end with it.
    this.player.destroy();
    this.subscriptions.unsubscribe();
  }

  private readStoredState(): void {
    void this.myList.minhaListaAudio().then((list) => (this.minhaListaAudio = list));
    void this.myList.icone(MINHA_LISTA_ALBUM, this.itemAlbum).then((icone) => (this.icone = icone));
    void this.likes.isLiked('album', this.itemAlbum?.idalbum).then((liked) => this.showLike(liked));
    this.carregarListaCurtirFromStorage();
  }

  private showLike(liked: boolean): void {
    this.icoCurtir = liked ? 'Curtiu' : 'Curtir';
    this.icoCurtirImg = liked ? '-s' : '';
  }

  private countUsage(area: string, id: Id | null | undefined): void {
    if (id === undefined || id === null || id === '') return;
    countUsage(this.service, area, id);
  }

  private toast(message: string): Promise<void> {
    return this.notices.toast(message, { duration: 3000, position: 'middle' });
  }
}

/** The rows of one album, each with its place in the whole list. */
export function rowsOfAlbum(tracks: readonly unknown[], idalbum: unknown): TrackRow[] {
  const rows: TrackRow[] = [];
  tracks.forEach((track, index) => {
    if (typeof track === 'object' && track !== null && sameId((track as AudioItem).idalbum, idalbum)) {
      rows.push({ track: track as AudioItem, index });
    }
  });
  return rows;
}
