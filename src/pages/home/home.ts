/*
 * Keeps the state of the feed for a screen that draws nothing: the full list, a window onto it,
 * the seen count and the member id. Entering reads the full list and brings the seen count in line
 * with it, then asks for the first window. A scroll step enlarges the window and works out how
 * many publications remain outside it. Running reads are collected in one Subscription and ended
 * on destroy, while likes, sharing and the page operations are handed on to shared services.
 */
import { Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { Navigation } from '../../app/navigation';
import { ShareSheet } from '../../platform/share-sheet';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { UsuarioGuardado } from '../../providers/session';
import { AppStore } from '../../providers/store';
import { PageChrome } from '../../shared/chrome/page-chrome';
import { FEED_KINDS, feedItemId, feedScreenOf, markFeedSeen, nNovidades, seenCountForStep, seenCountOnEntry } from '../../shared/feed/feed-kinds';
import { regularShare } from '../../shared/likes/invitation-share';
import { LikeToggles } from '../../shared/likes/like-toggles';
import { NovidadeItem } from '../../records/feed';
import { Id } from '../../records/ids';
import { ScreenTimers } from '../../shared/screen-timers';

const WINDOW = 5;
/**
 * Added to the row count on each scroll step, so the requested sizes run 5, 10, 15.
 */
const WINDOW_STEP = 5;
const STEP_WAIT_MS = 500;

/**
 * The older form of the feed, which no screen opens. It draws nothing; entering it keeps the
 * seen count in step as the feed does and reads the first window of the feed.
 */
@Component({
  selector: 'page-home',
  templateUrl: './home.html',
  encapsulation: ViewEncapsulation.None,
})
export class HomePage implements OnDestroy {
  private readonly socialSharing = inject(ShareSheet);
  private readonly storage = inject(AppStore);
  private readonly navCtrl = inject(Navigation);
  private readonly service = inject(ContentServiceProvider);

  ApiLink?: string;
  api = '';
  /**
   * Undefined until the first store read completes, then the stored id, or null when none is
   * stored.
   */
  IdUserQual?: Id | null;
  relnovidades?: NovidadeItem[];
  relnovidadesPega: NovidadeItem[] = [];
  page = 1;
  /**
   * Despite its name this is the number of rows to ask for, passed on as perPage; it is not a
   * count of pages.
   */
  totalPage = WINDOW;
  numerosNovidadesAtual?: number;
  qtdePublicacoes?: number;

  private readonly apiUrl = inject(ApiUrl);
  private readonly likes = inject(LikeToggles);
  private readonly chrome = inject(PageChrome);
  private readonly subscriptions = new Subscription();
  private readonly timers = new ScreenTimers();
  /**
   * Needed because the promise chain in doInfinite cannot be cancelled by unsubscribing.
   */
  private destroyed = false;

  constructor() {
    void this.userDadosGuardados();
    void this.getApiUrl();
  }

  getApiUrl(): Promise<void> {
    return this.apiUrl.get().then((base) => {
      this.ApiLink = base;
      this.api = `${base}/arquivos/r`;
    });
  }

  async userDadosGuardados(): Promise<void> {
    this.IdUserQual = await this.storage.get<Id>(UsuarioGuardado.QualUser);
  }

  ionViewDidLoad(): void {
    void this.userDadosGuardados();
  }

  ionViewWillEnter(): void {
    // Read again on every entry, so a member id stored since the last visit is picked up.
    void this.userDadosGuardados();
    this.subscriptions.add(
      this.service.getNovidades().subscribe({
        next: ({ rows }) => {
          this.relnovidades = rows;
          // The two outcomes set different fields. On a first visit, a feed of 8 rows is seeded as
          // seen and qtdePublicacoes becomes 8; otherwise the stored count goes to
          // numerosNovidadesAtual and qtdePublicacoes is left alone.
          void seenCountOnEntry(this.storage, rows.length).then(({ count, seeded }) => {
            if (seeded) this.qtdePublicacoes = nNovidades(rows.length, 0);
            else this.numerosNovidadesAtual = count;
          });
        },
        error: (error: unknown) => console.error('Novidades (home) failed:', error),
      }),
    );
  }

  ionViewDidEnter(): void {
    void this.userDadosGuardados();
    // Returning to the screen starts again at page 1 with 5 rows, whatever size the window had
    // reached.
    this.page = 1;
    this.totalPage = WINDOW;
    this.getDadosPega(this.page, this.totalPage);
  }

  ngOnDestroy(): void {
    // Set before the timers and reads are ended, so a scroll step that still completes finds it
    // and stops.
    this.destroyed = true;
    this.timers.clear();
    this.subscriptions.unsubscribe();
  }

  getDadosPega(page: number, perPage: number): void {
    this.subscriptions.add(
      this.service.getNovidades2(page, perPage).subscribe({
        // Replaces the previous rows instead of appending to them; since perPage grows with each
        // step, the request itself carries the larger window size.
        next: ({ rows }) => (this.relnovidadesPega = rows),
        error: (error: unknown) => console.error('Novidades (home window) failed:', error),
      }),
    );
  }

  /** The feed's scroll step; no control of this screen raises it. */
  doInfinite(event?: InfiniteScrollCustomEvent): void {
    // An undefined count means there is nothing to take over, and the earlier value stays.
    const seen = seenCountForStep(this.storage, this.relnovidades).then((count) => {
      if (count !== undefined) this.numerosNovidadesAtual = count;
    });
    // Waits for the seen count as well as the delay, because the steps after it use
    // numerosNovidadesAtual; with the count alone a step could finish in less than 500 ms.
    void Promise.all([seen, this.timers.wait(STEP_WAIT_MS)]).then(() => {
      // The screen may have been left during the wait; going on would write to the store and start
      // a read for a screen that is gone.
      if (this.destroyed) return;
      markFeedSeen(this.storage, this.relnovidades, this.numerosNovidadesAtual);
      this.totalPage += WINDOW_STEP;
      // Uses the enlarged window, so totalPage must be raised first: 8 rows against a window of 10
      // leave 0. A feed that has not arrived counts as 0 rows.
      this.qtdePublicacoes = nNovidades(this.relnovidades?.length ?? 0, this.totalPage);
      this.page += 1;
      this.getDadosPega(this.page, this.totalPage);
      // Tells Ionic's infinite scroll that the step is over so it can fire again; a call without
      // an event skips this.
      void event?.target.complete();
    });
  }

  selecionarNovidades(item: NovidadeItem): void {
    // The kind of item decides which screen opens, and the whole item goes along as its parameter.
    void this.navCtrl.push(feedScreenOf(item), { item });
  }

  abrirComentarios(idqual: Id, modulo: string): void {
    void this.navCtrl.push('ComentariosPage', { idqualSel: idqual, moduloSel: modulo });
  }

  ClassficarAula(item: NovidadeItem): void {
    // Each kind of item keeps its id in its own way, so the kind is named here; an id that cannot
    // be found is passed as null, not undefined.
    void this.likes.ClassficarAula(item, { id: feedItemId(item, FEED_KINDS.video) ?? null });
  }

  ClassficarXk(item: NovidadeItem): void {
    void this.likes.ClassficarXk(item, { id: feedItemId(item, FEED_KINDS.xk) ?? null });
  }

  ClassficarLivro(item: NovidadeItem): void {
    // This like also passes the member id, which is undefined if the store has not answered yet.
    void this.likes.ClassficarLivro(item, { id: feedItemId(item, FEED_KINDS.livros) ?? null, user_id_qual: this.IdUserQual });
  }

  ClassficarAlbum(item: NovidadeItem): void {
    void this.likes.ClassficarAlbum(item, { id: feedItemId(item, FEED_KINDS.musica) ?? null });
  }

  regularShare(): void {
    void regularShare(this.socialSharing);
  }

  menu(): void {}

  // The header and footer operations, which this screen carries without drawing its chrome.
  abrirPaginaHome(): Promise<void> {
    return this.chrome.abrirPaginaHome();
  }
  abrirPaginaAovivo(): Promise<void> {
    return this.chrome.abrirPaginaAovivo();
  }
  abrirPaginaEventos(): Promise<void> {
    return this.chrome.abrirPaginaEventos();
  }
  abrirPaginaBusca(): Promise<void> {
    return this.chrome.abrirPaginaBusca();
  }
  abrirPaginaPublicacoes(): Promise<void> {
    return this.chrome.abrirPaginaPublicacoes();
  }
  abrirPaginaDicionario(): Promise<void> {
    return this.chrome.abrirPaginaDicionario();
  }
  abrirPaginaTitulos(): Promise<void> {
    return this.chrome.abrirPaginaTitulos();
  }
  abrirPaginaVelunda(): Promise<void> {
    return this.chrome.abrirPaginaVelunda();
  }
}
