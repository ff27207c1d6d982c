/*
 * Specifies how the content service builds its addresses, picks its base host, parses answers,
 * logs a member in and reports lost connections. Requests stop at Angular's HTTP testing backend,
 * and small fakes stand in for the store, the alerts and the network. A test first takes the probe
 * request that appears when the service is created, since its answer decides between the default
 * and the alternative host. It then subscribes or logs in, lets pending promises run, and matches
 * the open request by its full address. The defaults are user id 42 and plan id 7, which come back
 * as `uu=42` and `p=7` in the expected addresses.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable } from 'rxjs';
import { AppSettings } from '../environments/settings';
import { environment } from '../environments/environment';
import { FORM_ANSWER_TIME_LIMIT_MS } from './addresses';
import { ContentServiceProvider, LoginFailure } from './content-service';
import { NetworkStatus } from '../platform/network-status';
import { APP_SETTINGS } from './settings';
import { AppStore } from './store';

/**
 * Three different hosts, so the address of a request alone tells which base it was built on.
 */
const DEFAULT = 'https://padrao.test';
const ALTERNATIVE = 'https://alternativo.test';
const OVERRIDE = 'https://timeline.test';
/**
 * Asked on the alternative host. In these tests an empty answer keeps the default host and `{}`
 * switches to the alternative one.
 */
const PROBE = `${ALTERNATIVE}/midias/api.php`;

/** A store whose reads answer only when the test says so. */
class FakeStore {
  /**
   * One resolver per key: a second held read of the same key would replace the first, whose
   * promise would then never settle.
   */
  private readonly pending = new Map<string, (value: unknown) => void>();
  constructor(
    private readonly values: Record<string, unknown>,
    private readonly held = false,
  ) {}
  get(key: string): Promise<unknown> {
    // Not held, a read resolves at once, with null for a key that has no value.
    if (!this.held) {
      return Promise.resolve(this.values[key] ?? null);
    }
    return new Promise((resolve) => this.pending.set(key, resolve));
  }
  release(key: string): void {
    // The value is looked up at release time, not when the read began. Releasing a key that nobody
    // has asked for does nothing.
    this.pending.get(key)?.(this.values[key] ?? null);
  }
}

/**
 * Never fires by itself: handlers are only collected, so a test can count the subscriptions and
 * trigger a disconnect by calling one.
 */
class FakeNetwork extends NetworkStatus {
  readonly handlers: Array<() => void> = [];
  onDisconnect(handler: () => void): void {
    this.handlers.push(handler);
  }
}

/**
 * Keeps creating and presenting apart: `shown` holds the options of each alert created, while
 * `presented` counts those actually put on screen. An alert created but never presented would show
 * up as a difference between the two.
 */
class FakeAlerts {
  readonly shown: unknown[] = [];
  readonly presented = vi.fn();
  create = vi.fn(async (options: unknown) => {
    this.shown.push(options);
    return { present: this.presented };
  });
}

/** Lets the store reads, the base and the request chain run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * What a test may vary; an omitted field takes its default in `setup`.
 */
interface Setup {
  stored?: Record<string, unknown>;
  /**
   * True makes store reads wait for `release`, one key at a time.
   */
  heldStore?: boolean;
  network?: NetworkStatus;
}

/**
 * Builds the service with its fakes and leaves the probe unanswered, so the caller has to take
 * that request itself. The default ids apply only when `stored` is omitted; passing `{}` really
 * gives an empty store.
 */
function setup({ stored = { QualUser: '42', DezuvodarSel: '7' }, heldStore = false, network = new FakeNetwork() }: Setup = {}) {
  const settings: AppSettings = { ...environment, apiHost: DEFAULT, apiHostAlternativo: ALTERNATIVE };
  const store = new FakeStore(stored, heldStore);
  const alerts = new FakeAlerts();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_SETTINGS, useValue: settings },
      { provide: AppStore, useValue: store },
      { provide: AlertController, useValue: alerts },
      { provide: NetworkStatus, useValue: network },
    ],
  });
  // Providers must be configured before this first injection, because creating the service already
  // sends the probe.
  const service = TestBed.inject(ContentServiceProvider);
  const http = TestBed.inject(HttpTestingController);
  return { service, http, store, alerts, network };
}

/** A service whose probe kept the default host and whose ids are read. */
async function readyService(options: Setup = {}) {
  const parts = setup(options);
  // The empty answer settles the host choice on the default. Taking the probe here also lets later
  // `expectNone(() => true)` checks mean that nothing at all was sent.
  parts.http.expectOne(PROBE).flush('');
  await settle();
  return parts;
}

/**
 * Subscribes, which is what sends the request, and returns an object that is filled in later. Look
 * at `value` and `error` only after the answer has been flushed; until then both are undefined.
 */
function take<T>(read: Observable<T>) {
  const result: { value?: T; error?: unknown } = {};
  read.subscribe({ next: (value) => (result.value = value), error: (error) => (result.error = error) });
  return result;
}

describe('ContentServiceProvider', () => {
  afterEach(() => {
    // Fails a test that leaves a request nobody matched. Matching is enough, so many tests call
    // `expectOne` without ever answering.
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
  });

  describe('catalogue reads', () => {
    // Each row gives a name, the call and the exact script and query. For `getNovidades2(3, 7)`
    // the 7 becomes `per_page`, while the 3 appears nowhere and `page` stays 0.
    it.each<[string, (s: ContentServiceProvider) => Observable<unknown>, string]>([
      ['getNovidades', (s) => s.getNovidades(), 'lista_novi.php?p=7'],
      ['getNovidades2', (s) => s.getNovidades2(3, 7), 'lista_novi.php?p=7&per_page=7&page=0'],
      ['getComentarios', (s) => s.getComentarios(), 'comentarios.php'],
      ['getNotificacao', (s) => s.getNotificacao(), 'lista_notificacoes.php'],
      ['getBuscar', (s) => s.getBuscar(), 'buscar.php?p=7'],
      ['getAlbuns', (s) => s.getAlbuns(), 'lista_albuns_2.php?p=7'],
      ['getAudios', (s) => s.getAudios(), 'lista_audios.php?p=7'],
      ['getAlbunsBooks', (s) => s.getAlbunsBooks(), 'lista_albuns_books.php?p=7'],
      ['getAudioBooks', (s) => s.getAudioBooks(), 'lista_audio_books.php?p=7'],
      ['getAudiosCategorias', (s) => s.getAudiosCategorias(), 'cat_audios.php?p=7'],
      ['getConcerto', (s) => s.getConcerto(), 'lista_concerto.php?p=7'],
      ['getData', (s) => s.getData(), 'lista_videos.php?p=7'],
      ['getVideosCategorias', (s) => s.getVideosCategorias(), 'cat_videos.php?p=7'],
      ['getAovivo', (s) => s.getAovivo(), 'aovivo.php'],
      ['getAovivoArquivos', (s) => s.getAovivoArquivos(), 'aovivo_arquivos.php'],
      ['getAovivoArquivadas', (s) => s.getAovivoArquivadas(), 'aovivo_arquivadas.php'],
      ['getAovivoProximos', (s) => s.getAovivoProximos(), 'aovivo_proximas.php'],
      ['getLivros', (s) => s.getLivros(), 'lista_livros.php?p=7'],
      ['getLivrosCategorias', (s) => s.getLivrosCategorias(), 'cat_livros.php?p=7'],
      ['getRevistaXk', (s) => s.getRevistaXk(), 'lista_xk.php?p=7'],
      ['getXkCategorias', (s) => s.getXkCategorias(), 'cat_xk.php?p=7'],
      ['getDicionario', (s) => s.getDicionario(), 'dicio.php'],
      ['getEventos', (s) => s.getEventos(), 'eventos.php'],
      ['getEventosValores', (s) => s.getEventosValores(), 'eventos_valores_vinc.php'],
      ['getEventosAntigos', (s) => s.getEventosAntigos(), 'eventos-antigos.php'],
      ['getEventosFotos', (s) => s.getEventosFotos(), 'eventos-fotos.php'],
      ['getPrivacidade', (s) => s.getPrivacidade(), 'privacidade.php'],
      ['getContadorArea', (s) => s.getContadorArea('timeline', '0'), 'getContadorArea.php?uu=42&area=timeline&id=0'],
    ])('%s sends one plain GET to its script with its query in order', async (_name, call, address) => {
      // Two of the methods in the table, `getLivros` and `getLivrosCategorias`, write to the
      // console; this keeps the test output quiet.
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { service, http } = await readyService();
      const result = take(call(service));
      await settle();

      const request = http.expectOne(`${DEFAULT}/midias/${address}`);
      expect(request.request.method).toBe('GET');
      // A cross-origin GET without custom headers needs no preflight request, so adding one here
      // would change what the server has to answer.
      expect(request.request.headers.keys()).toEqual([]);
      // The answer goes in as text and an object is expected back, so parsing the JSON is part of
      // the read itself.
      request.flush('{"rows":[{"Titulo":"Ética"}]}');
      expect(result.value).toEqual({ rows: [{ Titulo: 'Ética' }] });
    });

    it('sends nothing until subscribed, then once per subscription', async () => {
      const { service, http } = await readyService();
      const read = service.getNovidades();
      // Deliberately not subscribed: calling a method only prepares the read.
      service.getContadorArea('busca', '0');
      await settle();
      http.expectNone(() => true);

      read.subscribe();
      read.subscribe();
      await settle();
      // `match` also takes both requests off the open list, which the check after each test relies
      // on.
      expect(http.match(`${DEFAULT}/midias/lista_novi.php?p=7`)).toHaveLength(2);
    });

    // Here the page size (2) differs from the plan id (7), so a mix-up of the two in
    // `getNovidades2` would show.
    it.each<[string, (s: ContentServiceProvider, base: string) => Observable<unknown>, string]>([
      ['getNovidades', (s, base) => s.getNovidades(base), 'lista_novi.php?p=7'],
      ['getNovidades2', (s, base) => s.getNovidades2(1, 2, base), 'lista_novi.php?p=7&per_page=2&page=0'],
      ['getAovivo', (s, base) => s.getAovivo(base), 'aovivo.php'],
      ['getContadorArea', (s, base) => s.getContadorArea('timeline', '0', base), 'getContadorArea.php?uu=42&area=timeline&id=0'],
    ])('%s goes to a non-empty base override, and to its own base when the override is empty', async (_name, call, address) => {
      const { service, http } = await readyService();
      call(service, OVERRIDE).subscribe();
      // An empty override counts as none; used literally, it would give an address with no host.
      call(service, '').subscribe();
      await settle();
      http.expectOne(`${OVERRIDE}/midias/${address}`);
      http.expectOne(`${DEFAULT}/midias/${address}`);
    });

    // The two fallbacks differ: a missing plan id becomes "0", a missing user id "1". An empty
    // text is treated like an absent key.
    it.each([
      ['absent', {}],
      ['empty texts', { QualUser: '', DezuvodarSel: '' }],
    ])('sends p "0" and uu "1" when the member ids are %s', async (_name, stored) => {
      const { service, http } = await readyService({ stored });
      service.getBuscar().subscribe();
      service.getContadorArea('busca', '0').subscribe();
      await settle();
      http.expectOne(`${DEFAULT}/midias/buscar.php?p=0`);
      http.expectOne(`${DEFAULT}/midias/getContadorArea.php?uu=1&area=busca&id=0`);
      // The fallbacks are kept in the service's public fields too, not just put into the address.
      expect(service.Use_plano_geral).toBe('0');
      expect(service.Qual_iduser).toBe('1');
    });

    // The store may hold numbers instead of texts: 42 and 3 must give the same addresses as "42"
    // and "3".
    it('sends stored numeric ids as their digits', async () => {
      const { service, http } = await readyService({ stored: { QualUser: 42, DezuvodarSel: 3 } });
      service.getContadorArea('videos', 25).subscribe();
      service.getAlbuns().subscribe();
      await settle();
      http.expectOne(`${DEFAULT}/midias/getContadorArea.php?uu=42&area=videos&id=25`);
      http.expectOne(`${DEFAULT}/midias/lista_albuns_2.php?p=3`);
    });

    it('encodes query values that would change the address', async () => {
      const { service, http } = await readyService();
      // Unencoded, `&uu=9` would add a second user id to the query, and `#1` would be cut off as a
      // fragment and never reach the server.
      service.getContadorArea('a&uu=9', 'x#1').subscribe();
      await settle();
      http.expectOne(`${DEFAULT}/midias/getContadorArea.php?uu=42&area=a%26uu%3D9&id=x%231`);
    });

    it('holds a request until both stored ids have been read', async () => {
      const { service, http, store } = setup({ heldStore: true });
      http.expectOne(PROBE).flush('');
      service.getContadorArea('audios', '9').subscribe();
      await settle();
      http.expectNone(() => true);

      store.release('QualUser');
      await settle();
      // The address needs only `QualUser`, which is now known, yet the request still waits for the
      // plan id.
      http.expectNone(() => true);

      store.release('DezuvodarSel');
      await settle();
      http.expectOne(`${DEFAULT}/midias/getContadorArea.php?uu=42&area=audios&id=9`);
    });

    it('uses the default host while the probe runs, and the chosen host once its own base is set', async () => {
      // Uses `setup` rather than `readyService`, because the probe has to stay open for the first
      // half of the test.
      const { service, http } = setup();
      await settle();
      service.getEventos().subscribe();
      await settle();
      http.expectOne(`${DEFAULT}/midias/eventos.php`);

      // Any later read must use the new base, while the request already sent keeps the default
      // host.
      http.expectOne(PROBE).flush('{}');
      await settle();
      expect(service.ApiLink).toBe(ALTERNATIVE);
      service.getEventos().subscribe();
      await settle();
      http.expectOne(`${ALTERNATIVE}/midias/eventos.php`);
    });

    // Each row pairs a way of failing with the wording expected at the end of the message. An
    // empty body counts as not JSON, since an empty text does not parse.
    it.each([
      ['an answer without rows', (r: TestRequest) => r.flush('{"erro":"x"}'), 'no rows'],
      ['rows that are not an array', (r: TestRequest) => r.flush('{"rows":{"a":1}}'), 'no rows'],
      ['a body that is not JSON', (r: TestRequest) => r.flush('<b>Warning</b>: mysqli'), 'not JSON'],
      ['an empty body', (r: TestRequest) => r.flush(''), 'not JSON'],
      ['an HTTP error', (r: TestRequest) => r.flush('erro', { status: 500, statusText: 'Server Error' }), 'HTTP 500'],
      ['no answer at all', (r: TestRequest) => r.error(new ProgressEvent('error')), 'no answer'],
    ])('fails the read on %s with an Error that says so in words, logging nothing', async (_name, answer, reason) => {
      const errors = vi.spyOn(console, 'error');
      const { service, http } = await readyService();
      const result = take(service.getDicionario());
      await settle();
      answer(http.expectOne(`${DEFAULT}/midias/dicio.php`));

      expect(result.value).toBeUndefined();
      expect(result.error).toBeInstanceOf(Error);
      // `String` on an error gives its name and message, so this pins both, along with the script
      // name without its `.php` ending.
      expect(String(result.error)).toBe(`ReadFailure: Read "dicio" failed: ${reason}`);
      expect(errors).not.toHaveBeenCalled();
    });

    it('passes an HTTP failure to the caller with its status', async () => {
      const { service, http } = await readyService();
      const result = take(service.getDicionario());
      await settle();
      http.expectOne(`${DEFAULT}/midias/dicio.php`).flush('erro', { status: 500, statusText: 'Server Error' });
      // Callers can tell failures apart by `status` and `script` without parsing the message.
      expect(result.error).toMatchObject({ status: 500, script: 'dicio' });
    });

    it('a plan id that cannot be part of an address sends nothing and fails the read', async () => {
      const { service, http } = await readyService({ stored: { QualUser: '42', DezuvodarSel: '7\uD800' } });
      const result = take(service.getAlbuns());
      await settle();
      http.expectNone(() => true);
      expect(String(result.error)).toBe('ReadFailure: Read "lista_albuns_2" failed: no address');
    });

    it.each<[string, (s: ContentServiceProvider) => unknown, string]>([
      ['getLivros', (s) => s.getLivros(), 'lista livros:'],
      ['getLivrosCategorias', (s) => s.getLivrosCategorias(), 'cat livros:'],
    ])('%s writes the plan id to the console on each call', async (_name, call, label) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { service } = await readyService();
      // Not subscribed, so the log line comes from the call itself and no request is left open.
      call(service);
      call(service);
      expect(log.mock.calls).toEqual([
        [label, '7'],
        [label, '7'],
      ]);
    });
  });

  describe('login', () => {
    const LOGIN = `${DEFAULT}/midias/login_apps.php`;

    // Starts a login on a ready service without waiting for it. `outcome` is returned inside an
    // object because an async function returning the promise itself would wait for an answer the
    // test has yet to flush.
    async function attempt(deviceId: string | null | undefined) {
      const parts = await readyService();
      const outcome = parts.service.login('ana@quorvina.test', 'segredo&1', deviceId);
      const settled: { value?: unknown; failure?: LoginFailure } = {};
      // Attached immediately, so a rejection that arrives before the test awaits `outcome` already
      // has a handler.
      outcome.then(
        (value) => (settled.value = value),
        (failure: LoginFailure) => (settled.failure = failure),
      );
      return { ...parts, outcome, settled };
    }

    it('posts the JSON text of the credentials and the device id at once', async () => {
      const { http, outcome } = await attempt('dev-1');
      const request = http.expectOne(LOGIN);
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.keys()).toEqual([]);
      // The body is a JSON text rather than form data, so the `&` in the password needs no
      // escaping.
      expect(JSON.parse(request.request.body)).toEqual({ email: 'ana@quorvina.test', senha: 'segredo&1', DeviceID: 'dev-1' });
      request.flush('{"rows":[{"Logado":"1","NumberDevice":"dev-1"}]}');
      await expect(outcome).resolves.toEqual({ rows: [{ Logado: '1', NumberDevice: 'dev-1' }] });
    });

    it('sends DeviceID null when no device id is stored', async () => {
      const { http, outcome } = await attempt(undefined);
      const request = http.expectOne(LOGIN);
      // JSON text drops undefined fields, so a missing device id has to be turned into null to be
      // sent at all.
      expect(JSON.parse(request.request.body).DeviceID).toBeNull();
      request.flush('{"rows":[]}');
      await outcome;
    });

    // The failure carries `body` only when the answer parsed as JSON, whatever the status: a
    // successful answer without `rows` is rejected too, with its parsed body.
    it.each<[string, (r: TestRequest) => void, LoginFailure]>([
      ['an HTTP error with a JSON body', (r) => r.flush('{"erro":"bloqueado"}', { status: 403, statusText: 'Forbidden' }), { body: { erro: 'bloqueado' } }],
      ['an HTTP error with a page', (r) => r.flush('<h1>502</h1>', { status: 502, statusText: 'Bad Gateway' }), {}],
      ['no answer at all', (r) => r.error(new ProgressEvent('error')), {}],
      ['an answer that is not JSON', (r) => r.flush('Fatal error'), {}],
      ['an answer without rows', (r) => r.flush('{"Logado":"1"}'), { body: { Logado: '1' } }],
    ])('rejects exactly once on %s', async (_name, answer, expected) => {
      const { http, outcome } = await attempt('dev-1');
      answer(http.expectOne(LOGIN));
      // `toEqual` ignores undefined properties, so `{}` also accepts a failure whose `body` is
      // undefined.
      await expect(outcome).rejects.toEqual(expected);
    });

    it('gives up an answer that has not come within the form time limit, as one that cannot be read', async () => {
      const { service, http } = await readyService();
      // Only after `readyService`, whose `settle` needs the real timer.
      vi.useFakeTimers();
      try {
        const outcome = service.login('ana@quorvina.test', 'segredo&1', 'dev-1');
        const failed = vi.fn();
        outcome.catch(failed);
        // No wait in between: once the base is set, `login` sends its request synchronously.
        const request = http.expectOne(LOGIN);
        // Stops 100 ms short of the limit, where the login must still be pending; the next 100 ms
        // land exactly on it.
        await vi.advanceTimersByTimeAsync(FORM_ANSWER_TIME_LIMIT_MS - 100);
        expect(failed).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(100);
        expect(failed).toHaveBeenCalledExactlyOnceWith({});
        // Giving up also drops the request, so a late answer can no longer settle the login.
        expect(request.cancelled).toBe(true);
      } finally {
        // Restored even when an expectation fails, otherwise `settle` would hang in the tests that
        // follow.
        vi.useRealTimers();
      }
    });

    it('never writes the password or the request body to the console', async () => {
      // Silences and records five console levels before the login starts.
      const spies = (['log', 'error', 'warn', 'info', 'debug'] as const).map((level) =>
        vi.spyOn(console, level).mockImplementation(() => undefined),
      );
      const { http, outcome } = await attempt('dev-1');
      http.expectOne(LOGIN).flush('nada', { status: 500, statusText: 'Server Error' });
      await outcome.catch(() => undefined);
      const written = spies.flatMap((spy) => spy.mock.calls).map((call) => JSON.stringify(call.map(String)));
      // Looks for the part before `&1`, which encoding leaves unchanged, so an escaped copy of the
      // password would be found as well.
      expect(written.join('\n')).not.toContain('segredo');
    });

    it('waits for the resolver only while its own base is unset', async () => {
      const { service, http } = setup();
      await settle();
      const outcome = service.login('a@b.test', 'x', null);
      await settle();
      // The login goes to the default host while the probe is still unanswered.
      http.expectOne(LOGIN).flush('{"rows":[{"Logado":"4"}]}');
      await expect(outcome).resolves.toEqual({ rows: [{ Logado: '4' }] });
      // Taken last, which shows the login did not depend on it, and keeps the check after the test
      // from failing.
      http.expectOne(PROBE).flush('');
    });
  });

  describe('offline alert', () => {
    it('subscribes once and shows a non-dismissable alert on every disconnect', async () => {
      const network = new FakeNetwork();
      const { alerts } = await readyService({ network });
      // A second subscription would show two alerts for one disconnect.
      expect(network.handlers).toHaveLength(1);

      // Two disconnects in a row must give two alerts: the first does not suppress the second.
      network.handlers[0]();
      network.handlers[0]();
      // The alert's code is fetched on the first disconnect, in a chunk of its own.
      await vi.waitFor(() => expect(alerts.presented).toHaveBeenCalledTimes(2));

      const offline = {
        header: 'Offline',
        message: 'Você está sem internet no momento.',
        buttons: ['Ok'],
        backdropDismiss: false,
      };
      expect(alerts.shown).toEqual([offline, offline]);
      expect(alerts.presented).toHaveBeenCalledTimes(2);
    });

    it('logs a subscription that fails and still serves reads', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Throws while the service subscribes. If that escaped, the service could not be used at
      // all, although reads do not need the offline alert.
      const broken = new (class extends NetworkStatus {
        onDisconnect(): void {
          throw new Error('sem plugin');
        }
      })();
      const { service, http } = await readyService({ network: broken });
      expect(errors).toHaveBeenCalled();
      service.getEventos().subscribe();
      await settle();
      http.expectOne(`${DEFAULT}/midias/eventos.php`);
    });
  });
});
