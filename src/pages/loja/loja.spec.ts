/*
 * Tests the book shelves screen against hand-driven answers and fake navigation. The tests create
 * the page first and then push rows through the subjects, which lets them check how books are
 * grouped, what a tile opens and where the CD button leads. The last test counts live intervals to
 * prove that repeated entries leave no timer behind.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { Navigation, RootNavigation } from '../../app/navigation';
import { Envelope } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { LivroCategoriaItem, LivroItem } from '../../records/publications';
import { LojaPage } from './loja';

const BASE = 'https://api.test';

/**
 * Stands in for the content service. A Subject does not replay, so a test must create the page,
 * which subscribes in its constructor, before it calls next; rows sent earlier would be lost.
 */
class FakeContent {
  readonly livros = new Subject<Envelope<LivroItem>>();
  readonly categorias = new Subject<Envelope<LivroCategoriaItem>>();
  getLivros() {
    return this.livros;
  }
  getLivrosCategorias() {
    return this.categorias;
  }
}

/**
 * Clears localStorage so that nothing kept by an earlier test reaches the page, then registers the
 * fakes. Must run before the component is created, because the test module cannot be configured
 * once something has been injected from it.
 */
function setup() {
  localStorage.clear();
  const content = new FakeContent();
  // Two separate fakes, so a test can tell a screen pushed on top from one that replaces the root.
  const nav = { push: vi.fn(async () => undefined), setRoot: vi.fn(), pop: vi.fn(), canGoBack: vi.fn() };
  const root = { push: vi.fn(), setRoot: vi.fn(async () => undefined), pop: vi.fn(), canGoBack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ApiUrl, useValue: { get: () => Promise.resolve(BASE) } },
      { provide: ContentServiceProvider, useValue: content },
      { provide: Navigation, useValue: nav },
      { provide: RootNavigation, useValue: root },
    ],
  });
  return { content, nav, root };
}

describe('LojaPage', () => {
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('groups books under their category strictly, in answer order, and a tile opens the product', async () => {
    const { content, nav } = setup();
    const fixture = TestBed.createComponent(LojaPage);
    content.categorias.next({
      rows: [
        { idlivro_cat: '1', Categoria: 'Formação' },
        { idlivro_cat: 3, Categoria: 'Artes' },
        { idlivro_cat: '1', Categoria: 'Formação outra vez' },
      ],
    });
    // Book 52 has the text '3' while the category id is the number 3, so strict comparison leaves
    // it off the shelf. Book 53 names category 9, which no row defines, and so appears nowhere.
    // Book 54 has no Img, which tests the missing cover.
    content.livros.next({
      rows: [
        { idlivro: 51, Cat: '1', Titulo: 'Caderno', Caminho: 'livros', Pasta: 'caderno', Img: 'capa', Valor: '49.90' },
        { idlivro: 52, Cat: '3', Titulo: 'Texto contra número', Caminho: 'livros', Pasta: 'x', Img: 'capa' },
        { idlivro: 53, Cat: 9, Titulo: 'Sem categoria' },
        { idlivro: 54, Cat: '1', Titulo: 'Convivência', Caminho: 'livros', Pasta: 'conv' },
      ],
    });
    await fixture.whenStable();
    const page = fixture.componentInstance;
    // Shelves follow the category rows, not the books: an empty category keeps its shelf, and the
    // repeated id '1' gives two shelves with the same books, 51 and 54.
    expect(page.prateleiras.map((p) => [p.categoria.Categoria, p.livros.map((l) => l.livro.idlivro)])).toEqual([
      ['Formação', [51, 54]],
      ['Artes', []],
      ['Formação outra vez', [51, 54]],
    ]);
    // The cover address is built from Caminho, Pasta and Img; without Img the cover is null rather
    // than a broken address.
    expect(page.prateleiras[0].livros.map((l) => l.capa)).toEqual([`${BASE}/arquivos/r/livros/caderno/capa_400.jpg`, null]);

    // Draws the tiles from the grouped data; before this the button may not be in the DOM yet.
    fixture.detectChanges();
    const tile = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('[data-idlivro="51"]')!;
    expect(tile.textContent).toContain('49.90');
    tile.click();
    // objectContaining leaves room for further fields on the item and pins just the id.
    expect(nav.push).toHaveBeenCalledWith('LojaModalPage', { item: expect.objectContaining({ idlivro: 51 }) });
  });

  it('under the shelves, "CDs e DVDs" makes the CD screen the root', async () => {
    const { content, root } = setup();
    const fixture = TestBed.createComponent(LojaPage);
    content.categorias.next({ rows: [{ idlivro_cat: '1', Categoria: 'Formação' }] });
    content.livros.next({ rows: [] });
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const cds = el.querySelector<HTMLButtonElement>('.qv-loja-cds')!;
    expect(cds.textContent?.trim()).toBe('CDs e DVDs');
    // The button must come directly after a shelf, which is why one category is supplied although
    // it has no books.
    expect(cds.previousElementSibling?.classList).toContain('qv-loja-categoria');
    cds.click();
    expect(root.setRoot).toHaveBeenCalledWith('LojaCdsPage');
  });

  it('keeps exactly one shelf timer through five re-entries and stops it with the screen', () => {
    setup();
    // Fake timers go in before the page exists, so its interval is a fake one and never ticks
    // during the test.
    vi.useFakeTimers();
    // Only the shelves' own 3000 ms timers count: other timers of the test bed come and go.
    const shelfTimers = new Set<unknown>();
    // Keeps the current functions before they are spied on; a mock that called
    // globalThis.setInterval by name would call itself without end.
    const setInterval = globalThis.setInterval;
    const clearInterval = globalThis.clearInterval;
    vi.spyOn(globalThis, 'setInterval').mockImplementation(((tick: () => void, ms?: number) => {
      const id = setInterval(tick, ms);
      if (ms === 3000) shelfTimers.add(id);
      return id;
    }) as typeof globalThis.setInterval);
    vi.spyOn(globalThis, 'clearInterval').mockImplementation((id) => {
      // Deleting an id that was never added does nothing, so clears of unrelated timers do not
      // disturb the count.
      shelfTimers.delete(id);
      clearInterval(id);
    });
    let fixture = TestBed.createComponent(LojaPage);
    // Each round destroys the previous screen and then calls ionViewDidLoad twice on the new one.
    // One timer at the end therefore proves two things: destroying stops the old timer, and a
    // second start does not add another.
    for (let entry = 0; entry < 5; entry++) {
      // The "Físicos" tab sets a new root: the old screen goes, a new one loads.
      fixture.destroy();
      fixture = TestBed.createComponent(LojaPage);
      fixture.componentInstance.ionViewDidLoad();
      fixture.componentInstance.ionViewDidLoad();
    }
    expect(fixture.componentInstance.avanco.running).toBe(true);
    expect(shelfTimers.size).toBe(1);
    fixture.destroy();
    expect(shelfTimers.size).toBe(0);
    vi.restoreAllMocks();
  });
});
