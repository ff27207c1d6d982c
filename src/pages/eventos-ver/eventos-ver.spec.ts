/*
 * Runs the event detail screen with its real template against stubbed providers, and checks what
 * is drawn and what is pushed to navigation. The setup function creates the screen and waits for
 * the base address, while the prices stay pending in a Subject until a test sends rows or an
 * error. Tests therefore see the screen both before and after the prices. Reading through root()
 * redraws first, so the DOM matches the current fields.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { Navigation, ScreenParams } from '../../app/navigation';
import { Envelope } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { EventoItem, EventoValorItem } from '../../records/events';
import { EventosVerPage } from './eventos-ver';

const BASE = 'https://api.test';
/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets the resolved
 * base address reach the screen.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Bairro and Cep are empty on purpose: they must leave no blank venue line.
 */
const RETIRO: EventoItem = {
  idevento: 15,
  Titulo: 'Retiro de Inverno',
  Subtitulo: 'Silêncio e leitura',
  Descricao: '<p>Um fim de semana</p>',
  Data3: '9 e 10 de agosto',
  Endereco: 'Estrada do Mirante, km 8',
  Bairro: '',
  Cidade: 'Campos do Jordão - SP',
  Pais: 'Brasil',
  Cep: '',
  Caminho: 'eventos',
  Pasta: 'retiro',
  Img: 'capa',
};

/**
 * The four rows cover the matching rule for event 15: no idevento, the id as a string, another
 * event's id, and an exact repeat of the first row.
 */
const VALORES: EventoValorItem[] = [
  { ValorNome: 'Individual', ValorVinc: '120,00' },
  { ValorNome: 'Hospedagem', ValorVinc: '380,00', idevento: '15' },
  { ValorNome: 'Ateliê', ValorVinc: '25,00', idevento: 16 },
  { ValorNome: 'Individual', ValorVinc: '120,00' },
];

async function setup(item: unknown = RETIRO) {
  // A plain Subject keeps no past values, so rows must be sent after the screen has subscribed,
  // which creating the component does.
  const valores = new Subject<Envelope<EventoValorItem>>();
  const nav = { push: vi.fn(async () => undefined), setRoot: vi.fn(), pop: vi.fn(), canGoBack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ApiUrl, useValue: { get: () => Promise.resolve(BASE) } },
      { provide: ContentServiceProvider, useValue: { getEventosValores: () => valores } },
      { provide: Navigation, useValue: nav },
      { provide: ScreenParams, useValue: new ScreenParams({ item }) },
    ],
  });
  const fixture = TestBed.createComponent(EventosVerPage);
  await settle();
  // Change detection runs on each call; an element fetched before a state change may be gone
  // afterwards, so tests call this again instead of keeping old nodes.
  const root = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // Feeds the handler the event shape it reads, with the chosen text under detail.value, without
  // needing a working radio group.
  const escolher = (value: string) => fixture.componentInstance.escolherValor(new CustomEvent('ionChange', { detail: { value } }));
  return { page: fixture.componentInstance, valores, nav, root, escolher };
}

const texts = (root: HTMLElement, selector: string) => [...root.querySelectorAll(selector)].map((el) => el.textContent!.trim());

describe('EventosVerPage', () => {
  it('shows the event with its venue lines and the price options offered on it', async () => {
    const { valores, root } = await setup();
    let page = root();
    // The cover address is the base, then /arquivos/r, then Caminho, Pasta and Img, ending in
    // _400.jpg.
    expect(page.querySelector('.qv-evento-capa img')?.getAttribute('src')).toBe(`${BASE}/arquivos/r/eventos/retiro/capa_400.jpg`);
    expect(texts(page, '.qv-evento-titulo, .qv-evento-subtitulo, .qv-evento-data span')).toEqual(['Retiro de Inverno', 'Silêncio e leitura', '9 e 10 de agosto']);
    expect(texts(page, '.qv-evento-endereco-linha')).toEqual(['Estrada do Mirante, km 8', 'Campos do Jordão - SP', 'Brasil']);
    // The prices have not been answered yet, so there is no option to draw.
    expect(page.querySelector('ion-radio')).toBeNull();

    valores.next({ rows: VALORES });
    page = root();
    // Four rows give three options: the one for event 16 is dropped, the string id '15' matches
    // the number 15, and the row without an id is offered too. The repeated row stays, so options
    // are not made unique.
    expect(texts(page, 'ion-radio')).toEqual(['Individual - R$ 120,00', 'Hospedagem - R$ 380,00', 'Individual - R$ 120,00']);
    expect([...page.querySelectorAll('ion-radio')].map((radio) => (radio as HTMLIonRadioElement).value)).toEqual([
      'Individual - R$ 120,00',
      'Hospedagem - R$ 380,00',
      'Individual - R$ 120,00',
    ]);
  });

  it('hands the registration the last option chosen, or none', async () => {
    const { page, valores, nav, escolher } = await setup();
    // Called before the prices arrive, which shows that registration does not depend on them and
    // sends an empty option.
    page.selecionaForm(page.item);
    valores.next({ rows: VALORES });
    escolher('Individual - R$ 120,00');
    escolher('Hospedagem - R$ 380,00');
    page.selecionaForm(page.item);
    expect(nav.push.mock.calls).toEqual([
      ['EventosFormPage', { item: RETIRO, ValorSelecionado: '' }],
      ['EventosFormPage', { item: RETIRO, ValorSelecionado: 'Hospedagem - R$ 380,00' }],
    ]);
  });

  // The second item has no idevento, so the group being toggled may be undefined; it must still
  // start closed and open on the first click.
  it.each<[string, unknown]>([
    ['with an id', RETIRO],
    ['without an id', { Titulo: 'Busca', Descricao: '<p>Do índice</p>' }],
  ])('opens and closes the description with the arrow, %s', async (_case, item) => {
    const { page, root } = await setup(item);
    const arrow = () => root().querySelector('.qv-evento-seta') as HTMLButtonElement;
    expect(root().querySelector('app-server-html')).toBeNull();
    expect(arrow().querySelector('img')!.getAttribute('src')).toBe('assets/imgs/eventos-seta.png');
    arrow().click();
    // The pattern accepts either item's description, since the same body runs for both cases.
    expect(root().querySelector('app-server-html')?.textContent).toMatch(/Um fim de semana|Do índice/);
    expect(arrow().querySelector('img')!.getAttribute('src')).toBe('assets/imgs/eventos-seta2.png');
    arrow().click();
    expect(root().querySelector('app-server-html')).toBeNull();
    expect(page.imgQualSeta).toBe('eventos-seta');
  });

  it('keeps the price list empty after a failed read, and still opens the registration', async () => {
    const { page, valores, nav, root } = await setup();
    // The failed read is expected to be logged; silencing the console keeps the test output
    // readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An error ends the Subject, so no rows can follow it and the list stays as it was at the
    // start, empty.
    valores.error(new Error('500'));
    expect(root().querySelector('ion-radio')).toBeNull();
    (root().querySelector('.qv-evento-inscreva') as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith('EventosFormPage', { item: RETIRO, ValorSelecionado: '' });
    page.selecionaInfo(page.item);
    expect(nav.push).toHaveBeenLastCalledWith('EventoInfoVerPage', { item: RETIRO });
    vi.restoreAllMocks();
  });
});
