/*
 * Checks the generic strip and the live strip through one host component, with `Navigation`
 * replaced by spies. Each test renders the host with some inputs, reads the drawn buttons back as
 * plain lists of captions, then taps or calls methods and compares the recorded `setRoot` calls.
 */
import { Component, input, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation';
import { LiveTab, LiveTabStrip } from './live-tab-strip';
import { StripTab, TabStrip } from './tab-strip';

/**
 * A local list, so the generic strip is tested on data of its own; 'proximos' comes first here,
 * and the drawn order must follow the list.
 */
const EVENT_TABS: readonly StripTab[] = [
  { id: 'proximos', label: 'PRÓXIMOS', screen: 'EventosPage' },
  { id: 'anteriores', label: 'ANTERIORES', screen: 'EventosAntigosPage' },
];

@Component({
  template: `
    @if (live(); as mark) {
      <app-live-tab-strip [marked]="mark"></app-live-tab-strip>
    } @else {
      <app-tab-strip [tabs]="tabs" [marked]="marked()"></app-tab-strip>
    }
  `,
  imports: [TabStrip, LiveTabStrip],
})
class StripHost {
  /**
   * Chooses the branch of the template: with a value the live strip is drawn, and when unset the
   * generic strip with `tabs` and `marked`.
   */
  readonly live = input<LiveTab>();
  readonly marked = input<string>();
  readonly tabs = EVENT_TABS;
  /**
   * Undefined while the generic branch is drawn, hence not `required`.
   */
  readonly liveStrip = viewChild(LiveTabStrip);
}

function render(inputs: { live?: LiveTab; marked?: string }) {
  const nav = { setRoot: vi.fn(async (_screen: string) => undefined), push: vi.fn(), pop: vi.fn(), canGoBack: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: Navigation, useValue: nav }] });
  const fixture = TestBed.createComponent(StripHost);
  // Inputs are set before the first change detection, so the right branch is drawn from the start.
  // The button lists below are a snapshot of that one pass and do not follow later changes.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const tabs = [...element.querySelectorAll<HTMLButtonElement>('button.qv-tab-strip-tab')];
  return {
    nav,
    host: fixture.componentInstance,
    tabs,
    labels: tabs.map((tab) => tab.textContent!.trim()),
    marked: tabs.filter((tab) => tab.classList.contains('qv-tab-strip-marked')).map((tab) => tab.textContent!.trim()),
    current: tabs.filter((tab) => tab.getAttribute('aria-current') === 'page').map((tab) => tab.textContent!.trim()),
  };
}

describe('TabStrip', () => {
  it.each<[LiveTab, string]>([
    ['arquivo', 'ARQUIVO'],
    ['aovivo', 'AO VIVO'],
    ['proximos', 'PRÓXIMOS'],
  ])('the live strip marked %s shows the three tabs with only %s marked', (live, shown) => {
    const { labels, marked, current } = render({ live });
    expect(labels).toEqual(['ARQUIVO', 'AO VIVO', 'PRÓXIMOS']);
    expect(marked).toEqual([shown]);
    expect(current).toEqual([shown]);
  });

  it('makes each tab screen the root on every tap, the marked tab included', () => {
    const { nav, tabs } = render({ live: 'aovivo' });
    for (const tab of tabs) tab.click();
    // Index 1 is 'aovivo', the tab already marked; its second tap must still add a fourth
    // `setRoot` call.
    tabs[1].click();
    expect(nav.setRoot.mock.calls).toEqual([['AovivoArquivoPage'], ['AovivoVideosPage'], ['AovivoProximasPage'], ['AovivoVideosPage']]);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('runs the live operations by name', async () => {
    const { nav, host } = render({ live: 'arquivo' });
    const strip = host.liveStrip()!;
    await strip.abrirPaginaAovivoProximas();
    await strip.abrirPaginaAoVivoVideo();
    await strip.abrirPaginaAovivoArquivo();
    expect(nav.setRoot.mock.calls).toEqual([['AovivoProximasPage'], ['AovivoVideosPage'], ['AovivoArquivoPage']]);
  });

  it('draws any list of tabs, marking the one it is given and none for an unknown mark', () => {
    const events = render({ marked: 'anteriores' });
    expect(events.labels).toEqual(['PRÓXIMOS', 'ANTERIORES']);
    expect(events.marked).toEqual(['ANTERIORES']);
    events.tabs[0].click();
    expect(events.nav.setRoot).toHaveBeenCalledWith('EventosPage');

    // The second `render` in this test configures the module again, which TestBed refuses once a
    // component has been created, so it is reset first.
    TestBed.resetTestingModule();
    expect(render({ marked: 'outro' }).marked).toEqual([]);
  });
});
