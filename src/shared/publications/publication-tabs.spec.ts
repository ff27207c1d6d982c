/*
 * Runs the same three scenarios against both publication tab pages, each described by one entry of
 * a table. The fake content service answers the two list reads with Subjects, so a test decides
 * when a list arrives or fails, and in what order. After each answer the test renders again and
 * reads the rows back from the DOM. The fakes also record reads, visit counts, navigation and
 * badge steps, so side effects are checked along with the markup.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { Navigation, RootNavigation } from '../../app/navigation';
import { RevistaXkPage } from '../../pages/revista-xk/revista-xk';
import { TitulosLivrosPage } from '../../pages/titulos-livros/titulos-livros';
import { Envelope } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { NewPublicationsBadge } from '../chrome/new-publications-badge';

const BASE = 'https://api.test';
/**
 * A timer callback runs only after the pending promise callbacks, so awaiting this lets the
 * already resolved API base reach the page before a test goes on.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

interface Tab {
  page: Type<{ ionViewWillEnter(): void }>;
  /**
   * The two method names also serve as keys of the fake content service in `setup`, so they must
   * match what the page really calls.
   */
  itens: 'getLivros' | 'getRevistaXk';
  categorias: 'getLivrosCategorias' | 'getXkCategorias';
  catId: string;
  area: string;
  titulo: string;
  abre: string;
  /** The tab marked in its footer, and the footer's tabs. */
  marcada: string;
  abas: string[];
  /** Titles under the category "3", whose members hold `Cat` 3 and "3". */
  naCategoriaTres: string[];
}

/**
 * The tabs expect different members for category "3" because books compare `Cat` strictly, so only
 * the text "3" joins, while magazine items go through `sameId`, which also accepts the number 3.
 */
const TABS: Array<[string, Tab]> = [
  [
    'TitulosLivrosPage',
    {
      page: TitulosLivrosPage, itens: 'getLivros', categorias: 'getLivrosCategorias', catId: 'idlivro_cat',
      area: 'publicacoes', titulo: 'Publicações', abre: 'LivrosPage', marcada: 'Publicações',
      abas: ['Novidades', 'Publicações', 'Dicionário', 'Vídeos', 'Áudios'], naCategoriaTres: ['Texto'],
    },
  ],
  [
    'RevistaXkPage',
    {
      page: RevistaXkPage, itens: 'getRevistaXk', categorias: 'getXkCategorias', catId: 'idxk_cat',
      area: 'materias', titulo: 'Matérias', abre: 'XkListaPage', marcada: 'Matérias',
      abas: ['Novidades', 'Matérias', 'Publicações', 'Vídeos', 'Áudios'], naCategoriaTres: ['Número', 'Texto'],
    },
  ],
];

/**
 * The last two records differ in the type of `Cat`, number against text, which is what separates
 * the two membership rules. Both tabs use the same list, so the records carry neither tab's id
 * field.
 */
const ITENS = [
  { Cat: '1', Titulo: 'Primeiro', Caminho: 'livros', Pasta: 'primeiro', Img: 'capa' },
  { Cat: 3, Titulo: 'Número', Caminho: 'livros', Pasta: 'numero', Img: 'capa' },
  { Cat: '3', Titulo: 'Texto', Caminho: 'livros', Pasta: 'texto', Img: 'capa' },
];

/**
 * The counts cover the three outcomes: "1" stands still, "5" moves and "0" gets no row. "Três"
 * reports 5 although at most two items match, which shows that the reported count decides and not
 * the members found.
 */
function categorias(catId: string) {
  return [
    { [catId]: '1', Categoria: 'Uma', TotalItens: '1' },
    { [catId]: '3', Categoria: 'Três', TotalItens: '5' },
    { [catId]: '4', Categoria: 'Nenhuma', TotalItens: '0' },
  ];
}

async function setup(tab: Tab) {
  // Nothing is delivered until a test calls `next` or `error`, so the states between the two
  // answers can be rendered and checked.
  const answers = { itens: new Subject<Envelope<unknown>>(), categorias: new Subject<Envelope<unknown>>() };
  const reads: string[] = [];
  const counted: Array<[string, unknown]> = [];
  const content = {
    // The comma expression logs the call and then returns the Subject, so `reads` holds the order
    // in which the page asked for its lists.
    [tab.itens]: () => (reads.push('itens'), answers.itens),
    [tab.categorias]: () => (reads.push('categorias'), answers.categorias),
    // The page subscribes to the result, so an observable must come back; this one never emits, as
    // no test depends on the answer.
    getContadorArea: (area: string, id: unknown) => (counted.push([area, id]), new Subject()),
  };
  const nav = { push: vi.fn(async () => undefined), setRoot: vi.fn(async () => undefined), pop: vi.fn(), canGoBack: vi.fn() };
  const root = { setRoot: vi.fn(async () => undefined), push: vi.fn(), pop: vi.fn(), canGoBack: vi.fn() };
  // The fake step hands over the count 2 at once, which is the number the footer badge must show
  // later.
  const badge = { step: vi.fn((apply: (count: number) => void) => (apply(2), () => undefined)) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ApiUrl, useValue: { get: () => Promise.resolve(BASE) } },
      { provide: ContentServiceProvider, useValue: content },
      { provide: Navigation, useValue: nav },
      { provide: RootNavigation, useValue: root },
      { provide: NewPublicationsBadge, useValue: badge },
    ],
  });
  // Creating the component already starts both reads, and `settle` then lets the API base arrive.
  // The template is first read through `render`.
  const fixture = TestBed.createComponent(tab.page);
  await settle();
  const render = () => {
    // Change detection runs synchronously here, so the returned element already reflects whatever
    // answer was emitted just before.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { page: fixture.componentInstance, answers, reads, counted, nav, root, badge, render };
}

/** Each row's heading, its carousel's kind and its covers by title; "-" for a row without carousel. */
function rows(root: HTMLElement): Array<[string, string, string[] | '-']> {
  // A carousel without covers gives an empty list, which stays distinct from the "-" of a row that
  // has no carousel.
  return [...root.querySelectorAll('.qv-shelf')].map((row) => [
    row.querySelector('h2')!.textContent!.trim(),
    row.getAttribute('data-modo')!,
    row.querySelector('app-carousel') ? [...row.querySelectorAll('.qv-shelf-capa')].map((capa) => capa.getAttribute('aria-label')!) : '-',
  ]);
}

describe.each(TABS)('%s', (_name, tab) => {
  afterEach(() => vi.restoreAllMocks());

  it('shows its title card, then the headings, then the carousels as the lists arrive', async () => {
    const { answers, reads, render } = await setup(tab);
    // Both reads start at creation, before any entry hook has been called.
    expect(reads).toEqual(['itens', 'categorias']);
    expect(render().querySelector('.qv-banner h1')?.textContent).toBe(tab.titulo);
    expect(rows(render())).toEqual([]);

    answers.categorias.next({ rows: categorias(tab.catId) });
    // "Nenhuma" is absent because its count is "0". The other two already know their mode, since
    // it needs only the category record and not the items.
    expect(rows(render())).toEqual([
      ['Uma', 'parado', '-'],
      ['Três', 'movendo', '-'],
    ]);

    answers.itens.next({ rows: ITENS });
    const root = render();
    expect(rows(root)).toEqual([
      ['Uma', 'parado', ['Primeiro']],
      ['Três', 'movendo', tab.naCategoriaTres],
    ]);
    expect(root.querySelector('.qv-shelf-capa img')?.getAttribute('src')).toBe(`${BASE}/arquivos/r/livros/primeiro/capa_400.jpg`);
    expect([...root.querySelectorAll('.qv-footer-tab')].map((t) => t.textContent!.trim())).toEqual(tab.abas);
    expect(root.querySelector('.qv-footer-tab-current')?.textContent).toContain(tab.marcada);
  });

  it('keeps the headings when the item list fails, and shows nothing below the card when the categories fail', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = await setup(tab);
    first.answers.categorias.next({ rows: categorias(tab.catId) });
    first.answers.itens.error(new Error('HTTP 500'));
    // The failed read leaves the item list empty, so the rows stay as they were with headings
    // alone.
    expect(rows(first.render())).toEqual([
      ['Uma', 'parado', '-'],
      ['Três', 'movendo', '-'],
    ]);
    // A test module can't be configured again once a component has been created from it, so the
    // second `setup` needs a reset first.
    TestBed.resetTestingModule();
    const second = await setup(tab);
    second.answers.itens.next({ rows: ITENS });
    second.answers.categorias.error(new Error('HTTP 500'));
    // Rows are built from categories, so items that did arrive have nowhere to show.
    expect(rows(second.render())).toEqual([]);
    // One log for each failed read: the items on the first page, the categories on the second.
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('counts the visit and runs the badge on every entry, and opens a tapped cover without counting it', async () => {
    const { page, answers, counted, reads, nav, badge, render } = await setup(tab);
    // The test calls the Ionic entry hook itself, because creating the component through TestBed
    // does not fire it.
    page.ionViewWillEnter();
    answers.categorias.next({ rows: categorias(tab.catId) });
    answers.itens.next({ rows: ITENS });
    render().querySelector<HTMLElement>('.qv-shelf-capa[aria-label="Primeiro"]')!.click();
    page.ionViewWillEnter();
    expect(nav.push.mock.calls).toEqual([[tab.abre, { item: ITENS[0] }]]);
    // Two entries give two counts with id "0"; a third pair would mean that tapping the cover was
    // counted too.
    expect(counted).toEqual([
      [tab.area, '0'],
      [tab.area, '0'],
    ]);
    expect(badge.step).toHaveBeenCalledTimes(2);
    // Still the two reads of the creation: entering the page again does not load the lists anew.
    expect(reads).toHaveLength(2);
    expect(render().querySelector('.qv-footer-badge')?.textContent).toBe('2');
  });
});
