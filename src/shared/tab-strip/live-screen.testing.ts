import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NEVER, Observable, Subject } from 'rxjs';
import { Navigation, ScreenParams } from '../../app/navigation';
import { SystemBrowser } from '../../platform/system-browser';
import { Envelope } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { APP_SETTINGS } from '../../providers/settings';
import { environment } from '../../environments/environment';

/** Test fixtures of the live screens: reads answered when the test says so, a base that arrives on demand. */

export const BASE = 'https://api.test';
export const EMBED = 'https://embed.test';

export const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

type Answer = Subject<Envelope<unknown>>;

/** The live reads, each a subject the test answers; the usage counters sent, in order. */
export class FakeLiveContent {
  readonly aovivo: Answer = new Subject();
  readonly arquivos: Answer = new Subject();
  readonly arquivadas: Answer = new Subject();
  readonly proximas: Answer = new Subject();
  readonly reads: string[] = [];
  readonly counters: Array<[string, unknown]> = [];

  getAovivo = () => this.read('aovivo', this.aovivo);
  getAovivoArquivos = () => this.read('aovivo_arquivos', this.arquivos);
  getAovivoArquivadas = () => this.read('aovivo_arquivadas', this.arquivadas);
  getAovivoProximos = () => this.read('aovivo_proximas', this.proximas);
  /** The footer's badge step reads the feed; it never answers here. */
  getNovidades = () => NEVER;

  getContadorArea(area: string, id: unknown): Observable<never> {
    this.counters.push([area, id]);
    return NEVER;
  }

  private read(script: string, answer: Answer): Observable<Envelope<unknown>> {
    this.reads.push(script);
    return answer;
  }
}

export interface LiveScreenSetup<T> {
  page: T;
  content: FakeLiveContent;
  nav: { setRoot: ReturnType<typeof vi.fn>; push: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn>; canGoBack: ReturnType<typeof vi.fn> };
  browser: { open: ReturnType<typeof vi.fn> };
  /** Lets the API base arrive (it stays pending until then). */
  resolveBase: (base?: string) => Promise<void>;
  render: () => HTMLElement;
}

export function setupLiveScreen<T>(screen: Type<T>, params: Record<string, unknown> = {}): LiveScreenSetup<T> {
  const content = new FakeLiveContent();
  const nav = { setRoot: vi.fn(async () => undefined), push: vi.fn(async () => undefined), pop: vi.fn(), canGoBack: vi.fn(async () => false) };
  const browser = { open: vi.fn(() => true) };
  let resolve!: (base: string) => void;
  const base = new Promise<string>((r) => (resolve = r));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ContentServiceProvider, useValue: content },
      { provide: ApiUrl, useValue: { get: () => base } },
      { provide: APP_SETTINGS, useValue: { ...environment, embedBase: EMBED } },
      { provide: SystemBrowser, useValue: browser },
      { provide: Navigation, useValue: nav },
      { provide: ScreenParams, useValue: new ScreenParams(params) },
    ],
  });
  const fixture = TestBed.createComponent(screen);
  const render = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return {
    page: fixture.componentInstance,
    content,
    nav,
    browser,
    resolveBase: async (value = BASE) => {
      resolve(value);
      await settle();
    },
    render,
  };
}

/** Calls the screen's entry hook, as the stack does each time it is about to be shown. */
export function enter(page: unknown): void {
  (page as { ionViewWillEnter(): void }).ionViewWillEnter();
}

/** The tabs of the live strip, as drawn. */
export function stripOf(root: HTMLElement): { labels: string[]; marked: string[] } {
  const tabs = [...root.querySelectorAll('.qv-tab-strip-tab')];
  return {
    labels: tabs.map((tab) => tab.textContent!.trim()),
    marked: tabs.filter((tab) => tab.classList.contains('qv-tab-strip-marked')).map((tab) => tab.textContent!.trim()),
  };
}
