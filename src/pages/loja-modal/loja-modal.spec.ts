/*
 * Drives the product screen through its rendered buy buttons and checks the stored cart, the
 * toasts and the navigation. `setup` seeds the cart, then creates the page with navigation and
 * notices mocked. The mocked `push` stays pending until a test calls `pushed`, which separates
 * taps made while the cart is opening from taps made afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation, RootNavigation, ScreenParams } from '../../app/navigation';
import { ApiUrl } from '../../providers/api-url';
import { AppStore } from '../../providers/store';
import { PageChrome } from '../../shared/chrome/page-chrome';
import { Notices } from '../../shared/notices';
import { COMPRAS_CARRINHO_KEY, CarrinhoItem, ProdutoLoja } from '../../records/shop';
import { LojaModalPage } from './loja-modal';

const LIVRO: ProdutoLoja = { idlivro: 51, Titulo: 'Ética e Convivência', Caminho: 'livros', Pasta: 'etica', Img: 'capa', Valor: '49.90' };
const ALBUM: ProdutoLoja = { idalbum: 31, Titulo: 'Aurora do Cerrado', Caminho: 'albuns', Pasta: 'aurora', Img: 'capa', Valor: '39.90' };

async function setup(item: ProdutoLoja) {
  localStorage.clear();
  let pushed!: () => void;
  const nav = {
    push: vi.fn(() => new Promise<void>((resolve) => (pushed = resolve))),
    setRoot: vi.fn(),
    pop: vi.fn(),
    canGoBack: vi.fn(),
  };
  const notices = { toast: vi.fn(async (_text: string, _options?: unknown) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ApiUrl, useValue: { get: () => Promise.resolve('https://api.test') } },
      { provide: Navigation, useValue: nav },
      { provide: RootNavigation, useValue: nav },
      { provide: PageChrome, useValue: {} },
      { provide: Notices, useValue: notices },
      { provide: ScreenParams, useValue: new ScreenParams({ item }) },
    ],
  });
  const store = TestBed.inject(AppStore);
  // Seeded before the page exists, because its constructor already asks for the cart quantity. The
  // '0' entry survives purchases and removals, so a cart without products reads `[['0', null]]`.
  await store.set(COMPRAS_CARRINHO_KEY, [{ idqual: '0' }]);
  const fixture = TestBed.createComponent(LojaModalPage);
  const buttons = () => {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.qv-loja-modal-comprar')];
  };
  const cart = async () => ((await store.get<CarrinhoItem[]>(COMPRAS_CARRINHO_KEY)) ?? []).map((e) => [e.idqual, e.qual ?? null]);
  // `pushed` is wrapped because its variable is still unassigned here; it gets a resolver only
  // once the page calls `push`.
  return { page: fixture.componentInstance, nav, notices, buttons, cart, pushed: () => pushed() };
}

/**
 * The timeout fires after the promise callbacks already queued, and those they queue in turn, have
 * run.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('LojaModalPage', () => {
  afterEach(() => localStorage.clear());

  it('ignores taps on any buy button while a book goes into the cart and the cart opens', async () => {
    const { nav, notices, buttons, cart, pushed } = await setup(LIVRO);
    const [ebook, impresso] = buttons();
    ebook.click();
    ebook.click();
    impresso.click();
    await settle();
    expect(nav.push).toHaveBeenCalledTimes(1);
    // The book is stored by now but `push` is still pending, so the guard drops this tap; had it
    // run, the book would have left the cart.
    ebook.click();
    await settle();
    expect(await cart()).toEqual([['0', null], [51, 'ebook']]);
    expect(notices.toast).toHaveBeenCalledTimes(1);

    pushed();
    await settle();
    // Once the cart has opened, a tap here (back on this screen) takes the book out again.
    ebook.click();
    await settle();
    expect(await cart()).toEqual([['0', null]]);
    expect(notices.toast).toHaveBeenCalledTimes(2);
  });

  it('a product that opens no cart takes the next tap once its purchase is stored', async () => {
    const { nav, buttons, cart } = await setup(ALBUM);
    const [cd] = buttons();
    cd.click();
    await settle();
    cd.click();
    await settle();
    // The first tap stored the CD and released the guard without a push, so the second took it out
    // again.
    expect(nav.push).not.toHaveBeenCalled();
    expect(await cart()).toEqual([['0', null]]);
  });
});
