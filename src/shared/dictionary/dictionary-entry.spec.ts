/*
 * Checks which cards a dictionary entry yields, first on the plain result of cartoesDe and then in
 * the drawn DOM of the two pages that show an entry. The page tests share one render helper, which
 * hands the entry over as the `item` of ScreenParams. A table runs the same expectations on both
 * pages, with only the expected header element differing.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { RootNavigation, ScreenParams } from '../../app/navigation';
import { DicionarioModalVerPage } from '../../pages/dicionario-modal-ver/dicionario-modal-ver';
import { DicionarioVerPage } from '../../pages/dicionario-ver/dicionario-ver';
import { DicionarioItem } from '../../records/publications';
import { cartoesDe } from './dictionary-entry';

describe('cartoesDe', () => {
  // A card needs a string that is not blank once trimmed, so null, a missing field, two spaces and
  // the number 7 each drop theirs while the rest keep their order.
  it.each<[string, DicionarioItem, string[]]>([
    ['all three texts', { descricao: 'a', descricao2: 'b', descricao3: 'c' }, ['Dicionário de Quorvina', 'Étimo', 'Conceitos']],
    ['an empty etymology', { descricao: 'a', descricao2: '', descricao3: 'c' }, ['Dicionário de Quorvina', 'Conceitos']],
    ['only concepts', { descricao: null, descricao3: 'c' }, ['Conceitos']],
    ['blank texts', { descricao: '  ', descricao2: 7 as unknown as string }, []],
    ['nothing', {}, []],
  ])('%s', (_case, item, rotulos) => {
    expect(cartoesDe(item).map((cartao) => cartao.rotulo)).toEqual(rotulos);
  });
});

/**
 * The empty descricao2 leaves two cards out of three, and the script element is there to be
 * dropped by the rendering.
 */
const ENTRADA: DicionarioItem = {
  palavra: 'Ética',
  descricao: '<p>Sobre o <strong>agir</strong>.<br>Com <em>valores</em>.</p><script>window.__xss=1</script>',
  descricao2: '',
  descricao3: '<p>Responsabilidade.</p>',
};

/**
 * The providers must be set before createComponent, which instantiates the test module; after that
 * TestBed refuses a new configuration, so a second render in one test needs resetTestingModule
 * first.
 */
function render(page: Type<unknown>, item: unknown) {
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ScreenParams, useValue: new ScreenParams({ item }) },
      { provide: RootNavigation, useValue: { setRoot: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe.each<[string, Type<unknown>, string]>([
  ['DicionarioVerPage', DicionarioVerPage, 'app-page-header'],
  ['DicionarioModalVerPage', DicionarioModalVerPage, 'ion-title'],
])('%s', (_name, page, header) => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows the entry cards in order, the term on each, the markup as formatting', () => {
    const root = render(page, ENTRADA);
    const cards = [...root.querySelectorAll('.qv-verbete')];
    expect(cards.map((card) => card.querySelector('.qv-verbete-rotulo')!.textContent)).toEqual(['Dicionário de Quorvina', 'Conceitos']);
    expect(cards.map((card) => card.querySelector('.qv-verbete-palavra')!.textContent)).toEqual(['Ética', 'Ética']);
    expect(cards[0].querySelector('strong')?.textContent).toBe('agir');
    expect(cards[0].querySelector('br')).not.toBeNull();
    expect(cards[0].querySelector('script')).toBeNull();
    expect(root.querySelector(header)).not.toBeNull();
  });

  it('shows the labels with an empty title for an entry without a term, and no card without texts', () => {
    // An absent element would give undefined here, so the empty string proves that the title is
    // drawn and merely has no text.
    expect(render(page, { descricao: '<p>x</p>' }).querySelector('.qv-verbete-palavra')?.textContent).toBe('');
    TestBed.resetTestingModule();
    expect(render(page, { palavra: 'Nada' }).querySelectorAll('.qv-verbete')).toHaveLength(0);
  });
});

it('the entry inside the modal has only the back control and the centred "DICIONÁRIO"', () => {
  const root = render(DicionarioModalVerPage, ENTRADA);
  expect(root.querySelector('ion-title')?.textContent).toBe('DICIONÁRIO');
  // Counts the direct children of the toolbar's button groups, so one more control beside the back
  // button breaks the test.
  expect(root.querySelectorAll('ion-toolbar ion-buttons > *')).toHaveLength(1);
  expect(root.querySelector('ion-toolbar ion-back-button')).not.toBeNull();
});
