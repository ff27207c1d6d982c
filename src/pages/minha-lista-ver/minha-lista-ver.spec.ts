/*
 * Checks the screen that gathers four saved lists, from stored entries through to drawn rows and
 * navigation. The setup helper fills the real store, creates the page and hands back stubs that
 * record pushes, loading notices and outside links. Tests then render, read the DOM through the
 * sections helper or fire events on rows, and compare what the stubs recorded. The store must be
 * filled before the page is created, because the page reads its lists only at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation, ScreenParams } from '../../app/navigation';
import { environment } from '../../environments/environment';
import { ApiUrl } from '../../providers/api-url';
import { APP_SETTINGS } from '../../providers/settings';
import { AppStore } from '../../providers/store';
import { SystemBrowser } from '../../platform/system-browser';
import { MinhaListaVerPage } from './minha-lista-ver';

const BASE = 'https://api.test';
const MEDIA = 'https://media.test';
/**
 * Resolves in a later timer task, so promise chains that are already queued can run to their end
 * first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

async function setup(stored: Record<string, unknown>) {
  // Entries left in browser storage by an earlier test would otherwise be able to show up as rows.
  localStorage.clear();
  const nav = { push: vi.fn(async () => undefined), setRoot: vi.fn(), pop: vi.fn(), canGoBack: vi.fn() };
  const loadings: unknown[] = [];
  const browser = { open: vi.fn(() => true) };
  // The comma expression records the options first and then yields an object with just the present
  // method, so a test can compare message and duration without drawing an overlay.
  const loadingCtrl = { create: vi.fn(async (options: unknown) => (loadings.push(options), { present: vi.fn(async () => undefined) })) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ApiUrl, useValue: { get: () => Promise.resolve(BASE) } },
      { provide: APP_SETTINGS, useValue: { ...environment, mediaHost: MEDIA } },
      { provide: Navigation, useValue: nav },
      { provide: ScreenParams, useValue: new ScreenParams() },
      { provide: LoadingController, useValue: loadingCtrl },
      { provide: SystemBrowser, useValue: browser },
    ],
  });
  const store = TestBed.inject(AppStore);
  // Written one after another and awaited, so every list is in place before the component's
  // constructor starts reading.
  for (const [key, value] of Object.entries(stored)) await store.set(key, value);
  const fixture = TestBed.createComponent(MinhaListaVerPage);
  // Lets the constructor's address lookup and list reads finish; without it the first render could
  // show sections that have no rows yet.
  await settle();
  const render = () => {
    // Runs on each call, so the returned element reflects the page's present state.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { nav, loadings, render, browser };
}

/** Each section's title and its rows as [picture, title, text]. */
function sections(el: HTMLElement) {
  // Gives one [title, rows] pair per card. A row without a picture yields null, and textContent
  // drops markup, so a description holding a bold word reads as plain text.
  return [...el.querySelectorAll('.qv-salvos-card')].map((card) => [
    card.querySelector('.qv-salvos-titulo')?.textContent,
    [...card.querySelectorAll('.qv-salvos-linha')].map((row) => [
      row.querySelector('img')?.getAttribute('src') ?? null,
      row.querySelector('.qv-salvos-nome')?.textContent,
      row.querySelector('.qv-salvos-descricao')?.textContent,
    ]),
  ]);
}

describe('MinhaListaVerPage', () => {
  // Each list but the last pairs a placeholder, whose id is '0', with one real entry; the
  // placeholders must not appear. The book uses the older field names, the others the current
  // ones.
  it('shows the saved books, magazine items, videos and albums, from older or current copies, text sanitised', async () => {
    const { render } = await setup({
      MinhaListaLivros: [{ idlivro: '0' }, { idlivro: 1, tituloLivro: 'Antigo', descricaoLivro: 'Texto antigo', thumbLivro: 'antigo.jpg' }],
      MinhaListaXk: [{ idxk: '0' }, { idxk: 2, Titulo: 'Matéria', Descricao: '<p>Uma <b>roda</b></p><img src=x onerror="window.__xss=1">', Caminho: 'xk', Pasta: 'roda', Img: 'capa' }],
      MinhaListaAulas: [{ idvideo: '0' }, { idvideo: 3, Titulo: 'Aula', Caminho: 'videos', Pasta: 'aula', Img: 'capa' }],
      MinhaListaAlbum: [{ idalbum: '0' }, { idalbum: 31, Titulo: 'Aurora', Caminho: 'albuns', Pasta: 'aurora', Img: 'capa' }, { idalbum: 32, Titulo: 'Sem capa' }],
    });
    // The older image name goes to the media host, so antigo.jpg ends up under /midias/r/livros/.
    // Current copies join Caminho, Pasta and Img on the API base: xk, roda and capa give
    // /arquivos/r/xk/roda/capa_400.jpg. Album 32 has none of these and falls back to the fixed
    // audios/capa.jpg.
    expect(sections(render())).toEqual([
      ['Publicações', [[`${MEDIA}/midias/r/livros/antigo.jpg`, 'Antigo', 'Texto antigo']]],
      ['Matérias', [[`${BASE}/arquivos/r/xk/roda/capa_400.jpg`, 'Matéria', 'Uma roda']]],
      ['Vídeos', [[`${BASE}/arquivos/r/videos/aula/capa_400.jpg`, 'Aula', '']]],
      ['Áudio', [[`${BASE}/arquivos/r/albuns/aurora/capa_400.jpg`, 'Aurora', ''], [`${MEDIA}/midias/r/audios/capa.jpg`, 'Sem capa', '']]],
    ]);
    // The magazine item's description carries an image whose onerror handler would set this to 1
    // if it ever ran.
    expect((window as { __xss?: number }).__xss).toBeUndefined();
  });

  // Covers three ways to be empty: a list with just its placeholder, a stored string where an
  // array is expected, and two keys that were never written. The titles stay because the sections
  // are fixed and don't depend on the data.
  it('lists that hold only their placeholder, or nothing, leave the four titles without rows', async () => {
    const { render } = await setup({ MinhaListaLivros: [{ idlivro: '0' }], MinhaListaXk: 'quebrado' });
    expect(sections(render())).toEqual([['Publicações', []], ['Matérias', []], ['Vídeos', []], ['Áudio', []]]);
  });

  // The video has a link_360p field that no row draws; finding it in the pushed item shows that
  // the entry is passed on whole, not rebuilt from the displayed values.
  it('a tap shows "Carregando" for 3 s and pushes the item page with the whole stored entry', async () => {
    const video = { idvideo: 3, Titulo: 'Aula', link_360p: 'aula_360p.webm' };
    const album = { idalbum: 31, Titulo: 'Aurora' };
    const { render, nav, loadings } = await setup({ MinhaListaAulas: [video], MinhaListaAlbum: [album] });
    // Rows are clicked in document order, so the video's push is recorded before the album's.
    render().querySelectorAll<HTMLElement>('.qv-salvos-linha').forEach((row) => row.click());
    await settle();
    expect(nav.push.mock.calls).toEqual([['VideosPage', { item: video }], ['VelundaVerPage', { item: album }]]);
    expect(loadings).toEqual([{ message: 'Carregando', duration: 3000 }, { message: 'Carregando', duration: 3000 }]);
  });

  // The row listens for clicks and keys while its text may hold a link, so events from the link
  // bubble up to the row and must not open the item as well.
  it('a link in a row\'s text opens outside the app only; the row is a block that Enter and Space open', async () => {
    const video = { idvideo: 3, Titulo: 'Aula', Descricao: '<p>Veja a <a href="https://quorvina.example/agenda">agenda</a></p>' };
    const { render, nav, browser } = await setup({ MinhaListaAulas: [video] });
    const row = render().querySelector<HTMLElement>('.qv-salvos-linha')!;
    // HTML allows no link inside a button element, so the row is a plain block that gets its role
    // and its place in the tab order from attributes.
    expect(row.closest('button')).toBeNull();
    expect(row.querySelector('button')).toBeNull();
    expect([row.getAttribute('role'), row.tabIndex]).toEqual(['button', 0]);

    const link = row.querySelector('a')!;
    // Bubbling is essential here: without it the events would never reach the row, and the check
    // that nothing was pushed would pass for the wrong reason.
    link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    link.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    // Gives a delayed push time to be recorded before its absence is asserted.
    await settle();
    expect(nav.push).not.toHaveBeenCalled();
    expect(browser.open).toHaveBeenCalledWith('https://quorvina.example/agenda');

    // Sent to the row itself, so target and currentTarget are the same and the page treats them as
    // a tap. They must be cancelable, or defaultPrevented would stay false.
    const keys = ['Enter', ' '].map((key) => new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    keys.forEach((key) => row.dispatchEvent(key));
    await settle();
    expect(nav.push.mock.calls).toEqual([['VideosPage', { item: video }], ['VideosPage', { item: video }]]);
    // Cancelling the default matters most for Space, which would otherwise scroll the page.
    expect(keys.map((key) => key.defaultPrevented)).toEqual([true, true]);
  });
});
