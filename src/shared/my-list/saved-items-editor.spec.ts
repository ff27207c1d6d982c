/*
 * Runs the edit screens as real components over a real AppStore, with navigation and alerts
 * replaced by recording fakes. Each test seeds the store through `open`, reads the rendered rows,
 * taps through the removal alert and then compares both the screen and the stored list. The way
 * back is checked as an ordered log of calls, with the root change held open until the test
 * releases it. The saved-track screens get their own cases because they share one key but differ
 * in row text, listed entries and way back.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AlertButton } from '@ionic/angular';
import { Navigation, ScreenParams, ViewHandle } from '../../app/navigation';
import { EditarMinhaAlbunsPage } from '../../pages/editar-minha-albuns/editar-minha-albuns';
import { EditarMinhaAudioVelundaPage } from '../../pages/editar-minha-audio-velunda/editar-minha-audio-velunda';
import { EditarMinhaAulasPage } from '../../pages/editar-minha-aulas/editar-minha-aulas';
import { EditarMinhaConcertoPage } from '../../pages/editar-minha-concerto/editar-minha-concerto';
import { EditarMinhaListaPublicacoesPage } from '../../pages/editar-minha-lista-publicacoes/editar-minha-lista-publicacoes';
import { EditarMinhaVelundaPage } from '../../pages/editar-minha-velunda/editar-minha-velunda';
import { EditarMinhaXkPage } from '../../pages/editar-minha-xk/editar-minha-xk';
import { AudioServiceProvider } from '../../providers/audio-service';
import { AppStore } from '../../providers/store';
import { SavedItemsEditor } from './saved-items-editor';

/**
 * A zero timeout fires after the promise callbacks already queued, so chained async steps that
 * wait on no timer are finished when it resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

interface ShownAlert {
  header?: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * Seeds the store, creates the page and returns the handles a test drives it with. The order
 * matters: providers are configured before the first inject, and the stored values are written
 * before the page exists, so its first read finds them.
 */
async function open(page: Type<SavedItemsEditor>, stored: Record<string, unknown>) {
  localStorage.clear();
  const calls: string[] = [];
  // Assigned only once `setRoot` is called, so `finishRoot` throws if a test uses it before
  // `voltar` has got that far.
  let rootDone!: () => void;
  const nav = {
    // The root takes its time: a push issued before it settles would land under the new root.
    setRoot: vi.fn((screen: string) => {
      calls.push(`setRoot ${screen}`);
      // "root shown" is logged before the promise resolves, so a push that waits for the root
      // comes after it in `calls`, and one that does not wait comes before it.
      return new Promise<void>((resolve) => (rootDone = () => (calls.push('root shown'), resolve())));
    }),
    push: vi.fn(async (screen: string) => void calls.push(`push ${screen}`)),
    pop: vi.fn(),
    canGoBack: vi.fn(),
  };
  const alerts: ShownAlert[] = [];
  // Keeps the options of each alert instead of drawing it, so a test can read the texts and call a
  // button's handler itself.
  const alertCtrl = { create: vi.fn(async (options: ShownAlert) => (alerts.push(options), { present: vi.fn(async () => undefined) })) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: Navigation, useValue: nav },
      { provide: ScreenParams, useValue: new ScreenParams() },
      { provide: ViewHandle, useValue: { dismiss: vi.fn() } },
      { provide: AlertController, useValue: alertCtrl },
    ],
  });
  const store = TestBed.inject(AppStore);
  for (const [key, value] of Object.entries(stored)) await store.set(key, value);
  const fixture = TestBed.createComponent(page);
  await settle();
  const render = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  /** Taps the "X" of the shown row at `row`, then the alert's button with the text. */
  const remove = async (row: number, answer: 'SIM' | 'Não') => {
    // `row` counts the rows drawn, not the stored entries: with a hidden placeholder at index 0,
    // row 1 is stored index 2.
    (render().querySelectorAll<HTMLElement>('.qv-editor-remove')[row]).click();
    await settle();
    const button = alerts[alerts.length - 1].buttons.find((b) => b.text === answer)!;
    // The handler is optional because a button that only closes the alert need not have one.
    await button.handler?.(undefined);
    await settle();
  };
  // `finishRoot` is wrapped in a function so that `rootDone` is read when called; at this point it
  // is still unassigned.
  return { page: fixture.componentInstance, nav, calls, finishRoot: () => rootDone(), alerts, store, render, remove };
}

const rowTexts = (el: HTMLElement) => [...el.querySelectorAll('.qv-editor-text')].map((t) => t.textContent);

/**
 * Screens that differ only in key, id field, texts and way back, so one test body covers them.
 * `back` holds the new root first, then the page pushed on it.
 */
const FAMILY = [
  { page: EditarMinhaListaPublicacoesPage, key: 'MinhaListaLivros', id: 'idlivro', title: 'Publicações', ask: 'Deseja realmente remover?', back: ['MinhaListaPage', 'MinhaListaPublicacoesPage'] },
  { page: EditarMinhaXkPage, key: 'MinhaListaXk', id: 'idxk', title: 'Matérias', ask: 'Deseja realmente apagar esse Publicação?', back: ['MinhaListaPage', 'MinhaListaXkPage'] },
  { page: EditarMinhaAulasPage, key: 'MinhaListaAulas', id: 'idvideo', title: 'Vídeos', ask: 'Deseja realmente remover?', back: ['MinhaListaPage', 'MinhaListaAulasPage'] },
  { page: EditarMinhaVelundaPage, key: 'MinhaListaAlbum', id: 'idalbum', title: 'Áudio', ask: 'Deseja realmente remover?', back: ['MinhaListaPage', 'MinhaListaVelundaPage'] },
  { page: EditarMinhaConcertoPage, key: 'MinhaListaConcerto', id: 'idconcerto', title: 'Concertos', ask: 'Deseja realmente remover?', back: ['MinhaListaPage', 'MinhaListaConcertoPage'] },
] as const;

describe('the saved-item edit screens', () => {
  describe.each(FAMILY)('$key', ({ page, key, id, title, ask, back }) => {
    it('lists the saved titles, removes the confirmed row from screen and store, and goes back through the hub', async () => {
      // The ids mix numbers and texts, and the placeholder comes first, so row numbers and stored
      // indexes are one apart.
      const list = [{ [id]: '0' }, { [id]: 1, Titulo: 'Primeiro' }, { [id]: '2', Titulo: 'Segundo' }, { [id]: 3, Titulo: 'Terceiro' }];
      const { store, render, remove, alerts, calls, finishRoot, page: screen } = await open(page, { [key]: list });
      const el = render();
      expect(el.querySelector('.qv-editor-title')?.textContent).toBe(title);
      expect(el.querySelector('.qv-editor-subtitle')?.textContent).toBe('Itens Minha Lista');
      expect(rowTexts(el)).toEqual(['Primeiro', 'Segundo', 'Terceiro']);

      await remove(1, 'SIM');
      expect(alerts[0]).toMatchObject({ header: 'Alerta ...', message: ask });
      expect(alerts[0].buttons.map((b) => b.text)).toEqual(['SIM', 'Não']);
      expect(rowTexts(render())).toEqual(['Primeiro', 'Terceiro']);
      expect(await store.get(key)).toEqual([list[0], list[1], list[3]]);

      // Not awaited here: `voltar` waits for the root, which settles only at `finishRoot`, so
      // awaiting it now would hang the test.
      const done = screen.voltar();
      await settle();
      // After settling, only the root change is logged, which shows that the push waits for it.
      expect(calls).toEqual([`setRoot ${back[0]}`]);
      finishRoot();
      await done;
      expect(calls).toEqual([`setRoot ${back[0]}`, 'root shown', `push ${back[1]}`]);
    });
  });

  it('removes the tapped one of two saved copies of one id, and keeps the placeholder after the last', async () => {
    // Both copies carry id 4 and differ only in title, so a removal by id alone would take both or
    // the wrong one.
    const velha = { idlivro: 4, Titulo: 'Ética (1ª edição)' };
    const nova = { idlivro: 4, Titulo: 'Ética (2ª edição)' };
    const { store, render, remove } = await open(EditarMinhaListaPublicacoesPage, { MinhaListaLivros: [{ idlivro: '0' }, velha, nova] });
    await remove(1, 'SIM');
    expect(rowTexts(render())).toEqual(['Ética (1ª edição)']);
    expect(await store.get('MinhaListaLivros')).toEqual([{ idlivro: '0' }, velha]);
    // The remaining copy is now row 0 but stored index 1; removing it must leave the placeholder
    // in place.
    await remove(0, 'SIM');
    expect(await store.get('MinhaListaLivros')).toEqual([{ idlivro: '0' }]);
    expect(render().querySelectorAll('.qv-editor-row')).toHaveLength(0);
  });

  it('"Não" removes nothing; a second confirmation of a removed row writes nothing', async () => {
    const list = [{ idvideo: '0' }, { idvideo: 9, Titulo: 'Escuta' }];
    const { store, render, remove, page } = await open(EditarMinhaAulasPage, { MinhaListaAulas: list });
    await remove(0, 'Não');
    expect(rowTexts(render())).toEqual(['Escuta']);
    expect(await store.get('MinhaListaAulas')).toEqual(list);

    // These spies still call the real methods, so the first removal does reach the store while its
    // writes are counted.
    const set = vi.spyOn(store, 'set');
    const update = vi.spyOn(store, 'update');
    // A spread copy has the same content but another identity, so the page has to match the entry
    // by its fields. The second identical call finds nothing to remove and must stop before
    // `update`, which keeps the count at one.
    await page.apagar_publicacao({ ...list[1] }, 1);
    await page.apagar_publicacao({ ...list[1] }, 1);
    expect(update).toHaveBeenCalledTimes(1);
    expect(set).not.toHaveBeenCalled();
    expect(await store.get('MinhaListaAulas')).toEqual([{ idvideo: '0' }]);
  });

  it('a removal that the store cannot hold still leaves the screen shortened', async () => {
    const { store, render, remove } = await open(EditarMinhaVelundaPage, { MinhaListaAlbum: [{ idalbum: '0' }, { idalbum: 31, Titulo: 'Aurora' }] });
    // Null is how `update` reports a write that did not happen; the row must leave the screen all
    // the same.
    vi.spyOn(store, 'update').mockResolvedValue(null);
    await remove(0, 'SIM');
    expect(render().querySelectorAll('.qv-editor-row')).toHaveLength(0);
  });

  it('a key never written shows the title line and no rows', async () => {
    const { render, page } = await open(EditarMinhaConcertoPage, {});
    // An absent key stays null on the page rather than becoming an empty list, and the template
    // has to cope with that.
    expect(page.minhaLista).toBeNull();
    expect(render().querySelector('.qv-editor-title')?.textContent).toBe('Concertos');
    expect(render().querySelectorAll('.qv-editor-row')).toHaveLength(0);
  });

  describe('saved tracks', () => {
    // One track has all its fields, the other lacks performer and album title, which shows how
    // each screen words a missing field.
    const tracks = [
      { idaudio: '0' },
      { idaudio: 101, audio: 'Abertura', artista: 'Coro Velunda', idalbum: 31, Titulo: 'Aurora do Cerrado' },
      { idaudio: '201', audio: 'Capítulo 1', idalbum: 41 },
    ];

    it('read "performer - title" and lead back to the saved-tracks player; what plays goes on', async () => {
      const { render, remove, store, page, calls, finishRoot } = await open(EditarMinhaAudioVelundaPage, { MinhaListaAudios: tracks });
      const audio = TestBed.inject(AudioServiceProvider);
      // Values set by hand to stand for a track in play; removing a saved track must leave both as
      // they are.
      audio.indexMinhaListaAudio = 2;
      audio.IsExecuting = true;
      // A missing performer leaves its side empty but keeps the separator, hence the leading " - "
      // on the second row.
      expect(rowTexts(render())).toEqual(['Coro Velunda - Abertura', ' - Capítulo 1']);
      await remove(0, 'SIM');
      expect(await store.get('MinhaListaAudios')).toEqual([tracks[0], tracks[2]]);
      expect([audio.indexMinhaListaAudio, audio.IsExecuting]).toEqual([2, true]);
      const done = page.voltar();
      // Called with no settling in between, so this relies on `voltar` calling `setRoot` before
      // its first wait.
      finishRoot();
      await done;
      expect(calls).toEqual(['setRoot MinhaListaPage', 'root shown', 'push MinhaListaAudioVelundaPage']);
    });

    it('by album title, listing the placeholder and tracks saved without an album, and back to the saved albums alone', async () => {
      const { render, remove, store, page, calls, finishRoot } = await open(EditarMinhaAlbunsPage, { MinhaListaAudios: tracks });
      // This screen lists every stored entry, placeholder included, so rows and stored indexes
      // coincide. The last row is empty because that track has an album id but no `Titulo`.
      expect(rowTexts(render())).toEqual(['', 'Aurora do Cerrado', '']);
      // Row 0 is the placeholder itself, which can be removed here like any other entry.
      await remove(0, 'SIM');
      expect(await store.get('MinhaListaAudios')).toEqual([tracks[1], tracks[2]]);
      const done = page.voltar();
      finishRoot();
      await done;
      // The saved albums page becomes the root directly, so no push follows, unlike on the other
      // screens.
      expect(calls).toEqual(['setRoot MinhaListaVelundaPage', 'root shown']);
    });
  });
});
