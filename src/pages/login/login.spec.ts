/*
 * Tests the sign-in screen's class without its template, against fakes that write what they do
 * into one shared list of events. That list lets a test check the order across store, alerts,
 * audio, navigation and restart, which separate spies would not show. The setUp function wires the
 * fakes and creates the screen, answerWith prepares the server's reply, and signIn fills in the
 * form and submits it. The groups cover creation, the outcome codes with their writes, and the
 * conflict with another device, including its release.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subject } from 'rxjs';
import { Navigation } from '../../app/navigation';
import { WebViewRestart } from '../../platform/restart';
import { ApiUrl } from '../../providers/api-url';
import { AudioServiceProvider } from '../../providers/audio-service';
import { ContentServiceProvider } from '../../providers/content-service';
import { LISTAS_GUARDADAS } from '../../providers/session';
import { AppStore } from '../../providers/store';
import { LoginRespostaItem } from '../../records/login';
import { LoginPage } from './login';

const API = 'https://api.test';

/** Everything the screen does to the outside, in the order it happened. */
type Events = string[];

/**
 * Stands in for the app store with a Map. Writes are logged as events and reads are not, so a
 * test's list shows changes alone.
 */
class FakeStore {
  readonly values = new Map<string, unknown>();
  constructor(private readonly events: Events) {}
  async get<T>(key: string): Promise<T | null> {
    // A key never written reads as null; a value written as undefined would come back as
    // undefined, which keeps such a mistake visible.
    return (this.values.has(key) ? this.values.get(key) : null) as T | null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.events.push(`set ${key}`);
    // Kept as handed over: the screen itself must turn a missing field into null.
    this.values.set(key, value);
  }
  /**
   * Gives the change function null when the key is absent, then stores and returns its result,
   * with no pause between reading and writing.
   */
  async update<T>(key: string, change: (current: T | null) => T | null): Promise<T | null> {
    this.events.push(`update ${key}`);
    const next = change((this.values.get(key) ?? null) as T | null);
    this.values.set(key, next);
    return next;
  }
}

/**
 * Stands in for Ionic's alerts and leaves them open until a test presses a button, so code waiting
 * for a dismissal really waits.
 */
class FakeAlerts {
  readonly shown: AlertOptions[] = [];
  private readonly closers: Array<() => void> = [];
  constructor(private readonly events: Events) {}
  async create(options: AlertOptions) {
    this.events.push(`alert ${options.header}`);
    // The function that closes an alert is filed in creation order, and press finds it by the
    // position of the alert in shown. The two lists match as long as alerts are presented in the
    // order they were created.
    const closed = new Promise<void>((resolve) => this.closers.push(resolve));
    // Options are listed as shown when present runs, not on creation, so an alert that is created
    // but never presented does not appear in shown.
    return { present: async () => void this.shown.push(options), onDidDismiss: () => closed };
  }
  last(): AlertOptions {
    return this.shown[this.shown.length - 1];
  }
  /** A tap on a button of the last alert: its handler runs, then the alert closes. */
  press(text: string): void {
    // With no alert shown yet this throws, which is what lets vi.waitFor retry the press until one
    // appears.
    const buttons = this.last().buttons as Array<AlertButton | string>;
    const button = buttons.find((b) => (typeof b === 'string' ? b : b.text) === text)!;
    // The handler is started but not awaited, so a test must wait for any request it makes.
    if (typeof button !== 'string') void (button.handler as (() => void) | undefined)?.();
    this.events.push(`press ${text}`);
    this.closers[this.shown.length - 1]();
  }
}

/**
 * A promise settled from outside, for holding a sign-in open while a test acts in between.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Builds a fresh screen with its fakes and returns both, so no state passes from one test to the
 * next.
 */
function setUp(stored: Record<string, unknown> = {}) {
  const events: Events = [];
  const store = new FakeStore(events);
  // Written straight into the Map, not through set, so the prepared values leave no trace in the
  // events.
  Object.entries(stored).forEach(([key, value]) => store.values.set(key, value));
  const alerts = new FakeAlerts(events);
  // Collects each release request with the Subject that answers it, so the test chooses the moment
  // and kind of the reply.
  const releases: Array<{ url: string; body: string; answer: Subject<string> }> = [];
  const http = {
    post: vi.fn((url: string, body: string) => {
      const answer = new Subject<string>();
      releases.push({ url, body, answer });
      events.push(`post ${url}`);
      return answer;
    }),
  };
  // Has no default answer; a test that signs in must prepare one first.
  const service = { login: vi.fn() };
  const navCtrl = { push: vi.fn(async () => undefined), setRoot: vi.fn(async (screen: string) => void events.push(`root ${screen}`)) };
  const audio = { pause: vi.fn(() => void events.push('pause')) };
  const menu = { swipeGesture: vi.fn(async () => undefined) };
  // Logs the restart in place of reloading, so it can be placed in the order of events.
  const restart = { restart: vi.fn(async () => void events.push('restart')) };

  TestBed.configureTestingModule({
    providers: [
      { provide: ApiUrl, useValue: { get: async () => API } },
      { provide: WebViewRestart, useValue: restart },
      { provide: AlertController, useValue: alerts },
      { provide: HttpClient, useValue: http },
      { provide: Navigation, useValue: navCtrl },
      { provide: AppStore, useValue: store },
      { provide: MenuController, useValue: menu },
      { provide: AudioServiceProvider, useValue: audio },
      { provide: ContentServiceProvider, useValue: service },
    ],
  });
  // The class injects its services, so it must be created inside an injection context. The
  // constructor does its first writes here, so events is not empty when setUp returns.
  const page = TestBed.runInInjectionContext(() => new LoginPage());
  return { page, events, store, alerts, http, releases, service, navCtrl, audio, menu, restart };
}

type Page = ReturnType<typeof setUp>;

/** Answers the next sign-in with one row; fields not given are absent. */
function answerWith(t: Page, row: LoginRespostaItem | unknown): void {
  // Valid for a single call, so a second sign-in needs its own answer.
  t.service.login.mockResolvedValueOnce({ rows: [row] });
}

async function signIn(t: Page, email = 'ana@quorvina.example', password = 'segredo'): Promise<void> {
  t.page.model.email = email;
  t.page.model.password = password;
  // Resolves when login() does; for code "2" that is after the notice is closed, so those tests
  // must press OK before awaiting this.
  await t.page.login();
}

/**
 * A successful answer: code '1' and an empty NumberDevice, meaning no bound device and therefore
 * no conflict. Tests spread it and override just the fields they are about.
 */
const FULL_ROW: LoginRespostaItem = {
  Logado: '1',
  NumberDevice: '',
  iduser: 1001,
  email: 'ana@quorvina.example',
  nome: 'Ana',
  sobrenome: 'Prado',
  planoSel: '3',
  foto: 'https://img.test/ana.jpg',
  fone: '(41) 99876-5432',
  endereco: 'Rua das Acácias',
  numero: '215',
  bairro: 'Jardim Botânico',
  complemento: 'Apto 42',
  cidade: 'Curitiba',
  estado: 'PR',
  pais: 'Brasil',
  cep: '80210-090',
};

// Some tests fake setTimeout; restoring it here keeps a failed test from leaving the fake clock to
// the next one.
afterEach(() => vi.useRealTimers());

describe('LoginPage creation', () => {
  it('marks the intro as seen, pauses the audio and resets all thirteen lists in order', async () => {
    // Two lists start with real content to show that creation replaces what was there, not just
    // fills gaps.
    const t = setUp({ MinhaListaLivros: [{ idlivro: '7', Titulo: 'Guardado' }], ComprasCarrinho: [{ idqual: '3', qtde: 2 }] });

    // An exact comparison: a missing, additional or reordered write fails it.
    expect(t.events).toEqual(['set SlideOlhou', 'pause', ...LISTAS_GUARDADAS.map(({ key }) => `update ${key}`)]);
    expect(t.store.values.get('SlideOlhou')).toBe('Sim');
    for (const { key, idField } of LISTAS_GUARDADAS) {
      // A reset list is not empty but holds one row with '0' under that list's own id field.
      expect(t.store.values.get(key)).toEqual([{ [idField]: '0' }]);
    }
    expect(t.page.model).toEqual({ email: '', password: '' });
    expect(t.page.isenabled).toBe(true);
    // The base address comes from a promise, so it is not there yet when the constructor returns.
    await vi.waitFor(() => expect(t.page.ApiLink).toBe(API));
  });

  it('locks the side-menu swipe while shown', () => {
    const t = setUp();
    t.page.ionViewDidEnter();
    t.page.ionViewWillLeave();
    // Swiping is switched off on entry and back on when leaving; if the second call were missing,
    // the menu swipe would stay off on other screens.
    return vi.waitFor(() => expect(t.menu.swipeGesture.mock.calls).toEqual([[false], [true]]));
  });
});

describe('LoginPage sign-in', () => {
  // The rule behind the table: codes that refuse the sign-in are reported first, whatever the
  // device. For codes 1 and 2, an empty binding passes, and otherwise the bound id must equal the
  // stored one when compared as text, so 123 matches '123'. A binding that is missing from the
  // answer counts as a conflict, as does a bound device when nothing is stored.
  it.each([
    // bound device, stored DeviceID, code → what the member sees
    ['this device', 'device-7', 'device-7', '1', 'Aguarde!'],
    ['no device', '', 'device-7', '1', 'Aguarde!'],
    ['no device, nothing stored', '', undefined, '2', 'Aviso!'],
    ['the same id as a number', 123, '123', 1, 'Aguarde!'],
    ['another device', 'aparelho-antigo', 'device-7', '1', 'conflict'],
    ['another device, code 2', 'aparelho-antigo', 'device-7', '2', 'conflict'],
    ['a device, nothing stored', 'device-7', undefined, '1', 'conflict'],
    ['no binding reported at all', undefined, 'device-7', '1', 'conflict'],
    ['another device, invalid e-mail', 'aparelho-antigo', 'device-7', '4', 'Erro!'],
    ['another device, wrong password', 'aparelho-antigo', 'device-7', '0', 'Acesso Negado'],
  ])('an account bound to %s: %s/%s with code %s gives %s', async (_case, bound, stored, code, outcome) => {
    // Leaves the key out entirely when nothing is stored, because storing undefined would be a
    // different case.
    const t = setUp(stored === undefined ? {} : { DeviceID: stored });
    answerWith(t, { ...FULL_ROW, Logado: code, NumberDevice: bound });

    const attempt = signIn(t, 'ana@quorvina.example', 'segredo');
    // The sign-in does not finish until this notice is closed, so awaiting the attempt first would
    // hang.
    if (outcome === 'Aviso!') await vi.waitFor(() => t.alerts.press('OK'));
    await attempt;

    // An absent device id is sent as null.
    expect(t.service.login).toHaveBeenCalledWith('ana@quorvina.example', 'segredo', stored ?? null);
    const header = t.alerts.last().header;
    expect(header).toBe(outcome === 'conflict' ? 'Usuário ativo em outro aparelho!' : outcome);
    // The button must be usable again after every outcome in the table, refusals and conflicts
    // included.
    expect(t.page.isenabled).toBe(true);
  });

  // Columns are the code, the alert's header and text, its buttons, and whether the member ends up
  // signed in. An unknown code and an empty one are treated like a wrong password.
  it.each([
    ['1', 'Aguarde!', 'Estamos sincronizando o conteúdo...', [], true],
    ['2', 'Aviso!', '<img src=x onerror=alert(1)> vence em 5 dias', ['OK'], true],
    ['4', 'Erro!', 'E-mail digitado é inválido!', ['OK'], false],
    ['0', 'Acesso Negado', 'E-mail ou Senha incorretos.', ['OK'], false],
    ['9', 'Acesso Negado', 'E-mail ou Senha incorretos.', ['OK'], false],
    ['""', 'Acesso Negado', 'E-mail ou Senha incorretos.', ['OK'], false],
  ])('code %s: "%s" / "%s"', async (code, header, subHeader, buttons, signsIn) => {
    const t = setUp();
    // The quoted pair in the table stands for an empty code, written so that the test's name stays
    // readable. For code 2 the server puts its notice in nome, so the expected text is placed
    // there.
    answerWith(t, { ...FULL_ROW, Logado: code === '""' ? '' : code, nome: code === '2' ? subHeader : 'Ana' });

    const attempt = signIn(t, 'digitado@quorvina.example', 'senha');
    // The server's notice waits for its "OK", which only the button gives.
    if (code === '2') await vi.waitFor(() => t.alerts.press('OK'));
    await attempt;

    await vi.waitFor(() => expect(t.restart.restart).toHaveBeenCalledTimes(signsIn ? 1 : 0));
    // Server text goes in the sub-header, which the alert shows as text, never as HTML.
    const closedOnlyByOk = code === '2' ? { backdropDismiss: false } : {};
    // Compares the full list, so a second alert would fail too. The waiting alert has no buttons
    // at all, and the notice cannot be closed by tapping beside it.
    expect(t.alerts.shown).toEqual([{ header, subHeader, ...(buttons.length ? { buttons } : {}), ...closedOnlyByOk }]);
    expect(t.store.values.get('Status')).toBe(signsIn ? 'Logado' : undefined);
    if (!signsIn) {
      // After a refusal the typed values stay, so the member can correct them.
      expect(t.page.model).toEqual({ email: 'digitado@quorvina.example', password: 'senha' });
    }
    expect(t.page.isenabled).toBe(true);
  });

  it('signs in: writes the flags and every answer field in order, as received, then restarts', async () => {
    // Fakes setTimeout alone; promises keep running, so the sign-in proceeds while the delayed
    // change of screen waits for the clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const t = setUp();
    // Takes foto out of the row to show what happens to a field the server does not send.
    const { foto: _absent, ...row } = FULL_ROW;
    answerWith(t, row);
    // Discards what creation logged, so the list below starts with the sign-in.
    t.events.length = 0;

    await signIn(t);
    await vi.waitFor(() => expect(t.restart.restart).toHaveBeenCalled());

    // The order is part of the contract: the alert first, then the flags, then the member and
    // address fields, and the restart last, once the writes have been issued.
    expect(t.events).toEqual([
      'alert Aguarde!',
      'set Status',
      'set SlideOlhou',
      ...[
        'QualUser', 'QualEmail', 'QualNome', 'QualSobrenome', 'DezuvodarSel', 'QualFoto', 'QualFone',
        'EnderecoUserFinal', 'NumeroUserFinal', 'BairroUserFinal', 'ComplementoUserFinal',
        'CidadeUserFinal', 'EstadoUserFinal', 'PaisUserFinal', 'CepUserFinal',
      ].map((key) => `set ${key}`),
      'restart',
    ]);
    // Values keep their received type, the id as a number and the plan as a string, and the
    // missing photo is stored as null.
    expect(Object.fromEntries(t.store.values)).toMatchObject({
      Status: 'Logado',
      SlideOlhou: 'Sim',
      QualUser: 1001,
      DezuvodarSel: '3',
      QualFoto: null,
      CepUserFinal: '80210-090',
    });

    // The restart has happened but the clock has not reached 500 ms, so the root screen is still
    // unchanged.
    expect(t.navCtrl.setRoot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(t.navCtrl.setRoot).toHaveBeenCalledExactlyOnceWith('TimelinePage');
  });

  it('code "2": nothing is written, timed or restarted before the member has read the notice and pressed "OK"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const t = setUp();
    answerWith(t, { ...FULL_ROW, Logado: '2', nome: 'Sua assinatura vence em 5 dias.' });
    t.events.length = 0;

    const attempt = signIn(t);
    await vi.waitFor(() => expect(t.alerts.shown).toHaveLength(1));
    // Ten times the 500 ms delay passes, which shows that the delay does not start until the
    // notice is closed.
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.events).toEqual(['alert Aviso!']);
    expect(t.navCtrl.setRoot).not.toHaveBeenCalled();

    t.alerts.press('OK');
    await attempt;
    await vi.waitFor(() => expect(t.restart.restart).toHaveBeenCalledOnce());
    // The press stands between the notice and the first write, which proves the order and not just
    // the final result.
    expect(t.events.slice(0, 4)).toEqual(['alert Aviso!', 'press OK', 'set Status', 'set SlideOlhou']);
    expect(t.events.at(-1)).toBe('restart');
    expect(t.store.values.get('Status')).toBe('Logado');
    await vi.advanceTimersByTimeAsync(500);
    expect(t.navCtrl.setRoot).toHaveBeenCalledExactlyOnceWith('TimelinePage');
  });

  // The first case is a rejected request, the others are answers without a usable outcome code.
  // None may make login() reject, since signIn awaits it.
  it.each([
    ['the request fails', () => Promise.reject({})],
    ['the first row has no outcome code', () => Promise.resolve({ rows: [{ ...FULL_ROW, Logado: undefined }] })],
    ['the outcome code is null', () => Promise.resolve({ rows: [{ ...FULL_ROW, Logado: null }] })],
    ['the answer has no rows', () => Promise.resolve({ rows: [] })],
    ['the first row is not a record', () => Promise.resolve({ rows: ['1'] })],
    ['the first row is null', () => Promise.resolve({ rows: [null] })],
  ])('ends quietly and enables the button again when %s', async (_case, answer) => {
    const t = setUp({ QualNome: 'Anterior' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The table holds functions so that the rejected promise is created when the screen asks for
    // it, not earlier with nobody handling it.
    t.service.login.mockImplementationOnce(answer);
    t.events.length = 0;

    await signIn(t);

    // No alert, no write and no restart: the screen reacts just by freeing the button.
    expect(t.events).toEqual([]);
    // Data kept from an earlier member must survive a failed attempt.
    expect(t.store.values.get('QualNome')).toBe('Anterior');
    expect(t.page.isenabled).toBe(true);
    vi.mocked(console.error).mockRestore();
  });
});

describe('LoginPage device conflict', () => {
  // Brings the screen to the point where it asks about the other device. The bound id differs from
  // the one the tests store, and also conflicts when none is stored.
  async function conflict(stored: Record<string, unknown>) {
    const t = setUp(stored);
    answerWith(t, { ...FULL_ROW, NumberDevice: 'aparelho-antigo' });
    await signIn(t, 'carla@quorvina.example', 'segredo');
    return t;
  }

  it('asks, empties both inputs once asked, and stores nothing', async () => {
    const t = await conflict({ DeviceID: 'device-7' });

    const asked = t.alerts.last();
    expect(asked.header).toBe('Usuário ativo em outro aparelho!');
    expect(asked.subHeader).toBe('Deseja acessar aqui?');
    expect((asked.buttons as AlertButton[]).map((b) => b.text)).toEqual(['Sim', 'Não']);
    // The e-mail is cleared from the form here, so a later release has to use a copy taken before.
    expect(t.page.model).toEqual({ email: '', password: '' });
    expect(t.store.values.has('Status')).toBe(false);
    expect(t.page.isenabled).toBe(true);
  });

  it('"Não" sends nothing and shows nothing more', async () => {
    const t = await conflict({ DeviceID: 'device-7' });
    t.alerts.press('Não');
    // Gives follow-up work a turn before checking that nothing was sent.
    await Promise.resolve();
    expect(t.http.post).not.toHaveBeenCalled();
    expect(t.alerts.shown).toHaveLength(1);
  });

  it.each([
    ['the stored device id', { DeviceID: 'device-7' }, 'device-7'],
    ['null when no device id is stored', {}, null],
  ])('"Sim" releases the account for %s, and the notice waits for the answer', async (_case, stored, DeviceNovo) => {
    const t = await conflict(stored);

    t.alerts.press('Sim');
    // The request goes out some promise steps after the press, so its arrival has to be waited
    // for.
    await vi.waitFor(() => expect(t.releases).toHaveLength(1));

    const [release] = t.releases;
    expect(release.url).toBe(`${API}/midias/desbloquear_user.php`);
    // Compared as text, so the order of the keys counts as well as their values; a missing device
    // id must appear as null and not be left out.
    expect(release.body).toBe(JSON.stringify({ uu_e: 'carla@quorvina.example', DeviceNovo, Acao: 'Desbloquear' }));
    // Still just the question: the notice must not appear before the server has answered.
    expect(t.alerts.shown).toHaveLength(1);

    // The answer is plain text that the screen parses itself, and this one has a first row, unlike
    // the failing answers in the next test.
    release.answer.next('{"rows":[{"DeuCerto":"0"}]}');
    await vi.waitFor(() => expect(t.alerts.shown).toHaveLength(2));
    expect(t.alerts.last()).toEqual({
      header: 'Aviso!',
      subHeader: 'Usuário liberado para acessar neste aparelho, digite seu e-mail e senha para entrar no aplicativo.',
    });
    expect(t.store.values.has('Status')).toBe(false);
  });

  // Three ways to fail: the request itself, a success status with a body that cannot be parsed,
  // and valid JSON that has no first row.
  it.each([
    ['an HTTP error', (answer: Subject<string>) => answer.error(new HttpErrorResponse({ status: 500, error: '{"erro":"<b>falhou</b>"}' }))],
    ['an HTTP 200 that is not JSON', (answer: Subject<string>) => answer.next('<html>Manutenção</html>')],
    ['an envelope without a first row', (answer: Subject<string>) => answer.next('{"rows":[]}')],
  ])('a failed release (%s) says so instead of announcing it', async (_case, respond) => {
    const t = await conflict({ DeviceID: 'device-7' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    t.alerts.press('Sim');
    await vi.waitFor(() => expect(t.releases).toHaveLength(1));
    respond(t.releases[0].answer);

    await vi.waitFor(() => expect(t.alerts.shown).toHaveLength(2));
    // The header lacks the exclamation mark of the success notice, and the text is the screen's
    // own; the server's error body is not shown.
    expect(t.alerts.last()).toEqual({
      header: 'Aviso',
      subHeader: expect.stringMatching(/^Não foi possível liberar o acesso/),
      buttons: ['OK'],
    });
    vi.mocked(console.error).mockRestore();
  });

  it('while an answer is awaited a second press sends nothing, and the release names the e-mail that was checked', async () => {
    const t = setUp({ DeviceID: 'device-7' });
    // Keeps the first sign-in unanswered while the button is pressed again and the e-mail is
    // changed.
    const answer = deferred<unknown>();
    t.service.login.mockReturnValueOnce(answer.promise);

    t.page.model.email = 'carla@quorvina.example';
    const attempt = t.page.login();
    // Checked without awaiting anything, so the lock must be set in the synchronous part of
    // login(); otherwise a quick second press could slip through.
    expect(t.page.isenabled).toBe(false);
    // Returns although the first attempt is still open, so the second press is dropped and not
    // queued.
    await t.page.login();
    // Typed after the check was sent; the release must still name the account the server reported
    // on.
    t.page.model.email = 'outra@quorvina.example';
    answer.resolve({ rows: [{ ...FULL_ROW, NumberDevice: 'aparelho-antigo' }] });
    await attempt;

    expect(t.service.login).toHaveBeenCalledTimes(1);
    t.alerts.press('Sim');
    await vi.waitFor(() => expect(t.releases).toHaveLength(1));
    // The address is the one from the moment of the first press, neither the later input nor the
    // emptied field.
    expect(JSON.parse(t.releases[0].body).uu_e).toBe('carla@quorvina.example');
  });
});
