/*
 * Drives FormPost against a mocked HTTP backend and checks how each kind of answer is classed. A
 * shared helper starts one post, waits for its request, lets the test answer it and returns the
 * outcome, so table cases differ only in the answer and the expected result. The last group uses
 * fake timers to reach the time limit, once with an unanswered request and once with a base that
 * never arrives.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FORM_ANSWER_TIME_LIMIT_MS } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { FormFailure, FormPost, FormReply } from './form-post';
import { SubmitGuard } from './submit-guard';

const BASE = 'https://api.test';

function setUp() {
  // The testing provider must follow `provideHttpClient`, whose backend it replaces; no request
  // leaves the test.
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ApiUrl, useValue: { get: async () => BASE } }],
  });
  return { forms: TestBed.inject(FormPost), http: TestBed.inject(HttpTestingController) };
}

interface Resposta {
  DeuCerto?: unknown;
}

/** Sends one post, whose outcome code is `DeuCerto`, and answers it as `answer` says. */
async function post(answer: (request: Answerable) => void) {
  const { forms, http } = setUp();
  const sent = forms.send<Resposta>('mudar_dados', { Nome: 'Ana', Sobrenome: 'Prado', iduser: 7 }, 'DeuCerto');
  // The request goes out only after the base promise resolves, so `expectOne` throws at first and
  // `waitFor` retries it. `sent` is awaited after the answer is given, since it cannot settle
  // before.
  const request = await vi.waitFor(() => http.expectOne(`${BASE}/midias/mudar_dados.php`));
  answer(request);
  return { answer: await sent, request };
}

describe('FormPost', () => {
  // The spy keeps expected failures out of the test output and records them; restoring it gives
  // each test an empty record.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.mocked(console.error).mockRestore());

  it('posts the JSON text of the request, fields in the order given, and hands back rows[0]', async () => {
    const { answer, request } = await post((r) => r.flush('{"rows":[{"DeuCerto":"1","extra":true}]}'));
    expect(request.request.method).toBe('POST');
    // Compared as text, not as an object, so the field order and the unquoted 7 both count.
    expect(request.request.body).toBe('{"Nome":"Ana","Sobrenome":"Prado","iduser":7}');
    // With a text response the parsing is left to `send`, which can then report a malformed body
    // as 'not-json'.
    expect(request.request.responseType).toBe('text');
    expect(answer).toBeInstanceOf(FormReply);
    expect((answer as FormReply<Resposta>).row).toEqual({ DeuCerto: '1', extra: true });
  });

  it.each([
    ['"1"', '1', true],
    ['1 as a number', 1, true],
    ['"01"', '01', false],
    ['"2"', '2', false],
    ['an empty text', '', false],
    ['null', null, false],
  ])('code %s counts as "1": %s', async (_case, code, accepted) => {
    const { answer } = await post((r) => r.flush(JSON.stringify({ rows: [{ DeuCerto: code }] })));
    // A null code never gets as far as `codeIs`: it comes back as a failure, so `ok` is false and
    // the expression stops there.
    expect(answer.ok && answer.codeIs('DeuCerto', '1')).toBe(accepted);
  });

  it.each([
    ['an HTTP 500', (r: Answerable) => r.flush('<b>Fatal error</b>', { status: 500, statusText: 'Server Error' }), 'http', /erro 500/, 'HTTP 500'],
    ['no connection', (r: Answerable) => r.error(new ProgressEvent('error'), { status: 0 }), 'offline', /conexão com a internet/, 'no answer'],
    ['a body that is not JSON', (r: Answerable) => r.flush('<html>Erro</html>'), 'not-json', /não pôde ser lida/, 'not JSON'],
    ['an envelope without rows', (r: Answerable) => r.flush('{"data":[]}'), 'no-rows', /não pôde ser lida/, 'no rows'],
    ['empty rows', (r: Answerable) => r.flush('{"rows":[]}'), 'no-rows', /não pôde ser lida/, 'no rows'],
    ['a first row that is no record', (r: Answerable) => r.flush('{"rows":["1"]}'), 'no-rows', /não pôde ser lida/, 'no rows'],
    ['JSON null', (r: Answerable) => r.flush('null'), 'no-rows', /não pôde ser lida/, 'no rows'],
    ['a row without its code', (r: Answerable) => r.flush('{"rows":[{"Mensagem":"E-mail inválido"}]}'), 'no-code', /não pôde ser lida/, 'no outcome code'],
    ['a null code', (r: Answerable) => r.flush('{"rows":[{"DeuCerto":null}]}'), 'no-code', /não pôde ser lida/, 'no outcome code'],
    ['a code that is a record', (r: Answerable) => r.flush('{"rows":[{"DeuCerto":{"v":"1"}}]}'), 'no-code', /não pôde ser lida/, 'no outcome code'],
  ])('%s is a failure, never a success, told in Portuguese and logged in words', async (_case, respond, reason, text, logged) => {
    const { answer } = await post(respond);
    expect(answer).toBeInstanceOf(FormFailure);
    // Status 500 is above zero and gives 'http'; status 0 gives 'offline'. The other cases arrive
    // as successful HTTP answers and fail later, on parsing, on `rows[0]` or on the code.
    expect(answer).toMatchObject({ ok: false, reason, text: expect.stringMatching(text) });
    expect((answer as FormFailure).text).not.toContain('<');
    expect(console.error).toHaveBeenCalledWith(`Form post "mudar_dados" failed: ${logged}.`);
    // The request body (a password, say) never reaches the console.
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain('Ana');
  });

  it('without a code field named, any record in rows[0] is an answer', async () => {
    const { forms, http } = setUp();
    const sent = forms.send('desbloquear_user', { Acao: 'Desbloquear' });
    // Even an empty record passes, because the code check is skipped when no field is named.
    (await vi.waitFor(() => http.expectOne(`${BASE}/midias/desbloquear_user.php`))).flush('{"rows":[{}]}');
    expect(await sent).toBeInstanceOf(FormReply);
  });

  describe('an answer that never comes', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('fails as an unreadable answer at the time limit, gives the request up and frees the button', async () => {
      const { forms, http } = setUp();
      const guard = new SubmitGuard();
      let answer: FormFailure | FormReply<Resposta> | undefined;
      const run = guard.run(async () => {
        answer = await forms.send<Resposta>('mudar_dados', { Nome: 'Ana' }, 'DeuCerto');
      });
      // Under fake timers each `waitFor` poll moves the clock by its interval. Steps of 10 ms keep
      // that drift within the 100 ms left before the limit.
      const request = await vi.waitFor(() => http.expectOne(`${BASE}/midias/mudar_dados.php`), { interval: 10 });

      await vi.advanceTimersByTimeAsync(FORM_ANSWER_TIME_LIMIT_MS - 100);
      expect(answer).toBeUndefined();
      expect(guard.enabled).toBe(false);

      await vi.advanceTimersByTimeAsync(100);
      await run;
      expect(answer).toMatchObject({ ok: false, reason: 'timeout', text: expect.stringMatching(/não pôde ser lida/) });
      // Timing out unsubscribes from the post, which cancels the request still in flight.
      expect(request.cancelled).toBe(true);
      expect(guard.enabled).toBe(true);
      expect(console.error).toHaveBeenCalledWith('Form post "mudar_dados" failed: no answer within 30 s.');
    });

    it('counts a base still being chosen against the same limit', async () => {
      TestBed.configureTestingModule({
        providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ApiUrl, useValue: { get: () => new Promise<string>(() => undefined) } }],
      });
      const sent = TestBed.inject(FormPost).send<Resposta>('mudar_dados', {}, 'DeuCerto');
      await vi.advanceTimersByTimeAsync(FORM_ANSWER_TIME_LIMIT_MS);
      expect(await sent).toMatchObject({ ok: false, reason: 'timeout' });
      // Passes only if no request is outstanding: without a base, `switchMap` never starts the
      // post.
      TestBed.inject(HttpTestingController).verify();
    });
  });
});

/**
 * The handle `expectOne` returns, whose `flush` and `error` settle the request.
 */
type Answerable = ReturnType<HttpTestingController['expectOne']>;
