/*
 * Checks the dictionary modal page through its rendered template, with the content service,
 * navigation, view handle and notices replaced by stubs. Each test builds a new page with setup,
 * feeds rows through the load subject when it needs them, and then clicks real elements, so the
 * template bindings are tested along with the methods.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { Navigation, ViewHandle } from '../../app/navigation';
import { Envelope } from '../../providers/addresses';
import { ContentServiceProvider } from '../../providers/content-service';
import { Notices } from '../../shared/notices/notices';
import { DicionarioItem } from '../../records/publications';
import { DicionarioModalPage } from './dicionario-modal';

const DICIONARIO: DicionarioItem[] = [{ palavra: 'Ética' }, { palavra: 'Alteridade' }];

function setup() {
  // The test decides when the dictionary arrives. A Subject does not replay, so a value sent
  // before the page subscribes would be lost.
  const load = new Subject<Envelope<DicionarioItem>>();
  const stack = { push: vi.fn(async () => undefined), setRoot: vi.fn(), pop: vi.fn(), canGoBack: vi.fn() };
  const handle = { dismiss: vi.fn(async () => undefined) };
  const notices = { loadingFor: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ContentServiceProvider, useValue: { getDicionario: () => load } },
      { provide: Navigation, useValue: stack },
      { provide: ViewHandle, useValue: handle },
      { provide: Notices, useValue: notices },
    ],
  });
  const fixture = TestBed.createComponent(DicionarioModalPage);
  const render = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { load, stack, handle, notices, render };
}

describe('DicionarioModalPage', () => {
  it('has no header, and puts "Retornar à leitura" between the title card and the bar', () => {
    const { render } = setup();
    const root = render();
    expect(root.querySelector('ion-header, app-page-header')).toBeNull();
    // A selector list returns matches in document order, not in the order written, so this array
    // shows the real layout; the first class of each element stands for it.
    const order = [...root.querySelectorAll('.qv-banner, .qv-dicio-retornar, ion-searchbar')].map((el) => el.className.split(' ')[0]);
    expect(order).toEqual(['qv-banner', 'qv-dicio-retornar', 'qv-dicio-bar']);
  });

  it('opens a tapped term on its own stack while "Carregando" shows for a second', () => {
    const { load, stack, notices, render } = setup();
    // Sent before the first render, which works only because the page has already subscribed while
    // being created.
    load.next({ rows: DICIONARIO });
    render().querySelectorAll<HTMLElement>('.qv-dicio-termo')[1].click();
    expect(notices.loadingFor).toHaveBeenCalledWith('Carregando', 1000);
    expect(stack.push).toHaveBeenCalledWith('DicionarioModalVerPage', { item: DICIONARIO[1] });
  });

  it('closes the whole modal with "Retornar à leitura", returning nothing', () => {
    const { handle, render } = setup();
    render().querySelector<HTMLElement>('.qv-dicio-retornar')!.click();
    expect(handle.dismiss).toHaveBeenCalledWith();
  });
});
