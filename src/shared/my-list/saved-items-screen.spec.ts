/*
 * Runs five saved-list screens through their own templates and the injected store, with
 * navigation, modals and the API base replaced by test doubles. A table supplies each screen's
 * key, id field and targets, so one test body covers the family. The tests share a helper that
 * seeds the store, creates the screen and lets its reads finish; drawing is a separate step, so a
 * test can change something and draw again.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalService, Navigation, ScreenParams } from '../../app/navigation';
import { MinhaListaAulasPage } from '../../pages/minha-lista-aulas/minha-lista-aulas';
import { MinhaListaConcertoPage } from '../../pages/minha-lista-concerto/minha-lista-concerto';
import { MinhaListaPublicacoesPage } from '../../pages/minha-lista-publicacoes/minha-lista-publicacoes';
import { MinhaListaVelundaPage } from '../../pages/minha-lista-velunda/minha-lista-velunda';
import { MinhaListaXkPage } from '../../pages/minha-lista-xk/minha-lista-xk';
import { ApiUrl } from '../../providers/api-url';
import { AppStore } from '../../providers/store';
import { SavedItemsScreen } from './saved-items-screen';

const BASE = 'https://api.test';
/**
 * A zero-delay timer fires only after the queued promise callbacks have run, so awaiting this lets
 * the constructor's unawaited reads finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Resolves with the screen created but not yet drawn. A pending `base` holds the tiles back
 * without blocking this helper, which never awaits it.
 */
async function open(page: Type<SavedItemsScreen<object>>, stored: Record<string, unknown>, base = Promise.resolve(BASE)) {
  localStorage.clear();
  const nav = { push: vi.fn(async () => undefined), setRoot: vi.fn(async () => undefined), pop: vi.fn(), canGoBack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ApiUrl, useValue: { get: () => base } },
      { provide: Navigation, useValue: nav },
      { provide: ModalService, useValue: {} },
      { provide: ScreenParams, useValue: new ScreenParams() },
    ],
  });
  const store = TestBed.inject(AppStore);
  // Seeding must come before the component is created: the screen reads its list once, from its
  // constructor, and would miss a later write.
  for (const [key, value] of Object.entries(stored)) await store.set(key, value);
  const fixture = TestBed.createComponent(page);
  await settle();
  const render = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { page: fixture.componentInstance, nav, render };
}

const captions = (el: HTMLElement) => [...el.querySelectorAll('.qv-saved-caption')].map((c) => c.textContent?.trim());
const tap = (el: HTMLElement, selector: string, index = 0) => (el.querySelectorAll(selector)[index] as HTMLElement).click();

/** Each screen of the family: its list, the tap on a tile, and "Editar". */
const FAMILY = [
  { page: MinhaListaPublicacoesPage, key: 'MinhaListaLivros', id: 'idlivro', opens: ['push', 'LivrosPage'], edits: 'EditarMinhaListaPublicacoesPage', heading: 'Publicações' },
  { page: MinhaListaXkPage, key: 'MinhaListaXk', id: 'idxk', opens: ['push', 'XkListaPage'], edits: 'EditarMinhaXkPage', heading: 'Matérias' },
  { page: MinhaListaAulasPage, key: 'MinhaListaAulas', id: 'idvideo', opens: ['push', 'VideosPage'], edits: 'EditarMinhaAulasPage', heading: 'Vídeos' },
  { page: MinhaListaVelundaPage, key: 'MinhaListaAlbum', id: 'idalbum', opens: ['setRoot', 'Audios2Page'], edits: 'EditarMinhaVelundaPage', heading: 'ÁudiosMúsicas' },
  { page: MinhaListaConcertoPage, key: 'MinhaListaConcerto', id: 'idconcerto', opens: ['push', 'ConcertoVideoPage'], edits: 'EditarMinhaConcertoPage', heading: '' },
] as const;

describe('the saved-item list screens', () => {
  describe.each(FAMILY)('$key', ({ page, key, id, opens, edits, heading }) => {
    it('shows every saved entry in stored order, hiding zero ids, and opens the tapped entry as it is stored', async () => {
      // Of the six entries, '0' and the empty id are hidden, while the entry with no id field at
      // all stays. Positions 1, 3, 4 and 5 remain, giving A, B, C, D.
      const entries = [
        { [id]: '0' },
        { [id]: 5, Titulo: 'A', Caminho: 'c', Pasta: 'p a', Img: 'capa' },
        { [id]: '', Titulo: 'vazio' },
        { [id]: '6', Titulo: 'B', Caminho: 'c', Pasta: 'q' },
        { Titulo: 'C' },
        { [id]: 7, Titulo: 'D', extra: { kept: true } },
      ];
      const { page: screen, nav, render } = await open(page, { [key]: entries });
      const el = render();

      // Stripping whitespace joins two tab labels into one string, as in 'ÁudiosMúsicas'. A
      // missing heading element gives undefined, which fails even against ''.
      expect(el.querySelector('.qv-saved-heading-start')?.textContent?.replace(/\s/g, '')).toBe(heading);
      expect(captions(el)).toEqual(['A', 'B', 'C', 'D']);
      // The list keeps the hidden entries too; only the tiles leave them out.
      expect(screen.MinhaListaItens).toEqual(entries);
      // A cover box without an image maps to null, so the array stays aligned with the four tiles.
      // For A, folder 'p a' becomes `p%20a` and picture 'capa' becomes `capa_400.jpg`.
      const covers = [...el.querySelectorAll('.qv-saved-cover')].map((c) => c.querySelector('img')?.getAttribute('src') ?? null);
      // A copy without its picture shows an empty cover box, never an address without the file.
      expect(covers).toEqual([`${BASE}/arquivos/r/c/p%20a/capa_400.jpg`, null, null, null]);

      // Tile 3 is D, stored at position 5 because two hidden entries precede it, so expecting
      // `entries[5]` catches a mix-up of tile and list positions.
      tap(el, '.qv-saved-tile', 3);
      expect(nav[opens[0]]).toHaveBeenCalledWith(opens[1], { item: entries[5] });
      tap(el, '.qv-saved-editar');
      expect(nav.push).toHaveBeenLastCalledWith(edits);
    });
  });

  it('draws no tile before the API base is known, so no cover lacks it', async () => {
    let resolveBase!: (base: string) => void;
    const base = new Promise<string>((resolve) => (resolveBase = resolve));
    const { render } = await open(MinhaListaPublicacoesPage, { MinhaListaLivros: [{ idlivro: 3, Titulo: 'Ética', Caminho: 'livros', Pasta: 'etica', Img: 'capa' }] }, base);
    expect(captions(render())).toEqual([]);
    resolveBase(BASE);
    await settle();
    expect(render().querySelector('.qv-saved-cover img')?.getAttribute('src')).toBe(`${BASE}/arquivos/r/livros/etica/capa_400.jpg`);
  });

  it.each([
    ['a key never written', undefined, null],
    ['a value that is no list', 'quebrado', null],
    ['only the placeholder', [{ idlivro: '0' }], [{ idlivro: '0' }]],
  ])('%s shows the heading and no tile', async (_case, value, read) => {
    // An undefined `value` leaves the key out of the seed, so nothing is written. The text
    // 'quebrado' is written but is no array, so the screen holds null for it as well.
    const { page, render } = await open(MinhaListaPublicacoesPage, value === undefined ? {} : { MinhaListaLivros: value });
    const el = render();
    expect(el.querySelectorAll('.qv-saved-tile')).toHaveLength(0);
    expect(el.querySelector('.qv-saved-title')?.textContent).toBe('Publicações');
    expect(page.MinhaListaItens).toEqual(read);
  });

  it('the album pair\'s tabs push the saved albums again and the saved tracks; the concerts\' tab the saved tracks', async () => {
    const albums = await open(MinhaListaVelundaPage, {});
    const tabs = [...albums.render().querySelectorAll<HTMLElement>('.qv-saved-tab')];
    expect(tabs.map((t) => t.textContent?.trim())).toEqual(['Áudios', 'Músicas']);
    tabs.forEach((t) => t.click());
    expect(albums.nav.push.mock.calls).toEqual([['MinhaListaVelundaPage'], ['MinhaListaAudioVelundaPage']]);

    // A TestBed that has created something refuses new configuration, and `open` configures it
    // again, so it must be reset in between.
    TestBed.resetTestingModule();
    const concerts = await open(MinhaListaConcertoPage, {});
    tap(concerts.render(), '.qv-saved-tab');
    expect(concerts.nav.push.mock.calls).toEqual([['MinhaListaAudioVelundaPage']]);
  });
});
