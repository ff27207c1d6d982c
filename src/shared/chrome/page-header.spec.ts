/*
 * Renders the page header through a host, with RootNavigation replaced by spies. The tests cover
 * the order of the controls at the start of the bar, the root screen each labelled button asks
 * for, and the three pictures that vary with `marked`.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { RootNavigation } from '../../app/navigation';
import { HeaderMark, PageHeader } from './page-header';

@Component({
  template: '<app-page-header [marked]="marked()"></app-page-header>',
  imports: [PageHeader],
})
class HeaderHost {
  readonly marked = input<HeaderMark>();
}

function renderHeader(marked?: HeaderMark) {
  const root = { setRoot: vi.fn(async () => undefined), push: vi.fn(), pop: vi.fn(), canGoBack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({ mode: 'md' }), { provide: RootNavigation, useValue: root }],
  });
  const fixture = TestBed.createComponent(HeaderHost);
  // Without a mark the input is left alone, so the header gets the host's undefined, as on a
  // screen that marks nothing.
  if (marked) fixture.componentRef.setInput('marked', marked);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Buttons are found by their `aria-label`, so changing a label in the header's template breaks
  // these lookups.
  const button = (label: string) => element.querySelector<HTMLElement>(`ion-button[aria-label="${label}"]`)!;
  const picture = (label: string) => button(label).querySelector('img')!.getAttribute('src');
  return { root, element, button, picture };
}

describe('PageHeader', () => {
  it('has the menu button and the back button at the start of its bar, then the logo', () => {
    const { element } = renderHeader();
    const start = element.querySelector('ion-header > ion-toolbar > ion-buttons[slot="start"]')!;
    // `querySelectorAll` returns matches in document order, whatever the order of the selectors,
    // so the list of tag names below really proves the order on screen.
    const controls = [...start.querySelectorAll('ion-menu-button, ion-back-button, ion-button')];
    expect(controls.map((control) => control.tagName.toLowerCase())).toEqual(['ion-menu-button', 'ion-back-button', 'ion-button']);
    expect(start.querySelector('ion-menu-button ion-icon')!.getAttribute('name')).toBe('menu');
    expect(start.querySelector('ion-button img')!.getAttribute('src')).toBe('assets/imgs/logo-small-menu.png');
  });

  it.each([
    ['Novidades', 'TimelinePage'],
    ['Ao vivo', 'AovivoVideosPage'],
    ['Eventos', 'EventosPage'],
    ['Busca', 'BuscaPage'],
  ])('"%s" makes %s the root', (label, target) => {
    const { root, button } = renderHeader();
    button(label).click();
    // The nested array stands for one call with one argument, so passing parameters or navigating
    // twice would also fail.
    expect(root.setRoot.mock.calls).toEqual([[target]]);
  });

  // Each row lists all three pictures, so a mark that altered a neighbouring icon would show up.
  // 'aovivo', 'eventos' and 'busca' change just their own picture. 'configuracoes' changes two,
  // the live and the events one, and 'calendario' puts a .jpg in the events place.
  it.each<[HeaderMark | undefined, string, string, string]>([
    [undefined, 'assets/imgs/ico-air-play-off.png', 'assets/imgs/ico-pessoas-off.png', 'assets/imgs/ico-busca.png'],
    ['aovivo', 'assets/imgs/ico-air-play-on.png', 'assets/imgs/ico-pessoas-off.png', 'assets/imgs/ico-busca.png'],
    ['eventos', 'assets/imgs/ico-air-play-off.png', 'assets/imgs/ico-pessoas-on.png', 'assets/imgs/ico-busca.png'],
    ['busca', 'assets/imgs/ico-air-play-off.png', 'assets/imgs/ico-pessoas-off.png', 'assets/imgs/ico-busca-s.png'],
    ['configuracoes', 'assets/imgs/ico-air-play-on.png', 'assets/imgs/ico-users.png', 'assets/imgs/ico-busca.png'],
    ['calendario', 'assets/imgs/ico-air-play-off.png', 'assets/imgs/ico-calendario.jpg', 'assets/imgs/ico-busca.png'],
  ])('marked %s shows live %s, events %s and search %s', (marked, aovivo, eventos, busca) => {
    const { picture } = renderHeader(marked);
    expect([picture('Ao vivo'), picture('Eventos'), picture('Busca')]).toEqual([aovivo, eventos, busca]);
  });
});
