/*
 * Tests the delivery address on the cart screen, from the stored values to the lines drawn, and
 * its replacement through the delivery form. The real component runs on an in-memory store, while
 * modals and navigation are mocks. The form's promise stays open until the test closes it, so a
 * test can act while the form is up.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalService, Navigation, RootNavigation } from '../../app/navigation';
import { ApiUrl } from '../../providers/api-url';
import { AppStore } from '../../providers/store';
import { CarrinhoPage } from './carrinho';

/**
 * Keeps values in a Map and answers null for an absent key. An undefined value is written as null,
 * so a key that was set still counts as present.
 */
class MemoryStore {
  readonly values: Map<string, unknown>;
  constructor(stored: Record<string, unknown>) {
    this.values = new Map(Object.entries(stored));
  }
  async ready(): Promise<void> {}
  async get<T>(key: string): Promise<T | null> {
    return (this.values.has(key) ? this.values.get(key) : null) as T | null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, value ?? null);
  }
  async update<T>(key: string, change: (current: T | null) => T): Promise<T> {
    const next = change((this.values.get(key) ?? null) as T | null);
    this.values.set(key, next);
    return next;
  }
}

/**
 * Eight stored values give six lines: street and number share one, and the empty complement adds
 * none.
 */
const PORTO_ALEGRE = {
  EnderecoUserFinal: 'Rua das Acácias',
  NumeroUserFinal: '120',
  BairroUserFinal: 'Centro',
  ComplementoUserFinal: '',
  CidadeUserFinal: 'Porto Alegre',
  EstadoUserFinal: 'RS',
  PaisUserFinal: 'Brasil',
  CepUserFinal: '90010-000',
};

/** What the delivery form hands back: its values, or nothing when it was closed with "X". */
function setUp(stored: Record<string, unknown>) {
  // Holds the resolver of the form opened last; until one is opened, closing does nothing.
  let closeForm: (result?: unknown) => void = () => undefined;
  const modals = {
    open: vi.fn(async () => undefined),
    openForResult: vi.fn(() => new Promise<unknown>((resolve) => (closeForm = resolve))),
  };
  const nav = { push: vi.fn(async () => undefined), setRoot: vi.fn(), pop: vi.fn(), canGoBack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: AppStore, useValue: new MemoryStore({ ComprasCarrinho: [{ idqual: '0' }], ...stored }) },
      { provide: ApiUrl, useValue: { get: () => Promise.resolve('https://api.test') } },
      { provide: ModalService, useValue: modals },
      { provide: Navigation, useValue: nav },
      { provide: RootNavigation, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(CarrinhoPage);
  // The constructor reads the address asynchronously, so pending work is given time to settle
  // before the template is drawn again.
  const render = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const block = async () => {
    const el = (await render()).querySelector<HTMLElement>('.qv-carrinho-entrega')!;
    const lines = [...el.querySelectorAll('.qv-carrinho-entrega-linha')].map((line) => line.textContent);
    return { el, lines, none: el.querySelector('.qv-carrinho-entrega-nenhum')?.textContent?.trim() };
  };
  // The extra microtask turn lets the click's handler get going before the test looks at the
  // mocks.
  const tapAlterar = async () => {
    (await block()).el.querySelector<HTMLButtonElement>('.qv-carrinho-entrega-alterar')!.click();
    await Promise.resolve();
  };
  // Closing goes through an arrow function because the resolver is replaced each time a form
  // opens; handing out the variable itself would pass on the initial function that does nothing.
  return { page: fixture.componentInstance, modals, nav, render, block, tapAlterar, close: (result?: unknown) => closeForm(result) };
}

describe('CarrinhoPage delivery address', () => {
  // An empty string and the number 0 both count as no value, so a record holding only those shows
  // the notice. Without a number, the district follows the street on the same line.
  it.each([
    ['the stored address, in the account screens\' lines', PORTO_ALEGRE, ['Rua das Acácias, 120', 'Bairro Centro', 'Porto Alegre', 'RS', 'Brasil', 'CEP 90010-000'], undefined],
    ['a street without a number runs on into the district', { EnderecoUserFinal: 'Rua das Acácias', BairroUserFinal: 'Centro' }, ['Rua das Acácias, Bairro Centro'], undefined],
    ['a notice when nothing is stored', {}, [], 'Nenhum endereço informado.'],
    ['a notice when the server sent only empty values', { EnderecoUserFinal: '', CepUserFinal: 0 }, [], 'Nenhum endereço informado.'],
  ])('shows %s above the total', async (_case, stored, lines, none) => {
    const { block } = setUp(stored);
    const shown = await block();
    expect(shown.el.querySelector('h2')?.textContent).toBe('Endereço de entrega');
    expect(shown.lines).toEqual(lines);
    expect(shown.none).toBe(none);
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the total comes
    // after the address block in the document.
    expect(shown.el.compareDocumentPosition(shown.el.ownerDocument.querySelector('.qv-carrinho-total')!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('"Alterar" presents the delivery form and shows the values it hands back on "Enviar"', async () => {
    const { block, tapAlterar, close, modals } = setUp(PORTO_ALEGRE);
    await tapAlterar();
    expect(modals.openForResult).toHaveBeenCalledWith('PagamentoEntregaPage');
    // A second tap while the form is up opens no second form.
    await tapAlterar();
    expect(modals.openForResult).toHaveBeenCalledTimes(1);
    // The form names its values differently from the stored keys: "endereco" here,
    // "EnderecoUserFinal" in the store. Both have to end up as the same kind of lines.
    close({ endereco: 'Av. Paulista', numero: '1500', bairro: 'Bela Vista', complemento: '', cidade: 'São Paulo', pais: 'Brasil', estado: 'SP', cep: '01310-200' });
    await expect.poll(async () => (await block()).lines).toEqual(['Av. Paulista, 1500', 'Bairro Bela Vista', 'São Paulo', 'SP', 'Brasil', 'CEP 01310-200']);
    await tapAlterar();
    // Closing the first form frees the guard, so a new tap opens another.
    expect(modals.openForResult).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['closed with "X"', undefined],
    ['closed with something that is not the form\'s values', 'fechado'],
  ])('a form %s changes nothing', async (_case, result) => {
    const { block, tapAlterar, close } = setUp(PORTO_ALEGRE);
    const before = (await block()).lines;
    await tapAlterar();
    close(result);
    // Nothing is expected to change, so there is nothing to poll for. A timer turn lets the
    // promise callbacks finish first; otherwise the comparison could pass before the result was
    // handled.
    await new Promise((resolve) => setTimeout(resolve));
    expect((await block()).lines).toEqual(before);
  });

  it('a form whose code fails to load leaves the address, and "Alterar" works again', async () => {
    const { block, tapAlterar, modals } = setUp(PORTO_ALEGRE);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = (await block()).lines;
    // Only the next call is rejected. The later tap gets the normal pending promise again, which
    // shows that a failure also releases the guard.
    modals.openForResult.mockRejectedValueOnce(new Error('chunk failed'));
    await tapAlterar();
    await new Promise((resolve) => setTimeout(resolve));
    expect(logged).toHaveBeenCalledWith('Delivery form failed: chunk failed');
    expect((await block()).lines).toEqual(before);
    await tapAlterar();
    expect(modals.openForResult).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });

  it('"COMPRAR" still shows the shop notice', async () => {
    const { render, nav } = setUp(PORTO_ALEGRE);
    (await render()).querySelector<HTMLButtonElement>('.qv-carrinho-comprar')!.click();
    // The button leads straight to the notice, whatever the cart or the address holds.
    expect(nav.push).toHaveBeenCalledWith('LojaAvisoPage');
  });
});
