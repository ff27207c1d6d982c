import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { Subject } from 'rxjs';
import { Navigation } from '../../app/navigation';
import { ShareSheet } from '../../platform/share-sheet';
import { Envelope } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { NovidadeItem } from '../../records/feed';
import { TimelinePage } from './timeline';

const BASE = 'https://api.test';

/** Every read the screen makes, answered only when the test says so. */
class FakeContent {
  readonly windows: Array<{ perPage: number; answer: Subject<Envelope<NovidadeItem>> }> = [];
  readonly feeds: Array<Subject<Envelope<NovidadeItem>>> = [];
  readonly live = new Subject<Envelope<unknown>>();
  readonly counters: Array<[string, unknown]> = [];

  getNovidades2(_page: number, perPage: number) {
    const answer = new Subject<Envelope<NovidadeItem>>();
    this.windows.push({ perPage, answer });
    return answer;
  }
  getNovidades() {
    const answer = new Subject<Envelope<NovidadeItem>>();
    this.feeds.push(answer);
    return answer;
  }
  getAovivo() {
    return this.live;
  }
  /** Each counter request, unanswered: still observed while somebody waits for it. */
  readonly counterRequests: Subject<unknown>[] = [];

  getContadorArea(area: string, id: unknown) {
    this.counters.push([area, id]);
    const request = new Subject<unknown>();
    this.counterRequests.push(request);
    return request;
  }
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

function answer<T>(subject: Subject<Envelope<T>>, rows: unknown[]): void {
  subject.next({ rows: rows as T[] });
  subject.complete();
}

function feedRows(count: number): NovidadeItem[] {
  return Array.from({ length: count }, (_, i) => ({ idnovidade: 900 + i, Tipo: 'xk', idxk: String(70 + i), TituloNovidade: `Matéria ${i}` }));
}

function infiniteScroll() {
  const target = { complete: vi.fn(async () => undefined) };
  return { event: { target } as unknown as InfiniteScrollCustomEvent, complete: target.complete };
}

async function setup(stored: Record<string, unknown> = {}) {
  localStorage.clear();
  const content = new FakeContent();
  const nav = { push: vi.fn(async (_screen: string, _params?: object, onOpening?: () => void) => onOpening?.()), setRoot: vi.fn(async () => undefined), pop: vi.fn(), canGoBack: vi.fn() };
  const share = { share: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ApiUrl, useValue: { get: () => Promise.resolve(BASE) } },
      { provide: ContentServiceProvider, useValue: content },
      { provide: Navigation, useValue: nav },
      { provide: ShareSheet, useValue: share },
    ],
  });
  const store = TestBed.inject(AppStore);
  // The store's code fetched beforehand, so that the screen's reads and writes each take one turn.
  await store.ready();
  for (const [key, value] of Object.entries(stored)) await store.set(key, value);
  const fixture = TestBed.createComponent(TimelinePage);
  const page = fixture.componentInstance;
  await settle();
  const http = TestBed.inject(HttpTestingController);
  /** The screen entered as the stack does it. */
  const enter = async () => {
    page.ionViewDidLoad();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await settle();
  };
  const render = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { page, content, nav, share, store, http, enter, render, fixture };
}

describe('TimelinePage', () => {
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('asks for 2 rows on entry and 5 more per scroll step, with the badge counting the feed beyond the window', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { page, content, enter } = await setupWithTimers();
    await enter();
    answer(content.feeds[0], feedRows(20));
    await vi.advanceTimersByTimeAsync(0);
    answer(content.windows[0].answer, feedRows(2));

    const badges: Array<number | undefined> = [];
    for (let step = 0; step < 4; step++) {
      const scroll = infiniteScroll();
      page.doInfinite(scroll.event);
      await vi.advanceTimersByTimeAsync(500);
      badges.push(page.qtdePublicacoes);
      const window = content.windows.at(-1)!;
      answer(window.answer, feedRows(Math.min(window.perPage, 20)));
      expect(scroll.complete).toHaveBeenCalledTimes(1);
    }

    expect(content.windows.map((w) => w.perPage)).toEqual([2, 7, 12, 17, 22]);
    expect(badges).toEqual([13, 8, 3, 0]);

    // Back from a pushed screen: the window starts again at 2 rows, the badge keeps its value.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(content.windows.at(-1)!.perPage).toBe(2);
    expect(page.infiniteOn).toBe(true);
    expect(page.qtdePublicacoes).toBe(0);
  });

  it('closes the refresher after 2000 ms without reading anything again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { page, content, enter } = await setupWithTimers();
    await enter();
    answer(content.windows[0].answer, feedRows(2));
    const complete = vi.fn(async () => undefined);
    page.doRefresh({ target: { complete } } as never);
    await vi.advanceTimersByTimeAsync(1999);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(content.windows).toHaveLength(1);
    expect(page.cards).toHaveLength(2);
  });

  it.each([
    [1, true],
    [4, true],
    [5, false],
    [7, true],
  ])('an answer of %i rows leaves the infinite scroll on: %s', async (rows, stillOn) => {
    const { page, content, enter } = await setup();
    await enter();
    answer(content.windows[0].answer, feedRows(rows));
    expect(page.cards).toHaveLength(rows);
    expect(page.infiniteOn).toBe(stillOn);
  });

  it('ends a pending scroll load on a failed window read, and only when one is pending', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { page, content, enter } = await setupWithTimers();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await enter();
    // No step is pending: the first window's failure has nothing to end.
    content.windows[0].answer.error(new Error('offline'));

    const scroll = infiniteScroll();
    page.doInfinite(scroll.event);
    await vi.advanceTimersByTimeAsync(500);
    content.windows[1].answer.error(new Error('offline'));

    expect(scroll.complete).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('shows only the answer to the newest window request', async () => {
    const { page, content, enter } = await setup();
    await enter();
    page.ionViewDidEnter();
    await settle();

    answer(content.windows[1].answer, feedRows(2));
    answer(content.windows[0].answer, feedRows(1).map((row) => ({ ...row, TituloNovidade: 'Velha' })));

    expect(page.cards.map((card) => card.row.TituloNovidade)).toEqual(['Matéria 0', 'Matéria 1']);
  });

  it('an answer to an earlier entry\'s feed read, arriving late, is dropped and its request ended', async () => {
    const { page, content, enter } = await setup();
    await enter();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await settle();
    expect(content.feeds).toHaveLength(2);
    expect(content.feeds[0].observed).toBe(false);

    answer(content.feeds[1], feedRows(10));
    answer(content.feeds[0], feedRows(3));
    expect(page.relnovidades).toHaveLength(10);
  });

  it('a scroll step still waiting when the member leaves and comes back is dropped', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { page, content, enter } = await setupWithTimers({ numeroPublicacoes: 20 });
    await enter();
    answer(content.feeds[0], feedRows(20));
    await vi.advanceTimersByTimeAsync(0);
    answer(content.windows[0].answer, feedRows(2));
    const badge = page.qtdePublicacoes;

    const scroll = infiniteScroll();
    page.doInfinite(scroll.event);
    await vi.advanceTimersByTimeAsync(200);
    // A card opened and the member back within the step's 500 ms.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(1000);

    expect(content.windows.map((w) => w.perPage)).toEqual([2, 2]);
    expect(page.totalPage).toBe(2);
    expect(page.qtdePublicacoes).toBe(badge);
    expect(scroll.complete).toHaveBeenCalledTimes(1);
  });

  it('the counters sent on entry, on a card and on its comments survive the screen being left at once', async () => {
    const { page, content, enter, fixture } = await setup();
    await enter();
    page.selecionarNovidades({ idnovidade: '907', Tipo: 'xk' });
    page.abrirComentarios('70', 'xk');
    fixture.destroy();
    expect(content.counters).toEqual([
      ['timeline', '0'],
      ['timeline', '907'],
      ['comentarios', '70'],
    ]);
    expect(content.counterRequests.map((request) => request.observed)).toEqual([true, true, true]);
  });

  it('a picture name holding a malformed character costs that card its picture, not the list its cards', async () => {
    const { page, content, enter, render } = await setup();
    await enter();
    answer(content.windows[0].answer, [
      { idnovidade: 1, Tipo: 'xk', TituloNovidade: 'Primeira', PastaNovidade: 'n1', ImgNovidade: 'capa\uD800' },
      { idnovidade: 2, Tipo: 'xk', TituloNovidade: 'Segunda', PastaNovidade: 'n2', ImgNovidade: 'capa' },
    ]);
    expect(page.cards.map((card) => [card.row.TituloNovidade, card.picture])).toEqual([
      ['Primeira', null],
      ['Segunda', `${BASE}/arquivos/r/novidades/n2/capa_400.jpg`],
    ]);
    expect(render().querySelectorAll('article')).toHaveLength(2);
  });

  it('cancels a scroll step when the screen is destroyed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { page, content, enter, fixture } = await setupWithTimers();
    await enter();
    page.doInfinite(infiniteScroll().event);
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(content.windows).toHaveLength(1);
  });

  describe('seen count', () => {
    it('on a first visit stores the feed length and shows the whole feed as new', async () => {
      const { page, content, store, enter } = await setup();
      await enter();
      answer(content.feeds[0], feedRows(9));
      await settle();
      expect(await store.get('numeroPublicacoes')).toBe(9);
      expect(page.qtdePublicacoes).toBe(9);
    });

    it.each([
      ['the feed grew', 117, 120, 120],
      ['the feed shrank', 130, 120, 130],
    ])('after a step when %s, the stored count is %s → %s', async (_case, stored, feed, expected) => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const { page, content, store, enter } = await setupWithTimers({ numeroPublicacoes: stored });
      await enter();
      answer(content.feeds[0], feedRows(feed));
      await vi.advanceTimersByTimeAsync(0);
      expect(page.qtdePublicacoes).toBeUndefined();

      page.doInfinite(infiniteScroll().event);
      await vi.advanceTimersByTimeAsync(500);
      expect(await store.get('numeroPublicacoes')).toBe(expected);
    });

    it('stores nothing in a step before the whole feed has arrived', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const { page, content, store, enter } = await setupWithTimers();
      await enter();
      page.doInfinite(infiniteScroll().event);
      await vi.advanceTimersByTimeAsync(500);
      expect(await store.get('numeroPublicacoes')).toBeNull();
      expect(page.qtdePublicacoes).toBe(0);
      expect(content.windows.map((w) => w.perPage)).toEqual([2, 7]);
    });
  });

  describe('likes', () => {
    const rows: NovidadeItem[] = [
      { idnovidade: 1, Tipo: 'video', idvideo: '11', id: '11' },
      { idnovidade: 2, Tipo: 'video', idvideo: 14, id: 14 },
      { idnovidade: 3, Tipo: 'xk', idxk: null, id: '11' },
      { idnovidade: 4, Tipo: 'video', idvideo: 11 },
      { idnovidade: 5, Tipo: 'concerto', id: '8' },
    ];
    const icons = (element: HTMLElement) =>
      [...element.querySelectorAll('article')].map((card) => card.querySelector('.qv-feed-like img')?.getAttribute('src') ?? null);
    const ON = 'assets/imgs/ico-curtir.png';
    const OFF = 'assets/imgs/ico-curtir-off.png';

    it('gives each card the state of its own kind and id, and a toggle changes only the cards of that item', async () => {
      const { page, content, http, store, enter, render } = await setup({
        ClassficarAulas: [{ idvideo: '0' }, { idvideo: 11 }],
        ClassficarXk: [{ idxk: '0' }],
      });
      await enter();
      answer(content.windows[0].answer, rows);
      await settle();
      expect(icons(render())).toEqual([ON, OFF, OFF, ON, null]);

      page.curtir(page.cards[2]);
      await settle();
      expect(icons(render())).toEqual([ON, OFF, ON, ON, null]);

      page.curtir(page.cards[0]);
      await settle();
      expect(icons(render())).toEqual([OFF, OFF, ON, OFF, null]);
      expect(await store.get('ClassficarXk')).toEqual([{ idxk: '0' }, { idxk: '11' }]);
      expect(await store.get('ClassficarAulas')).toEqual([{ idvideo: '0' }]);
      http.match(`${BASE}/midias/curtir_update.php`);
    });

    it('sends the stored member id with a book like', async () => {
      const { page, content, http, enter } = await setup({ QualUser: 1001 });
      await enter();
      answer(content.windows[0].answer, [{ Tipo: 'livros', idlivro: '51' }]);
      page.curtir(page.cards[0]);
      await settle();
      expect(http.expectOne(`${BASE}/midias/curtir_update.php`).request.body).toBe(
        '{"idqual":"51","user_id_qual":1001,"modulo":"livros","acao":"mais"}',
      );
    });
  });

  it.each([
    ['video', 'VideosPage'],
    ['xk', 'XkListaPage'],
    ['musica', 'Audios2Page'],
    ['livros', 'LivrosPage'],
    ['concerto', 'LivrosPage'],
    [undefined, 'LivrosPage'],
  ])('a tapped card of kind %s counts the visit and opens %s with the entry itself', async (Tipo, screen) => {
    const { page, content, nav } = await setup();
    const item: NovidadeItem = { idnovidade: '907', Tipo };
    page.selecionarNovidades(item);
    expect(content.counters.at(-1)).toEqual(['timeline', '907']);
    expect(nav.push).toHaveBeenCalledWith(screen, { item }, expect.any(Function));
    expect((nav.push.mock.calls[0] as unknown[])[1]).toHaveProperty('item', item);
  });

  it('opens the comments of the linked item with its kind code', async () => {
    const { page, content, nav, enter, render } = await setup();
    await enter();
    answer(content.windows[0].answer, [{ Tipo: 'musica', idalbum: 31 }]);
    render().querySelector<HTMLButtonElement>('.qv-feed-comments')!.click();
    expect(content.counters.at(-1)).toEqual(['comentarios', 31]);
    expect(nav.push).toHaveBeenCalledWith('ComentariosPage', { idqualSel: 31, moduloSel: 'musica' }, expect.any(Function));
  });

  it('a card or comments opening that the stack dropped (a double tap) counts nothing', async () => {
    const { page, content, nav, enter } = await setup();
    await enter();
    nav.push.mockImplementation(async () => undefined);
    page.selecionarNovidades({ idnovidade: '907', Tipo: 'xk' });
    page.abrirComentarios('70', 'xk');
    expect(nav.push).toHaveBeenCalledTimes(2);
    expect(content.counters).toEqual([['timeline', '0']]);
  });

  it.each([
    ['the later of two on air', [{ Live: 2, Titulo: 'Primeira' }, { Live: 1, Titulo: 'Fora' }, { Live: '2', Titulo: 'Segunda' }], 'Segunda'],
    ['none when nothing is on air', [{ Live: 1, Titulo: 'Fora' }, null], undefined],
  ])('the live banner shows %s', async (_case, broadcasts, shown) => {
    const { page, content } = await setup();
    answer(content.live, broadcasts);
    expect(page.aovivo?.Titulo).toBe(shown);
    expect(content.counters[0]).toEqual(['timeline', '0']);
  });

  it('shares the invitation from a card', async () => {
    const { page, share, content, enter, render } = await setup();
    await enter();
    answer(content.windows[0].answer, [{ Tipo: 'video', idvideo: 1 }]);
    render().querySelector<HTMLButtonElement>('.qv-feed-share')!.click();
    expect(share.share).toHaveBeenCalledWith(expect.stringContaining('App Quorvina'), 'Quorvina App', null, '');
    void page;
  });
});

/** Setup under fake timers: the store and the base still settle on real microtasks. */
async function setupWithTimers(stored: Record<string, unknown> = {}) {
  let settled = false;
  const pending = setup(stored).finally(() => (settled = true));
  while (!settled) await vi.advanceTimersByTimeAsync(0);
  const ready = await pending;
  return {
    ...ready,
    enter: async () => {
      ready.page.ionViewDidLoad();
      ready.page.ionViewWillEnter();
      ready.page.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}
