/*
 * Maps screen names to functions that fetch the screens' code, so a screen can be opened by name
 * without its class being imported up front. Building the table runs none of these functions; a
 * page module is asked for when its loader is called. The table is indexed by class name once, as
 * the module is evaluated. registration looks a name up in that index and refuses an entry without
 * a loader, and loadScreen runs the loader it gets back. deepLinkScreen enters from the other
 * side: it turns a segment into a screen name, which can then be passed to loadScreen.
 */
import type { Type } from '@angular/core';
import type { ScreenName } from './screen-names';

/**
 * One row of the table. The selector, the class name and the loader must all point to the same
 * component; the types do not tie them together, so the registry spec loads every screen to
 * compare them.
 */
export interface ScreenRegistration {
  /** Host element name: "page-" and the screen's words in lower case, joined by hyphens. */
  readonly selector: string | null;
  /**
   * The key for lookups by name, so it must be unique in the table. The two names added to
   * ScreenName here belong to the entries that have no loader.
   */
  readonly className: ScreenName | 'AppRoot' | 'AudioPlayerPage';
  /**
   * A group number from 1 to 9, in the same order as the commented groups of the class list in the
   * registry spec. The lookups below do not use it, and a group's entries need not stand together:
   * the last entry of the table belongs to group 6.
   */
  readonly subsystem: number;
  /** Loads the screen's own chunk; the root and the audio element are part of the first load. */
  readonly load?: () => Promise<Type<unknown>>;
  /** Deep-link segment that opens this screen, for the one screen that has one. */
  readonly deepLink?: string;
}

/** Every screen of the app, the root component and the app-wide audio element. */
export const SCREEN_REGISTRY: readonly ScreenRegistration[] = [
  { selector: null, className: 'AppRoot', subsystem: 1 },
  { selector: 'page-audio-player', className: 'AudioPlayerPage', subsystem: 1 },
  {
    selector: 'page-login',
    className: 'LoginPage',
    subsystem: 1,
    // The import sits inside an arrow function so that it runs on demand; called directly here, it
    // would fetch the page while the table is being built. The `then` step takes the one named
    // export out of the module, as callers expect the class and not the module object.
    load: () => import('../pages/login/login').then((m) => m.LoginPage),
  },
  {
    selector: 'page-slide',
    className: 'SlidePage',
    subsystem: 1,
    // The path is a plain string literal in every entry, which lets the bundler find the module at
    // build time and give it a chunk. A path put together at run time from the selector would not
    // give it that.
    load: () => import('../pages/slide/slide').then((m) => m.SlidePage),
  },
  {
    selector: 'page-area-usuario-restrita',
    className: 'AreaUsuarioRestritaPage',
    subsystem: 1,
    // Folder and file are both named after the selector without "page-":
    // 'page-area-usuario-restrita' gives '../pages/area-usuario-restrita/area-usuario-restrita'.
    // The code does not derive one from the other, so renaming a page means changing selector,
    // class name, path and export together.
    load: () => import('../pages/area-usuario-restrita/area-usuario-restrita').then((m) => m.AreaUsuarioRestritaPage),
  },
  {
    selector: 'page-sair',
    className: 'SairPage',
    subsystem: 1,
    load: () => import('../pages/sair/sair').then((m) => m.SairPage),
  },
  {
    selector: 'page-esqueceu-senha',
    className: 'EsqueceuSenhaPage',
    subsystem: 1,
    load: () => import('../pages/esqueceu-senha/esqueceu-senha').then((m) => m.EsqueceuSenhaPage),
  },
  {
    selector: 'page-home',
    className: 'HomePage',
    subsystem: 2,
    load: () => import('../pages/home/home').then((m) => m.HomePage),
  },
  {
    selector: 'page-timeline',
    className: 'TimelinePage',
    subsystem: 2,
    load: () => import('../pages/timeline/timeline').then((m) => m.TimelinePage),
  },
  {
    selector: 'page-busca',
    className: 'BuscaPage',
    subsystem: 2,
    load: () => import('../pages/busca/busca').then((m) => m.BuscaPage),
  },
  {
    selector: 'page-comentarios',
    className: 'ComentariosPage',
    subsystem: 2,
    load: () => import('../pages/comentarios/comentarios').then((m) => m.ComentariosPage),
  },
  {
    selector: 'page-notificacoes',
    className: 'NotificacoesPage',
    subsystem: 2,
    load: () => import('../pages/notificacoes/notificacoes').then((m) => m.NotificacoesPage),
  },
  {
    selector: 'page-notificacao-ver',
    className: 'NotificacaoVerPage',
    subsystem: 2,
    load: () => import('../pages/notificacao-ver/notificacao-ver').then((m) => m.NotificacaoVerPage),
  },
  {
    selector: 'page-velunda',
    className: 'VelundaPage',
    subsystem: 3,
    load: () => import('../pages/velunda/velunda').then((m) => m.VelundaPage),
  },
  {
    selector: 'page-audios2',
    className: 'Audios2Page',
    subsystem: 3,
    // The digit belongs to the word before it, so the selector has no hyphen there.
    // "page-audios-2" would also turn into Audios2Page in the spec's naming test; it is the
    // comparison with the loaded component's own selector that would catch it.
    load: () => import('../pages/audios2/audios2').then((m) => m.Audios2Page),
  },
  {
    selector: 'page-audios',
    className: 'AudiosPage',
    subsystem: 3,
    // A different screen from Audios2Page. Names are looked up whole, so one name being the start
    // of another causes no mix-up.
    load: () => import('../pages/audios/audios').then((m) => m.AudiosPage),
  },
  {
    selector: 'page-velunda-album',
    className: 'VelundaAlbumPage',
    subsystem: 3,
    load: () => import('../pages/velunda-album/velunda-album').then((m) => m.VelundaAlbumPage),
  },
  {
    selector: 'page-velunda-ver',
    className: 'VelundaVerPage',
    subsystem: 3,
    load: () => import('../pages/velunda-ver/velunda-ver').then((m) => m.VelundaVerPage),
  },
  {
    selector: 'page-concerto-video',
    className: 'ConcertoVideoPage',
    subsystem: 3,
    load: () => import('../pages/concerto-video/concerto-video').then((m) => m.ConcertoVideoPage),
  },
  {
    selector: 'page-audio-book-ver',
    className: 'AudioBookVerPage',
    subsystem: 3,
    load: () => import('../pages/audio-book-ver/audio-book-ver').then((m) => m.AudioBookVerPage),
  },
  {
    selector: 'page-videos',
    className: 'VideosPage',
    subsystem: 4,
    load: () => import('../pages/videos/videos').then((m) => m.VideosPage),
  },
  {
    selector: 'page-titulos',
    className: 'TitulosPage',
    subsystem: 4,
    load: () => import('../pages/titulos/titulos').then((m) => m.TitulosPage),
  },
  {
    selector: 'page-aovivo-videos',
    className: 'AovivoVideosPage',
    subsystem: 4,
    load: () => import('../pages/aovivo-videos/aovivo-videos').then((m) => m.AovivoVideosPage),
  },
  {
    selector: 'page-mod-aulas',
    className: 'ModAulasPage',
    subsystem: 4,
    load: () => import('../pages/mod-aulas/mod-aulas').then((m) => m.ModAulasPage),
  },
  {
    selector: 'page-aovivo-arquivo',
    className: 'AovivoArquivoPage',
    subsystem: 4,
    load: () => import('../pages/aovivo-arquivo/aovivo-arquivo').then((m) => m.AovivoArquivoPage),
  },
  {
    selector: 'page-aovivo-proximas',
    className: 'AovivoProximasPage',
    subsystem: 4,
    load: () => import('../pages/aovivo-proximas/aovivo-proximas').then((m) => m.AovivoProximasPage),
  },
  {
    selector: 'page-aovivo-ver',
    className: 'AovivoVerPage',
    subsystem: 4,
    load: () => import('../pages/aovivo-ver/aovivo-ver').then((m) => m.AovivoVerPage),
  },
  {
    selector: 'page-livros',
    className: 'LivrosPage',
    subsystem: 5,
    load: () => import('../pages/livros/livros').then((m) => m.LivrosPage),
  },
  {
    selector: 'page-pdf',
    className: 'PdfPage',
    subsystem: 5,
    // The naming rule raises only the first letter of a word: "pdf" gives PdfPage, and a class
    // called PDFPage would fail the spec.
    load: () => import('../pages/pdf/pdf').then((m) => m.PdfPage),
  },
  {
    selector: 'page-titulos-livros',
    className: 'TitulosLivrosPage',
    subsystem: 5,
    load: () => import('../pages/titulos-livros/titulos-livros').then((m) => m.TitulosLivrosPage),
  },
  {
    selector: 'page-revista-xk',
    className: 'RevistaXkPage',
    subsystem: 5,
    load: () => import('../pages/revista-xk/revista-xk').then((m) => m.RevistaXkPage),
  },
  {
    selector: 'page-verlivro',
    className: 'VerlivroPage',
    subsystem: 5,
    // "verlivro" counts as one word here, hence the small l in VerlivroPage. VerXkPage below has
    // two words and so the selector 'page-ver-xk'.
    load: () => import('../pages/verlivro/verlivro').then((m) => m.VerlivroPage),
  },
  {
    selector: 'page-xk-lista',
    className: 'XkListaPage',
    subsystem: 5,
    load: () => import('../pages/xk-lista/xk-lista').then((m) => m.XkListaPage),
  },
  {
    selector: 'page-ver-xk',
    className: 'VerXkPage',
    subsystem: 5,
    load: () => import('../pages/ver-xk/ver-xk').then((m) => m.VerXkPage),
  },
  {
    selector: 'page-dicionario-modal-ver',
    className: 'DicionarioModalVerPage',
    subsystem: 5,
    // Separate from DicionarioModalPage and from DicionarioVerPage, although its name combines
    // words of both; each of the three has its own module.
    load: () => import('../pages/dicionario-modal-ver/dicionario-modal-ver').then((m) => m.DicionarioModalVerPage),
  },
  {
    selector: 'page-dicionario',
    className: 'DicionarioPage',
    subsystem: 5,
    load: () => import('../pages/dicionario/dicionario').then((m) => m.DicionarioPage),
  },
  {
    selector: 'page-dicionario-ver',
    className: 'DicionarioVerPage',
    subsystem: 5,
    load: () => import('../pages/dicionario-ver/dicionario-ver').then((m) => m.DicionarioVerPage),
  },
  {
    selector: 'page-dicionario-modal',
    className: 'DicionarioModalPage',
    subsystem: 5,
    // The modal service spec opens this screen by name, but with a substitute loader, so this
    // import does not run there.
    load: () => import('../pages/dicionario-modal/dicionario-modal').then((m) => m.DicionarioModalPage),
  },
  {
    selector: 'page-minha-lista',
    className: 'MinhaListaPage',
    subsystem: 6,
    // Without a deepLink this screen cannot be reached from a segment: 'minha-lista' gives
    // undefined, even though it matches the selector after "page-".
    load: () => import('../pages/minha-lista/minha-lista').then((m) => m.MinhaListaPage),
  },
  {
    selector: 'page-minha-lista-ver',
    className: 'MinhaListaVerPage',
    subsystem: 6,
    load: () => import('../pages/minha-lista-ver/minha-lista-ver').then((m) => m.MinhaListaVerPage),
  },
  {
    selector: 'page-minha-lista-publicacoes',
    className: 'MinhaListaPublicacoesPage',
    subsystem: 6,
    load: () => import('../pages/minha-lista-publicacoes/minha-lista-publicacoes').then((m) => m.MinhaListaPublicacoesPage),
  },
  {
    selector: 'page-minha-lista-xk',
    className: 'MinhaListaXkPage',
    subsystem: 6,
    load: () => import('../pages/minha-lista-xk/minha-lista-xk').then((m) => m.MinhaListaXkPage),
  },
  {
    selector: 'page-minha-lista-aulas',
    className: 'MinhaListaAulasPage',
    subsystem: 6,
    load: () => import('../pages/minha-lista-aulas/minha-lista-aulas').then((m) => m.MinhaListaAulasPage),
  },
  {
    selector: 'page-minha-lista-velunda',
    className: 'MinhaListaVelundaPage',
    subsystem: 6,
    load: () => import('../pages/minha-lista-velunda/minha-lista-velunda').then((m) => m.MinhaListaVelundaPage),
  },
  {
    selector: 'page-editar-minha-lista-publicacoes',
    className: 'EditarMinhaListaPublicacoesPage',
    subsystem: 6,
    load: () => import('../pages/editar-minha-lista-publicacoes/editar-minha-lista-publicacoes').then((m) => m.EditarMinhaListaPublicacoesPage),
  },
  {
    selector: 'page-editar-minha-albuns',
    className: 'EditarMinhaAlbunsPage',
    subsystem: 6,
    // Unlike 'page-editar-minha-lista-publicacoes', the selector has no "lista" in it, and neither
    // has the class name. The two must agree word for word.
    load: () => import('../pages/editar-minha-albuns/editar-minha-albuns').then((m) => m.EditarMinhaAlbunsPage),
  },
  {
    selector: 'page-editar-minha-velunda',
    className: 'EditarMinhaVelundaPage',
    subsystem: 6,
    load: () => import('../pages/editar-minha-velunda/editar-minha-velunda').then((m) => m.EditarMinhaVelundaPage),
  },
  {
    selector: 'page-editar-minha-aulas',
    className: 'EditarMinhaAulasPage',
    subsystem: 6,
    load: () => import('../pages/editar-minha-aulas/editar-minha-aulas').then((m) => m.EditarMinhaAulasPage),
  },
  {
    selector: 'page-editar-minha-xk',
    className: 'EditarMinhaXkPage',
    subsystem: 6,
    load: () => import('../pages/editar-minha-xk/editar-minha-xk').then((m) => m.EditarMinhaXkPage),
  },
  {
    selector: 'page-minha-lista-audio-velunda',
    className: 'MinhaListaAudioVelundaPage',
    subsystem: 6,
    // Not to be confused with MinhaListaAudiosPage at the end of the table, which is the one with
    // a deep link.
    load: () => import('../pages/minha-lista-audio-velunda/minha-lista-audio-velunda').then((m) => m.MinhaListaAudioVelundaPage),
  },
  {
    selector: 'page-minha-lista-concerto',
    className: 'MinhaListaConcertoPage',
    subsystem: 6,
    load: () => import('../pages/minha-lista-concerto/minha-lista-concerto').then((m) => m.MinhaListaConcertoPage),
  },
  {
    selector: 'page-editar-minha-audio-velunda',
    className: 'EditarMinhaAudioVelundaPage',
    subsystem: 6,
    load: () => import('../pages/editar-minha-audio-velunda/editar-minha-audio-velunda').then((m) => m.EditarMinhaAudioVelundaPage),
  },
  {
    selector: 'page-editar-minha-concerto',
    className: 'EditarMinhaConcertoPage',
    subsystem: 6,
    load: () => import('../pages/editar-minha-concerto/editar-minha-concerto').then((m) => m.EditarMinhaConcertoPage),
  },
  {
    selector: 'page-eventos',
    className: 'EventosPage',
    subsystem: 7,
    load: () => import('../pages/eventos/eventos').then((m) => m.EventosPage),
  },
  {
    selector: 'page-eventos-ver',
    className: 'EventosVerPage',
    subsystem: 7,
    load: () => import('../pages/eventos-ver/eventos-ver').then((m) => m.EventosVerPage),
  },
  {
    selector: 'page-eventos-antigos-ver',
    className: 'EventosAntigosVerPage',
    subsystem: 7,
    load: () => import('../pages/eventos-antigos-ver/eventos-antigos-ver').then((m) => m.EventosAntigosVerPage),
  },
  {
    selector: 'page-eventos-form',
    className: 'EventosFormPage',
    subsystem: 7,
    load: () => import('../pages/eventos-form/eventos-form').then((m) => m.EventosFormPage),
  },
  {
    selector: 'page-eventos-foto-ver',
    className: 'EventosFotoVerPage',
    subsystem: 7,
    load: () => import('../pages/eventos-foto-ver/eventos-foto-ver').then((m) => m.EventosFotoVerPage),
  },
  {
    selector: 'page-evento-info-ver',
    className: 'EventoInfoVerPage',
    subsystem: 7,
    // Singular "evento", where the other entries of this group have "eventos"; a lookup with the
    // plural form would find nothing.
    load: () => import('../pages/evento-info-ver/evento-info-ver').then((m) => m.EventoInfoVerPage),
  },
  {
    selector: 'page-eventos-antigos',
    className: 'EventosAntigosPage',
    subsystem: 7,
    load: () => import('../pages/eventos-antigos/eventos-antigos').then((m) => m.EventosAntigosPage),
  },
  {
    selector: 'page-loja',
    className: 'LojaPage',
    subsystem: 8,
    load: () => import('../pages/loja/loja').then((m) => m.LojaPage),
  },
  {
    selector: 'page-loja-modal',
    className: 'LojaModalPage',
    subsystem: 8,
    // Nothing in an entry says whether its screen is shown as a modal or on a stack. The modal
    // service uses loadScreen by default, so it takes its screens from this same table.
    load: () => import('../pages/loja-modal/loja-modal').then((m) => m.LojaModalPage),
  },
  {
    selector: 'page-loja-ver',
    className: 'LojaVerPage',
    subsystem: 8,
    load: () => import('../pages/loja-ver/loja-ver').then((m) => m.LojaVerPage),
  },
  {
    selector: 'page-loja-cds',
    className: 'LojaCdsPage',
    subsystem: 8,
    load: () => import('../pages/loja-cds/loja-cds').then((m) => m.LojaCdsPage),
  },
  {
    selector: 'page-loja-revista',
    className: 'LojaRevistaPage',
    subsystem: 8,
    load: () => import('../pages/loja-revista/loja-revista').then((m) => m.LojaRevistaPage),
  },
  {
    selector: 'page-loja-souvenirs',
    className: 'LojaSouvenirsPage',
    subsystem: 8,
    load: () => import('../pages/loja-souvenirs/loja-souvenirs').then((m) => m.LojaSouvenirsPage),
  },
  {
    selector: 'page-loja-aviso',
    className: 'LojaAvisoPage',
    subsystem: 8,
    load: () => import('../pages/loja-aviso/loja-aviso').then((m) => m.LojaAvisoPage),
  },
  {
    selector: 'page-cadastro-paypal',
    className: 'CadastroPaypalPage',
    subsystem: 8,
    load: () => import('../pages/cadastro-paypal/cadastro-paypal').then((m) => m.CadastroPaypalPage),
  },
  {
    selector: 'page-pagamento-entrega',
    className: 'PagamentoEntregaPage',
    subsystem: 8,
    load: () => import('../pages/pagamento-entrega/pagamento-entrega').then((m) => m.PagamentoEntregaPage),
  },
  {
    selector: 'page-carrinho',
    className: 'CarrinhoPage',
    subsystem: 8,
    load: () => import('../pages/carrinho/carrinho').then((m) => m.CarrinhoPage),
  },
  {
    selector: 'page-minhas-compras',
    className: 'MinhasComprasPage',
    subsystem: 8,
    load: () => import('../pages/minhas-compras/minhas-compras').then((m) => m.MinhasComprasPage),
  },
  {
    selector: 'page-tela-teste',
    className: 'TelaTestePage',
    subsystem: 9,
    load: () => import('../pages/tela-teste/tela-teste').then((m) => m.TelaTestePage),
  },
  {
    selector: 'page-minha-conta-dados',
    className: 'MinhaContaDadosPage',
    subsystem: 9,
    load: () => import('../pages/minha-conta-dados/minha-conta-dados').then((m) => m.MinhaContaDadosPage),
  },
  {
    selector: 'page-minha-conta-endereco',
    className: 'MinhaContaEnderecoPage',
    subsystem: 9,
    load: () => import('../pages/minha-conta-endereco/minha-conta-endereco').then((m) => m.MinhaContaEnderecoPage),
  },
  {
    selector: 'page-minha-conta-foto',
    className: 'MinhaContaFotoPage',
    subsystem: 9,
    load: () => import('../pages/minha-conta-foto/minha-conta-foto').then((m) => m.MinhaContaFotoPage),
  },
  {
    selector: 'page-minha-conta-foto2',
    className: 'MinhaContaFoto2Page',
    subsystem: 9,
    // A screen of its own beside MinhaContaFotoPage, with its own folder and export; the trailing
    // 2 has to appear in selector, class name, path and export alike.
    load: () => import('../pages/minha-conta-foto2/minha-conta-foto2').then((m) => m.MinhaContaFoto2Page),
  },
  {
    selector: 'page-minha-conta',
    className: 'MinhaContaPage',
    subsystem: 9,
    load: () => import('../pages/minha-conta/minha-conta').then((m) => m.MinhaContaPage),
  },
  {
    selector: 'page-configuracao',
    className: 'ConfiguracaoPage',
    subsystem: 9,
    load: () => import('../pages/configuracao/configuracao').then((m) => m.ConfiguracaoPage),
  },
  {
    selector: 'page-termos',
    className: 'TermosPage',
    subsystem: 9,
    load: () => import('../pages/termos/termos').then((m) => m.TermosPage),
  },
  {
    selector: 'page-cadastro-usuario',
    className: 'CadastroUsuarioPage',
    subsystem: 9,
    load: () => import('../pages/cadastro-usuario/cadastro-usuario').then((m) => m.CadastroUsuarioPage),
  },
  {
    selector: 'page-atendimento',
    className: 'AtendimentoPage',
    subsystem: 9,
    load: () => import('../pages/atendimento/atendimento').then((m) => m.AtendimentoPage),
  },
  {
    selector: 'page-configuracoes',
    className: 'ConfiguracoesPage',
    subsystem: 9,
    // Differs from ConfiguracaoPage above only in its ending (-coes, not -cao), and both are
    // registered. Check the ending when opening either by name, as both names are valid and a
    // mix-up raises no error.
    load: () => import('../pages/configuracoes/configuracoes').then((m) => m.ConfiguracoesPage),
  },
  {
    selector: 'page-privacidade-ver',
    className: 'PrivacidadeVerPage',
    subsystem: 9,
    load: () => import('../pages/privacidade-ver/privacidade-ver').then((m) => m.PrivacidadeVerPage),
  },
  {
    selector: 'page-testes',
    className: 'TestesPage',
    subsystem: 9,
    load: () => import('../pages/testes/testes').then((m) => m.TestesPage),
  },
  {
    selector: 'page-minha-conta-senha',
    className: 'MinhaContaSenhaPage',
    subsystem: 9,
    load: () => import('../pages/minha-conta-senha/minha-conta-senha').then((m) => m.MinhaContaSenhaPage),
  },
  {
    selector: 'page-termos-ver',
    className: 'TermosVerPage',
    subsystem: 9,
    load: () => import('../pages/termos-ver/termos-ver').then((m) => m.TermosVerPage),
  },
  {
    selector: 'page-minha-conta2',
    className: 'MinhaConta2Page',
    subsystem: 9,
    // 'page-minha-conta2' splits into "minha" and "conta2", which gives MinhaConta2Page;
    // MinhaContaPage is a separate entry.
    load: () => import('../pages/minha-conta2/minha-conta2').then((m) => m.MinhaConta2Page),
  },
  {
    selector: 'page-cadastro-sistema',
    className: 'CadastroSistemaPage',
    subsystem: 9,
    load: () => import('../pages/cadastro-sistema/cadastro-sistema').then((m) => m.CadastroSistemaPage),
  },
  {
    selector: 'page-minha-lista-audios',
    className: 'MinhaListaAudiosPage',
    subsystem: 6,
    // The only entry with a deepLink. The segment equals the selector without "page-", but it is
    // written out by hand, so renaming the selector leaves the link unchanged. Being last in the
    // table has no effect on either lookup.
    load: () => import('../pages/minha-lista-audios/minha-lista-audios').then((m) => m.MinhaListaAudiosPage), deepLink: 'minha-lista-audios',
  },
];

/**
 * Built once, from the finished table, so it has to stay below SCREEN_REGISTRY: a const cannot be
 * read before its declaration has run. If two entries had the same class name, the later one would
 * silently replace the earlier; the spec's uniqueness test guards against that.
 */
const byName = new Map(SCREEN_REGISTRY.map((entry) => [entry.className, entry]));

/**
 * Finds the entry of a screen that can be loaded. It throws instead of returning undefined, so
 * callers can rely on the returned entry having a loader.
 */
export function registration(name: ScreenName): ScreenRegistration {
  const entry = byName.get(name);
  // One test covers two cases: a name missing from the index, and an entry that is there but has
  // no load, such as AppRoot or AudioPlayerPage. Both raise the same message.
  if (!entry?.load) throw new Error(`unknown screen ${name}`);
  return entry;
}

/** The screen's class, from its own lazily loaded chunk. */
export function loadScreen(name: ScreenName): Promise<Type<unknown>> {
  // The `!` holds because registration has already thrown if load is missing. As this function is
  // not async, that error is thrown at the call itself, while a failed fetch arrives as a rejected
  // promise; a caller that handles both needs the call inside its try block, as the modal service
  // has it. Nothing is stored here: each call runs the import again, and a module that has already
  // loaded gives back the same class.
  return registration(name).load!();
}

/** The screen a deep-link segment opens, if any. */
export function deepLinkScreen(segment: string): ScreenName | undefined {
  // Matches the whole segment, with case: 'minha-lista-audios' finds its entry,
  // 'Minha-lista-audios' does not. The check for undefined matters if a caller gets past the types
  // and passes undefined, which would otherwise equal the missing deepLink of the first entry and
  // give AppRoot. Should two entries share a segment, the first in the table wins.
  const entry = SCREEN_REGISTRY.find((e) => e.deepLink !== undefined && e.deepLink === segment);
  // An unknown segment gives undefined and no error, unlike an unknown name in registration. The
  // cast leaves out AppRoot and AudioPlayerPage, which is right as long as neither has a deepLink;
  // the compiler would not notice if one were added, and loadScreen would then throw for that
  // name.
  return entry?.className as ScreenName | undefined;
}
