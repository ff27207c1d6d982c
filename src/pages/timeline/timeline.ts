import { Component, ElementRef, OnDestroy, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Navigation } from '../../app/navigation';
import { ShareSheet } from '../../platform/share-sheet';
import { mediaUrl } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider, countUsage } from '../../providers/content-service';
import { UsuarioGuardado } from '../../providers/session';
import { AppStore } from '../../providers/store';
import { PageFooter } from '../../shared/chrome/page-footer';
import { PageHeader } from '../../shared/chrome/page-header';
import {
  FEED_KINDS,
  FeedKind,
  FeedTipo,
  feedItemId,
  feedKindOf,
  feedScreenOf,
  markFeedSeen,
  nNovidades,
  seenCountForStep,
  seenCountOnEntry,
} from '../../shared/feed/feed-kinds';
import { safeImageSource } from '../../shared/image-source';
import { CurtidaItem, LIKE_KINDS, LikeKind, isLikedIn } from '../../shared/likes/like-lists';
import { regularShare } from '../../shared/likes/invitation-share';
import { LikeOutcome, LikeToggles } from '../../shared/likes/like-toggles';
import { AovivoItem, bannerBroadcast } from '../../records/live';
import { NovidadeItem } from '../../records/feed';
import { Id } from '../../records/ids';
import { ScreenTimers } from '../../shared/screen-timers';
import { ServerHtml } from '../../shared/server-html';

/** The first window and how much each scroll step adds to it. */
const FIRST_WINDOW = 2;
const WINDOW_STEP = 5;
/** The answer size that switches the infinite scroll off (kept as the server's clients expect). */
const LAST_WINDOW_SIZE = 5;
const STEP_WAIT_MS = 500;
const REFRESHER_MS = 2000;

const ON_ICON = 'ico-curtir.png';
const OFF_ICON = 'ico-curtir-off.png';
/** `Icone` names a packaged picture: a plain file name, nothing that climbs out of the folder. */
const PACKAGED_ICON = /^[\w-]+(\.[\w-]+)*\.(png|jpe?g|svg)$/i;

/** One card of the feed: the entry as the server sent it and what the template draws from it. */
export interface FeedCard {
  row: NovidadeItem;
  kind?: FeedKind;
  /** The linked item's id, with which the like list and the comments are looked up. */
  itemId?: Id;
  icon: string | null;
  picture: string | null;
}

@Component({
  selector: 'page-timeline',
  templateUrl: './timeline.html',
  styleUrl: './timeline.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [
    PageHeader,
    PageFooter,
    ServerHtml,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class TimelinePage implements OnDestroy {
  private readonly socialSharing = inject(ShareSheet);
  private readonly storage = inject(AppStore);
  private readonly navCtrl = inject(Navigation);
  private readonly service = inject(ContentServiceProvider);

  ApiLink?: string;
  api = '';
  IdUserQual?: Id | null;
  aovivo?: AovivoItem;
  relnovidades?: NovidadeItem[];
  relnovidadesPega: NovidadeItem[] = [];
  cards: FeedCard[] = [];
  page = 1;
  totalPage = FIRST_WINDOW;
  numerosNovidadesAtual?: number;
  qtdePublicacoes?: number;
  infiniteOn = true;
  readonly icoAoVivo = 'ico-ao-vivo.png';

  @ViewChild(IonContent, { read: ElementRef }) private content?: ElementRef<HTMLIonContentElement>;

  /** Liked state by kind and item id, so that a toggle changes the cards of that item only. */
  private curtidas = new Map<string, boolean>();
  private likeChanges = 0;
  private readonly toggledAt = new Map<string, number>();
  private readonly apiUrl = inject(ApiUrl);
  private readonly likes = inject(LikeToggles);
  private readonly base: Promise<string>;
  private pendingScroll?: InfiniteScrollCustomEvent['target'];
  private windowRequest = 0;
  private windowSubscription?: Subscription;
  /** Counts the screen's entries: what an earlier entry started does not land in a later one. */
  private entry = 0;
  private feedSubscription?: Subscription;
  private readonly timers = new ScreenTimers();
  private readonly subscriptions = new Subscription();
  private destroyed = false;

  constructor() {
    addIcons({ timeOutline });
    void this.userDadosGuardados();
    this.base = this.getApiUrl();
  }

  getApiUrl(): Promise<string> {
    return this.apiUrl.get().then((base) => {
      this.ApiLink = base;
      this.api = `${base}/arquivos/r`;
      countUsage(this.service, 'timeline', '0', base);
      this.getAoVivo(base);
      return base;
    });
  }

  getAoVivo(base: string): void {
    this.subscriptions.add(
      this.service.getAovivo(base).subscribe({
        next: ({ rows }) => {
          this.aovivo = bannerBroadcast(rows);
        },
        error: (error: unknown) => console.error('Ao vivo (feed) failed:', error),
      }),
    );
  }

  async userDadosGuardados(): Promise<void> {
    this.IdUserQual = await this.storage.get<Id>(UsuarioGuardado.QualUser);
  }

  ionViewDidLoad(): void {
    void this.userDadosGuardados();
  }

  ionViewWillEnter(): void {
    const entry = ++this.entry;
    // A scroll step still waiting from before the member left would grow this entry's window.
    this.endPendingScroll();
    // Every entry starts again from a window of 2 rows. Left scrolled far down, the list would
    // shrink under the member and its bottom would raise a scroll step nobody asked for.
    void this.content?.nativeElement.scrollToTop?.(0);
    void this.userDadosGuardados();
    void this.base.then((base) => {
      if (this.destroyed || entry !== this.entry) return;
      // The read of an earlier entry, if still on its way, is replaced: its late answer is older.
      this.feedSubscription?.unsubscribe();
      this.feedSubscription = this.service.getNovidades(base).subscribe({
        next: ({ rows }) => {
          this.relnovidades = rows;
          void seenCountOnEntry(this.storage, rows.length).then(({ count, seeded }) => {
            if (entry !== this.entry) return;
            if (seeded) {
              this.qtdePublicacoes = nNovidades(rows.length, 0);
            } else {
              this.numerosNovidadesAtual = count;
            }
          });
        },
        error: (error: unknown) => console.error('Novidades (feed) failed:', error),
      });
    });
  }

  ionViewDidEnter(): void {
    void this.userDadosGuardados();
    this.page = 1;
    this.totalPage = FIRST_WINDOW;
    this.infiniteOn = true;
    this.getDadosPega(this.page, this.totalPage);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.timers.clear();
    this.windowSubscription?.unsubscribe();
    this.feedSubscription?.unsubscribe();
    this.subscriptions.unsubscribe();
  }

  /** Loads the first perPage rows; only the answer to the newest request is shown. */
  getDadosPega(page: number, perPage: number): void {
    const request = ++this.windowRequest;
    void this.base.then((base) => {
      if (this.destroyed || request !== this.windowRequest) return;
      this.windowSubscription?.unsubscribe();
      this.windowSubscription = this.service.getNovidades2(page, perPage, base).subscribe({
        next: ({ rows }) => {
          this.relnovidadesPega = rows;
          this.cards = rows.filter(isRecord).map((row) => this.cardOf(row));
          void this.readLikes(request);
          this.endPendingScroll();
          if (rows.length === LAST_WINDOW_SIZE) this.infiniteOn = false;
        },
        error: (error: unknown) => {
          console.error('Novidades (window) failed:', error);
          this.endPendingScroll();
        },
      });
    });
  }

  doInfinite(event: InfiniteScrollCustomEvent): void {
    const entry = this.entry;
    this.pendingScroll = event.target;
    const seen = seenCountForStep(this.storage, this.relnovidades).then((count) => {
      if (count !== undefined) this.numerosNovidadesAtual = count;
    });
    void Promise.all([seen, this.timers.wait(STEP_WAIT_MS)]).then(() => {
      if (this.destroyed || entry !== this.entry) return;
      markFeedSeen(this.storage, this.relnovidades, this.numerosNovidadesAtual);
      this.totalPage += WINDOW_STEP;
      this.nNovidades(this.relnovidades?.length ?? 0, this.totalPage);
      this.page += 1;
      this.getDadosPega(this.page, this.totalPage);
    });
  }

  nNovidades(total: number, shown: number): void {
    this.qtdePublicacoes = nNovidades(total, shown);
  }

  /** The feed is not read again: the member sees the refresher, and the list stays. */
  doRefresh(event: RefresherCustomEvent): void {
    void this.timers.wait(REFRESHER_MS).then(() => {
      if (!this.destroyed) void event.target.complete();
    });
  }

  selecionarNovidades(item: NovidadeItem): void {
    void this.navCtrl.push(feedScreenOf(item), { item }, () => countUsage(this.service, 'timeline', item.idnovidade ?? ''));
  }

  /** A tap on a link inside the description leaves the app; anywhere else it opens the entry. */
  abrirCartao(event: Event, item: NovidadeItem): void {
    if ((event.target as Element | null)?.closest?.('a')) return;
    this.selecionarNovidades(item);
  }

  abrirComentarios(idqual: Id | undefined, modulo: string): void {
    if (idqual === undefined) {
      console.warn('Comments not opened: the entry has no item id.');
      return;
    }
    void this.navCtrl.push('ComentariosPage', { idqualSel: idqual, moduloSel: modulo }, () => countUsage(this.service, 'comentarios', idqual));
  }

  abrirAovivo(): void {
    void this.navCtrl.setRoot('AovivoVideosPage');
  }

  curtir(card: FeedCard): void {
    switch (card.kind?.tipo) {
      case 'video':
        return this.ClassficarAula(card.row);
      case 'xk':
        return this.ClassficarXk(card.row);
      case 'livros':
        return this.ClassficarLivro(card.row);
      case 'musica':
        return this.ClassficarAlbum(card.row);
    }
  }

  ClassficarAula(item: NovidadeItem): void {
    this.applyLike(item, 'video', (id) => this.likes.ClassficarAula(item, { id }));
  }

  ClassficarXk(item: NovidadeItem): void {
    this.applyLike(item, 'xk', (id) => this.likes.ClassficarXk(item, { id }));
  }

  ClassficarLivro(item: NovidadeItem): void {
    this.applyLike(item, 'livros', (id) => this.likes.ClassficarLivro(item, { id, user_id_qual: this.IdUserQual }));
  }

  ClassficarAlbum(item: NovidadeItem): void {
    this.applyLike(item, 'musica', (id) => this.likes.ClassficarAlbum(item, { id }));
  }

  regularShare(): void {
    void regularShare(this.socialSharing);
  }

  menu(): void {}

  likeIcon(card: FeedCard): string {
    return `assets/imgs/${card.kind && this.curtidas.get(likeKey(card.kind.like, card.itemId)) ? ON_ICON : OFF_ICON}`;
  }

  isCurtido(card: FeedCard): boolean {
    return !!card.kind && this.curtidas.get(likeKey(card.kind.like, card.itemId)) === true;
  }

  private applyLike(item: NovidadeItem, tipo: FeedTipo, toggle: (id: Id | null) => Promise<LikeOutcome | null>): void {
    const kind = FEED_KINDS[tipo];
    const id = feedItemId(item, kind) ?? null;
    void toggle(id).then((outcome) => {
      if (!outcome || this.destroyed) return;
      const key = likeKey(kind.like, id ?? undefined);
      this.curtidas.set(key, outcome.liked);
      this.toggledAt.set(key, ++this.likeChanges);
    });
  }

  private cardOf(row: NovidadeItem): FeedCard {
    const kind = feedKindOf(row);
    const icone = row?.Icone;
    return {
      row,
      kind,
      itemId: kind ? feedItemId(row, kind) : undefined,
      icon: typeof icone === 'string' && PACKAGED_ICON.test(icone) ? `assets/imgs/${icone}` : null,
      picture: safeImageSource(mediaUrl(this.ApiLink, 'novidades', row?.PastaNovidade, row?.ImgNovidade ? `${row.ImgNovidade}_400.jpg` : null)),
    };
  }

  /**
   * Reads each kind's like list once for the window, then gives every card its own state. A
   * toggle that lands while the lists are read is newer than what they hold, so it is kept.
   */
  private async readLikes(request: number): Promise<void> {
    const startedAt = this.likeChanges;
    const cards = this.cards;
    const kinds = new Set(cards.flatMap((card) => (card.kind ? [card.kind.like] : [])));
    const lists = new Map<LikeKind, CurtidaItem[]>();
    await Promise.all([...kinds].map(async (like) => lists.set(like, await this.likes.lista(like))));
    if (this.destroyed || request !== this.windowRequest) return;
    const curtidas = new Map<string, boolean>();
    for (const card of cards) {
      if (!card.kind || card.itemId === undefined) continue;
      const like = card.kind.like;
      const key = likeKey(like, card.itemId);
      const toggledLater = (this.toggledAt.get(key) ?? 0) > startedAt;
      curtidas.set(key, toggledLater ? this.curtidas.get(key) === true : isLikedIn(lists.get(like), LIKE_KINDS[like].idField, card.itemId));
    }
    this.curtidas = curtidas;
  }

  private endPendingScroll(): void {
    const scroll = this.pendingScroll;
    this.pendingScroll = undefined;
    if (scroll) void scroll.complete();
  }
}

function isRecord<T>(row: T | null | undefined): row is T {
  return typeof row === 'object' && row !== null;
}

/** Ids compare loosely (12 equals "12"), so the text of the id is the key. */
function likeKey(like: LikeKind, id: Id | undefined): string {
  return `${like}:${id ?? ''}`;
}
