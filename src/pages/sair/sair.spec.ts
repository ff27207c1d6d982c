/*
 * Checks the sign-out screen with every service faked: what it clears on the device, what it tells
 * the server, and when it alerts, navigates and restarts. Two flows start together and are tested
 * apart. The load hook reads "Status" and clears the store, while the constructor waits for the
 * e-mail and the API base before sending the notice. Fake timers drive both, and a shared event
 * list records the order of the alert and the root change.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';
import { Navigation, RootNavigation, ScreenParams } from '../../app/navigation';
import { WebViewRestart } from '../../platform/restart';
import { ApiUrl } from '../../providers/api-url';
import { AudioServiceProvider } from '../../providers/audio-service';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { NewPublicationsBadge } from '../../shared/chrome/new-publications-badge';
import { SairPage } from './sair';

const BASE = 'https://api.quorvina.example';

/**
 * A tuple per operation, so toEqual can compare kind, key and value together with their order.
 */
type Operation = ['get', string] | ['set', string, unknown] | ['remove', string];

/** Records every store operation in the order issued; reads answer from `values`. */
class FakeStore {
  readonly operations: Operation[] = [];
  constructor(readonly values: Record<string, unknown>) {}

  get<T>(key: string): Promise<T | null> {
    // Recorded at the call, before the promise settles, so the log shows the order of issue and
    // not of completion.
    this.operations.push(['get', key]);
    return Promise.resolve((key in this.values ? this.values[key] : null) as T | null);
  }

  set(key: string, value: unknown): Promise<void> {
    this.operations.push(['set', key, value]);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    // The operation is only logged and `values` stays as it was, so a later read still sees the
    // starting data.
    this.operations.push(['remove', key]);
    return Promise.resolve();
  }

  changes(): Operation[] {
    return this.operations.filter(([kind]) => kind !== 'get');
  }
}

/**
 * Mixes keys that signing out removes with ones it must keep, such as the e-mail, the device id
 * and the book list.
 */
const SIGNED_IN = {
  Status: 'Logado',
  QualEmail: 'ana.prado@exemplo.com.br',
  QualUser: '42',
  QualNome: 'Ana',
  SlideOlhou: 'Sim',
  DeviceID: 'device-1',
  MinhaListaLivros: [{ idlivro: '7' }],
  ComprasCarrinho: [{ idqual: '3' }],
};

function setUp(stored: Record<string, unknown>, options: { post?: () => Observable<string>; apiBase?: Promise<string> } = {}) {
  const store = new FakeStore(stored);
  const navCtrl = { setRoot: vi.fn(async (_screen: string) => undefined), push: vi.fn(), pop: vi.fn(), canGoBack: vi.fn() };
  // The factory runs on each call, so a test can choose the server's answer; by default it is an
  // empty row list that arrives at once.
  const post = vi.fn((_url: string, _body: string, _options: unknown) => (options.post ?? (() => of('{"rows":[]}')))());
  const alert = { present: vi.fn(async () => undefined) };
  const alertCtrl = { create: vi.fn(async (_options: unknown) => alert) };
  const restart = { restart: vi.fn(async () => undefined) };
  const events: string[] = [];
  // Both mocks write to the same list, which is what makes their relative order testable; separate
  // call records would not show it.
  navCtrl.setRoot.mockImplementation(async (screen) => void events.push(`setRoot ${screen}`));
  alertCtrl.create.mockImplementation(async () => (events.push('alert'), alert));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: Navigation, useValue: navCtrl },
      { provide: RootNavigation, useValue: navCtrl },
      { provide: ScreenParams, useValue: new ScreenParams() },
      { provide: ToastController, useValue: {} },
      { provide: HttpClient, useValue: { post } },
      { provide: AlertController, useValue: alertCtrl },
      { provide: LoadingController, useValue: {} },
      { provide: AppStore, useValue: store },
      { provide: MenuController, useValue: {} },
      { provide: AudioServiceProvider, useValue: {} },
      { provide: ContentServiceProvider, useValue: {} },
      { provide: ApiUrl, useValue: { get: () => options.apiBase ?? Promise.resolve(BASE) } },
      { provide: WebViewRestart, useValue: restart },
      { provide: NewPublicationsBadge, useValue: { step: () => () => undefined } },
    ],
  });
  // Creating the component runs its constructor, so the e-mail read is logged before the load hook
  // reads "Status".
  const fixture = TestBed.createComponent(SairPage);
  fixture.detectChanges();
  // The stack calls this once the screen and its template exist.
  fixture.componentInstance.ionViewDidLoad();
  return { fixture, store, navCtrl, post, alertCtrl, restart, events };
}

describe('SairPage', () => {
  // The fake clock has to be installed before the page is built, otherwise the restart would wait
  // on the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('after the "Status" read sets it to "" and removes the member, the address and the cart, in that order', async () => {
    const { store } = setUp(SIGNED_IN);
    // Advancing by 0 ms lets the pending promise callbacks run without coming near the 1000 ms
    // restart.
    await vi.advanceTimersByTimeAsync(0);

    // One set and 15 removals: six member fields, eight address fields and the cart, 16 changes in
    // all.
    expect(store.changes()).toEqual([
      ['set', 'Status', ''],
      ['remove', 'QualUser'],
      ['remove', 'QualNome'],
      ['remove', 'QualSobrenome'],
      ['remove', 'DezuvodarSel'],
      ['remove', 'QualFoto'],
      ['remove', 'QualFone'],
      ['remove', 'EnderecoUserFinal'],
      ['remove', 'NumeroUserFinal'],
      ['remove', 'BairroUserFinal'],
      ['remove', 'ComplementoUserFinal'],
      ['remove', 'CidadeUserFinal'],
      ['remove', 'EstadoUserFinal'],
      ['remove', 'PaisUserFinal'],
      ['remove', 'CepUserFinal'],
      ['remove', 'ComprasCarrinho'],
    ]);
    const statusRead = store.operations.findIndex((op) => op[0] === 'get' && op[1] === 'Status');
    const firstChange = store.operations.findIndex((op) => op[0] !== 'get');
    // findIndex gives -1 when nothing matches, and -1 would pass the comparison below, so the read
    // must first be shown to exist.
    expect(statusRead).toBeGreaterThanOrEqual(0);
    expect(statusRead).toBeLessThan(firstChange);
    const touched = store.changes().map(([, key]) => key);
    for (const kept of ['QualEmail', 'SlideOlhou', 'DeviceID', 'MinhaListaLivros', 'numeroPublicacoes']) {
      expect(touched).not.toContain(kept);
    }
  });

  it.each<[string, unknown, string]>([
    ['the stored e-mail', 'ana.prado@exemplo.com.br', '{"uu_e":"ana.prado@exemplo.com.br","DeviceNovo":"null","Acao":"Sair"}'],
    ['null without a stored e-mail', undefined, '{"uu_e":null,"DeviceNovo":"null","Acao":"Sair"}'],
    ['null for a stored value that is not text', { email: 'x' }, '{"uu_e":null,"DeviceNovo":"null","Acao":"Sair"}'],
  ])('posts the notice once with %s', async (_case, email, body) => {
    const stored: Record<string, unknown> = { ...SIGNED_IN };
    // The key is deleted instead of set to undefined, so the fake store takes its missing-key path
    // and answers null.
    if (email === undefined) delete stored['QualEmail'];
    else stored['QualEmail'] = email;
    const { post } = setUp(stored);
    await vi.advanceTimersByTimeAsync(0);

    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe(`${BASE}/midias/desbloquear_user.php`);
    expect(post.mock.calls[0][1]).toBe(body);
  });

  it('waits for the API base before the notice, then alerts, sets the login root and restarts 1000 ms later', async () => {
    // The resolver is kept outside the promise so the test decides when the API base arrives.
    let answerBase!: (base: string) => void;
    const apiBase = new Promise<string>((resolve) => (answerBase = resolve));
    // The spy goes on the prototype before the page exists, because the constructor itself calls
    // the method.
    const getApiUrl = vi.spyOn(SairPage.prototype, 'getApiUrl');
    const { fixture, post, alertCtrl, restart, events } = setUp(SIGNED_IN, { apiBase });
    // Five seconds is well past the restart delay, so the empty event list shows that nothing is
    // timed from the opening of the screen; everything waits for the base.
    await vi.advanceTimersByTimeAsync(5000);
    expect(getApiUrl).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.ApiLink).toBe('');
    expect(post).not.toHaveBeenCalled();
    expect(events).toEqual([]);

    answerBase(BASE);
    await vi.advanceTimersByTimeAsync(0);
    expect(fixture.componentInstance.ApiLink).toBe(BASE);
    expect(post).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['alert', 'setRoot LoginPage']);
    expect(alertCtrl.create).toHaveBeenCalledWith({ header: 'Aviso!', subHeader: 'Você saiu do aplicativo.', buttons: [] });

    // Brackets the delay: nothing at 999 ms, and the restart on the very next millisecond.
    await vi.advanceTimersByTimeAsync(999);
    expect(restart.restart).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(restart.restart).toHaveBeenCalledTimes(1);
    getApiUrl.mockRestore();
  });

  it('signs out on the device even when the notice fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The error is raised on subscription, so it reaches the page's error handler, which only
    // warns; clearing, navigation and restart do not depend on the answer.
    const { store, navCtrl, restart } = setUp(SIGNED_IN, { post: () => throwError(() => new Error('HTTP 500')) });
    await vi.advanceTimersByTimeAsync(1000);

    expect(store.changes()).toHaveLength(16);
    expect(navCtrl.setRoot).toHaveBeenCalledWith('LoginPage');
    expect(restart.restart).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>]>([
    ['"Status" empty', { ...SIGNED_IN, Status: '' }],
    ['"Status" absent', { QualEmail: 'ana.prado@exemplo.com.br' }],
  ])('with %s clears the same keys and makes the login screen the root at once', async (_case, stored) => {
    // A base that never arrives holds the notice back for good. The one root change seen here must
    // then come from the load hook, which navigates by itself when "Status" is not 'Logado'.
    const { store, events } = setUp(stored, { apiBase: new Promise(() => undefined) });
    await vi.advanceTimersByTimeAsync(0);

    expect(store.changes()).toHaveLength(16);
    expect(store.changes()[0]).toEqual(['set', 'Status', '']);
    expect(events).toEqual(['setRoot LoginPage']);
  });

  it('shows the header and the footer with no current tab', () => {
    const { fixture } = setUp(SIGNED_IN);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('app-page-header ion-header')).not.toBeNull();
    expect(element.querySelectorAll('app-page-footer button.qv-footer-tab')).toHaveLength(5);
    // Signing out belongs to none of the five tabs, so none may be marked as current.
    expect(element.querySelector('.qv-footer-tab-current')).toBeNull();
  });
});
