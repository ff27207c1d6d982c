/*
 * Tests the root component's start-up and side menu with the store, navigation and platform layers
 * replaced by fakes. setUp fills the store, creates the component and returns one calls array into
 * which several fakes write as they run, so a test can compare which steps ran and in what order.
 * The broken option makes a chosen step throw, reject or stay silent, to show that the later ones
 * still run. Start-up goes on after setUp returns, so tests that judge its outcome first wait for
 * an entry such as splash.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { AppVersion } from '../platform/app-version';
import { CodePushLayer } from '../platform/code-push';
import { DeviceInfo } from '../platform/device-info';
import { NativePlatform } from '../platform/native-platform';
import { PushNotificationsLayer } from '../platform/push-notifications';
import { SplashScreenLayer } from '../platform/splash-screen';
import { StatusBarLayer } from '../platform/status-bar';
import { ApiUrl } from '../providers/api-url';
import { ContentServiceProvider } from '../providers/content-service';
import { APP_SETTINGS } from '../providers/settings';
import { PLATFORM_STEP_TIME_LIMIT_MS } from '../providers/start-up';
import { AppStore } from '../providers/store';
import { environment } from '../environments/environment';
import { AppRoot, SIDE_MENU_CODE } from './app-root';
import { ModalService, RootNavigation } from './navigation';

class MemoryStore {
  readonly values = new Map<string, unknown>();
  async get<T>(key: string): Promise<T | null> {
    // has is asked instead of testing the value, so a stored false, 0 or empty text comes back
    // unchanged, and only an absent key gives null.
    return (this.values.has(key) ? this.values.get(key) : null) as T | null;
  }
  async set(key: string, value: unknown): Promise<void> {
    // undefined is stored as null, so a key that was set reads back as null and not as undefined.
    this.values.set(key, value ?? null);
  }
  readonly ready = vi.fn(async () => undefined);
}

interface Broken {
  /**
   * With init the layer throws before it logs anything; with ids it has already logged push init
   * and fails on the later call.
   */
  push?: 'init' | 'ids';
  /** True: the device id cannot be read; 'never': it never answers. */
  device?: boolean | 'never';
  codePush?: boolean;
}

/**
 * A test may call TestBed.configureTestingModule before this to add providers. Both calls add to
 * the same testing module, which is not built until the component is compiled and created below.
 */
async function setUp(options: { native: boolean; stored?: Record<string, unknown>; broken?: Broken }) {
  const broken = options.broken ?? {};
  const store = new MemoryStore();
  Object.entries(options.stored ?? {}).forEach(([k, v]) => store.values.set(k, v));
  const calls: string[] = [];
  // The entry is written as soon as setRoot is called, before its promise settles. Tests rely on
  // this when they read calls straight after openEntry or opened.
  const nav = { attach: vi.fn(), setRoot: vi.fn(async (screen: string) => void calls.push(`root ${screen}`)) };
  const push = {
    init: vi.fn((_id: string, _settings: unknown, onOpened: () => void) => {
      if (broken.push === 'init') throw new Error('push plugin missing');
      calls.push('push init');
      // pushOpened is declared further down, but this body runs only once the component starts,
      // when the variable already exists.
      pushOpened = onOpened;
    }),
    ids: vi.fn((onIds: (ids: { userId: string; pushToken: string }) => void) => {
      if (broken.push === 'ids') throw new TypeError('ids is not a function');
      onIds({ userId: 'player-1', pushToken: 'token-1' });
    }),
  };
  // This does nothing until init hands over the real callback. The opened function returned by
  // setUp reads the variable when it is called, so it gets the replacement.
  let pushOpened: () => void = () => undefined;
  TestBed.configureTestingModule({
    providers: [
      { provide: AppStore, useValue: store },
      { provide: ApiUrl, useValue: { get: async () => 'https://api.test' } },
      { provide: ContentServiceProvider, useValue: {} },
      { provide: RootNavigation, useValue: nav },
      // The stand-in settings of the test build install the test hook, which takes the modal service.
      { provide: ModalService, useValue: { open: vi.fn(async () => undefined) } },
      // The menu's closing animation never ends here: nothing may wait for it.
      { provide: MenuController, useValue: { close: vi.fn(() => (calls.push('menu close'), new Promise<boolean>(() => undefined))) } },
      { provide: NativePlatform, useValue: { ready: async () => 'dom', isNative: () => options.native } },
      {
        provide: DeviceInfo,
        useValue: {
          // There are three outcomes: a promise that never settles, a rejection, or the id
          // device-7 when nothing is broken.
          uuid: async () =>
            broken.device === 'never' ? new Promise(() => undefined) : broken.device ? Promise.reject(new Error('no device plugin')) : 'device-7',
        },
      },
      { provide: StatusBarLayer, useValue: { styleDefault: vi.fn(async () => void calls.push('status bar')) } },
      { provide: SplashScreenLayer, useValue: { hide: vi.fn(async () => void calls.push('splash')) } },
      { provide: AppVersion, useValue: { versionNumber: vi.fn() } },
      {
        provide: CodePushLayer,
        useValue: {
          sync: vi.fn(() => {
            if (broken.codePush) throw new Error('no update plugin');
            calls.push('code push');
          }),
        },
      },
      { provide: PushNotificationsLayer, useValue: push },
    ],
  });
  // The template shrinks to one element with the nav reference, so none of the real child
  // components is created. The override has to come before the component is compiled.
  TestBed.overrideComponent(AppRoot, { set: { template: '<div #nav></div>', imports: [] } });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(AppRoot);
  fixture.detectChanges();
  return { root: fixture.componentInstance, store, calls, nav, opened: () => pushOpened() };
}

describe('AppRoot start-up', () => {
  it('on a phone: update check, push, ids and device id, then the member card, status bar and splash', async () => {
    const { root, store, calls } = await setUp({
      native: true,
      stored: { Status: 'Logado', QualNome: 'Ana', QualSobrenome: 'Prado', QualFoto: 'https://img.test/a.jpg' },
    });
    // The splash step comes last in the platform chain, so once it is logged the steps before it
    // have run or been given up.
    await vi.waitFor(() => expect(calls).toContain('splash'));
    // The first screen and the platform-ready steps are two chains that don't wait for each other.
    expect(calls).toContain('root TimelinePage');
    expect(calls.filter((c) => !c.startsWith('root'))).toEqual(['code push', 'push init', 'status bar', 'splash']);
    expect(store.values.get('playerId')).toBe('player-1');
    expect(store.values.get('pushToken')).toBe('token-1');
    expect(store.values.get('DeviceID')).toBe('device-7');
    expect([root.NomeUserQual, root.SobrenomeUserQual, root.avatar]).toEqual(['Ana', 'Prado', 'https://img.test/a.jpg']);
    expect(root.ApiLink).toBe('https://api.test');
  });

  it('in a browser: no update check, no push, no device id; the card still loads', async () => {
    const { root, store, calls } = await setUp({ native: false, stored: { SlideOlhou: 'Sim', QualFoto: 'javascript:alert(1)' } });
    await vi.waitFor(() => expect(calls).toContain('splash'));
    // The first screen follows the store: Status set to Logado leads to TimelinePage, SlideOlhou
    // set to Sim without it leads to LoginPage, and an empty store to SlidePage.
    expect(calls).toContain('root LoginPage');
    expect(calls.filter((c) => !c.startsWith('root'))).toEqual(['status bar', 'splash']);
    expect(store.values.has('DeviceID')).toBe(false);
    // The stored picture is a javascript: address, which must not reach the avatar, so the card
    // falls back to null. The name is null because none was stored.
    expect(root.avatar).toBeNull();
    expect(root.NomeUserQual).toBeNull();
  });

  // The third column lists what the push layer still logs: nothing when init throws, but push init
  // when the ids or the device id fail, since init has run by then.
  it.each<[string, Broken, string[]]>([
    ['the update check throws', { codePush: true }, ['push init']],
    ['the push layer throws on init', { push: 'init' }, []],
    ['the push ids throw', { push: 'ids' }, ['push init']],
    ['the device id cannot be read', { device: true }, ['push init']],
  ])('when %s, the remaining steps still run in their order', async (_case, broken, pushSteps) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { root, calls } = await setUp({ native: true, broken, stored: { Status: 'Logado', QualNome: 'Ana' } });
    await vi.waitFor(() => expect(calls).toContain('splash'));
    const done = calls.filter((c) => !c.startsWith('root'));
    // Two rows as examples: a failing update check leaves push init, status bar, splash; a failing
    // push init leaves code push, status bar, splash.
    expect(done).toEqual([...(broken.codePush ? [] : ['code push']), ...pushSteps, 'status bar', 'splash']);
    expect(root.NomeUserQual).toBe('Ana');
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Start-up step "[a-z ]+" failed: .+/));
    error.mockRestore();
  });

  it('a step that never settles is given up after its time limit: the card, status bar and splash still come', async () => {
    // The fake clock must be in place before setUp, because the time limit starts to run during
    // start-up.
    vi.useFakeTimers();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { root, calls } = await setUp({ native: true, broken: { device: 'never' }, stored: { Status: 'Logado', QualNome: 'Ana' } });
      // One millisecond before the limit the chain still waits for the device id, so the status
      // bar is untouched; the next millisecond releases it. The async form also lets promise
      // callbacks run, which the steps after the limit need.
      await vi.advanceTimersByTimeAsync(PLATFORM_STEP_TIME_LIMIT_MS - 1);
      expect(calls).not.toContain('status bar');
      await vi.advanceTimersByTimeAsync(1);
      expect(calls.filter((c) => !c.startsWith('root'))).toEqual(['code push', 'push init', 'status bar', 'splash']);
      expect(root.NomeUserQual).toBe('Ana');
      // The waits above follow the constant, but this text states 5 s outright, so a change to the
      // limit has to be made here too.
      expect(error).toHaveBeenCalledWith('Start-up step "device id" failed: no answer within 5 s');
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the fake clock and the silent
      // console to the tests that follow.
      error.mockRestore();
      vi.useRealTimers();
    }
  });

  it('fetches the menu and the store\'s code and links the manifest once the first screen shows; a menu fetch that failed is logged and tried again when the menu opens', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    class MenuContents {}
    // The first call rejects and later calls return the class, as when a download fails once and
    // then succeeds.
    const code = vi
      .fn(async (): Promise<typeof MenuContents> => MenuContents)
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /chunk-M.js'));
    TestBed.configureTestingModule({ providers: [{ provide: SIDE_MENU_CODE, useValue: code }] });
    const { root, store } = await setUp({ native: false });
    // The attempt made at start-up has to fail first; only then does the call below count as a
    // retry.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Side menu failed to load: Failed to fetch dynamically imported module: /chunk-M.js'));
    expect(root.sideMenu).toBeUndefined();
    // The store's own code is fetched then too, and the page links its web manifest, once.
    expect(store.ready).toHaveBeenCalled();
    // document.head is not rebuilt for each test, and earlier tests start the component too, so a
    // single link also shows that repeated starts add no second one.
    expect(document.head.querySelectorAll('link[rel="manifest"][href="manifest.webmanifest"]')).toHaveLength(1);

    // The menu opens.
    await root.loadSideMenu();
    expect(root.sideMenu).toBe(MenuContents);
    await root.loadSideMenu();
    // Three loads lead to two fetches: the failed one at start-up and the retry. The last
    // loadSideMenu finds the contents already set and does not ask again.
    expect(code).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('names the document after the app\'s display name', async () => {
    // Only the display name is changed; the other settings are spread from the environment so that
    // the component still finds them.
    TestBed.configureTestingModule({ providers: [{ provide: APP_SETTINGS, useValue: { ...environment, displayName: 'Quorvina Teste' } }] });
    await setUp({ native: false });
    expect(document.title).toBe('Quorvina Teste');
  });

  it('an opened push notification makes the notifications screen the root', async () => {
    const { calls, opened } = await setUp({ native: true });
    await vi.waitFor(() => expect(calls).toContain('splash'));
    opened();
    // The callback handed to push init is run here, and the screen change is logged at once, so it
    // is the last entry.
    expect(calls.at(-1)).toBe('root NotificacoesPage');
  });

  it('menu entries close the menu first; the terms are pushed, the others replace the root', async () => {
    const { root, nav } = await setUp({ native: false });
    const menu = TestBed.inject(MenuController);
    const push = vi.fn(async () => undefined);
    // The shared navigation fake has no push, so it is added to the object the component already
    // holds; a new object would not reach it.
    Object.assign(nav, { push });
    for (const entry of [...root.listEntries, ...root.footerEntries]) await root.openEntry(entry);
    // Seven closings match the four list entries and the three footer entries, one for each entry
    // opened.
    expect(menu.close).toHaveBeenCalledTimes(7);
    expect(push).toHaveBeenCalledWith('TermosPage');
    // SlidePage is the first screen that start-up sets for an empty store. It does not come from a
    // menu entry, so it is left out of the comparison.
    const roots = nav.setRoot.mock.calls.map(([screen]) => screen).filter((s) => s !== 'SlidePage');
    expect(roots).toEqual(['MinhaListaPage', 'NotificacoesPage', 'AtendimentoPage', 'LojaPage', 'MinhaConta2Page', 'SairPage']);
    expect(root.listEntries.map((e) => e.label)).toEqual([' Minha Lista', ' Notificações', ' Atendimento', ' Loja']);
  });

  it('a menu entry starts closing the menu, then opens its screen at once, while the menu still slides away', async () => {
    const { root, calls } = await setUp({ native: false, stored: { Status: 'Logado' } });
    await vi.waitFor(() => expect(calls).toContain('root TimelinePage'));
    // The array is emptied in place because the fakes hold a reference to this very object;
    // assigning a new one would cut them off.
    calls.length = 0;
    root.openEntry(root.listEntries[1]);
    expect(calls).toEqual(['menu close', 'root NotificacoesPage']);
  });

  it('a menu that fails to close is logged, and the entry still opens its screen', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { root, calls } = await setUp({ native: false });
    // Only the next close rejects. This replaces the fake that never settles, so the failure path
    // can run to its end.
    vi.mocked(TestBed.inject(MenuController).close).mockRejectedValueOnce(new Error('no menu'));
    root.openEntry(root.footerEntries[0]);
    expect(calls.at(-1)).toBe('root MinhaConta2Page');
    // The rejection is handled after openEntry has returned, hence the wait, while the screen
    // change could be checked at once.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('The side menu did not close: no menu'));
    error.mockRestore();
  });
});
