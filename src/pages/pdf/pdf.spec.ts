/*
 * Checks that the document screen derives its file address from the record it was opened with, and
 * that it does so without any request or stored value. The media host is replaced by a test
 * address, and the record arrives through ScreenParams as it would from navigation. The HTTP
 * testing backend answers nothing itself; it only lets a test look for requests.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { RootNavigation, ScreenParams } from '../../app/navigation';
import { environment } from '../../environments/environment';
import { APP_SETTINGS } from '../../providers/settings';
import { PdfPage } from './pdf';

const MEDIA = 'https://media.test';

function setup(item: unknown) {
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_SETTINGS, useValue: { ...environment, mediaHost: MEDIA } },
      { provide: ScreenParams, useValue: new ScreenParams({ item }) },
      { provide: RootNavigation, useValue: { setRoot: vi.fn(async () => undefined) } },
    ],
  });
  const fixture = TestBed.createComponent(PdfPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement, http: TestBed.inject(HttpTestingController) };
}

describe('PdfPage', () => {
  // The name is encoded as a single path part: in 'Olhar & Desenhar.pdf' each space becomes %20
  // and the ampersand %26. An empty name and a missing record both have to give '' rather than an
  // address without a file.
  it.each<[unknown, string]>([
    [{ Arquivo: 'etica.pdf' }, `${MEDIA}/midias/r/livros/etica.pdf`],
    [{ Arquivo: 'Olhar & Desenhar.pdf' }, `${MEDIA}/midias/r/livros/Olhar%20%26%20Desenhar.pdf`],
    [{ Arquivo: '' }, ''],
    [undefined, ''],
  ])('keeps the document of %j at %j', (item, pdfSrc) => {
    expect(setup(item).page.pdfSrc).toBe(pdfSrc);
  });

  it('shows the chrome with the fixed "8", and asks and stores nothing', () => {
    const { root, http } = setup({ Arquivo: 'etica.pdf' });
    expect(root.querySelector('app-page-header')).not.toBeNull();
    expect(root.querySelector('.qv-icon-footer-badge')?.textContent).toBe('8');
    expect(root.querySelector('iframe')).toBeNull();
    // The predicate matches every request, so a call to any address fails the test.
    http.expectNone(() => true);
    expect(localStorage.length).toBe(0);
  });
});
