/*
 * Tests the concert video screen against a real store and a stubbed API base, with the concert
 * handed over as a screen parameter. The screen shows the concert's facts at once, and fills in
 * the video address and the tiles when its promises resolve, so the tests settle before checking
 * those. The stored quality, list and likes are written before the page is created, because its
 * constructor reads them. Clicks go through the rendered template, which has to be rendered again
 * to show their effect.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ShareSheet } from '../../platform/share-sheet';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { AudioServiceProvider } from '../../providers/audio-service';
import { AppStore } from '../../providers/store';
import { ConcertoItem } from '../../records/arts';
import { ConcertoVideoPage } from './concerto-video';

const BASE = 'https://api.test';
/**
 * Waits one timer turn, which lets the promise callbacks queued so far run first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * The id is the number 2, while the tests below also store it as '2', so the lookups have to match
 * across types.
 */
const CONCERTO: ConcertoItem = {
  idconcerto: 2,
  Titulo: 'Noite de Câmara',
  Subtitulo: 'Quarteto Velunda',
  Descricao: '<p>Repertório para quarteto.</p>',
  Classificacao: 'Livre',
  Data: '15/11/2024',
  Tempo: '58 min',
  Caminho: 'concertos',
  Pasta: 'noite',
  Img: 'capa',
  link_240p: 'noite_240p.webm',
  link_360p: 'noite_360p.webm',
  link_480p: 'noite_480p.webm',
  link_720p: 'noite_720p.webm',
};

/**
 * The address is built from the base, Caminho, Pasta and the file name, as in
 * /arquivos/r/concertos/noite/noite_360p.webm.
 */
const video = (file: string) => `${BASE}/arquivos/r/concertos/noite/${file}`;

async function setup(item: unknown, stored: Record<string, unknown> = {}, prepare?: (store: AppStore) => void) {
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ApiUrl, useValue: { get: () => Promise.resolve(BASE) } },
      { provide: ContentServiceProvider, useValue: {} },
      { provide: Navigation, useValue: {} },
      { provide: ShareSheet, useValue: { share: vi.fn(async () => undefined) } },
      { provide: ScreenParams, useValue: new ScreenParams({ item }) },
    ],
  });
  const store = TestBed.inject(AppStore);
  // The store's code fetched beforehand, so that the screen's reads and writes each take one turn.
  await store.ready();
  for (const [key, value] of Object.entries(stored)) await store.set(key, value);
  // The last chance to spy on the store: the next line creates the page, whose reads start in the
  // constructor.
  prepare?.(store);
  const fixture = TestBed.createComponent(ConcertoVideoPage);
  const render = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { page: fixture.componentInstance, store, render, http: TestBed.inject(HttpTestingController) };
}

describe('ConcertoVideoPage', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // The chosen quality wins if the record has its file, then 360p, then the first file present.
  // With 'link_480p' blank the result is 360p; with 240p null, 360p undefined and 480p blank only
  // 720p is left.
  it.each<[string, unknown, Partial<ConcertoItem>, string]>([
    ['no stored quality', undefined, {}, 'noite_360p.webm'],
    ['"link_720p"', 'link_720p', {}, 'noite_720p.webm'],
    ['an unknown quality', 'link_1080p', {}, 'noite_360p.webm'],
    ['a quality the concert lacks', 'link_480p', { link_480p: '' }, 'noite_360p.webm'],
    ['a quality with only 720p present', 'link_240p', { link_240p: null, link_360p: undefined, link_480p: '' }, 'noite_720p.webm'],
  ])('with %s plays %s', async (_case, stored, changes, file) => {
    // The first case leaves the key out altogether instead of storing undefined under it.
    const { page } = await setup({ ...CONCERTO, ...changes }, stored === undefined ? {} : { resolucao: stored });
    await settle();
    expect(page.urlVideo).toBe(video(file));
    // The poster does not depend on the quality: Img 'capa' gives capa_400.jpg in every case.
    expect(page.urlIMG).toBe(`${BASE}/arquivos/r/concertos/noite/capa_400.jpg`);
  });

  it('shows the concert at once, and its video even when the stored quality cannot be read', async () => {
    const { page, render } = await setup(CONCERTO, {}, (store) => {
      // Bound before the spy replaces it, so that the other keys still reach the real method;
      // calling `store.get` inside the mock would call the mock again.
      const get = store.get.bind(store);
      vi.spyOn(store, 'get').mockImplementation((key) => (key === 'resolucao' ? Promise.reject(new Error('quota')) : get(key)));
    });
    // Rendered before settling on purpose: the title and date come straight from the parameter,
    // while the video has no src yet.
    const root = render();
    expect(root.querySelector('.qv-concerto-titulo')?.textContent).toBe('Noite de Câmara');
    expect(root.querySelector('.qv-concerto-fatos')?.textContent).toContain('15/11/2024');
    expect(root.querySelector('video')?.hasAttribute('src')).toBe(false);
    await settle();
    expect(page.urlVideo).toBe(video('noite_360p.webm'));
  });

  it('pauses the app-wide audio when the concert starts playing, and asks for it without CORS', async () => {
    const { render } = await setup(CONCERTO);
    await settle();
    const pause = vi.spyOn(TestBed.inject(AudioServiceProvider), 'pauseForOtherMedia');
    const element = render().querySelector('video')!;
    // With a crossorigin attribute the browser would refuse the video unless its server sent CORS
    // headers.
    expect(element.hasAttribute('crossorigin')).toBe(false);
    // The event is dispatched by hand, so no media has to load or play.
    element.dispatchEvent(new Event('play'));
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('switches quality from the menu, storing the choice, keeping the poster and closing the menu', async () => {
    const { page, store, render } = await setup(CONCERTO);
    await settle();
    let root = render();
    expect(root.querySelector('.qv-quality-menu')).toBeNull();
    root.querySelector<HTMLElement>('.qv-quality-toggle')!.click();
    // The menu exists only while it is open, so the page is rendered again before its options are
    // looked up.
    root = render();
    const labels = [...root.querySelectorAll('.qv-quality-option')].map((b) => b.textContent!.trim());
    expect(labels).toEqual(['Mobile', 'Baixa', 'Média', 'Alta']);

    root.querySelector<HTMLElement>('[data-qualidade="link_720p"]')!.click();
    // One click has three effects to check: the new source, the closed menu and the stored field
    // name, which the next visit would read.
    root = render();
    expect(root.querySelector('video')?.getAttribute('src')).toBe(video('noite_720p.webm'));
    expect(page.urlIMG).toBe(`${BASE}/arquivos/r/concertos/noite/capa_400.jpg`);
    expect(root.querySelector('.qv-quality-menu')).toBeNull();
    expect(await store.get('resolucao')).toBe('link_720p');
  });

  it('reads its tiles again on every entry, so a change made on a page above shows on return', async () => {
    const { page, store } = await setup(CONCERTO);
    await settle();
    // The state read by the constructor, with nothing stored yet.
    expect([page.icone, page.icoCurtir]).toEqual(['ico-mais-aulas', 'Curtir']);
    await store.set('MinhaListaConcerto', [{ idconcerto: 2 }]);
    await store.set('ClassificarConcerto', [{ idconcerto: '2' }]);
    // Ionic calls this hook when a page is entered, also when it returns to a page it kept alive
    // and does not construct again. Here the test calls it itself.
    page.ionViewWillEnter();
    await settle();
    expect([page.icone, page.icoCurtir]).toEqual(['ico-correto-aulas', 'Curtiu']);
  });

  it('saves and likes the concert on the device only, matching a stored text id', async () => {
    // The concert starts out in the list through its text id '2', so the first tap removes it and
    // the tile goes from the tick back to the plus. No like is stored, so that tap sets one.
    const { http, render } = await setup(CONCERTO, { MinhaListaConcerto: [{ idconcerto: '0' }, { idconcerto: '2' }] });
    await settle();
    let root = render();
    expect(root.querySelector('.qv-concerto-tile-list img')?.getAttribute('src')).toBe('assets/imgs/ico-correto-aulas.png');

    root.querySelector<HTMLElement>('.qv-concerto-tile-list')!.click();
    root.querySelector<HTMLElement>('.qv-concerto-tile-like')!.click();
    // Both taps finish asynchronously, so the tiles are compared only after their store work is
    // done.
    await settle();
    root = render();
    expect(root.querySelector('.qv-concerto-tile-list img')?.getAttribute('src')).toBe('assets/imgs/ico-mais-aulas.png');
    expect(root.querySelector('.qv-concerto-tile-like span')?.textContent).toBe('Curtiu');
    expect(root.querySelector('.qv-concerto-tile-like img')?.getAttribute('src')).toBe('assets/imgs/ico-curtir-aulas.png');
    // The predicate matches any request, so a single call to the server from either tile would
    // fail the test.
    http.expectNone(() => true);
  });
});
