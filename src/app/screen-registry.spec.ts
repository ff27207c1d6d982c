/*
 * Guards the hand-written screen table against slips that would otherwise show only when someone
 * opens the screen. The class list above the tests is kept apart from the table, so adding or
 * removing a screen means changing both. The cheap tests compare names and selectors as text; one
 * test runs all the real loaders and compares each loaded component with its entry.
 */
import { reflectComponentType } from '@angular/core';
import { SCREEN_REGISTRY, deepLinkScreen } from './screen-registry';

/** Every screen the app has, with the root component and the app-wide audio element. */
const EXPECTED_CLASSES = [
  // App frame and sign-in
  'AppRoot', 'AudioPlayerPage', 'LoginPage', 'SlidePage', 'AreaUsuarioRestritaPage', 'SairPage', 'EsqueceuSenhaPage',
  // News feed, search, comments and notifications
  'HomePage', 'TimelinePage', 'BuscaPage', 'ComentariosPage', 'NotificacoesPage', 'NotificacaoVerPage',
  // Arts
  'VelundaPage', 'Audios2Page', 'AudiosPage', 'VelundaAlbumPage', 'VelundaVerPage', 'ConcertoVideoPage', 'AudioBookVerPage',
  // Video lessons and live broadcasts
  'VideosPage', 'TitulosPage', 'AovivoVideosPage', 'ModAulasPage', 'AovivoArquivoPage', 'AovivoProximasPage', 'AovivoVerPage',
  // Publications and dictionary
  'LivrosPage', 'PdfPage', 'TitulosLivrosPage', 'RevistaXkPage', 'VerlivroPage', 'XkListaPage', 'VerXkPage',
  'DicionarioModalVerPage', 'DicionarioPage', 'DicionarioVerPage', 'DicionarioModalPage',
  // Personal lists
  'MinhaListaPage', 'MinhaListaVerPage', 'MinhaListaPublicacoesPage', 'MinhaListaXkPage', 'MinhaListaAulasPage',
  'MinhaListaVelundaPage', 'EditarMinhaListaPublicacoesPage', 'EditarMinhaAlbunsPage', 'EditarMinhaVelundaPage',
  'EditarMinhaAulasPage', 'EditarMinhaXkPage', 'MinhaListaAudioVelundaPage', 'MinhaListaConcertoPage',
  'EditarMinhaAudioVelundaPage', 'EditarMinhaConcertoPage', 'MinhaListaAudiosPage',
  // Events
  'EventosPage', 'EventosVerPage', 'EventosAntigosVerPage', 'EventosFormPage', 'EventosFotoVerPage', 'EventoInfoVerPage',
  'EventosAntigosPage',
  // Shop
  'LojaPage', 'LojaModalPage', 'LojaVerPage', 'LojaCdsPage', 'LojaRevistaPage', 'LojaSouvenirsPage', 'LojaAvisoPage',
  'CadastroPaypalPage', 'PagamentoEntregaPage', 'CarrinhoPage', 'MinhasComprasPage',
  // Account, registration and settings
  'TelaTestePage', 'MinhaContaDadosPage', 'MinhaContaEnderecoPage', 'MinhaContaFotoPage', 'MinhaContaFoto2Page',
  'MinhaContaPage', 'ConfiguracaoPage', 'TermosPage', 'CadastroUsuarioPage', 'AtendimentoPage', 'ConfiguracoesPage',
  'PrivacidadeVerPage', 'TestesPage', 'MinhaContaSenhaPage', 'TermosVerPage', 'MinhaConta2Page', 'CadastroSistemaPage',
];

/**
 * Needs at least one word after "page-" and single hyphens between words: "page-minha-conta2"
 * passes, "page-", "page-a--b" and "page-Home" do not.
 */
const SELECTOR_FORM = /^page-[a-z0-9]+(-[a-z0-9]+)*$/;

/** "page-minha-conta2" gives "MinhaConta2Page". */
function classForSelector(selector: string): string {
  // "page-minha-conta2" becomes ["minha", "conta2"], then "Minha" + "Conta2" + "Page". An empty
  // word would make word[0] undefined and throw, so the form is tested before this function is
  // called.
  const words = selector.replace(/^page-/, '').split('-');
  return `${words.map((word) => word[0].toUpperCase() + word.slice(1)).join('')}Page`;
}

const screens = SCREEN_REGISTRY.filter((entry) => entry.load);

describe('SCREEN_REGISTRY', () => {
  it('holds every screen of the app, each class exactly once', () => {
    const classes = SCREEN_REGISTRY.map((entry) => entry.className);
    expect(new Set(classes).size).toBe(classes.length);
    // Both lists are copied before sorting, as sort works in place; the order of the table
    // therefore does not matter here.
    expect([...classes].sort()).toEqual([...EXPECTED_CLASSES].sort());
  });

  it('gives every selector to exactly one entry; only the root has none', () => {
    const selectors = SCREEN_REGISTRY.map((entry) => entry.selector);
    // A null selector counts as one value in the set, so a second entry without a selector would
    // fail here too.
    expect(new Set(selectors).size).toBe(selectors.length);
    expect(SCREEN_REGISTRY.filter((entry) => entry.selector === null).map((entry) => entry.className)).toEqual(['AppRoot']);
  });

  it('names every selector after its class ("page-minha-conta2" and MinhaConta2Page)', () => {
    const misnamed = SCREEN_REGISTRY.filter(
      (entry) => entry.selector !== null && (!SELECTOR_FORM.test(entry.selector) || classForSelector(entry.selector) !== entry.className),
    ).map((entry) => `${entry.selector} ${entry.className}`);
    // Comparing a list of offenders with an empty one makes a failure print which entries are
    // wrong.
    expect(misnamed).toEqual([]);
  });

  it('lazy-loads every screen, and only the screens', () => {
    // 89 entries less the two without a loader; the number changes with every screen added or
    // removed.
    expect(screens).toHaveLength(87);
    expect(SCREEN_REGISTRY.filter((entry) => !entry.load).map((entry) => entry.className).sort()).toEqual(['AppRoot', 'AudioPlayerPage']);
  });

  it('loads, for every screen, a standalone component with the selector of its entry', async () => {
    const loaded = await Promise.all(screens.map(async (entry) => ({ entry, mirror: reflectComponentType(await entry.load!()) })));
    // The mirror is null when the loaded class is not a component; its selector then reads as
    // undefined, which differs from the entry's, so the entry is reported.
    const wrong = loaded
      .filter(({ entry, mirror }) => mirror?.selector !== entry.selector || !mirror.isStandalone)
      .map(({ entry, mirror }) => `${entry.className}: ${mirror?.selector}`);
    expect(wrong).toEqual([]);
  });

  it.each([
    ['minha-lista-audios', 'MinhaListaAudiosPage'],
    ['minha-lista', undefined],
    ['MinhaListaAudiosPage', undefined],
  ])('the deep-link segment %j opens %s', (segment, screen) => {
    // The second case shows that part of a segment does not match, the third that a class name is
    // not a segment.
    expect(deepLinkScreen(segment)).toBe(screen);
  });
});
