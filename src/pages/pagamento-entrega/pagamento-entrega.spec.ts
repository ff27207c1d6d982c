/*
 * Exercises the delivery address form against a real AppStore on localStorage, with the modal
 * handle and the toasts replaced by mocks. Each test seeds the store, builds the page and waits
 * until the form is filled before acting on it. A full device is simulated by making
 * Storage.setItem throw for address keys, which must happen after the seeding.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ViewHandle } from '../../app/navigation';
import { AppStore } from '../../providers/store';
import { Notices } from '../../shared/notices';
import { PagamentoEntregaPage } from './pagamento-entrega';

const PREFIX = 'quorvina/_ionickv/';
/**
 * Taken while the method is still the real one, so the mock in fullStore can pass other keys
 * through without calling itself.
 */
const setItem = Storage.prototype.setItem;

const PORTO_ALEGRE = {
  EnderecoUserFinal: 'Rua das Acácias',
  NumeroUserFinal: '120',
  BairroUserFinal: 'Centro',
  ComplementoUserFinal: 'apto 3',
  CidadeUserFinal: 'Porto Alegre',
  EstadoUserFinal: 'RS',
  PaisUserFinal: 'Brasil',
  CepUserFinal: '90010-000',
};

async function setup(stored: Record<string, unknown> = PORTO_ALEGRE) {
  localStorage.clear();
  const view = { dismiss: vi.fn(async () => true) };
  const notices = { toast: vi.fn(async (_text: string, _options?: unknown) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ViewHandle, useValue: view },
      { provide: Notices, useValue: notices },
      { provide: MenuController, useValue: { swipeGesture: vi.fn(async () => undefined) } },
    ],
  });
  // The seeding comes before the page is created, because its constructor starts reading the
  // address at once.
  const store = TestBed.inject(AppStore);
  for (const [key, value] of Object.entries(stored)) await store.set(key, value);
  const page = TestBed.createComponent(PagamentoEntregaPage).componentInstance;
  // The read started by the constructor cannot be awaited from here, so a second one is run and
  // awaited; after it the form is known to hold the stored values.
  await page.userDadosGuardados();
  return { page, store, view, notices };
}

/** A device whose store is full: every new write of an address key is refused. */
function fullStore(): void {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
    // Both ends of the key are checked, so only prefixed address keys fail and any other write
    // still reaches the real storage.
    if (key.startsWith(PREFIX) && key.endsWith('UserFinal')) throw new DOMException('full', 'QuotaExceededError');
    setItem.call(this, key, value);
  });
}

describe('PagamentoEntregaPage', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('closes with the address and confirms once every key is stored', async () => {
    const { page, store, view, notices } = await setup();
    page.alterar('bairro', 'Moinhos de Vento');
    await page.enviarEndereco();
    expect(view.dismiss).toHaveBeenCalledWith(expect.objectContaining({ bairro: 'Moinhos de Vento', cep: '90010-000' }));
    expect(notices.toast).toHaveBeenCalledWith('Endereço atualizado com sucesso!', expect.anything());
    expect(await store.get('BairroUserFinal')).toBe('Moinhos de Vento');
  });

  it('a store that refuses the writes gets an error toast, and the form stays open to try again', async () => {
    const { page, view, notices } = await setup();
    fullStore();
    await page.enviarEndereco();
    expect(view.dismiss).not.toHaveBeenCalled();
    expect(notices.toast.mock.calls.map(([text]) => text)).toEqual(['Não foi possível salvar o endereço neste aparelho. Tente novamente.']);
    expect(page.podeEnviar).toBe(true);

    // Bringing the real setItem back plays the part of freed space; the same page is then sent
    // again, which works only if the failed attempt reset its sending flag.
    vi.mocked(Storage.prototype.setItem).mockRestore();
    await page.enviarEndereco();
    expect(view.dismiss).toHaveBeenCalledTimes(1);
    expect(notices.toast).toHaveBeenLastCalledWith('Endereço atualizado com sucesso!', expect.anything());
  });

  // The number 120 must become the text '120', and the bare digits 90010000 must gain their hyphen
  // as 90010-000, as if typed into the masked field.
  it('fills the number and CEP from the store as their fields show them', async () => {
    const { page } = await setup({ ...PORTO_ALEGRE, NumeroUserFinal: 120, CepUserFinal: '90010000' });
    expect([page.data2.numero, page.data2.cep]).toEqual(['120', '90010-000']);
  });
});
