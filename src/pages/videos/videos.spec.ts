/*
 * Exercises the video lesson screen through its rendered DOM, with HTTP, navigation, sharing and
 * the API base replaced by test doubles while the store and the page's own logic stay real. Each
 * test calls `setup` with a record and optional stored values, then looks at what `render`
 * returns. A tap or a late answer starts asynchronous work, so tests wait with `settle` and render
 * again before checking the screen. Related requests stay open until `answerRelated` flushes them,
 * so a test that ignores them sees no cards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ShareSheet } from '../../platform/share-sheet';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { AudioServiceProvider } from '../../providers/audio-service';
import { AppStore } from '../../providers/store';
import { INVITATION_SUBJECT, invitationMessage } from '../../shared/likes/invitation-share';
import { MINHA_LISTA_AULAS, TILE_ICONS } from '../../shared/my-list/my-list';
import { VideoItem } from '../../records/videos';
import { VideosPage } from './videos';

const BASE = 'https://api.test';
/**
 * A timer callback runs only after the promise callbacks already queued, so one call lets chains
 * of resolved promises finish. It does not wait for a promise that is still open.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * The id is the number 13, while some stored entries below hold the text '13'. The description
 * mixes allowed markup with a script so that one record can show both what survives sanitising and
 * what is dropped.
 */
const VIDEO: VideoItem = {
  idvideo: 13,
  Cat: 1,
  Titulo: 'Escuta ativa nas relações',
  Subtitulo: 'Como ouvir sem interromper',
  Descricao: '<p>A escuta é o primeiro gesto de <em>respeito</em>.</p><script>window.__xss = 1</script>',
  link_240p: 'escuta_240p.webm',
  link_360p: 'escuta_360p.webm',
  link_480p: 'escuta_480p.webm',
  link_720p: 'escuta_720p.webm',
  LegendaBR: 'escuta_pt-br.vtt',
  Caminho: 'videos',
  Pasta: 'escuta-ativa',
  Img: 'capa',
  Data: '17/02/2025',
  Classificacao: '10 anos',
  Tempo: '25 min',
  Tipo: 'video',
  iconplay: 'play',
  Ativo: '1',
};

/**
 * The last two segments are the record's `Caminho` and `Pasta`, so changing either in `VIDEO`
 * means changing this too.
 */
const folder = `${BASE}/arquivos/r/videos/escuta-ativa`;

/**
 * `base` is a promise so that a test can hold back the API address and act on the page before it
 * is known. An omitted `stored` means the page starts with no saved choice, list or like.
 */
async function setup(item: unknown, stored: Record<string, unknown> = {}, base: Promise<string> = Promise.resolve(BASE)) {
  localStorage.clear();
  const share = { share: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ApiUrl, useValue: { get: () => base } },
      { provide: ContentServiceProvider, useValue: {} },
      { provide: Navigation, useValue: { push: vi.fn(async () => undefined) } },
      { provide: ShareSheet, useValue: share },
      { provide: ScreenParams, useValue: new ScreenParams({ item }) },
    ],
  });
  const store = TestBed.inject(AppStore);
  // The store's code fetched beforehand, so that the screen's reads and writes each take one turn.
  await store.ready();
  // Stored values have to be in place before the component is created: its constructor starts
  // loading at once, and a value written later could miss that read.
  for (const [key, value] of Object.entries(stored)) await store.set(key, value);
  const fixture = TestBed.createComponent(VideosPage);
  // No Ionic outlet runs here to fire the lifecycle hook, so it is called by hand; the liked state
  // is read only from there.
  fixture.componentInstance.ionViewWillEnter();
  // Changes in the page's fields reach the DOM only through change detection. Elements found
  // before a call may be gone after it, so query the returned root again.
  const render = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // Waits on a timer rather than on `base`, so setup returns even when the test keeps the base
  // open.
  await settle();
  return { page: fixture.componentInstance, store, render, share, http: TestBed.inject(HttpTestingController) };
}

/** Answers the three related requests, in the order they went out. */
function answerRelated(http: HttpTestingController, rows: { livros?: unknown[]; xk?: unknown[]; videos?: unknown[] }) {
  // `match` takes the requests off the open list and does not fail when there are none, so the
  // caller has to check the returned addresses or their number.
  const requests = http.match((r) => r.url.includes('_relacionados.php'));
  for (const request of requests) {
    // For `lista_xk_relacionados.php` the captured group is `xk`, which picks `rows.xk`. A kind
    // the test left out is answered with an empty list instead of staying open.
    const kind = /lista_(\w+?)_relacionados/.exec(request.request.url)![1] as 'livros' | 'xk' | 'videos';
    request.flush(JSON.stringify({ rows: rows[kind] ?? [] }));
  }
  return requests.map((r) => r.request.urlWithParams);
}

/**
 * One row per kind is enough to make each card appear, so a missing title points at the page and
 * not at the data.
 */
const RELATED = {
  videos: [{ idvideo: 12, Titulo: 'Atenção e presença', Caminho: 'videos', Pasta: 'atencao', Img: 'capa', vinculado: null }],
  xk: [{ idxk: 74, Titulo: 'Rodas de conversa', Caminho: 'xk', Pasta: 'rodas', Img: 'capa' }],
  livros: [{ idlivro: 52, Titulo: 'Caderno', Caminho: 'livros', Pasta: 'caderno', Img: 'capa' }],
};

/**
 * Titles come in document order, so comparing with an array checks the order of the cards as well
 * as their presence.
 */
const titles = (root: HTMLElement) => [...root.querySelectorAll('.qv-related-title')].map((h) => h.textContent);

describe('VideosPage', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('plays the lesson with its poster and Portuguese captions on, and shows its texts sanitised', async () => {
    const { render } = await setup(VIDEO);
    const root = render();
    const video = root.querySelector('video')!;
    // Nothing is stored under `resolucao` here, so this pins 360p as the starting quality.
    expect(video.getAttribute('src')).toBe(`${folder}/escuta_360p.webm`);
    expect(video.getAttribute('poster')).toBe(`${folder}/capa_400.jpg`);
    expect(video.hasAttribute('autoplay')).toBe(false);
    const track = video.querySelector('track')!;
    expect([track.getAttribute('kind'), track.getAttribute('label'), track.getAttribute('srclang'), track.hasAttribute('default')]).toEqual([
      'captions',
      'Português',
      'pt-br',
      true,
    ]);
    expect(track.getAttribute('src')).toBe(`${folder}/escuta_pt-br.vtt`);
    expect(root.querySelector('.qv-videos-titulo')?.textContent).toBe('Escuta ativa nas relações');
    expect(root.querySelector('.qv-videos-fatos')?.textContent).toContain('25 min');
    // The emphasis must survive while the script goes: sanitising keeps the markup instead of
    // flattening the description to text.
    expect(root.querySelector('.qv-videos-descricao em')?.textContent).toBe('respeito');
    expect(root.querySelector('.qv-videos-descricao script')).toBeNull();
  });

  // Undefined and '' are both falsy, so `getDados` sets `QualLegenda` to '' in either case and the
  // template has no track to draw. The video address is checked too, since missing captions must
  // not stop playback.
  it.each([
    ['a saved copy, which carries no caption file', { LegendaBR: undefined }],
    ['an empty caption file name', { LegendaBR: '' }],
  ])('leaves the captions track out for %s', async (_case, changes) => {
    const { render } = await setup({ ...VIDEO, ...changes });
    const root = render();
    expect(root.querySelector('video')?.getAttribute('src')).toBe(`${folder}/escuta_360p.webm`);
    expect(root.querySelector('track')).toBeNull();
  });

  // A browser loads a text track from another origin only if the media element has `crossorigin`,
  // but that attribute also makes the video itself need CORS headers. Leaving it off without
  // captions lets the file play from a server that sends none.
  it.each([
    ['with captions', {}, 'anonymous'],
    ['without captions', { LegendaBR: undefined }, null],
  ])('asks for the video with CORS only when it carries captions: %s', async (_case, changes, crossorigin) => {
    const { render } = await setup({ ...VIDEO, ...changes });
    expect(render().querySelector('video')?.getAttribute('crossorigin')).toBe(crossorigin);
  });

  it('pauses the app-wide audio when the lesson starts playing', async () => {
    const { render } = await setup(VIDEO);
    const pause = vi.spyOn(TestBed.inject(AudioServiceProvider), 'pauseForOtherMedia');
    const video = render().querySelector('video')!;
    // Checked before the event, so that merely rendering the lesson cannot pass for starting it.
    expect(pause).not.toHaveBeenCalled();
    video.dispatchEvent(new Event('play'));
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('reads the tiles again on every entry, so a copy saved on a page above shows', async () => {
    const { page, store } = await setup(VIDEO);
    expect(page.icone).toBe(TILE_ICONS.aulas.notSaved);
    // Written straight to the store, behind the page's back: the icon can change only if the
    // second entry reads the list again.
    await store.set('MinhaListaAulas', [MINHA_LISTA_AULAS.entry(VIDEO)]);
    page.ionViewWillEnter();
    await settle();
    expect(page.icone).toBe(TILE_ICONS.aulas.saved);
  });

  // The stored choice is a field name of the record: `link_720p` leads to `escuta_720p.webm`, and
  // the tap on `link_480p` to `escuta_480p.webm`.
  it('plays the stored quality, and switching quality changes only the video file and the stored choice', async () => {
    const { render, store } = await setup(VIDEO, { resolucao: 'link_720p' });
    let root = render();
    expect(root.querySelector('video')?.getAttribute('src')).toBe(`${folder}/escuta_720p.webm`);
    root.querySelector<HTMLElement>('.qv-quality-toggle')!.click();
    // The options exist only once the menu is open, hence the render between the two taps.
    render().querySelector<HTMLElement>('.qv-quality-option[data-qualidade="link_480p"]')!.click();
    root = render();
    expect(root.querySelector('video')?.getAttribute('src')).toBe(`${folder}/escuta_480p.webm`);
    expect(root.querySelector('video')?.getAttribute('poster')).toBe(`${folder}/capa_400.jpg`);
    expect(root.querySelector('track')?.getAttribute('src')).toBe(`${folder}/escuta_pt-br.vtt`);
    expect(root.querySelector('.qv-quality-menu')).toBeNull();
    expect(await store.get('resolucao')).toBe('link_480p');
  });

  it('keeps a quality tapped before the base is known, over the one stored earlier', async () => {
    let answer!: (base: string) => void;
    // The executor runs synchronously, so `answer` is assigned before `setup` even starts. The
    // page then stands without a base until the test calls it.
    const { render, store } = await setup(VIDEO, { resolucao: 'link_240p' }, new Promise((resolve) => (answer = resolve)));
    render().querySelector<HTMLElement>('.qv-quality-toggle')!.click();
    render().querySelector<HTMLElement>('.qv-quality-option[data-qualidade="link_720p"]')!.click();
    answer(BASE);
    await settle();
    // The late base must not bring back the stored 240p: the tap made in between wins on screen
    // and in the store.
    expect(render().querySelector('video')?.getAttribute('src')).toBe(`${folder}/escuta_720p.webm`);
    expect(await store.get('resolucao')).toBe('link_720p');
  });

  it('shows the saved and liked states of a text id, then saves, unlikes and shares', async () => {
    // The entry '0' belongs to another lesson. It shows that the saved list is matched by id, that
    // saving appends, and that unliking removes just this lesson. The liked '13' must match the
    // numeric 13 of the record.
    const { render, store, http, share } = await setup(VIDEO, {
      MinhaListaAulas: [{ idvideo: '0' }],
      ClassficarAulas: [{ idvideo: '0' }, { idvideo: '13' }],
    });
    let root = render();
    expect(root.querySelector('.qv-videos-tile-list img')?.getAttribute('src')).toBe('assets/imgs/ico-mais-aulas.png');
    expect(root.querySelector('.qv-videos-tile-like img')?.getAttribute('src')).toBe('assets/imgs/ico-curtir-aulas-s.png');
    expect(root.querySelector('.qv-videos-tile-like span')?.textContent).toBe('Curtiu');

    root.querySelector<HTMLElement>('.qv-videos-tile-list')!.click();
    root.querySelector<HTMLElement>('.qv-videos-tile-like')!.click();
    root.querySelector<HTMLElement>('.qv-videos-tile-share')!.click();
    await settle();
    root = render();
    expect(root.querySelector('.qv-videos-tile-list img')?.getAttribute('src')).toBe('assets/imgs/ico-correto-aulas.png');
    expect(root.querySelector('.qv-videos-tile-like img')?.getAttribute('src')).toBe('assets/imgs/ico-curtir-aulas.png');
    expect(root.querySelector('.qv-videos-tile-like span')?.textContent).toBe('Curtir');
    expect(await store.get('MinhaListaAulas')).toEqual([{ idvideo: '0' }, MINHA_LISTA_AULAS.entry(VIDEO)]);
    expect(await store.get('ClassficarAulas')).toEqual([{ idvideo: '0' }]);
    // The body is compared as text, so key order counts, and the id goes out as the record's
    // number, not as the stored '13'. `menos` is sent because the lesson was liked before the tap.
    expect(http.expectOne(`${BASE}/midias/curtir_update.php`).request.body).toBe('{"idqual":13,"modulo":"videos","acao":"menos"}');
    expect(share.share).toHaveBeenCalledWith(invitationMessage(), INVITATION_SUBJECT, null, '');
  });

  it('asks for the related items of the lesson and shows the three cards', async () => {
    // Here `p` is the stored `DezuvodarSel` and `q` the lesson's id. Requests go out books first,
    // yet the cards below are expected with videos first.
    const { render, http } = await setup(VIDEO, { DezuvodarSel: '2' });
    expect(answerRelated(http, RELATED)).toEqual([
      `${BASE}/midias/lista_livros_relacionados.php?p=2&q=13&est=video`,
      `${BASE}/midias/lista_xk_relacionados.php?p=2&q=13&est=video`,
      `${BASE}/midias/lista_videos_relacionados.php?p=2&q=13&est=video`,
    ]);
    await settle();
    expect(titles(render())).toEqual(['Vídeos de Aprofundamento', 'Matérias Relacionadas', 'Publicações Relacionadas']);
  });

  it('for a concert hides the like tile and the related cards, but still asks for them', async () => {
    const { render, http } = await setup({ ...VIDEO, Tipo: 'concerto' });
    // The constructor loads the related items whatever the `Tipo`. Answering with full rows proves
    // that the cards are hidden because of the concert and not for want of data.
    expect(answerRelated(http, RELATED)).toHaveLength(3);
    await settle();
    const root = render();
    expect(titles(root)).toEqual([]);
    expect(root.querySelector('.qv-videos-tile-like')).toBeNull();
    expect([...root.querySelectorAll('.qv-videos-tile span')].map((s) => s.textContent)).toEqual(['Minha Lista', 'Compartilhar']);
    expect(root.querySelector('app-quality-chooser')).not.toBeNull();
  });

  it('opened with a saved copy, shows the like tile and its related cards', async () => {
    const { render, http } = await setup(MINHA_LISTA_AULAS.entry(VIDEO));
    // Books and magazine items get empty lists here, and a kind with no rows shows no card, so one
    // title remains.
    answerRelated(http, { videos: RELATED.videos });
    await settle();
    const root = render();
    expect(root.querySelector('.qv-videos-tile-like')).not.toBeNull();
    expect(titles(root)).toEqual(['Vídeos de Aprofundamento']);
  });

  it('shows the texts of a record without files and plays nothing, without breaking', async () => {
    const { render } = await setup({ idvideo: 5, Titulo: 'Sem arquivos' });
    const root = render();
    expect(root.querySelector('.qv-videos-titulo')?.textContent).toBe('Sem arquivos');
    // The attributes must be absent, not empty, as an empty `src` makes a media element fail with
    // an error. The check also needs the video element itself: without one the expression is
    // undefined, not false.
    expect(root.querySelector('video')?.hasAttribute('src')).toBe(false);
    expect(root.querySelector('video')?.hasAttribute('poster')).toBe(false);
  });
});
