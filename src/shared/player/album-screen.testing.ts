/*
 * Builds the surroundings in which tests open an album or audiobook page: content reads,
 * navigation, sharing, toasts and the audio element are fakes, while `AppStore` and
 * `AudioServiceProvider` are real. `setupAlbumScreens` fills the store first and then hands back
 * `open`, which sets the page's parameters, creates it and waits for its first reads. After that a
 * test emits tracks through `content`, acts on `page`, and calls `render` for the current DOM.
 * Pages opened from one setup share the store, the audio service and the element.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ShareSheet } from '../../platform/share-sheet';
import { Envelope } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { AudioServiceProvider } from '../../providers/audio-service';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { AudioItem } from '../../records/arts';
import { AlbumPlayerScreen } from './album-player-screen';

/** Test fixtures of the album and audiobook pages: fake reads, a fake element, the real store. */

export const BASE = 'https://api.test';

export const trackAddress = (file: string) => `${BASE}/arquivos/r/albuns/${file}`;

export const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/** The track reads, answered only when the test says so, and the usage counters sent. */
export class FakeArtsContent {
  /**
   * A Subject keeps nothing for late subscribers, so a test has to open the page before it emits
   * the tracks.
   */
  readonly musicTracks = new Subject<Envelope<AudioItem>>();
  readonly audiobookTracks = new Subject<Envelope<AudioItem>>();
  readonly counters: Array<[string, unknown]> = [];
  /** Each counter request, unanswered: still observed while somebody waits for it. */
  readonly counterRequests: Subject<unknown>[] = [];

  getAudios() {
    return this.musicTracks;
  }
  getAudioBooks() {
    return this.audiobookTracks;
  }
  getContadorArea(area: string, id: unknown) {
    this.counters.push([area, id]);
    const request = new Subject<unknown>();
    // Left unanswered on purpose of the list above: its `observed` flag tells whether the caller
    // is still subscribed.
    this.counterRequests.push(request);
    return request;
  }
}

/** The members of the audio element the player drives. */
export class FakeAudioElement {
  src = '';
  currentTime = 0;
  /**
   * NaN is what a media element reports while the length is unknown.
   */
  duration = NaN;
  paused = true;
  play = vi.fn(() => {
    this.paused = false;
    return Promise.resolve();
  });
  pause = vi.fn(() => {
    this.paused = true;
  });
  /**
   * Rewinds but keeps `duration`, so a test that loads another track sets the new length itself.
   */
  load = vi.fn(() => {
    this.currentTime = 0;
  });
  removeAttribute = vi.fn();
}

export interface AlbumScreenSetup {
  stored?: Record<string, unknown>;
  /**
   * A promise that is still pending holds back the track rows, since the page hands them to its
   * player after the base is known.
   */
  base?: Promise<string>;
}

export async function setupAlbumScreens({ stored = {}, base = Promise.resolve(BASE) }: AlbumScreenSetup = {}) {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const content = new FakeArtsContent();
  const nav = { push: vi.fn(async () => undefined), setRoot: vi.fn(async () => undefined), pop: vi.fn(), canGoBack: vi.fn() };
  const share = { share: vi.fn(async () => undefined) };
  // Each page reads its parameters while it is built, so one record serves pages opened in turn.
  let params: Record<string, unknown> = {};
  // Looks `params` up at the time of the call, so the object that `open` assigns later is the one
  // the page reads.
  const screenParams = { get: (key: string) => params[key] };
  const toasts: Array<{ message?: string; duration?: number; position?: string }> = [];
  const toastCtrl = {
    create: vi.fn(async (options: { message?: string; duration?: number; position?: string }) => {
      toasts.push(options);
      return { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ApiUrl, useValue: { get: () => base } },
      { provide: ContentServiceProvider, useValue: content },
      { provide: Navigation, useValue: nav },
      { provide: ShareSheet, useValue: share },
      { provide: ToastController, useValue: toastCtrl },
      { provide: ScreenParams, useValue: screenParams },
    ],
  });
  const store = TestBed.inject(AppStore);
  // Written before a page exists, because the page reads its like and list state while it is
  // constructed.
  for (const [key, value] of Object.entries(stored)) await store.set(key, value);
  const audio = TestBed.inject(AudioServiceProvider);
  const element = new FakeAudioElement();
  // The element is swapped on the shared service before a page builds its player over it.
  audio.audioPlayer = element as unknown as HTMLAudioElement;

  /** Opens a page with `item`, as the stack does: its own parameters, then its template. */
  const open = async <P extends AlbumPlayerScreen>(page: Type<P>, item: unknown) => {
    // Has to come before `createComponent`: the page's constructor already asks for `item`.
    params = { item };
    const fixture = TestBed.createComponent(page);
    // Lets the base address and the stored lists arrive. Tracks are not among them; they wait for
    // the test to emit.
    await settle();
    // Runs change detection on each call, so a test calls it again after changing state and before
    // reading the DOM.
    const render = () => {
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
    return { page: fixture.componentInstance, fixture, render };
  };

  return { content, nav, share, toasts, store, audio, element, open, http: () => TestBed.inject(HttpTestingController) };
}
