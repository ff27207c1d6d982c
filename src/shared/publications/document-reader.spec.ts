/*
 * Checks how a publication record becomes the address of an online viewer frame, first through
 * `documentViewerAddress` alone and then through the two reader pages that display it. The address
 * cases are pure string checks. The page cases build each reader with stubbed providers and a
 * promised API base, so a test decides when the address can appear. Both pages run through the
 * same cases, which differ in the control each page shows and what that control does.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalService, Navigation, RootNavigation, ScreenParams } from '../../app/navigation';
import { environment } from '../../environments/environment';
import { VerXkPage } from '../../pages/ver-xk/ver-xk';
import { VerlivroPage } from '../../pages/verlivro/verlivro';
import { ShareSheet } from '../../platform/share-sheet';
import { ApiUrl } from '../../providers/api-url';
import { APP_SETTINGS } from '../../providers/settings';
import { documentViewerAddress } from './document-reader';

const VIEWER = 'https://docs.viewer.test';
const BASE = 'https://api.test';
/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the
 * page's `then` on the API base finish first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
/**
 * Spelled out here instead of importing `VIEWER_QUERY`, so a changed flag or order in that
 * constant fails the test.
 */
const FLAGS = `${VIEWER}/gview?embedded=true&widget=false&efh=false&headers=false&url=`;

describe('documentViewerAddress', () => {
  it('hands the viewer the file under the media root, encoded as the url value', () => {
    const address = documentViewerAddress(VIEWER, BASE, { Caminho: 'livros', Pasta: 'etica', Arquivo: 'etica.pdf' });
    expect(address).toBe(`${FLAGS}${encodeURIComponent(`${BASE}/arquivos/r/livros/etica/etica.pdf`)}`);
    expect(new URL(address).searchParams.get('url')).toBe(`${BASE}/arquivos/r/livros/etica/etica.pdf`);
  });

  it.each([
    ['Olhar & Desenhar.pdf', `${BASE}/arquivos/r/livros/p/Olhar%20%26%20Desenhar.pdf`],
    ['a.pdf&url=https://evil.test/x.pdf', `${BASE}/arquivos/r/livros/p/a.pdf%26url%3Dhttps%3A//evil.test/x.pdf`],
    ['capítulo #2?.pdf', `${BASE}/arquivos/r/livros/p/cap%C3%ADtulo%20%232%3F.pdf`],
  ])('a file named %j stays one file of the url value', (Arquivo, file) => {
    // Two layers of encoding are at work: "&" in a name becomes `%26` in the file address and
    // `%2526` in the viewer address. `searchParams.get` removes the outer layer only, which is why
    // the expected values are still percent-encoded.
    const url = new URL(documentViewerAddress(VIEWER, BASE, { Caminho: 'livros', Pasta: 'p', Arquivo }));
    // The exact key list is what catches a leak: a bare "&url=" from the file name would show up
    // as a second `url` key.
    expect([...url.searchParams.keys()]).toEqual(['embedded', 'widget', 'efh', 'headers', 'url']);
    expect(url.searchParams.get('url')).toBe(file);
  });

  it.each([
    ['no file', { Caminho: 'livros', Pasta: 'p', Arquivo: '' }],
    ['no folder', { Caminho: 'livros', Arquivo: 'a.pdf' }],
    ['a folder that climbs out', { Caminho: 'livros', Pasta: '..', Arquivo: 'a.pdf' }],
    ['no record', undefined],
  ])('gives no address for %s', (_case, item) => {
    // The empty file name is stopped by the function's own check; the other cases rely on
    // `mediaUrl` giving back a falsy value for an incomplete or climbing path.
    expect(documentViewerAddress(VIEWER, BASE, item)).toBe('');
  });

  it('gives no address without a viewer or a base', () => {
    const item = { Caminho: 'xk', Pasta: 'p', Arquivo: 'a.pdf' };
    expect(documentViewerAddress('', BASE, item)).toBe('');
    expect(documentViewerAddress(VIEWER, '', item)).toBe('');
  });
});

describe.each<[string, Type<unknown>, string, string]>([
  ['VerlivroPage', VerlivroPage, '.qv-reader-dicionario', '.qv-reader-compartilhar'],
  ['VerXkPage', VerXkPage, '.qv-reader-compartilhar', '.qv-reader-dicionario'],
])('%s', (_name, page, own, other) => {
  const ITEM = { idlivro: 58, Titulo: 'Olhar e Desenhar', Caminho: 'livros', Pasta: 'olhar', Arquivo: 'Olhar & Desenhar.pdf' };

  // Takes the base as a promise so a test can hold it back and look at the page before the address
  // exists.
  function setup(item: unknown, base: Promise<string>) {
    const modal = { open: vi.fn(async () => undefined) };
    const share = { share: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: APP_SETTINGS, useValue: { ...environment, viewerBase: VIEWER } },
        { provide: ApiUrl, useValue: { get: () => base } },
        { provide: ScreenParams, useValue: new ScreenParams({ item }) },
        { provide: ModalService, useValue: modal },
        { provide: ShareSheet, useValue: share },
        { provide: Navigation, useValue: { push: vi.fn() } },
        { provide: RootNavigation, useValue: { setRoot: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(page);
    // Each call runs change detection first, so call it again after any state change instead of
    // keeping an old result.
    const render = () => {
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
    return { modal, share, render };
  }

  afterEach(() => vi.restoreAllMocks());

  it('shows its control box at once and the frame once the base is known', async () => {
    // The promise executor runs synchronously, so `answer` is already assigned when `setup`
    // returns.
    let answer!: (base: string) => void;
    const { render } = setup(ITEM, new Promise((resolve) => (answer = resolve)));
    expect(render().querySelector(own)).not.toBeNull();
    expect(render().querySelector(other)).toBeNull();
    expect(render().querySelector('iframe')).toBeNull();
    answer(BASE);
    await settle();
    const src = render().querySelector('iframe')?.getAttribute('src');
    expect(new URL(src!).searchParams.get('url')).toBe(`${BASE}/arquivos/r/livros/olhar/Olhar%20%26%20Desenhar.pdf`);
    expect(src!.startsWith(`${VIEWER}/gview?`)).toBe(true);
  });

  it('shows no frame for a record without a document', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `null` skips the empty-string check and reaches `mediaUrl`, unlike the `''` case above. The
    // page then warns on the console, hence the silenced `warn`.
    const { render } = setup({ ...ITEM, Arquivo: null }, Promise.resolve(BASE));
    await settle();
    expect(render().querySelector('iframe')).toBeNull();
    expect(render().querySelector(own)).not.toBeNull();
  });

  it('its control opens the dictionary over the book, or shares the invitation from the magazine', async () => {
    const { modal, share, render } = setup(ITEM, Promise.resolve(BASE));
    render().querySelector<HTMLElement>(own)!.click();
    await settle();
    // Each page must trigger its own service and leave the other's untouched, so both branches
    // also assert the call that must not happen.
    if (page === VerlivroPage) {
      expect(modal.open).toHaveBeenCalledWith('DicionarioModalPage');
      expect(share.share).not.toHaveBeenCalled();
    } else {
      expect(share.share).toHaveBeenCalledWith(expect.stringContaining('App Quorvina'), 'Quorvina App', null, '');
      expect(modal.open).not.toHaveBeenCalled();
    }
  });
});
