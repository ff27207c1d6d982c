/*
 * Tests the flat track list and its private audio element. The setup helper replaces the content
 * service with a subject, so each test decides when the list arrives or fails, and fixes the API
 * base and media host. Tests then render, tap rows and compare the page, its element and the
 * app-wide audio service, which has to stay untouched.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { Navigation, ScreenParams } from '../../app/navigation';
import { Envelope } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { AudioServiceProvider } from '../../providers/audio-service';
import { ContentServiceProvider } from '../../providers/content-service';
import { APP_SETTINGS } from '../../providers/settings';
import { environment } from '../../environments/environment';
import { AudioItem } from '../../records/arts';
import { AudiosPage } from './audios';

const BASE = 'https://api.test';
/**
 * A zero timeout runs after the promise callbacks already queued, so the API base has been stored
 * once this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

async function setup(params: Record<string, unknown> = {}) {
  const tracks = new Subject<Envelope<AudioItem>>();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ApiUrl, useValue: { get: () => Promise.resolve(BASE) } },
      { provide: ContentServiceProvider, useValue: { getAudios: () => tracks } },
      { provide: Navigation, useValue: {} },
      { provide: ScreenParams, useValue: new ScreenParams(params) },
      { provide: APP_SETTINGS, useValue: { ...environment, mediaHost: 'https://media.test' } },
    ],
  });
  const fixture = TestBed.createComponent(AudiosPage);
  fixture.detectChanges();
  // Without this wait ApiLink would still be empty when a row is tapped, and the track address is
  // built from it.
  await settle();
  const render = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { page: fixture.componentInstance, tracks, render, audio: TestBed.inject(AudioServiceProvider) };
}

describe('AudiosPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://api.test/arquivos/r/albuns/a.wav', 'https://api.test/arquivos/r/albuns/a.wav'],
    ['javascript:alert(1)', ''],
    ['/arquivos/r/albuns/a.wav', ''],
    [42, ''],
    [undefined, ''],
  ])('plays the "musica" parameter %j only when it is a web address', async (musica, source) => {
    const { page, render } = await setup({ musica });
    expect(page.audio).toBe(source);
    // A missing source element and a missing src attribute both count as an empty address here.
    expect(render().querySelector('audio source')?.getAttribute('src') ?? '').toBe(source);
  });

  it('lists every track with the fixed cover and plays a tapped one on its own element only', async () => {
    const { page, tracks, render, audio } = await setup();
    tracks.next({ rows: [{ audio: 'Abertura', artista: 'Coro', Tempo: '0:04', arquivo_audio: 'a1.wav' }] });
    const root = render();
    expect(root.querySelector('.qv-audios-title')?.textContent).toBe('Abertura');
    // The cover comes from the media host setting, not from the API base that the tracks use.
    expect(root.querySelector('.qv-audios-capa img')?.getAttribute('src')).toBe('https://media.test/midias/r/albuns/capa_nova.jpg');

    const element = root.querySelector('audio')!;
    const load = vi.spyOn(element, 'load').mockImplementation(() => undefined);
    root.querySelector<HTMLElement>('.qv-audios-main')!.click();
    root.querySelector<HTMLElement>('.qv-audios-main')!.click();
    expect(element.getAttribute('src')).toBe(`${BASE}/arquivos/r/albuns/a1.wav`);
    // The second tap hits the track already chosen and still loads it again, which is what
    // restarts it from the beginning.
    expect(load).toHaveBeenCalledTimes(2);
    expect(page.audio).toBe(`${BASE}/arquivos/r/albuns/a1.wav`);
    expect(audio).toMatchObject({ audio: null, IsExecuting: false });
  });

  it('shows only the header and the slider when the list cannot be read', async () => {
    const { tracks, render } = await setup();
    // Has to be in place before the subject fails, because the error handler runs synchronously
    // inside that call.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    tracks.error(new Error('HTTP 500'));
    const root = render();
    expect(root.querySelectorAll('.qv-audios-row')).toHaveLength(0);
    expect(root.querySelector('ion-range')).not.toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
  });
});
