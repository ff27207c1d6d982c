/*
 * Checks the event information page at two levels: linhasInfo as a plain function, from an event
 * to its icon and text lines, and the rendered page with its link to the registration form. Both
 * use the same full event, so the seven lines expected from the function are also the seven rows
 * expected on screen.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation, ScreenParams } from '../../app/navigation';
import { EventoItem } from '../../records/events';
import { EventoInfoVerPage, linhasInfo } from './evento-info-ver';

/**
 * Every field that yields a line is filled, and the description carries a script element for the
 * sanitising check.
 */
const COMPLETO: EventoItem = {
  idevento: '14',
  Titulo: 'Congresso',
  Descricao: '<p>Três dias</p><script>window.__xss = 1</script>',
  Data2: '18/07/2025',
  Endereco: 'Avenida das Palmeiras, 1200',
  Bairro: 'Centro',
  Cidade: 'Campinas - SP',
  Pais: 'Brasil',
  Cep: '13010-100',
  Valor: 'A partir de R$ 120,00',
};

describe('linhasInfo', () => {
  // The date line always appears, even with empty text when Data2 is missing. The address and
  // price lines are dropped when empty, so the third event goes straight from its date to its
  // city.
  it.each<[EventoItem, Array<[string, string]>]>([
    [
      COMPLETO,
      [
        ['calendar', '18/07/2025'],
        ['map', 'Avenida das Palmeiras, 1200'],
        ['map', 'Bairro Centro'],
        ['map', 'Campinas - SP'],
        ['map', 'Brasil'],
        ['map', 'CEP 13010-100'],
        ['money', 'A partir de R$ 120,00'],
      ],
    ],
    [{ Titulo: 'Vazio', Endereco: '', Bairro: '', Cidade: '', Pais: '', Cep: '', Valor: '' }, [['calendar', '']]],
    [{ Data2: '27/09', Endereco: '', Cidade: 'São Paulo', Valor: '40' }, [['calendar', '27/09'], ['map', 'São Paulo'], ['money', '40']]],
  ])('lines of %j', (item, linhas) => {
    // Reduces each icon path to the word after "eventos-ico-", such as "map". A path of another
    // form makes exec return null, and the test then fails with an error.
    expect(linhasInfo(item).map((linha) => [/eventos-ico-(\w+)\.jpg$/.exec(linha.icone)![1], linha.texto])).toEqual(linhas);
  });
});

describe('EventoInfoVerPage', () => {
  it('shows the title and sanitised description, and "Receber ligação?" opens the registration with no price', () => {
    const nav = { push: vi.fn(async () => undefined), setRoot: vi.fn(), pop: vi.fn(), canGoBack: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: Navigation, useValue: nav },
        { provide: ScreenParams, useValue: new ScreenParams({ item: COMPLETO }) },
      ],
    });
    const fixture = TestBed.createComponent(EventoInfoVerPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('h1')!.textContent).toBe('Congresso');
    // Angular strips script elements from bound HTML, so the word must not survive in the rendered
    // description.
    expect(root.querySelector('.qv-evento-info-descricao')!.innerHTML).not.toContain('script');
    // One date, five address lines and one price.
    expect(root.querySelectorAll('.qv-evento-info-linha')).toHaveLength(7);

    (root.querySelector('.qv-evento-info-ligacao') as HTMLElement).click();
    // The exact comparison would also fail if the parameters carried anything beside the item,
    // such as a chosen price.
    expect(nav.push.mock.calls).toEqual([['EventosFormPage', { item: COMPLETO }]]);
  });
});
