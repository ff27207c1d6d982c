/*
 * Runs one suite of submit tests over four account forms, each described by a row of `FORMS`: how
 * to build it, how to send it, which reply is accepted or refused, and what toast and screen must
 * follow. `setUp` builds the page on a fresh harness and enters it, and `tap` starts a send and
 * returns while the request is still open. The test then answers through `post.answer` and awaits
 * `done`; awaiting `done` first would hang, because nothing else answers the request.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { AtendimentoPage } from '../../pages/atendimento/atendimento';
import { MinhaContaDadosPage } from '../../pages/minha-conta-dados/minha-conta-dados';
import { MinhaContaEnderecoPage } from '../../pages/minha-conta-endereco/minha-conta-endereco';
import { MinhaContaSenhaPage } from '../../pages/minha-conta-senha/minha-conta-senha';
import { FormScreenHarness, Posted, envelope, formScreenHarness } from './form-screen.testing';

const STORED = { QualUser: 57, QualNome: 'Ana', QualSobrenome: 'Prado', EstadoUserFinal: 'PR' };

/**
 * The part the four pages share, so that one suite can drive them. The submit methods differ in
 * name, so each row's `send` casts back to the class that the same row's `make` built; a row must
 * keep the two in step.
 */
interface AccountForm {
  ionViewDidEnter(): void;
  ionViewWillLeave(): void;
  ngOnDestroy(): void;
  envio: { enabled: boolean };
}

/** The four account forms, what each sends to, says and opens. */
const FORMS = [
  {
    name: 'MinhaContaDadosPage',
    make: (h: FormScreenHarness) => h.build(() => new MinhaContaDadosPage()),
    send: (page: AccountForm) => (page as MinhaContaDadosPage).enviarEndereco(),
    script: 'usuario_dados',
    accepted: { DeuCerto: 1 },
    refused: { DeuCerto: '0' },
    success: 'Dados atualizados com sucesso!',
    refusal: 'Erro! Todos os campos devem estar preenchidos.',
    next: 'MinhaConta2Page',
  },
  {
    name: 'MinhaContaSenhaPage',
    make: (h: FormScreenHarness) => h.build(() => new MinhaContaSenhaPage()),
    // The success code here is "2" under `QualSituacao`, while the address form below counts
    // `DeuCerto` "2" as a refusal, so reply rows can't be swapped between forms.
    send: (page: AccountForm) => (page as MinhaContaSenhaPage).MudarSenha(),
    script: 'mudar_senha',
    accepted: { QualSituacao: '2' },
    refused: { QualSituacao: '0' },
    success: 'Senha alterada com sucesso!',
    refusal: 'Erro! Todos os campos devem estar preenchidos.',
    next: 'MinhaContaSenhaPage',
  },
  {
    name: 'MinhaContaEnderecoPage',
    make: (h: FormScreenHarness) => h.build(() => new MinhaContaEnderecoPage()),
    send: (page: AccountForm) => (page as MinhaContaEnderecoPage).enviarEndereco(),
    script: 'usuario_endereco',
    accepted: { DeuCerto: '1' },
    refused: { DeuCerto: '2' },
    success: 'Endereço atualizado com sucesso!',
    refusal: 'Erro! Todos os campos devem estar preenchidos.',
    next: 'MinhaContaPage',
  },
  {
    name: 'AtendimentoPage',
    // This row also runs `ionViewDidLoad`, before `setUp` calls `ionViewDidEnter`. It runs outside
    // `h.build`, so only the constructor has an injection context.
    make: (h: FormScreenHarness) => {
      const page = h.build(() => new AtendimentoPage());
      page.ionViewDidLoad();
      return page;
    },
    send: (page: AccountForm) => (page as AtendimentoPage).enviarEndereco(),
    script: 'atendimento',
    accepted: { DeuCerto: '1' },
    refused: { DeuCerto: '' },
    success: 'Sua mensagem foi enviada, em breve entraremos em contato.',
    refusal: 'Erro! O campo da mensagem deve estar preenchido.',
    next: 'AtendimentoPage',
  },
] as const;

const toastOf = (message: string) => ({ message, duration: 3000, position: 'middle' });
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe.each(FORMS)('$name', (form) => {
  function setUp() {
    const h = formScreenHarness(STORED);
    const page: AccountForm = form.make(h);
    page.ionViewDidEnter();
    return { h, page };
  }

  /** Taps the button; the answer comes when the test gives it. */
  async function tap(t: ReturnType<typeof setUp>): Promise<{ post: Posted; done: Promise<void> }> {
    // Not awaited: the promise stays pending until the test answers the post.
    const done = form.send(t.page);
    const post = await t.h.nextPost();
    expect(post.url).toBe(`https://api.test/midias/${form.script}.php`);
    expect(t.page.envio.enabled).toBe(false);
    // `done` travels inside an object because an async function waits for a promise it returns
    // directly, which would block `tap` until an answer that the test can't give yet.
    return { post, done };
  }

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('an accepted change: the toast, and 100 ms later the next screen as root; the button stays disabled', async () => {
    const t = setUp();
    const { post, done } = await tap(t);
    post.answer.next(envelope(form.accepted));
    // Waiting for the toast rather than for `done` stops the test inside the 100 ms gap, where the
    // root must still be unchanged.
    await vi.waitFor(() => expect(t.h.toasts.shown).toEqual([toastOf(form.success)]));
    expect(t.h.navCtrl.setRoot).not.toHaveBeenCalled();
    await done;
    expect(t.h.navCtrl.setRoot.mock.calls).toEqual([[form.next]]);
    expect(t.page.envio.enabled).toBe(false);
  });

  it.each([
    ['a refusal', (p: Posted) => p.answer.next(envelope(form.refused)), form.refusal],
    ['an HTTP error', (p: Posted) => p.answer.error(new HttpErrorResponse({ status: 500 })), 'O servidor não conseguiu atender ao pedido (erro 500). Tente novamente mais tarde.'],
    ['an answer that is not JSON', (p: Posted) => p.answer.next('<b>Fatal error</b>'), 'O servidor enviou uma resposta que não pôde ser lida. Tente novamente mais tarde.'],
    ['an answer without a first row', (p: Posted) => p.answer.next('{"rows":[]}'), 'O servidor enviou uma resposta que não pôde ser lida. Tente novamente mais tarde.'],
  ])('%s: its toast, the form stays and can be sent again', async (_case, answer, text) => {
    const t = setUp();
    const { post, done } = await tap(t);
    answer(post);
    await done;
    expect(t.h.toasts.shown).toEqual([toastOf(text)]);
    expect(t.h.navCtrl.setRoot).not.toHaveBeenCalled();
    expect(t.page.envio.enabled).toBe(true);
  });

  it('a late success after the member has left still shows its toast but moves nobody', async () => {
    const t = setUp();
    const { post, done } = await tap(t);
    t.page.ionViewWillLeave();
    t.page.ngOnDestroy();
    post.answer.next(envelope(form.accepted));
    await done;
    // Outlasts the 100 ms delay before a root change, so a change that was wrongly scheduled would
    // have happened by the check below.
    await pause(150);
    expect(t.h.toasts.shown).toEqual([toastOf(form.success)]);
    expect(t.h.navCtrl.setRoot).not.toHaveBeenCalled();
  });

  it('a second tap while the request runs sends nothing', async () => {
    const t = setUp();
    const { post, done } = await tap(t);
    // Awaited while the first request is still open: the ignored tap has to settle by itself,
    // without waiting for the first answer.
    await form.send(t.page);
    post.answer.next(envelope(form.refused));
    await done;
    expect(t.h.posts).toHaveLength(1);
  });
});
