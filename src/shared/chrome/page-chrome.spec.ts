/*
 * Calls each PageChrome operation by name against a spied RootNavigation and checks the screen it
 * makes the root.
 */
import { TestBed } from '@angular/core/testing';
import { RootNavigation } from '../../app/navigation';
import { PageChrome } from './page-chrome';

describe('PageChrome', () => {
  it.each([
    ['abrirPaginaHome', 'TimelinePage'],
    ['abrirPaginaBusca', 'BuscaPage'],
    ['abrirPaginaAovivo', 'AovivoVideosPage'],
    ['abrirPaginaEventos', 'EventosPage'],
    ['abrirPaginaPublicacoes', 'TitulosLivrosPage'],
    ['abrirPaginaTitulos', 'TitulosPage'],
    ['abrirPaginaVelunda', 'VelundaPage'],
    ['abrirPaginaXk', 'RevistaXkPage'],
    ['abrirPaginaAreaUsuarioRestrita', 'AreaUsuarioRestritaPage'],
    ['abrirPaginaDicionario', 'DicionarioPage'],
  ] as const)('%s makes %s the root of the main stack, with no parameters', async (operation, target) => {
    const root = { setRoot: vi.fn(async () => undefined), push: vi.fn(), pop: vi.fn(), canGoBack: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: RootNavigation, useValue: root }] });

    await TestBed.inject(PageChrome)[operation]();

    // Compares the whole list of calls with their arguments, so a second call or an extra
    // parameter would fail as well as a wrong screen.
    expect(root.setRoot.mock.calls).toEqual([[target]]);
    expect(root.push).not.toHaveBeenCalled();
  });
});
