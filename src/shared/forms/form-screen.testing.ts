/*
 * Replaces what a form screen reaches outside itself with fakes that record their use. The store,
 * overlays, HTTP client and navigation write to one shared `events` list, so a test can check
 * order across them, for instance that a spinner closed before an alert opened.
 * `formScreenHarness` registers the fakes in TestBed; a test then makes its screen with `build` or
 * `render`, triggers a send and answers the post itself. Neither function calls the `ionView`
 * hooks, so the test must do that.
 */
import { HttpClient } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject } from 'rxjs';
import { ModalService, Navigation, RootNavigation, ScreenParams, ViewHandle } from '../../app/navigation';
import { ApiUrl } from '../../providers/api-url';
import { AppStore } from '../../providers/store';

export const API = 'https://api.test';

/** Everything a form screen did to the outside, in the order it happened. */
export type Events = string[];

export class FakeStore {
  readonly values = new Map<string, unknown>();
  constructor(private readonly events: Events) {}
  /**
   * A missing key reads as null, while a stored falsy value comes back as it is.
   */
  async get<T>(key: string): Promise<T | null> {
    return (this.values.has(key) ? this.values.get(key) : null) as T | null;
  }
  async set(key: string, value: unknown): Promise<void> {
    // Logs the key without the value; read `values` to check what was stored.
    this.events.push(`set ${key}`);
    this.values.set(key, value);
  }
  async flush(): Promise<void> {}
}

/** Alerts, toasts or loading indicators: what was presented, and what is still up. */
export class FakeOverlays {
  readonly shown: Array<Record<string, unknown>> = [];
  private readonly up = new Set<Record<string, unknown>>();
  constructor(
    private readonly kind: string,
    private readonly events: Events,
  ) {}
  /**
   * Creating an overlay records nothing; it counts once `present` is called.
   */
  async create(options: Record<string, unknown>) {
    return {
      present: async () => {
        // The label is the header, else the message: an alert headed "Aviso" logs "alert Aviso",
        // and an overlay with neither logs its bare kind.
        this.events.push(`${this.kind} ${String(options['header'] ?? options['message'] ?? '')}`.trim());
        this.shown.push(options);
        this.up.add(options);
      },
      dismiss: async () => {
        // `delete` is true just for an overlay still up, so a second dismiss returns false and
        // logs no further close. Overlays are told apart by their options object; two made from
        // the same object would count as one.
        const was = this.up.delete(options);
        if (was) this.events.push(`${this.kind} closed`);
        return was;
      },
    };
  }
  onScreen(): Array<Record<string, unknown>> {
    return [...this.up];
  }
}

export interface Posted {
  url: string;
  /** The JSON text as sent. */
  text: string;
  answer: Subject<string>;
}

export function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is set before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * The outside of a form screen: a store with `stored` in it, alerts, toasts and the spinner,
 * an HTTP client whose every post waits for the test to answer, the stack and the side menu.
 * `build` constructs the screen as the stack would; `render` draws it as well.
 */
export function formScreenHarness(stored: Record<string, unknown> = {}) {
  const events: Events = [];
  const store = new FakeStore(events);
  // Written straight into the map, so seeding leaves no "set" entries in `events`.
  Object.entries(stored).forEach(([key, value]) => store.values.set(key, value));
  const alerts = new FakeOverlays('alert', events);
  const toasts = new FakeOverlays('toast', events);
  const loadings = new FakeOverlays('loading', events);
  const posts: Posted[] = [];
  const http = {
    post: vi.fn((url: string, text: string) => {
      // A Subject replays nothing: an answer given before the screen subscribes is lost. Each post
      // gets its own, so open requests can be answered in any order.
      const answer = new Subject<string>();
      posts.push({ url, text, answer });
      events.push(`post ${url.replace(API, '')}`);
      return answer;
    }),
  };
  const navCtrl = {
    push: vi.fn(async (screen: string) => void events.push(`push ${screen}`)),
    setRoot: vi.fn(async (screen: string) => void events.push(`root ${screen}`)),
  };
  const menu = { swipeGesture: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiUrl, useValue: { get: async () => API } },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: toasts },
      { provide: LoadingController, useValue: loadings },
      { provide: HttpClient, useValue: http },
      { provide: AppStore, useValue: store },
      { provide: MenuController, useValue: menu },
      { provide: Navigation, useValue: navCtrl },
    ],
  });
  const build = <T>(make: () => T): T => TestBed.runInInjectionContext(make);

  const render = <T>(screen: Type<T>) => {
    // TestBed refuses new configuration once something has been injected, so `render` can't follow
    // `build` in the same test.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: Navigation, useValue: navCtrl },
        { provide: RootNavigation, useValue: navCtrl },
        { provide: ScreenParams, useValue: new ScreenParams() },
        { provide: ModalService, useValue: {} },
        { provide: ViewHandle, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(screen);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  };

  /** The next post the screen sends, once it is out. */
  const nextPost = async (): Promise<Posted> => {
    // Counted at the moment of the call, so call this before the post goes out. A post already in
    // the list is not returned, and the wait then ends in a timeout.
    const count = posts.length;
    await vi.waitFor(() => expect(posts.length).toBeGreaterThan(count));
    return posts[count];
  };

  return { events, store, alerts, toasts, loadings, posts, http, navCtrl, menu, build, render, nextPost };
}

export type FormScreenHarness = ReturnType<typeof formScreenHarness>;

/** An answer envelope holding one row. */
export const envelope = (row: unknown) => JSON.stringify({ rows: [row] });
