/*
 * Renders the icon footer through a host component, with the real PageChrome calling a spied
 * RootNavigation. One test follows the badge text from the host's input to the first icon; the
 * other clicks the icons and reads the root screens requested.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { RootNavigation } from '../../app/navigation';
import { IconFooter } from './icon-footer';

@Component({
  template: '<app-icon-footer [badge]="badge()"></app-icon-footer>',
  imports: [IconFooter],
})
class FooterHost {
  readonly badge = input('8');
}

function renderFooter(badge: string) {
  // The stub's `setRoot` returns a promise because PageChrome passes it on to its callers.
  const root = { setRoot: vi.fn(async () => undefined), push: vi.fn(), pop: vi.fn(), canGoBack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({ mode: 'md' }), { provide: RootNavigation, useValue: root }],
  });
  const fixture = TestBed.createComponent(FooterHost);
  // Set before the first change detection, so the footer's required `badge` is first drawn with
  // the tested value. The host's default is '8', so the '4' case shows that the text follows the
  // input.
  fixture.componentRef.setInput('badge', badge);
  fixture.detectChanges();
  return { root, element: fixture.nativeElement as HTMLElement };
}

describe('IconFooter', () => {
  it.each(['8', '4'])('shows the fixed badge "%s" on the first icon only', (badge) => {
    const { element } = renderFooter(badge);
    const badges = element.querySelectorAll('ion-badge');
    expect(badges).toHaveLength(1);
    expect(badges[0].closest('button')!.getAttribute('aria-label')).toBe('Novidades');
    expect(badges[0].textContent!.trim()).toBe(badge);
  });

  it('has five captionless icons, each making its section the root', () => {
    const { root, element } = renderFooter('8');
    const tabs = [...element.querySelectorAll<HTMLButtonElement>('ion-footer button')];

    // Each click reaches `setRoot` synchronously, so the calls can be read without waiting.
    tabs.forEach((tab) => tab.click());

    expect(tabs.map((tab) => tab.querySelector('img')!.getAttribute('src'))).toEqual([
      'assets/imgs/ico-menu-footer-novidades.png',
      'assets/imgs/ico-menu-footer-xk.png',
      'assets/imgs/ico-menu-footer-xk2.png',
      'assets/imgs/ico-menu-footer-aulas.png',
      'assets/imgs/ico-menu-footer-velunda.png',
    ]);
    expect(root.setRoot.mock.calls).toEqual([['TimelinePage'], ['TitulosLivrosPage'], ['RevistaXkPage'], ['TitulosPage'], ['VelundaPage']]);
  });
});
