/*
 * Tests the section footer and its magazine variant, which share one template and base class,
 * through a host that draws one or the other. Clicks travel from the rendered tabs through the
 * real PageChrome to a spied RootNavigation. The tests read the order of the tabs, their icons,
 * the current mark and the badge from the DOM.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { RootNavigation } from '../../app/navigation';
import { MagazineFooter } from './magazine-footer';
import { FooterBadge, PageFooter, PageFooterTab } from './page-footer';

@Component({
  template: `
    @if (magazine()) {
      <app-magazine-footer [badge]="badge()"></app-magazine-footer>
    } @else {
      <app-page-footer [current]="current()" [badge]="badge()"></app-page-footer>
    }
  `,
  imports: [PageFooter, MagazineFooter],
})
class FooterHost {
  /**
   * Picks which footer the template draws; `current` reaches only the section footer, since the
   * magazine one fixes its own.
   */
  readonly magazine = input(false);
  readonly current = input<PageFooterTab>();
  readonly badge = input<FooterBadge>();
}

function renderFooter(inputs: { magazine?: boolean; current?: PageFooterTab; badge?: FooterBadge } = {}) {
  // The unused `_screen` parameter gives the recorded calls a typed first argument, which the
  // assertions below destructure.
  const root = { setRoot: vi.fn(async (_screen: string) => undefined), push: vi.fn(), pop: vi.fn(), canGoBack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({ mode: 'md' }), { provide: RootNavigation, useValue: root }],
  });
  const fixture = TestBed.createComponent(FooterHost);
  // Inputs left out keep the host's defaults: section footer, no current tab, no badge. The keys
  // must match the host's input names, since they go to `setInput` unchanged.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A function rather than a stored list, so each use queries the DOM afresh.
  const tabs = () => [...element.querySelectorAll<HTMLButtonElement>('ion-footer button.qv-footer-tab')];
  const badges = () => [...element.querySelectorAll('ion-badge')].map((badge) => badge.textContent!.trim());
  return { root, element, tabs, badges };
}

describe('PageFooter', () => {
  it('shows the five sections in order, each making its screen the root from the icon or the caption', () => {
    const { root, tabs } = renderFooter();

    // Clicks the picture and then the caption of each tab. Both clicks have to act on the tab,
    // which is why every screen appears twice in a row in the expected calls.
    for (const tab of tabs()) {
      tab.querySelector<HTMLElement>('img')!.click();
      tab.querySelector<HTMLElement>('.qv-footer-label')!.click();
    }

    expect(tabs().map((tab) => tab.querySelector('.qv-footer-label')!.textContent)).toEqual([
      'Novidades',
      'Publicações',
      'Dicionário',
      'Vídeos',
      'Áudios',
    ]);
    expect(root.setRoot.mock.calls.map(([screen]) => screen)).toEqual([
      'TimelinePage', 'TimelinePage',
      'TitulosLivrosPage', 'TitulosLivrosPage',
      'DicionarioPage', 'DicionarioPage',
      'TitulosPage', 'TitulosPage',
      'VelundaPage', 'VelundaPage',
    ]);
    expect(root.push).not.toHaveBeenCalled();
  });

  it.each<[PageFooterTab, string, string]>([
    ['novidades', 'Novidades', 'assets/imgs/ico-menu-footer-novidades-s.png'],
    ['publicacoes', 'Publicações', 'assets/imgs/ico-loja-menu-revista-s.png'],
    ['dicionario', 'Dicionário', 'assets/imgs/ico-menu-footer-dicionario-s.png'],
    ['videos', 'Vídeos', 'assets/imgs/ico-menu-footer-aulas-s.png'],
    ['audios', 'Áudios', 'assets/imgs/ico-menu-footer-podcast-s.png'],
  ])('current "%s" highlights only "%s", with its -s icon', (current, label, icon) => {
    const { tabs } = renderFooter({ current });

    // The current tab is checked in two ways, by its class and by its "-s" icon. Both lists span
    // all the tabs, so a second highlighted tab or a stray "-s" picture would fail.
    const highlighted = tabs().filter((tab) => tab.classList.contains('qv-footer-tab-current'));
    const sIcons = tabs().map((tab) => tab.querySelector('img')!.getAttribute('src')!).filter((src) => src.endsWith('-s.png'));

    // The tab's whole text equals its caption only because no badge is passed here; a badge on
    // "Novidades" would add its number to that text.
    expect(highlighted.map((tab) => tab.textContent!.trim())).toEqual([label]);
    expect(highlighted[0].getAttribute('aria-current')).toBe('page');
    expect(sIcons).toEqual([icon]);
  });

  it('with no current tab shows every tab in its plain form', () => {
    const { tabs } = renderFooter();
    expect(tabs().map((tab) => tab.querySelector('img')!.getAttribute('src'))).toEqual([
      'assets/imgs/ico-menu-footer-novidades.png',
      'assets/imgs/ico-loja-menu-revista.png',
      'assets/imgs/ico-menu-footer-dicionario.png',
      'assets/imgs/ico-menu-footer-aulas.png',
      'assets/imgs/ico-menu-footer-podcast.png',
    ]);
    expect(tabs().some((tab) => tab.classList.contains('qv-footer-tab-current'))).toBe(false);
  });

  // A number shows only when it is above zero, which drops 0, -2 and NaN, as NaN > 0 is false.
  // Text is trimmed first, so '4' shows and two spaces count as empty.
  it.each<[FooterBadge, string[]]>([
    [3, ['3']],
    ['4', ['4']],
    [0, []],
    [-2, []],
    [Number.NaN, []],
    ['', []],
    ['  ', []],
    [null, []],
    [undefined, []],
  ])('badge %s shows %j on "Novidades"', (badge, shown) => {
    const { element, badges } = renderFooter({ badge });
    expect(badges()).toEqual(shown);
    // Runs zero times when no badge is expected; the list comparison above covers those cases.
    for (const badgeElement of element.querySelectorAll('ion-badge')) {
      expect(badgeElement.closest('button')!.textContent).toContain('Novidades');
    }
  });
});

describe('MagazineFooter', () => {
  it('has "Matérias" current in second place, no "Dicionário", and the badge on "Novidades"', () => {
    const { root, tabs, badges } = renderFooter({ magazine: true, badge: 5 });

    // The clicks come before the captions are read; with the navigation stubbed they only record
    // calls, so the tabs stay as drawn.
    tabs().forEach((tab) => tab.click());

    expect(tabs().map((tab) => tab.querySelector('.qv-footer-label')!.textContent)).toEqual([
      'Novidades',
      'Matérias',
      'Publicações',
      'Vídeos',
      'Áudios',
    ]);
    const current = tabs().filter((tab) => tab.classList.contains('qv-footer-tab-current'));
    // The expected list holds a single icon, so this checks both that exactly one tab is current
    // and that it shows its "-s" picture.
    expect(current.map((tab) => tab.querySelector('img')!.getAttribute('src'))).toEqual(['assets/imgs/ico-menu-footer-xk-s.png']);
    expect(badges()).toEqual(['5']);
    expect(root.setRoot.mock.calls.map(([screen]) => screen)).toEqual([
      'TimelinePage',
      'RevistaXkPage',
      'TitulosLivrosPage',
      'TitulosPage',
      'VelundaPage',
    ]);
  });
});
