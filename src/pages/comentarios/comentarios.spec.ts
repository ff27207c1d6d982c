import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { Navigation, ScreenParams } from '../../app/navigation';
import { Envelope } from '../../providers/addresses';
import { ApiUrl } from '../../providers/api-url';
import { ContentServiceProvider } from '../../providers/content-service';
import { AppStore } from '../../providers/store';
import { ComentarioItem } from '../../records/feed';
import { ComentariosPage } from './comentarios';

const BASE = 'https://api.test';
const INSERT = `${BASE}/midias/comentarios_insert.php`;
const UPDATE = `${BASE}/midias/comentarios_update.php`;
/**
 * A zero timeout runs after the promise callbacks already queued, so the page's awaits on the API
 * base and the stored member id are over when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * For item 11 in "videos" only the first two rows fit: the third differs in Modulo, the fourth in
 * Idqual. Ids mix numbers and text on purpose, so a strict comparison with the screen's '11' would
 * lose the first row.
 */
const COMMENTS: ComentarioItem[] = [
  { idcomentario: 1, Idqual: 11, Modulo: 'videos', Iduser: '2001', NomeUser: 'Rita Lopes', FotoUser: 'https://api.test/r.jpg', Comentario: 'Aula clara' },
  { idcomentario: '2', Idqual: '11', Modulo: 'videos', Iduser: 1001, NomeUser: 'Ana Prado', FotoUser: 'javascript:alert(1)', Comentario: 'Anotei' },
  { idcomentario: 3, Idqual: 11, Modulo: 'xk', Iduser: 1001, Comentario: 'Outro módulo' },
  { idcomentario: 4, Idqual: 14, Modulo: 'videos', Iduser: 1001, Comentario: 'Outro item' },
];

/**
 * Without arguments the member is 1001 and the screen shows item '11' of "videos". Pass an empty
 * object as `stored` for a device with no member id.
 */
async function setup(stored: Record<string, unknown> = { QualUser: 1001 }, params = { idqualSel: '11', moduloSel: 'videos' }) {
  localStorage.clear();
  // A Subject keeps nothing for late subscribers, so rows emitted before the page exists would be
  // lost.
  const comments = new Subject<Envelope<ComentarioItem>>();
  const nav = { push: vi.fn(), setRoot: vi.fn(async () => undefined), pop: vi.fn(), canGoBack: vi.fn() };
  const toasts: Array<{ message: string; duration: number; position: string }> = [];
  // The comma expression records the options first and then yields the only part of a toast the
  // tests need, `present`. Tests read the recorded options instead of the DOM.
  const toastCtrl = { create: vi.fn(async (options: (typeof toasts)[number]) => (toasts.push(options), { present: async () => undefined })) };
  const alerts: Array<{ header: string; message: string; buttons: Array<{ text: string; handler?: () => void }> }> = [];
  const alertCtrl = { create: vi.fn(async (options: (typeof alerts)[number]) => (alerts.push(options), { present: async () => undefined })) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ApiUrl, useValue: { get: () => Promise.resolve(BASE) } },
      { provide: ContentServiceProvider, useValue: { getComentarios: () => comments } },
      { provide: Navigation, useValue: nav },
      { provide: ScreenParams, useValue: new ScreenParams(params) },
      { provide: ToastController, useValue: toastCtrl },
      { provide: AlertController, useValue: alertCtrl },
    ],
  });
  const store = TestBed.inject(AppStore);
  // The values must be in the store before the component is created, since the constructor reads
  // QualUser once.
  for (const [key, value] of Object.entries(stored)) await store.set(key, value);
  const fixture = TestBed.createComponent(ComentariosPage);
  const page = fixture.componentInstance;
  // The rows arrive before the member id has been read. The page builds the cards now and again
  // when the id is known, which is what finally marks the member's own comments.
  comments.next({ rows: COMMENTS });
  await settle();
  const http = TestBed.inject(HttpTestingController);
  // Change detection runs on every call, so call this again after a change instead of keeping
  // elements from an earlier call.
  const element = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { page, http, nav, toasts, alerts, element, comments };
}

describe('ComentariosPage', () => {
  afterEach(() => localStorage.clear());

  it('shows the comments of its item only, with their authors, and "X" on the member\'s own', async () => {
    const { element } = await setup();
    const cards = [...element().querySelectorAll('article')];
    expect(cards.map((card) => card.querySelector('.qv-comment-text')!.textContent)).toEqual(['Aula clara', 'Anotei']);
    expect(cards.map((card) => card.querySelector('strong')!.textContent)).toEqual(['RITA LOPES', 'ANA PRADO']);
    // Ana's Iduser 1001 equals the stored QualUser, Rita's '2001' does not, hence false and then
    // true.
    expect(cards.map((card) => card.querySelector('.qv-comment-remove') !== null)).toEqual([false, true]);
    // Only an http(s) or image data address becomes a picture.
    expect(cards.map((card) => card.querySelector('img')?.getAttribute('src') ?? null)).toEqual(['https://api.test/r.jpg', null]);
  });

  // Numbers are drawn as text (1234, 42), while arrays and objects become blank.
  it('draws fields of the wrong type as text or blank, and the other comments still show', async () => {
    const { element, comments } = await setup();
    // The second NomeUser has a `toString` and a `valueOf` that are not functions, so a plain
    // String() on it would throw. Thrown while the cards are mapped, that would cost the whole
    // list, not one row.
    const odd = [
      { idcomentario: 7, Idqual: 11, Modulo: 'videos', NomeUser: 1234, DataFinal: { dia: 1 }, Comentario: ['a'] },
      { idcomentario: 8, Idqual: 11, Modulo: 'videos', NomeUser: { toString: 1, valueOf: 1 }, DataFinal: '01/02/2025', Comentario: 'Certo' },
      { idcomentario: 9, Idqual: 11, Modulo: 'videos', NomeUser: 'Rita', DataFinal: null, Comentario: 42 },
    ];
    // A second emission replaces the rows from setup, so exactly these three cards remain.
    comments.next({ rows: odd as never });
    const cards = [...element().querySelectorAll('article')];
    expect(cards.map((card) => [card.querySelector('strong')!.textContent, card.querySelector('small')!.textContent, card.querySelector('.qv-comment-text')!.textContent])).toEqual([
      ['1234', '', ''],
      ['', '01/02/2025', 'Certo'],
      ['RITA', '', '42'],
    ]);
    // The placeholder letter is the first character of the trimmed name, so 1234 gives "1" and a
    // blank name gives an empty placeholder.
    expect(cards.map((card) => card.querySelector('.qv-comment-photo-empty')?.textContent)).toEqual(['1', '', 'R']);
  });

  it('shows "X" on no comment when no member id is stored', async () => {
    const { element } = await setup({});
    expect(element().querySelectorAll('.qv-comment-remove')).toHaveLength(0);
  });

  // The stored number 1001 must go out as the text "1001", and a missing id as "", never as "null"
  // or "undefined".
  it.each([
    ['a stored member id', { QualUser: 1001 }, '1001'],
    ['no member id, as ""', {}, ''],
  ])('sends the typed comment with %s, and empties the input at once', async (_case, stored, iduser) => {
    const { page, http, toasts } = await setup(stored);
    page.Comentario = 'Muito bom';
    const sent = page.EnviaComentario();
    // The page awaits its stored values before posting; without this pause there would be no
    // request to find yet.
    await settle();

    const request = http.expectOne(INSERT);
    // Comparing the raw string also pins the order of the fields and the quotes around ids, which
    // a comparison of parsed objects would miss.
    expect(request.request.body).toBe(`{"comentario":"Muito bom","iduser":"${iduser}","idqual":"11","modulo":"videos"}`);
    // Checked before the request is answered: the input empties as soon as the post has started.
    expect(page.Comentario).toBe('');
    request.flush('{"rows":[{"comentarioSituacao":"1"}]}');
    await sent;

    expect(toasts).toEqual([
      { message: 'Comentário enviado com sucesso! Aguarde pela aprovação da nossa equipe.', duration: 2000, position: 'middle' },
    ]);
    // A sent comment awaits approval, so the page adds no card for it and still shows the two from
    // setup.
    expect(page.cards).toHaveLength(2);
  });

  // All three failures reach the page as the same refusal, so they share one message and one way
  // of restoring the text.
  it.each([
    ['a failure code', (r: { flush: (body: string) => void }) => r.flush('{"rows":[{"comentarioSituacao":"0"}]}')],
    ['a failed request', (r: { error: (e: ProgressEvent) => void }) => r.error(new ProgressEvent('error'))],
    ['an answer that is not JSON', (r: { flush: (body: string) => void }) => r.flush('Fatal error')],
  ])('puts the text back and shows the error after %s', async (_case, fail) => {
    const { page, http, toasts } = await setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.Comentario = 'Não perca isto';
    const sent = page.EnviaComentario();
    await settle();
    fail(http.expectOne(INSERT) as never);
    await sent;

    expect(page.Comentario).toBe('Não perca isto');
    expect(toasts.map((t) => t.message)).toEqual(['Erro! Campo comentário não por estar vazio.']);
    vi.restoreAllMocks();
  });

  // The code is compared as whole text with "1": the number 1 passes, but "11" and "01" do not.
  // Missing rows, a null row and bodies that are not the expected JSON count as refused instead of
  // throwing.
  it.each([
    ['{"rows":[{"comentarioSituacao":"1"}]}', true],
    ['{"rows":[{"comentarioSituacao":1}]}', true],
    ['{"rows":[{"comentarioSituacao":"0"}]}', false],
    ['{"rows":[{"comentarioSituacao":"11"}]}', false],
    ['{"rows":[{"comentarioSituacao":"01"}]}', false],
    ['{"rows":[]}', false],
    ['{"rows":[null]}', false],
    ['{"data":[]}', false],
    ['null', false],
    ['<html>', false],
  ])('an answer %s counts as sent: %s', async (body, accepted) => {
    const { page, http, toasts } = await setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.Comentario = 'Texto';
    const sent = page.EnviaComentario();
    await settle();
    http.expectOne(INSERT).flush(body);
    await sent;
    expect(toasts.map((t) => t.message)).toEqual([
      accepted ? 'Comentário enviado com sucesso! Aguarde pela aprovação da nossa equipe.' : 'Erro! Campo comentário não por estar vazio.',
    ]);
    vi.restoreAllMocks();
  });

  it('keeps a new text typed while a failed send was on its way', async () => {
    const { page, http } = await setup();
    page.Comentario = 'Primeiro';
    const sent = page.EnviaComentario();
    await settle();
    // Typed after the input was emptied and before the answer. The failed send restores 'Primeiro'
    // only into an input that is still empty, so 'Segundo' stays.
    page.Comentario = 'Segundo';
    http.expectOne(INSERT).flush('{"rows":[{"comentarioSituacao":"0"}]}');
    await sent;
    expect(page.Comentario).toBe('Segundo');
  });

  it('two quick taps on "›" post the comment once; the button is disabled until its answer is in', async () => {
    const { page, http, toasts, element } = await setup();
    page.Comentario = 'Muito bom';
    const first = page.EnviaComentario();
    // Started in the same turn as the first call, before any answer could re-enable the button.
    const second = page.EnviaComentario();
    await settle();

    // expectOne throws when two requests match, so this line already proves the single post.
    const request = http.expectOne(INSERT);
    expect(JSON.parse(request.request.body).comentario).toBe('Muito bom');
    expect((element().querySelector('.qv-comment-send') as HTMLIonButtonElement).disabled).toBe(true);
    request.flush('{"rows":[{"comentarioSituacao":"1"}]}');
    await Promise.all([first, second]);

    // Looked for again once both calls have ended, in case the second one had only been waiting
    // for its turn.
    http.expectNone(INSERT);
    expect(toasts.map((t) => t.message)).toEqual(['Comentário enviado com sucesso! Aguarde pela aprovação da nossa equipe.']);
    expect((element().querySelector('.qv-comment-send') as HTMLIonButtonElement).disabled).toBe(false);
  });

  it('removes an own comment after "Sim", then makes the feed the root', async () => {
    const { page, http, nav, toasts, alerts } = await setup();
    // The alert is recorded, not displayed, so nothing is posted until the test calls the "Sim"
    // handler itself.
    await page.showConfirm('2');
    expect(alerts[0].header).toBe('Alerta');
    expect(alerts[0].message).toBe('Deseja realmente remover?');
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Sim', 'Não']);

    alerts[0].buttons[0].handler!();
    // The handler does not hand back the removal's promise, so the test waits a turn here, and
    // again after the answer, instead of awaiting it.
    await settle();
    const request = http.expectOne(UPDATE);
    // The comment id goes out as it was given, while the item id is turned into text first.
    expect(request.request.body).toBe('{"idcomentario":"2","idqual":"11","modulo":"videos"}');
    request.flush('{"rows":[{"comentarioSituacao":1}]}');
    await settle();

    expect(toasts.map((t) => [t.message, t.duration, t.position])).toEqual([['Comentário removido com sucesso!', 2000, 'middle']]);
    expect(nav.setRoot).toHaveBeenCalledWith('TimelinePage');
  });

  it.each([
    ['a failure code', (r: { flush: (body: string) => void }) => r.flush('{"rows":[{"comentarioSituacao":"0"}]}')],
    ['a failed request', (r: { flush: (body: string, o: object) => void }) => r.flush('erro', { status: 500, statusText: 'Erro' })],
  ])('keeps the comment and the screen after %s on removal', async (_case, fail) => {
    const { page, http, nav, toasts } = await setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Called directly, without the confirmation, so that the promise can be awaited.
    const removal = page.apagar_publicacao('2');
    await settle();
    fail(http.expectOne(UPDATE) as never);
    await removal;

    expect(toasts.map((t) => t.message)).toEqual(['Erro! Comentário não foi removido!']);
    // Leaving for the feed depends on an accepted removal; after a refusal the member stays on the
    // screen with both cards.
    expect(nav.setRoot).not.toHaveBeenCalled();
    expect(page.cards).toHaveLength(2);
    vi.restoreAllMocks();
  });
});
