/*
 * Tests the hub from outside: its tiles, the screens they push and the badge count in the footer.
 * The setup helper replaces navigation and the badge service with recording stubs and returns them
 * with the page and a render function.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { NewPublicationsBadge } from '../../shared/chrome/new-publications-badge';
import { MinhaListaPage } from './minha-lista';

function setup() {
  const nav = { push: vi.fn(async () => undefined), setRoot: vi.fn(), pop: vi.fn(), canGoBack: vi.fn() };
  // Calls the callback with 4 straight away, so the count is set before the next render, and then
  // returns a function that does nothing.
  const badge = { step: vi.fn((apply: (count: number) => void) => (apply(4), () => undefined)) };
  // The content service is an empty object: calling any method on it would throw and fail the
  // test.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: Navigation, useValue: nav },
      { provide: ScreenParams, useValue: new ScreenParams() },
      { provide: ContentServiceProvider, useValue: {} },
      { provide: NewPublicationsBadge, useValue: badge },
    ],
  });
  const fixture = TestBed.createComponent(MinhaListaPage);
  const render = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { page: fixture.componentInstance, nav, badge, render };
}

describe('MinhaListaPage', () => {
  it('offers the five lists, each tile pushing its list screen without parameters', () => {
    const { nav, render } = setup();
    const tiles = [...render().querySelectorAll<HTMLElement>('.qv-hub-tile')];
    expect(tiles.map((t) => [t.textContent?.trim(), t.querySelector('img')?.getAttribute('src')])).toEqual([
      ['Publicações', 'assets/imgs/ico-menu-footer-publicacoes-s.png'],
      ['Vídeos', 'assets/imgs/ico-menu-footer-aulas-s.png'],
      ['Áudios', 'assets/imgs/ico-menu-footer-velunda-s.png'],
      ['Matérias', 'assets/imgs/ico-menu-footer-xk-s.png'],
      ['Concertos', 'assets/imgs/ico-minha-lista-concerto-s.png'],
    ]);
    tiles.forEach((tile) => tile.click());
    // Each recorded call holds just the screen name; an extra parameter would make its array
    // longer and break the match.
    expect(nav.push.mock.calls).toEqual([
      ['MinhaListaPublicacoesPage'], ['MinhaListaAulasPage'], ['MinhaListaVelundaPage'], ['MinhaListaXkPage'], ['MinhaListaConcertoPage'],
    ]);
    // Compared as innerHTML, since textContent would not show the line break.
    expect(render().querySelector('.qv-hub-text')?.innerHTML).toBe('Selecione o que você<br>salvou anteriormente');
  });

  // Calls the Ionic hook by hand, because no real navigation takes place here.
  it('runs the badge step on every entry and marks no footer tab', () => {
    const { page, badge, render } = setup();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // Exactly two also proves that creating the page doesn't run the step by itself.
    expect(badge.step).toHaveBeenCalledTimes(2);
    const el = render();
    expect(el.querySelector('app-page-footer ion-badge')?.textContent?.trim()).toBe('4');
    // The tiles use -s.png pictures too, so the search is confined to the footer, where none may
    // have that ending.
    expect([...el.querySelectorAll('app-page-footer img')].filter((img) => img.getAttribute('src')?.endsWith('-s.png'))).toEqual([]);
  });
});
