/*
 * Exercises VelundaPage in Angular's TestBed with a content service that answers only when a test
 * emits on its Subjects. setup() creates the page and waits for the base address; tests then feed
 * the lists, call render(), and compare the category rows that rows() reads from the DOM. The
 * fakes also log reads, counters and pushes, so the same setup checks that lists are read once,
 * that usage is counted at the right moments, and that counters outlive the page.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { Navigation } from '../../app/navigation';
import { Envelope } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { NewPublicationsBadge } from '../../shared/chrome/new-publications-badge';
import { AlbumItem, AudioCategoriaItem, ConcertoItem } from '../../records/arts';
import { VelundaPage } from './velunda';

const BASE = 'https://api.test';
/**
 * Resolves from a timer, after the promise callbacks already waiting, so the page has its base
 * address when setup() returns.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Four independent Subjects let a test answer one list, fail another and leave the rest open.
 * reads keeps the order of the requests, and would also reveal a repeated one.
 */
class FakeContent {
  readonly albuns = new Subject<Envelope<AlbumItem>>();
  readonly concertos = new Subject<Envelope<ConcertoItem>>();
  readonly audiobooks = new Subject<Envelope<AlbumItem>>();
  readonly categorias = new Subject<Envelope<AudioCategoriaItem>>();
  readonly reads: string[] = [];
  readonly counters: Array<[string, unknown]> = [];
  /** Each counter request, unanswered: still observed while somebody waits for it. */
  readonly counterRequests: Subject<unknown>[] = [];

  getAlbuns() {
    this.reads.push('albuns');
    return this.albuns;
  }
  getConcerto() {
    this.reads.push('concerto');
    return this.concertos;
  }
  getAlbunsBooks() {
    this.reads.push('audiobooks');
    return this.audiobooks;
  }
  getAudiosCategorias() {
    this.reads.push('categorias');
    return this.categorias;
  }
  getContadorArea(area: string, id: unknown) {
    this.counters.push([area, id]);
    // Each call gets its own Subject, so a test can tell for every single counter whether it still
    // has a subscriber.
    const request = new Subject<unknown>();
    this.counterRequests.push(request);
    return request;
  }
}

const CATEGORIAS: AudioCategoriaItem[] = [
  { idaudio_cat: 7, Categoria: 'Coro Velunda' },
  { idaudio_cat: '2', Categoria: 'Instrumental' },
  { idaudio_cat: 3, Categoria: 'Infantil' },
];

/**
 * The Cat values differ in type from the category ids: '7' and 7 both belong to category 7, and 2
 * belongs to '2'. '07' matches none, because ids are compared as text and not as numbers, so "Sem
 * fileira" must not appear in any row.
 */
const ALBUNS: AlbumItem[] = [
  { idalbum: 31, Cat: '7', Titulo: 'Aurora', Caminho: 'albuns', Pasta: 'aurora', Img: 'capa' },
  { idalbum: 32, Cat: 2, Titulo: 'Noturnos', Caminho: 'albuns', Pasta: 'noturnos', Img: 'capa' },
  { idalbum: 33, Cat: '07', Titulo: 'Sem fileira', Caminho: 'albuns', Pasta: 'x', Img: 'capa' },
  { idalbum: 34, Cat: 7, Titulo: 'Travessia', Caminho: 'albuns', Pasta: 'travessia', Img: 'capa' },
];

async function setup() {
  const content = new FakeContent();
  // An async function runs synchronously up to its first await, so the opening callback fires
  // during the push itself and a counter is recorded before the caller goes on.
  const nav = { push: vi.fn(async (_screen: string, _params?: object, onOpening?: () => void) => onOpening?.()), setRoot: vi.fn(), pop: vi.fn(), canGoBack: vi.fn() };
  // Passes the count 3 to the page immediately, which is the number the footer badge is expected
  // to show.
  const badge = { step: vi.fn((apply: (count: number) => void) => (apply(3), () => undefined)) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ApiUrl, useValue: { get: () => Promise.resolve(BASE) } },
      { provide: ContentServiceProvider, useValue: content },
      { provide: Navigation, useValue: nav },
      { provide: NewPublicationsBadge, useValue: badge },
    ],
  });
  const fixture = TestBed.createComponent(VelundaPage);
  await settle();
  const render = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { page: fixture.componentInstance, content, nav, badge, render };
}

/** Each row's heading with the albums in its slider, by title. */
function rows(root: HTMLElement): Array<[string, string[]]> {
  return [...root.querySelectorAll('.qv-velunda-categoria')].map((row) => [
    row.querySelector('h2')!.textContent!.trim(),
    [...row.querySelectorAll('.qv-velunda-capa')].map((capa) => capa.getAttribute('aria-label')!),
  ]);
}

describe('VelundaPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads its four lists once, in order, and groups the albums under their categories by loose id', async () => {
    const { content, render } = await setup();
    // No list has been answered yet, so this proves that all four requests go out without waiting
    // for one another.
    expect(content.reads).toEqual(['albuns', 'concerto', 'audiobooks', 'categorias']);

    // Categories arriving before the albums must already give their headings, each with an empty
    // slider.
    content.categorias.next({ rows: CATEGORIAS });
    expect(rows(render())).toEqual([
      ['Coro Velunda', []],
      ['Instrumental', []],
      ['Infantil', []],
    ]);

    // Albums 31 and 34 land in category 7 in list order, and 32 in category '2'. "Infantil" has no
    // album and still keeps its row.
    content.albuns.next({ rows: ALBUNS });
    const root = render();
    expect(rows(root)).toEqual([
      ['Coro Velunda', ['Aurora', 'Travessia']],
      ['Instrumental', ['Noturnos']],
      ['Infantil', []],
    ]);
    expect(root.querySelector('.qv-velunda-capa img')?.getAttribute('src')).toBe(`${BASE}/arquivos/r/albuns/aurora/capa_400.jpg`);
    expect(root.querySelector('.qv-velunda-banner h1')?.textContent).toBe('Áudios');
    expect(root.querySelector('.qv-footer-tab-current')?.textContent).toContain('Áudios');
  });

  it('holds the audiobooks and concerts without showing them', async () => {
    const { page, content, render } = await setup();
    content.categorias.next({ rows: [{ idaudio_cat: 9, Categoria: 'Audiolivros' }] });
    // The audiobook's Cat equals the category's id 9, yet the row is expected to stay empty: the
    // rows are filled from the albums and not from this list.
    content.audiobooks.next({ rows: [{ idalbum: 41, Cat: 9, Titulo: 'Audiolivro' }] });
    content.concertos.next({ rows: [{ idconcerto: 1, Titulo: 'Primavera' }] });
    expect(page.relAudiobooks).toHaveLength(1);
    expect(page.relConcerto).toHaveLength(1);
    expect(rows(render())).toEqual([['Audiolivros', []]]);
  });

  it('keeps what it shows when a read fails', async () => {
    const { content, render } = await setup();
    // The spy has to be in place before the read fails, both to keep the output quiet and to count
    // the single report.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    content.categorias.next({ rows: CATEGORIAS.slice(0, 1) });
    content.albuns.error(new Error('HTTP 500'));
    expect(rows(render())).toEqual([['Coro Velunda', []]]);
    expect(error).toHaveBeenCalledTimes(1);
  });

  // The lists belong to the page's creation and the counter and badge to its entries, so two
  // entries give two of each while the reads stay at four.
  it('counts the tab and runs the badge step on every entry, without reading the lists again', async () => {
    const { page, content, badge, render } = await setup();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(content.counters).toEqual([
      ['audios', '0'],
      ['audios', '0'],
    ]);
    expect(badge.step).toHaveBeenCalledTimes(2);
    expect(content.reads).toHaveLength(4);
    expect(render().querySelector('.qv-footer-badge')?.textContent).toBe('3');
  });

  it('a counter sent on entry or on a tap survives the screen being left at once', async () => {
    const { page, content } = await setup();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.ionViewWillEnter();
    page.selecionadoConcerto({ idconcerto: '2', Titulo: 'Noite de Câmara' });
    // Destroying the page ends what is tied to its lifetime. Both counter requests are still
    // unanswered at this point, so observed stays true only if their subscriptions are independent
    // of the page.
    page.ngOnDestroy();
    expect(content.counterRequests).toHaveLength(2);
    expect(content.counterRequests.map((request) => request.observed)).toEqual([true, true]);
  });

  it('opens a tapped cover on the album page, and its other openers push their pages', async () => {
    const { page, content, nav, render } = await setup();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    content.categorias.next({ rows: CATEGORIAS });
    content.albuns.next({ rows: ALBUNS });
    // Album 32 is ALBUNS[1], the entry expected as the parameter of the first push.
    render().querySelector<HTMLElement>('[data-idalbum="32"]')!.click();

    const concerto: ConcertoItem = { idconcerto: '2', Titulo: 'Noite de Câmara' };
    page.selecionadoAudiosBooks(ALBUNS[0]);
    page.selecionadoConcerto(concerto);
    // A second tap that the stack drops, while the concert opens, counts nothing.
    nav.push.mockImplementationOnce(async () => undefined);
    // The replaced push is used up by this tap. It still appears among the recorded calls, which
    // is why the concert page is listed twice below.
    page.selecionadoConcerto(concerto);
    // Only the screen and its parameters are compared; any opening callback passed as a third
    // argument is left out.
    expect(nav.push.mock.calls.map(([screen, params]) => [screen, params])).toEqual([
      ['Audios2Page', { item: ALBUNS[1] }],
      ['AudioBookVerPage', { item: ALBUNS[0] }],
      ['ConcertoVideoPage', { item: concerto }],
      ['ConcertoVideoPage', { item: concerto }],
    ]);
    // Of the four taps only the first concert tap is counted: the dropped one never runs its
    // callback, and the album and audiobook openers send no counter from here. The page was never
    // entered, so there is no 'audios' entry either.
    expect(content.counters).toEqual([['concerto', '2']]);
  });
});
