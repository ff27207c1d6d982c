/*
 * Tests the event registration form from the stored member record to the posted body and what the
 * screen does with the answer. The HTTP testing backend holds each request open until the test
 * flushes it, which lets a test look at the page, or leave it, while a registration is under way.
 * Alerts and spinners are recorded instead of shown. The page reads the store in its constructor,
 * so setup writes the member first, unless the test passes a slow store and answers the reads
 * itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Navigation, ScreenParams } from '../../app/navigation';
import { ApiUrl } from '../../providers/api-url';
import { AppStore } from '../../providers/store';
import { EventosFormPage } from './eventos-form';

const BASE = 'https://api.test';
const SCRIPT = `${BASE}/midias/eventos_cadastrar.php`;
/**
 * A real zero-length timeout: it fires after the promise chains already under way have run, so
 * store reads and the media base have arrived by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * The user id is a number on purpose, since the request has to carry it as the text '1001'.
 */
const MEMBRO = {
  QualUser: 1001,
  QualNome: 'Ana',
  QualSobrenome: 'Prado',
  QualEmail: 'ana.prado@quorvina.example',
  QualFone: '(41) 99876-5432',
};

const EVENTO = { idevento: 15, Titulo: 'Retiro de Inverno', Caminho: 'eventos', Pasta: 'retiro', Img: 'capa' };

/**
 * Stands in for both the alert and the loading controller; the list keeps what was created, in
 * order.
 */
class Overlays {
  readonly made: Array<Record<string, unknown> & { dismissed: boolean }> = [];
  create = vi.fn(async (options: Record<string, unknown>) => {
    const overlay = { ...options, dismissed: false };
    this.made.push(overlay);
    // Dismissing flips the flag on the recorded object itself, so a test can tell from the list
    // whether a spinner was closed.
    return { present: async () => undefined, dismiss: async () => void (overlay.dismissed = true) };
  });
}

/** A store whose reads answer only when the test says so. */
class SlowStore {
  private readonly waiting = new Map<string, (value: unknown) => void>();
  /**
   * Each read is parked under its key until answer is called. The page's Promise.all settles once
   * all five member keys have been answered, which MEMBRO does in one go.
   */
  get = vi.fn((key: string) => new Promise((resolve) => this.waiting.set(key, resolve)));
  answer(values: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(values)) this.waiting.get(key)?.(value);
  }
}

/**
 * When a store is passed, the stored values are ignored, because nothing is written to it. Without
 * options, the full member registers for EVENTO with a chosen price.
 */
async function setup(options: { stored?: Record<string, unknown>; params?: Record<string, unknown>; store?: SlowStore } = {}) {
  localStorage.clear();
  const nav = { push: vi.fn(), setRoot: vi.fn(async () => undefined), pop: vi.fn(), canGoBack: vi.fn() };
  const alerts = new Overlays();
  const loadings = new Overlays();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ApiUrl, useValue: { get: () => Promise.resolve(BASE) } },
      { provide: Navigation, useValue: nav },
      { provide: ScreenParams, useValue: new ScreenParams(options.params ?? { item: EVENTO, ValorSelecionado: 'Estudante - R$ 60,00' }) },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loadings },
      ...(options.store ? [{ provide: AppStore, useValue: options.store }] : []),
    ],
  });
  // This has to come before the component is created: the constructor starts reading at once, and
  // a value written later would be missed.
  if (!options.store) {
    const store = TestBed.inject(AppStore);
    for (const [key, value] of Object.entries(options.stored ?? MEMBRO)) await store.set(key, value);
  }
  const fixture = TestBed.createComponent(EventosFormPage);
  const page = fixture.componentInstance;
  await settle();
  const http = TestBed.inject(HttpTestingController);
  // Runs change detection before handing out the element, so the caller sees the page's present
  // state.
  const element = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  /** Taps "CADASTRAR" and waits for the request to go out. */
  const cadastrar = async () => {
    // The promise is returned, not awaited: it settles after the test has flushed the request, so
    // awaiting it here would hang. Callers flush first, then await sent. The expectOne call also
    // fails if the tap sent no request or more than one.
    const sent = page.solicitar();
    await settle();
    return { sent, request: http.expectOne(SCRIPT) };
  };
  return { page, http, nav, alerts, loadings, element, cadastrar };
}

describe('EventosFormPage', () => {
  // The screen writes each answer to the console.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('sends the stored member, the event, the price and the card payment, as texts in the server\'s order', async () => {
    const { element, cadastrar } = await setup();
    const root = element();
    expect(root.querySelector('.qv-inscricao-capa img')?.getAttribute('src')).toBe(`${BASE}/arquivos/r/eventos/retiro/capa_400.jpg`);
    expect([...root.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['Dados da Inscrição', 'Forma de Pagamento']);

    const { sent, request } = await cadastrar();
    expect(request.request.method).toBe('POST');
    // Compared as a string and not as an object, so the order of the keys is tested along with
    // their values. The numbers 15 and 1001 must arrive as quoted texts.
    expect(request.request.body).toBe(
      JSON.stringify({
        ideventoForm: '15',
        NomeForm: 'Ana',
        SobrenomeForm: 'Prado',
        EmailForm: 'ana.prado@quorvina.example',
        FoneForm: '(41) 99876-5432',
        iduserForm: '1001',
        ValorForm: 'Estudante - R$ 60,00',
        FormaPag: 'Cartão de Crédito',
      }),
    );
    request.flush('{"rows":[{"CadastroSituacao":"1"}]}');
    await sent;
  });

  it('sends empty texts for absent member keys and no chosen price, and what the member typed and chose', async () => {
    // Just the first name is stored and the parameters hold no chosen price, so the other fields
    // show what a missing value turns into: an empty text, never null or a left-out key.
    const { page, cadastrar } = await setup({ stored: { QualNome: 'Ana' }, params: { item: { idevento: '16' } } });
    // Clearing the field counts as typing, so the stored 'Ana' must not come back in the request.
    page.digitar('NomeForm', '');
    page.digitar('FoneForm', '(11) 91234-5678');
    // Mimics the change event of the radio group, whose choice the page reads from detail.value.
    page.escolherPagamento(new CustomEvent('ionChange', { detail: { value: 'Na hora do evento' } }));
    const { sent, request } = await cadastrar();
    expect(JSON.parse(request.request.body)).toEqual({
      ideventoForm: '16',
      NomeForm: '',
      SobrenomeForm: '',
      EmailForm: '',
      FoneForm: '(11) 91234-5678',
      iduserForm: '',
      ValorForm: '',
      FormaPag: 'Na hora do evento',
    });
    request.flush('{"rows":[{"CadastroSituacao":"0"}]}');
    await sent;
  });

  it('fills a field from the store only while the member has not typed in it', async () => {
    const store = new SlowStore();
    const { page, http } = await setup({ store });
    // Both fields are touched while the store is still silent. The page remembers which fields
    // were touched, not whether they hold text, so the emptied e-mail stays empty as well.
    page.digitar('NomeForm', 'Bia');
    page.digitar('EmailForm', '');
    store.answer(MEMBRO);
    await settle();
    expect(page.data).toMatchObject({ NomeForm: 'Bia', SobrenomeForm: 'Prado', EmailForm: '', FoneForm: '(41) 99876-5432', Id_UserQual: '1001' });
    // The stored name is still kept apart from the form, even though the field holds 'Bia'.
    expect(page.NomeUserQual).toBe('Ana');
    http.verify();
  });

  it('waits for the stored member before sending a registration tapped at once', async () => {
    const store = new SlowStore();
    const { page, http } = await setup({ store });
    const sent = page.solicitar();
    await settle();
    // The tap has been taken, but solicitar is waiting for the five stored values. Sending now
    // would post an empty name and user id.
    http.expectNone(SCRIPT);
    store.answer(MEMBRO);
    await settle();
    const request = http.expectOne(SCRIPT);
    expect(JSON.parse(request.request.body)).toMatchObject({ NomeForm: 'Ana', iduserForm: '1001' });
    request.flush('{"rows":[{"CadastroSituacao":1}]}');
    await sent;
  });

  // The code is matched as exact text: the number 1 equals '1', while '01' and '1 ' do not, so it
  // is neither parsed as a number nor trimmed. An empty code still counts as an answer and leads
  // to the refusal notice, not to the one for unreadable answers.
  it.each<[string, boolean]>([
    ['{"rows":[{"CadastroSituacao":"1"}]}', true],
    ['{"rows":[{"CadastroSituacao":1}]}', true],
    ['{"rows":[{"CadastroSituacao":"01"}]}', false],
    ['{"rows":[{"CadastroSituacao":""}]}', false],
    ['{"rows":[{"CadastroSituacao":0}]}', false],
    ['{"rows":[{"CadastroSituacao":"1 "}]}', false],
  ])('the answer %s is accepted: %s', async (body, accepted) => {
    const { page, nav, alerts, loadings, cadastrar } = await setup();
    const { sent, request } = await cadastrar();
    // Checked between sending and answering, while the guard is holding the button.
    expect(page.isenabled).toBe(false);
    request.flush(body);
    await sent;

    if (accepted) {
      expect(alerts.made).toEqual([
        expect.objectContaining({ header: 'Sucesso!', subHeader: 'Solicitação foi enviada e em breve nós entraremos em contato.', buttons: ['OK'] }),
      ]);
      expect(nav.setRoot).toHaveBeenCalledWith('EventosPage');
    } else {
      expect(alerts.made).toEqual([
        expect.objectContaining({ header: 'Aviso', subHeader: 'Todos os campos com * devem ser preenchidos!', buttons: ['OK'], backdropDismiss: false }),
      ]);
      // A refusal closes the spinner and leaves the member on the form with the fields intact,
      // ready to correct and send again.
      expect(loadings.made.map((l) => l.dismissed)).toEqual([true]);
      expect(nav.setRoot).not.toHaveBeenCalled();
      expect(page.data.NomeForm).toBe('Ana');
    }
    expect(page.isenabled).toBe(true);
  });

  // Each case ends the open request in its own way, and the pattern tells which message must
  // follow: the status number, the connection, or an unreadable answer. A row that lacks the code
  // belongs to the last group, unlike the empty code in the table above, which is a refusal.
  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void, RegExp]>([
    ['an error status', (r) => r.flush('erro', { status: 500, statusText: 'Server Error' }), /erro 500/],
    ['no answer', (r) => r.error(new ProgressEvent('error')), /conexão/],
    ['an answer that is not JSON', (r) => r.flush('<b>Warning</b>'), /não pôde ser lida/],
    ['an answer without rows', (r) => r.flush('{"data":[]}'), /não pôde ser lida/],
    ['an empty row list', (r) => r.flush('{"rows":[]}'), /não pôde ser lida/],
    ['a row without its code', (r) => r.flush('{"rows":[{}]}'), /não pôde ser lida/],
  ])('after %s it closes the spinner, says so in an "Aviso" and can send again', async (_case, fail, text) => {
    const { page, nav, alerts, loadings, cadastrar, http } = await setup();
    // Keeps errors that may be logged during these failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = await cadastrar();
    fail(first.request);
    await first.sent;

    expect(loadings.made.map((l) => l.dismissed)).toEqual([true]);
    expect(alerts.made).toHaveLength(1);
    expect(alerts.made[0]).toMatchObject({ header: 'Aviso', buttons: ['OK'], backdropDismiss: false });
    expect(alerts.made[0]['subHeader']).toMatch(text);
    expect(nav.setRoot).not.toHaveBeenCalled();
    expect(page.isenabled).toBe(true);

    // The failed request was already claimed by the first expectOne, so the second one finds just
    // the new request. It can go out at all because the guard was released after the failure.
    const again = await cadastrar();
    again.request.flush('{"rows":[{"CadastroSituacao":"1"}]}');
    await again.sent;
    expect(nav.setRoot).toHaveBeenCalledWith('EventosPage');
    http.verify();
  });

  // The mask holds eleven digits, 2 + 5 + 4. For 5541998765432 the first eleven fill it as (55)
  // 41998-7654 and the last two, 32, are cut off. A number is turned into text before it is
  // masked.
  it.each([
    ['unmasked', '41998765432', '(41) 99876-5432'],
    ['masked', '(41) 99876-5432', '(41) 99876-5432'],
    ['with too many digits', '5541998765432', '(55) 41998-7654'],
    ['as a number', 41998765432, '(41) 99876-5432'],
  ])('sends a stored phone stored %s as the field shows it, untouched', async (_case, stored, sent) => {
    const { page, cadastrar } = await setup({ stored: { ...MEMBRO, QualFone: stored } });
    // Nothing was typed, so the masking was done while filling the form and not by the input
    // field.
    expect(page.data.FoneForm).toBe(sent);
    const { sent: done, request } = await cadastrar();
    expect(JSON.parse(request.request.body).FoneForm).toBe(sent);
    request.flush('{"rows":[{"CadastroSituacao":"0"}]}');
    await done;
  });

  // The two ways out call different hooks, and each must mark the member as gone.
  it.each([
    ['back', (page: EventosFormPage) => page.ionViewWillLeave()],
    ['a control that replaced the stack', (page: EventosFormPage) => page.ngOnDestroy()],
  ])('after the member left the form (%s), a late success shows its notice and takes them nowhere', async (_case, leave) => {
    const { page, nav, alerts, cadastrar } = await setup();
    page.ionViewDidEnter();
    const { sent, request } = await cadastrar();
    // The member leaves after the request has gone out and before it is answered. Leaving does not
    // cancel it, so the success notice still appears, but the jump to the events list is skipped.
    leave(page);
    request.flush('{"rows":[{"CadastroSituacao":"1"}]}');
    await sent;
    expect(alerts.made).toEqual([expect.objectContaining({ header: 'Sucesso!', subHeader: 'Solicitação foi enviada e em breve nós entraremos em contato.' })]);
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it('a member who came back to the form is taken to the events list on success', async () => {
    const { page, nav, cadastrar } = await setup();
    // Leaving clears the mark that the member is on the form and entering sets it again. Without
    // the second step the success below would not navigate.
    page.ionViewWillLeave();
    page.ionViewDidEnter();
    const { sent, request } = await cadastrar();
    request.flush('{"rows":[{"CadastroSituacao":"1"}]}');
    await sent;
    expect(nav.setRoot).toHaveBeenCalledWith('EventosPage');
  });

  it('keeps "CADASTRAR" disabled while a registration is under way, so a second tap sends nothing', async () => {
    const { page, element, http, cadastrar } = await setup();
    // Looked up through element on each call, so the disabled state read is the freshly rendered
    // one.
    const button = () => element().querySelector('.qv-inscricao-cadastrar') as HTMLIonButtonElement;
    expect(button().disabled).toBe(false);
    const { sent, request } = await cadastrar();
    expect(button().disabled).toBe(true);
    // Awaiting is possible here although the first request is still open: the refused second tap
    // returns without waiting for it.
    await page.solicitar();
    await settle();
    // The first request no longer counts, as expectOne has already taken it, so a match here could
    // come from nothing but the second tap.
    http.expectNone(SCRIPT);
    request.flush('{"rows":[{"CadastroSituacao":"0"}]}');
    await sent;
    expect(button().disabled).toBe(false);
  });
});
