/*
 * Checks the undrawn feed screen through its fields, its stored values and the calls it makes. The
 * helper enterHome fills the real store, creates the screen, runs the entry hooks by hand and
 * answers the feed with eight rows. The tests then look at the seen count, the growing window, the
 * navigation operations and the body of a book like, which goes through Angular's HTTP testing
 * backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { Navigation, RootNavigation } from '../../app/navigation';
import { Envelope } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { NovidadeItem } from '../../records/feed';
import { HomePage } from './home';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Enters the screen the way a visit would. The order matters: values are stored before the screen
 * is created, because its constructor already reads the member id, and the feed answers after the
 * hook that subscribes to it.
 */
async function enterHome(stored: Record<string, unknown>) {
  localStorage.clear();
  const feed = new Subject<Envelope<NovidadeItem>>();
  const windows: Array<[number, number, string | undefined]> = [];
  const content = {
    getNovidades: vi.fn(() => feed),
    // Logs the requested window and returns a Subject that never answers; the tests look at what
    // is asked for, not at the rows.
    getNovidades2: (page: number, perPage: number, base?: string) => (windows.push([page, perPage, base]), new Subject()),
  };
  const root = { setRoot: vi.fn(async (_screen: string) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: RootNavigation, useValue: root },
      { provide: ApiUrl, useValue: { get: () => Promise.resolve('https://api.test') } },
      { provide: ContentServiceProvider, useValue: content },
      { provide: Navigation, useValue: {} },
    ],
  });
  const store = TestBed.inject(AppStore);
  for (const [key, value] of Object.entries(stored)) await store.set(key, value);
  // Spied on after the stored values are written, so the spy sees the screen's own writes and not
  // the preparation.
  const set = vi.spyOn(store, 'set');
  const fixture = TestBed.createComponent(HomePage);
  const page = fixture.componentInstance;
  // Creating a component runs Angular's hooks but not Ionic's, so the entry sequence is called
  // here.
  page.ionViewDidLoad();
  page.ionViewWillEnter();
  page.ionViewDidEnter();
  // Eight rows make the later sums easy to follow; a Subject does not repeat values, so sending
  // them before ionViewWillEnter would lose them.
  feed.next({ rows: Array.from({ length: 8 }, (_, i) => ({ idnovidade: i })) });
  await settle();
  return { page, store, set, content, windows, root, element: fixture.nativeElement as HTMLElement };
}

describe('HomePage', () => {
  afterEach(() => localStorage.clear());

  it('seeds the seen count on a first visit and reads a window of 5 through the service base', async () => {
    const { store, content, windows, element, page } = await enterHome({});
    // With nothing stored, the length of the feed, 8, becomes the seen count, and the publication
    // count is worked out for a window of 0, which gives 8 as well.
    expect(await store.get('numeroPublicacoes')).toBe(8);
    expect(page.qtdePublicacoes).toBe(8);
    expect(content.getNovidades).toHaveBeenCalledWith();
    // The undefined third entry shows that the screen passes no base of its own.
    expect(windows).toEqual([[1, 5, undefined]]);
    expect(element.children).toHaveLength(0);
  });

  it('writes nothing when the seen count is already stored', async () => {
    const { set, page } = await enterHome({ numeroPublicacoes: 3 });
    expect(set).not.toHaveBeenCalled();
    expect(page.numerosNovidadesAtual).toBe(3);
  });

  it('carries the feed\'s scroll step: 500 ms later the window grows by 5 and the badge counts what lies beyond', async () => {
    const { page, windows } = await enterHome({ numeroPublicacoes: 8 });
    // Switched on after enterHome, whose own wait needs the real setTimeout. Promises are left
    // alone, so the chain inside doInfinite still advances.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    page.doInfinite();
    await vi.advanceTimersByTimeAsync(499);
    // At 499 ms the window asked for on entry is still the only one.
    expect(windows).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // The second request is page 2 with 5 + 5 = 10 rows.
    expect(windows.at(-1)).toEqual([2, 10, undefined]);
    // Eight rows fit inside a window of ten, so nothing lies beyond it.
    expect(page.qtdePublicacoes).toBe(0);
    vi.useRealTimers();
  });

  it('carries the header and footer operations; its logo and first tab open the feed, not this screen', async () => {
    const { page, root } = await enterHome({});
    const operations: Array<[keyof HomePage, string]> = [
      ['abrirPaginaHome', 'TimelinePage'],
      ['abrirPaginaAovivo', 'AovivoVideosPage'],
      ['abrirPaginaEventos', 'EventosPage'],
      ['abrirPaginaBusca', 'BuscaPage'],
      ['abrirPaginaPublicacoes', 'TitulosLivrosPage'],
      ['abrirPaginaDicionario', 'DicionarioPage'],
      ['abrirPaginaTitulos', 'TitulosPage'],
      ['abrirPaginaVelunda', 'VelundaPage'],
    ];
    // Run one after the other, so the recorded screens can be compared with the table in order.
    for (const [operation] of operations) await (page[operation] as () => Promise<void>)();
    expect(root.setRoot.mock.calls.map(([screen]) => screen)).toEqual(operations.map(([, screen]) => screen));
  });

  it.each([
    ['a stored member id', { QualUser: 1001 }, 1001],
    ['no stored member id', {}, null],
    ['an empty stored member id', { QualUser: '' }, null],
  ])('a book like sends %s as user_id_qual', async (_case, stored, expected) => {
    const { page } = await enterHome(stored);
    // The row's own id is the string '51', and it must reach the request unchanged.
    page.ClassficarLivro({ Tipo: 'livros', idlivro: '51' });
    await settle();
    // Fails unless exactly one request to this address is pending, so a doubled like would be
    // noticed.
    const request = TestBed.inject(HttpTestingController).expectOne('https://api.test/midias/curtir_update.php');
    // The id keeps its stored type, the number 1001, while an absent and an empty stored id both
    // arrive as null.
    expect(JSON.parse(request.request.body as string)).toEqual({ idqual: '51', user_id_qual: expected, modulo: 'livros', acao: 'mais' });
  });
});
