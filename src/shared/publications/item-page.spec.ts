/*
 * Runs the book page and its twin for the other publication type through one set of cases, with a
 * table supplying the names in which they differ. `setup` fills the local store, creates the page
 * and enters it, then hands back the recorded navigation, visit counts and HTTP requests alongside
 * helpers that render and tap. The cases follow a record from display through reading, saving,
 * liking and sharing, and the last block checks the text of the details line by itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { Navigation, ScreenParams } from '../../app/navigation';
import { LivrosPage } from '../../pages/livros/livros';
import { XkListaPage } from '../../pages/xk-lista/xk-lista';
import { ShareSheet } from '../../platform/share-sheet';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { DETALHES_SEPARADOR, detalhesDe } from './item-page';

const BASE = 'https://api.test';
/**
 * Lets queued promise callbacks run before the test goes on.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Everything that differs between the two pages: the record's id field, the areas counted for a
 * visit and for a reading, the reader screen, the store keys for saved and liked items, the values
 * sent to the server, and the icon names without their extension.
 */
interface Twin {
  page: Type<{ ionViewWillEnter(): void }>;
  idField: string;
  area: string;
  areaLeitura: string;
  leitor: string;
  lista: string;
  curtidas: string;
  modulo: string;
  est: string;
  salvo: string;
  naoSalvo: string;
  curtir: string;
  compartilhar: string;
}

const TWINS: Array<[string, Twin]> = [
  [
    'LivrosPage',
    {
      page: LivrosPage, idField: 'idlivro', area: 'publicacoes', areaLeitura: 'publicacoes-pdf', leitor: 'VerlivroPage',
      lista: 'MinhaListaLivros', curtidas: 'ClassficarLivro', modulo: 'livros', est: 'livro',
      salvo: 'ico-correto', naoSalvo: 'ico-mais', curtir: 'ico-curtir-aulas', compartilhar: 'ico-compartilhar-aulas',
    },
  ],
  [
    'XkListaPage',
    {
      page: XkListaPage, idField: 'idxk', area: 'materias', areaLeitura: 'materias-pdf', leitor: 'VerXkPage',
      lista: 'MinhaListaXk', curtidas: 'ClassficarXk', modulo: 'xk', est: 'xk',
      salvo: 'ico-correto-xk', naoSalvo: 'ico-mais-xk', curtir: 'ico-curtir-xk', compartilhar: 'ico-compartilhar-xk',
    },
  ],
];

/**
 * The id is `unknown` because the cases pass both 12 and '12'; the pages have to cope with either
 * form.
 */
function recordOf(twin: Twin, id: unknown) {
  return {
    [twin.idField]: id,
    Cat: '1',
    Titulo: 'Ética e Convivência',
    Subtitulo: 'Reflexões para a vida em comum',
    Descricao: '<p>Um livro para <strong>ler em grupo</strong>.</p>',
    Data: 'Março de 2024',
    paginas: 184,
    Caminho: 'livros',
    Pasta: 'etica',
    Img: 'capa',
    Arquivo: 'etica.pdf',
    Tipo: 'livros',
  };
}

/**
 * Order matters here: the stored values are written before the page is created and entered, since
 * entering is when the tiles are read.
 */
async function setup(twin: Twin, item: unknown, stored: Record<string, unknown> = {}) {
  localStorage.clear();
  const counted: Array<[string, unknown]> = [];
  // The stubbed `push` calls `onOpening` as an accepted navigation would. The page counts a
  // reading in that callback, so a stub that ignored it would leave the reading uncounted.
  const nav = { push: vi.fn(async (_screen: string, _params?: object, onOpening?: () => void) => onOpening?.()), setRoot: vi.fn(), pop: vi.fn(), canGoBack: vi.fn() };
  const share = { share: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ApiUrl, useValue: { get: () => Promise.resolve(BASE) } },
      {
        provide: ContentServiceProvider,
        useValue: {
          // Records the call and returns a subject that never emits, so nothing a page does may
          // depend on the count being answered.
          getContadorArea: (area: string, id: unknown) => {
            counted.push([area, id]);
            return new Subject();
          },
        },
      },
      { provide: Navigation, useValue: nav },
      { provide: ShareSheet, useValue: share },
      { provide: ScreenParams, useValue: new ScreenParams({ item }) },
    ],
  });
  const store = TestBed.inject(AppStore);
  for (const [key, value] of Object.entries(stored)) await store.set(key, value);
  const fixture = TestBed.createComponent(twin.page);
  // No Ionic navigation stack runs in the test, so the lifecycle hook has to be called by hand.
  fixture.componentInstance.ionViewWillEnter();
  const http = TestBed.inject(HttpTestingController);
  const render = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // Waits two timer turns because a tap can start a chain of asynchronous store reads and writes;
  // the view is rendered again only after that. The selector must match, or the click throws.
  const tap = async (selector: string) => {
    render().querySelector<HTMLElement>(selector)!.click();
    await settle();
    await settle();
    return render();
  };
  // `match` takes the requests it finds out of the queue, so each like is returned by one call
  // only. Flushing answers it, and the body is parsed because it is sent as JSON text.
  const likePosts = () =>
    http.match(`${BASE}/midias/curtir_update.php`).map((request) => {
      request.flush('{"rows":[]}');
      return JSON.parse(request.request.body as string);
    });
  return { page: fixture.componentInstance, store, nav, share, counted, http, render, tap, likePosts };
}

describe.each(TWINS)('%s', (_name, twin) => {
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('shows the record, counts the visit, reads its tiles from stored text ids and asks for the related lists', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const record = { ...recordOf(twin, 12), Descricao: `${recordOf(twin, 12).Descricao}<script>window.__xss=1</script>` };
    // The record carries the number 12 while the lists hold the text '12', so the tiles light up
    // only if ids are compared across types. The '0' entry comes first, so looking at the first
    // element alone would fail.
    const { counted, http, render } = await setup(twin, record, {
      DezuvodarSel: '3',
      [twin.lista]: [{ [twin.idField]: '0' }, { [twin.idField]: '12' }],
      [twin.curtidas]: [{ [twin.idField]: '0' }, { [twin.idField]: '12' }],
    });
    await settle();
    const root = render();
    expect(root.querySelector('.qv-pub-titulo')?.textContent).toBe('Ética e Convivência');
    expect(root.querySelector('.qv-pub-detalhes')?.textContent).toBe(`Março de 2024${DETALHES_SEPARADOR}184 páginas`);
    expect(root.querySelector('.qv-pub-detalhes strong')?.textContent).toBe('Março de 2024');
    // The cover address is built from the record's folder parts, with `_400.jpg` added to `Img`:
    // 'capa' becomes 'capa_400.jpg'.
    expect(root.querySelector('.qv-pub-capa img')?.getAttribute('src')).toBe(`${BASE}/arquivos/r/livros/etica/capa_400.jpg`);
    expect(root.querySelector('.qv-pub-descricao strong')?.textContent).toBe('ler em grupo');
    expect(root.querySelector('.qv-pub-descricao script')).toBeNull();
    expect(root.querySelector('.qv-pub-tile-lista img')?.getAttribute('src')).toBe(`assets/imgs/${twin.salvo}.png`);
    // The liked state adds `-s` to the icon's name, whereas the saved state swaps in a different
    // icon altogether.
    expect(root.querySelector('.qv-pub-tile-curtir img')?.getAttribute('src')).toBe(`assets/imgs/${twin.curtir}-s.png`);
    expect(root.querySelector('.qv-pub-tile-curtir span')?.textContent).toBe('Curtiu');
    expect(root.querySelector('.qv-pub-tile-compartilhar img')?.getAttribute('src')).toBe(`assets/imgs/${twin.compartilhar}.png`);
    expect(counted).toEqual([[twin.area, 12]]);
    // `urlWithParams` includes the query, so this pins the order of the three requests as well as
    // their parameters: `p` comes from the stored `DezuvodarSel`, `q` from the record's id.
    const related = http.match((request) => request.url.includes('_relacionados')).map((request) => request.request.urlWithParams);
    expect(related).toEqual(
      ['lista_livros_relacionados', 'lista_xk_relacionados', 'lista_videos_relacionados'].map(
        (script) => `${BASE}/midias/${script}.php?p=3&q=12&est=${twin.est}`,
      ),
    );
  });

  it('opens the reader from the cover and from "LER", counting each opening', async () => {
    const { nav, counted, tap } = await setup(twin, recordOf(twin, '12'));
    await settle();
    await tap('.qv-pub-capa');
    await tap('.qv-pub-ler');
    // A tap that the stack drops while the reader opens counts nothing.
    nav.push.mockImplementationOnce(async () => undefined);
    await tap('.qv-pub-ler');
    expect(nav.push.mock.calls.map(([screen, params]) => [screen, params])).toEqual([
      [twin.leitor, { item: recordOf(twin, '12') }],
      [twin.leitor, { item: recordOf(twin, '12') }],
      [twin.leitor, { item: recordOf(twin, '12') }],
    ]);
    // Three pushes but two readings: the first entry is the page visit, and the dropped tap adds
    // none. The id stays the text '12' it was given.
    expect(counted).toEqual([[twin.area, '12'], [twin.areaLeitura, '12'], [twin.areaLeitura, '12']]);
  });

  it('saves and likes from absent lists, and a second tap reverses both', async () => {
    const { store, tap, likePosts } = await setup(twin, recordOf(twin, 12));
    await settle();
    let root = await tap('.qv-pub-tile-lista');
    root = await tap('.qv-pub-tile-curtir');
    expect(root.querySelector('.qv-pub-tile-lista img')?.getAttribute('src')).toBe(`assets/imgs/${twin.salvo}.png`);
    expect(root.querySelector('.qv-pub-tile-curtir span')?.textContent).toBe('Curtiu');
    const saved = (await store.get<Array<Record<string, unknown>>>(twin.lista))!;
    expect(saved).toHaveLength(1);
    // A saved entry is a chosen subset in a fixed key order, not a copy of the record: `Tipo`, for
    // one, is left out.
    expect(Object.keys(saved[0])).toEqual([
      twin.idField, 'Cat', 'Arquivo', 'Data', 'Titulo', 'Subtitulo', 'Descricao', 'Caminho', 'Pasta', 'Img', 'paginas',
    ]);
    // The liked list keeps the id alone, still as a number.
    expect(await store.get(twin.curtidas)).toEqual([{ [twin.idField]: 12 }]);
    // The item's next like request leaves once this one is answered.
    const posts = likePosts();

    await tap('.qv-pub-tile-lista');
    root = await tap('.qv-pub-tile-curtir');
    expect(root.querySelector('.qv-pub-tile-lista img')?.getAttribute('src')).toBe(`assets/imgs/${twin.naoSalvo}.png`);
    expect(root.querySelector('.qv-pub-tile-curtir span')?.textContent).toBe('Curtir');
    expect(root.querySelector('.qv-pub-tile-curtir img')?.getAttribute('src')).toBe(`assets/imgs/${twin.curtir}.png`);
    expect(await store.get(twin.lista)).toEqual([]);
    // The first batch was drained before the second taps, so joining both gives the full sequence:
    // one 'mais', then one 'menos'.
    expect([...posts, ...likePosts()]).toEqual([
      { idqual: 12, modulo: twin.modulo, acao: 'mais' },
      { idqual: 12, modulo: twin.modulo, acao: 'menos' },
    ]);
  });

  it('reads its tiles again on every entry, so what a page above saved shows on return', async () => {
    const { page, store, render } = await setup(twin, recordOf(twin, 12));
    await settle();
    // Written straight to the store after the page's first read, as another page would do, so only
    // a fresh read on entry can reveal it.
    await store.set(twin.lista, [{ [twin.idField]: 12 }]);
    await store.set(twin.curtidas, [{ [twin.idField]: 12 }]);
    page.ionViewWillEnter();
    await settle();
    const root = render();
    expect(root.querySelector('.qv-pub-tile-lista img')?.getAttribute('src')).toBe(`assets/imgs/${twin.salvo}.png`);
    expect(root.querySelector('.qv-pub-tile-curtir span')?.textContent).toBe('Curtiu');
  });

  it('shares the invitation to the app', async () => {
    const { share, tap } = await setup(twin, recordOf(twin, 12));
    await tap('.qv-pub-tile-compartilhar');
    expect(share.share).toHaveBeenCalledWith(expect.stringContaining('App Quorvina'), 'Quorvina App', null, '');
  });

  it('without a record shows an empty sheet and sends nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { counted, http, render, tap, nav } = await setup(twin, undefined);
    await settle();
    expect(render().querySelector('.qv-pub-titulo')?.textContent).toBe('');
    // The button is present even without a record, and tapping it must neither navigate nor count.
    await tap('.qv-pub-ler');
    expect(nav.push).not.toHaveBeenCalled();
    expect(counted).toEqual([]);
    // The predicate accepts every request, so a single outstanding one of any address fails the
    // test.
    http.expectNone(() => true);
  });
});

describe('detalhesDe', () => {
  // The separator belongs to the pages part and appears only when both values exist: 96 without a
  // date gives '96 páginas'. A blank '  ' counts as no page number, and '96' reads the same as a
  // number would.
  it.each<[unknown, unknown, string, string]>([
    ['Março de 2024', 184, 'Março de 2024', `${DETALHES_SEPARADOR}184 páginas`],
    ['Março de 2024', '96', 'Março de 2024', `${DETALHES_SEPARADOR}96 páginas`],
    [undefined, 96, '', '96 páginas'],
    ['Março de 2024', null, 'Março de 2024', ''],
    ['Março de 2024', '  ', 'Março de 2024', ''],
    [null, undefined, '', ''],
  ])('Data %j and paginas %j', (Data, paginas, data, resto) => {
    expect(detalhesDe({ Data, paginas } as never)).toEqual({ data, resto });
  });

  // Written as escapes because no-break spaces look like ordinary ones in an editor, and ordinary
  // ones would collapse in HTML.
  it('puts two no-break spaces, a bar and three no-break spaces between the two', () => {
    expect(DETALHES_SEPARADOR).toBe('\u00a0\u00a0|\u00a0\u00a0\u00a0');
  });
});
