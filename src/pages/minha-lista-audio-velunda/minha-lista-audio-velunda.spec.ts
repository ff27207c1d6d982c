/*
 * Runs the saved-tracks screen against the real store and audio service, with navigation, the API
 * address and the audio element faked. The setup fills the store, swaps in the fake element and
 * lets a test prepare the player, all before the screen is created. The tests then compare three
 * views of the same state: the rendered rows, the service's fields and the stored list. They cover
 * tapping a track, opening the screen during playback and a list that was never saved.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalService, Navigation, ScreenParams } from '../../app/navigation';
import { ApiUrl } from '../../providers/api-url';
import { AudioServiceProvider } from '../../providers/audio-service';
import { AppStore } from '../../providers/store';
import { FakeAudioElement, settle } from '../../shared/player/album-screen.testing';
import { MinhaListaAudioItem } from '../../records/arts';
import { MinhaListaAudioVelundaPage } from './minha-lista-audio-velunda';

const BASE = 'https://api.test';
/**
 * A marker of its own is needed because passing undefined would bring in the default, SAVED.
 */
const ABSENT = Symbol('absent');
/**
 * Track files lie directly under albuns/, without the album folder that cover addresses include.
 */
const track = (file: string) => `${BASE}/arquivos/r/albuns/${file}`;

/**
 * Two of the four entries have the id '0' and are not shown, even the one with a title and a file.
 * The visible rows are therefore entries 1 and 3. Entry 3 has no Pasta or Img and so no cover.
 */
const SAVED: MinhaListaAudioItem[] = [
  { idaudio: '0' },
  { idaudio: 101, audio: 'Abertura', artista: 'Coro Velunda', arquivo_audio: 'aurora-01.wav', iconplay: 'play', idalbum: 31, Titulo: 'Aurora', Pasta: 'aurora', Img: 'capa' },
  { idaudio: '0', audio: 'Zerada', arquivo_audio: 'zero.wav' },
  { idaudio: '201', audio: 'Capítulo 1', artista: 'Lívia Arantes', arquivo_audio: 'livro-01.wav', iconplay: 'play', idalbum: 41 },
];

/** `stored` is what the key holds; `ABSENT` leaves it unwritten. */
async function setup(stored: unknown = SAVED, prepare?: (audio: AudioServiceProvider) => void) {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const nav = { push: vi.fn(async () => undefined), setRoot: vi.fn(), pop: vi.fn(), canGoBack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ApiUrl, useValue: { get: () => Promise.resolve(BASE) } },
      { provide: Navigation, useValue: nav },
      { provide: ModalService, useValue: {} },
      { provide: ScreenParams, useValue: new ScreenParams() },
    ],
  });
  const store = TestBed.inject(AppStore);
  // Awaited before the component is created, so that the screen finds the list already written.
  if (stored !== ABSENT) await store.set('MinhaListaAudios', stored);
  const audio = TestBed.inject(AudioServiceProvider);
  const element = new FakeAudioElement();
  // The fake must be in place before anything plays; tests read the chosen address from its src.
  audio.audioPlayer = element as unknown as HTMLAudioElement;
  // Runs before the screen exists, which lets a test open it with the service already playing.
  prepare?.(audio);
  const fixture = TestBed.createComponent(MinhaListaAudioVelundaPage);
  await settle();
  await settle();
  // Has to be called again after each click: it runs change detection, without which the DOM would
  // still show the former state.
  const render = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { page: fixture.componentInstance, nav, audio, element, store, render };
}

/**
 * Reduces each row to title, artist, cover address or null, and the name of its icon, which is the
 * play or pause mark.
 */
const rows = (el: HTMLElement) =>
  [...el.querySelectorAll('.qv-saved-track')].map((row) => [
    row.querySelector('.qv-saved-track-title')?.textContent,
    row.querySelector('.qv-saved-track-artist')?.textContent,
    row.querySelector('.qv-saved-track-cover img')?.getAttribute('src') ?? null,
    (row.querySelector('ion-icon') as { name?: string } | null)?.name,
  ]);
const marquee = (el: HTMLElement) => el.querySelector('.qv-player-marquee-text')?.textContent?.trim();

describe('MinhaListaAudioVelundaPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lists the shown saved tracks with their album covers, plays a tapped one and stops it on a second tap', async () => {
    const { page, audio, element, render, store } = await setup();
    expect(rows(render())).toEqual([
      ['Abertura', 'Coro Velunda', `${BASE}/arquivos/r/albuns/aurora/capa_400.jpg`, 'play'],
      ['Capítulo 1', 'Lívia Arantes', null, 'play'],
    ]);
    expect(render().querySelector('.qv-player-bar')).toBeNull();

    render().querySelectorAll<HTMLElement>('.qv-saved-track-main')[1].click();
    let el = render();
    // The second visible row is entry 3 of the saved list: the index counts the hidden entries
    // too, so a position among the visible rows must not be used in its place.
    expect(audio).toMatchObject({ indexMinhaListaAudio: 3, indexAudio: 0, IsExecuting: true, audio: track('livro-01.wav') });
    expect(element.src).toBe(track('livro-01.wav'));
    expect(rows(el).map((row) => row[3])).toEqual(['play', 'pause']);
    expect(marquee(el)).toBe('Capítulo 1 - Lívia Arantes');

    el.querySelectorAll<HTMLElement>('.qv-saved-track-main')[1].click();
    el = render();
    expect(el.querySelector('.qv-player-bar')).toBeNull();
    expect(audio).toMatchObject({ IsExecuting: false, totalMedia: 0 });
    // The marks live on this screen's copy of the list, never in the store.
    expect(page.relAudios[3].iconplay).toBe('play');
    expect(await store.get('MinhaListaAudios')).toEqual(SAVED);
    page.ngOnDestroy();
  });

  it('opened while one of its tracks plays, marks that row and names it in the bar', async () => {
    // listPlaying holds the name of the index field that applies, and that field holds 1, the
    // entry 'Abertura'. The saved entry itself says 'play', so the 'pause' mark has to come from
    // the service's state.
    const { render, page } = await setup(SAVED, (audio) =>
      Object.assign(audio, { audio: track('aurora-01.wav'), listPlaying: 'indexMinhaListaAudio', indexMinhaListaAudio: 1, IsExecuting: true }),
    );
    const el = render();
    expect(rows(el).map((row) => row[3])).toEqual(['pause', 'play']);
    expect(marquee(el)).toBe('Abertura - Coro Velunda');
    page.ngOnDestroy();
  });

  it('a key never written shows the tabs and no rows; the tabs and "Editar" push their screens', async () => {
    const { render, nav, page } = await setup(ABSENT);
    const el = render();
    expect(el.querySelectorAll('.qv-saved-track')).toHaveLength(0);
    const tabs = [...el.querySelectorAll<HTMLElement>('.qv-saved-tab')];
    expect(tabs.map((tab) => [tab.textContent?.trim(), tab.classList.contains('qv-saved-tab-current')])).toEqual([
      ['Áudios', false],
      ['Músicas', true],
    ]);
    // The current tab is clicked as well, and it pushes its own screen again instead of doing
    // nothing.
    tabs.forEach((tab) => tab.click());
    el.querySelector<HTMLElement>('.qv-saved-editar')!.click();
    expect(nav.push.mock.calls).toEqual([['MinhaListaVelundaPage'], ['MinhaListaAudioVelundaPage'], ['EditarMinhaAudioVelundaPage']]);
    // With no tracks there is nothing to move on to: next must neither throw nor leave the player
    // marked as running.
    page.player.next();
    expect(page.player.getIsExecuting()).toBe(false);
    page.ngOnDestroy();
  });
});
