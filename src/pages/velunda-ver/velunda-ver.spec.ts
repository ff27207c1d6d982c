/*
 * Renders VelundaVerPage with one given screen parameter and checks the heading and the footer in
 * the resulting DOM. Each test goes through render(), which supplies a real ScreenParams, while
 * the content service and navigation are empty objects, so calling a method on either would throw.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ContentServiceProvider } from '../../providers/content-service';
import { VelundaVerPage } from './velunda-ver';

function render(item: unknown): HTMLElement {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ContentServiceProvider, useValue: {} },
      { provide: Navigation, useValue: {} },
      { provide: ScreenParams, useValue: new ScreenParams({ item }) },
    ],
  });
  const fixture = TestBed.createComponent(VelundaVerPage);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('VelundaVerPage', () => {
  afterEach(() => vi.restoreAllMocks());

  // titulo wins over Titulo when both exist. A record with neither, or no item at all, must give
  // an empty heading and not the text "undefined".
  it.each([
    [{ titulo: 'Título do item', Titulo: 'Outro' }, 'Título do item'],
    [{ Titulo: 'Aurora do Cerrado' }, 'Aurora do Cerrado'],
    [{ audio: 'Abertura' }, ''],
    [undefined, ''],
  ])('heads the card of %j with %j', (item, heading) => {
    expect(render(item).querySelector('.qv-velunda-ver-card h1')?.textContent).toBe(heading);
  });

  it('shows the footer with the fixed badge "4" and no tab marked', () => {
    const root = render({ Titulo: 'x' });
    expect(root.querySelector('.qv-footer-badge')?.textContent).toBe('4');
    expect(root.querySelector('.qv-footer-tab-current')).toBeNull();
  });
});
