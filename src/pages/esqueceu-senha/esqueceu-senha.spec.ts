/*
 * Checks the password reset page by building the class without its template and driving its
 * methods. Only the API address, the alert and menu controllers and the HTTP client are stubbed,
 * so the real form posting, notices and submit guard take part. The helper confirmar presses the
 * button and waits for the request, and answer also delivers a body and waits for the press to
 * finish. The tests then look at the request sent, the alerts presented and whether the button is
 * enabled.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/angular';
import { Subject } from 'rxjs';
import { ApiUrl } from '../../providers/api-url';
import { EsqueceuSenhaPage, EsqueciSenhaForm } from './esqueceu-senha';

const API = 'https://api.test';

function setUp() {
  // Filled by present and not by create, so it lists only alerts that were really put on screen.
  const shown: AlertOptions[] = [];
  const alertCtrl = { create: vi.fn(async (options: AlertOptions) => ({ present: async () => void shown.push(options) })) };
  const requests: Array<{ url: string; body: string; options: unknown; answer: Subject<string> }> = [];
  const http = {
    post: vi.fn((url: string, body: string, options: unknown) => {
      // Each request gets its own subject, letting a test hold the answer back, deliver it or make
      // it fail.
      const answer = new Subject<string>();
      requests.push({ url, body, options, answer });
      return answer;
    }),
  };
  const menu = { swipeGesture: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiUrl, useValue: { get: async () => API } },
      { provide: AlertController, useValue: alertCtrl },
      { provide: HttpClient, useValue: http },
      { provide: MenuController, useValue: menu },
    ],
  });
  // The page calls inject() in its fields, which throws outside an injection context, so a plain
  // constructor call would not work.
  const page = TestBed.runInInjectionContext(() => new EsqueceuSenhaPage());
  return { page, shown, requests, http, menu };
}

type Screen = ReturnType<typeof setUp>;

/** Presses "Confirmar" and lets the request go out. */
async function confirmar(t: Screen, data: EsqueciSenhaForm = { email: 'ana@quorvina.example', emailConfirma: 'ana@quorvina.example' }) {
  t.page.data = data;
  const done = t.page.solicitar();
  // The request leaves only after asynchronous steps such as reading the API address, so it must
  // be waited for. The check is for at least one request, so a second use on the same screen would
  // not wait for the new one.
  await vi.waitFor(() => expect(t.requests.length).toBeGreaterThan(0));
  // Returns done unawaited inside an object; awaiting it here would hang, since the request has no
  // answer yet.
  return { request: t.requests[t.requests.length - 1], done };
}

async function answer(t: Screen, body: string) {
  const { request, done } = await confirmar(t);
  // The subject is never completed, so done can settle only if the page acts on the first value.
  request.answer.next(body);
  await done;
}

describe('EsqueceuSenhaPage', () => {
  // The third case types the second field first, yet email still leads in the body, because the
  // request is built in a fixed order. The fourth shows null sent as empty text, while an
  // untouched field is left out.
  it.each([
    ['nothing typed', {}, '{}'],
    ['only the first input', { email: 'ana@quorvina.example' }, '{"email":"ana@quorvina.example"}'],
    ['both, typed second first', { emailConfirma: 'b@x.example', email: 'a@x.example' }, '{"email":"a@x.example","emailConfirma":"b@x.example"}'],
    ['an input emptied after typing', { email: 'a@x.example', emailConfirma: null }, '{"email":"a@x.example","emailConfirma":""}'],
  ])('sends %s as %s', async (_case, data, body) => {
    const t = setUp();
    const { request } = await confirmar(t, data);
    expect(request.url).toBe(`${API}/midias/esqueci_senha.php`);
    expect(request.body).toBe(body);
    expect(request.options).toEqual({ responseType: 'text' });
  });

  // The code may come as text or as a number. "3" has no entry of its own and so stands for every
  // code that falls to the general error.
  it.each([
    ['"1"', '1', 'Sucesso!', 'Foi enviado um e-mail com sua nova senha.'],
    ['1 as a number', 1, 'Sucesso!', 'Foi enviado um e-mail com sua nova senha.'],
    ['"2"', '2', 'Erro!', 'E-mail não são iguais!'],
    ['"4"', '4', 'Erro!', 'E-mail digitado é inválido!'],
    ['"3"', '3', 'Erro!', 'E-mail inválido.'],
  ])('code %s: "%s" / "%s", and the form is ready again', async (_case, code, header, subHeader) => {
    const t = setUp();
    await answer(t, JSON.stringify({ rows: [{ DeuCertoEsqueceuSenha: code }] }));

    expect(t.shown).toEqual([{ header, subHeader, buttons: ['OK'] }]);
    expect(t.page.isenabled).toBe(true);
    expect(t.page.data).toEqual({ email: 'ana@quorvina.example', emailConfirma: 'ana@quorvina.example' });
  });

  describe('without a usable answer', () => {
    // Keeps the failures these cases provoke out of the test output.
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => vi.mocked(console.error).mockRestore());

    it.each([
      ['an HTTP error', new HttpErrorResponse({ status: 500, error: '<b>Fatal error</b> in esqueci_senha.php' }), /erro 500/],
      ['no connection', new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }), /conexão com a internet/],
    ])('%s: an "Aviso" that only the button closes, and the button stays disabled', async (_case, error, wording) => {
      const t = setUp();
      const { request, done } = await confirmar(t);
      request.answer.error(error);
      await done;

      expect(t.shown).toEqual([{ header: 'Aviso', subHeader: expect.stringMatching(wording), buttons: ['OK'], backdropDismiss: false }]);
      // The HTTP 500 case carries markup in its error body, which must not reach the user.
      expect(t.shown[0].subHeader).not.toContain('<');
      expect(t.page.isenabled).toBe(false);
      // A further press must resolve without sending, so the count stays at the one request
      // already made.
      await t.page.solicitar();
      expect(t.requests).toHaveLength(1);
    });

    // Each body fails one step later than the one before: parsing, the rows field, its first
    // element, that element's type, and finally the code.
    it.each([
      ['a body that is not JSON', '<html>Erro</html>'],
      ['no rows', '{"data":[]}'],
      ['empty rows', '{"rows":[]}'],
      ['a first row that is not a record', '{"rows":[null]}'],
      ['a row without its code', '{"rows":[{}]}'],
    ])('%s: the same "Aviso", the button stays disabled', async (_case, body) => {
      const t = setUp();
      await answer(t, body);

      expect(t.shown).toEqual([expect.objectContaining({ header: 'Aviso', buttons: ['OK'], backdropDismiss: false })]);
      expect(t.page.isenabled).toBe(false);
    });
  });

  it('a second press while the answer is awaited sends nothing', async () => {
    const t = setUp();
    const { request, done } = await confirmar(t);
    // Resolves at once although the first press is still pending: the guard drops the press and
    // does not queue it.
    await t.page.solicitar();
    request.answer.next('{"rows":[{"DeuCertoEsqueceuSenha":"1"}]}');
    await done;
    expect(t.http.post).toHaveBeenCalledTimes(1);
  });

  it('locks the side-menu swipe while shown', () => {
    const t = setUp();
    t.page.ionViewDidEnter();
    t.page.ionViewWillLeave();
    // The page does not await the menu calls, so the test waits for both; the order must be off on
    // entering, then on again when leaving.
    return vi.waitFor(() => expect(t.menu.swipeGesture.mock.calls).toEqual([[false], [true]]));
  });
});
