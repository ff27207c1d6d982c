/*
 * Runs one suite against both sign-up screens, then checks how their templates react to the form's
 * state. In the first suite a form is filled and submitted, the test answers the pending request
 * by hand, and the results are read from what the harness recorded: posts, stored values, alerts
 * and navigation. What differs between the screens, such as script, body and stored keys, sits in
 * a table, so the same expectations hold for both.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { API, FormScreenHarness, envelope, formScreenHarness } from '../../shared/forms/form-screen.testing';
import { CadastroSistemaPage } from '../cadastro-sistema/cadastro-sistema';
import { CadastroUsuarioPage } from './cadastro-usuario';

/**
 * The keys must match the form's controls exactly, because Angular's setValue throws on a missing
 * or an extra one. The longer form therefore gets its own set with three more values.
 */
const TYPED = {
  NomeUser: 'Luísa',
  SobrenomeUser: 'Barros',
  EmailUser: 'luisa.barros@quorvina.example',
  CelularUser: '(51) 99876-1234',
  SenhaUser: 'segredo1',
  SenhaConfirmar: 'segredo1',
};
const TYPED_SISTEMA = { ...TYPED, CpfUser: '123.456.789-09', DataUser: '31/12/1990', aceitotermo: true };
/**
 * Code "1" is the answer for a created account. The id is a number and the photo an empty string,
 * so the suite also shows that both are stored unchanged.
 */
const CREATED = { CadastroSituacao: '1', iduserQualEdita: 2001, fotoQualEdita: '', planoSelQualEdita: '1' };

type Screen = CadastroUsuarioPage | CadastroSistemaPage;

/**
 * The bodies are compared as text, so the order of the keys counts and must follow the order in
 * which each onSubmit builds its request. The stored pairs are ordered too. The plan,
 * DezuvodarSel, is expected for the longer form only, although both screens get the same answer.
 */
const SCREENS = [
  {
    name: 'CadastroUsuarioPage',
    make: (h: FormScreenHarness) =>
      h.build(() => new CadastroUsuarioPage()),
    typed: TYPED as Record<string, unknown>,
    script: '/midias/cadastrar_user_apple.php',
    body: '{"NomeUser":"Luísa","SobrenomeUser":"Barros","EmailUser":"luisa.barros@quorvina.example","CelularUser":"(51) 99876-1234","SenhaUser":"segredo1","SenhaConfirmar":"segredo1"}',
    stored: [
      ['QualUser', 2001],
      ['QualEmail', 'luisa.barros@quorvina.example'],
      ['QualNome', 'Luísa'],
      ['QualSobrenome', 'Barros'],
      ['QualFoto', ''],
      ['QualFone', '(51) 99876-1234'],
    ],
  },
  {
    name: 'CadastroSistemaPage',
    make: (h: FormScreenHarness) =>
      h.build(() => new CadastroSistemaPage()),
    typed: TYPED_SISTEMA as Record<string, unknown>,
    script: '/midias/cadastrar_user.php',
    body:
      '{"NomeUser":"Luísa","SobrenomeUser":"Barros","CpfUser":"123.456.789-09","DataUser":"31/12/1990","EmailUser":"luisa.barros@quorvina.example","CelularUser":"(51) 99876-1234","SenhaUser":"segredo1","SenhaConfirmar":"segredo1","aceitotermo":true}',
    stored: [
      ['QualUser', 2001],
      ['QualEmail', 'luisa.barros@quorvina.example'],
      ['QualNome', 'Luísa'],
      ['QualSobrenome', 'Barros'],
      ['QualFoto', ''],
      ['DezuvodarSel', '1'],
      ['QualFone', '(51) 99876-1234'],
    ],
  },
] as const;

describe.each(SCREENS)('$name', ({ make, typed, script, body, stored }) => {
  // Each test gets its own harness and a form that is already valid, so a test that needs an
  // invalid one must spoil a field itself.
  function setUp() {
    const h = formScreenHarness();
    const page: Screen = make(h);
    page.authForm.setValue(typed);
    return { h, page };
  }

  // Submits and stops halfway. The promise from onSubmit is kept rather than awaited, since it
  // can't finish before the request is answered; in between, the waiting label and the disabled
  // state can be checked. The answer callback then decides how the request ends, and the post is
  // returned for checks on its address and body.
  async function submit(t: ReturnType<typeof setUp>, answer: (post: Awaited<ReturnType<FormScreenHarness['nextPost']>>) => void) {
    const done = t.page.onSubmit(t.page.authForm.value);
    const post = await t.h.nextPost();
    expect(t.page.BotaoCadastrar).toBe('Aguarde, processando...');
    expect(t.page.envio.enabled).toBe(false);
    answer(post);
    await done;
    return post;
  }

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('on opening stores "SlideOlhou" and keeps the side menu from being swiped in while shown', async () => {
    const { h, page } = setUp();
    expect(h.store.values.get('SlideOlhou')).toBe('Sim');
    page.ionViewDidEnter();
    page.ionViewWillLeave();
    // Polled, so the check also holds if the menu calls land after the two hooks have returned.
    // Entering turns the swipe off and leaving turns it back on, in that order.
    await vi.waitFor(() => expect(h.menu.swipeGesture.mock.calls).toEqual([[false], [true]]));
  });

  it('sends the typed values; a new account is stored, "Sucesso!" tells it and the login screen becomes the root', async () => {
    const t = setUp();
    const post = await submit(t, (p) => p.answer.next(envelope(CREATED)));

    expect(post.url).toBe(API + script);
    expect(post.text).toBe(body);
    // The first write is "SlideOlhou" from opening the screen, so it is cut off before the order
    // of the account's writes is compared.
    expect(t.h.events.filter((e) => e.startsWith('set ')).slice(1)).toEqual(stored.map(([key]) => `set ${key}`));
    expect([...t.h.store.values.entries()].filter(([key]) => key !== 'SlideOlhou')).toEqual(stored);
    expect(t.h.store.values.has('Status')).toBe(false);
    expect(t.h.loadings.onScreen()).toEqual([]);
    expect(t.h.alerts.shown).toEqual([{ header: 'Sucesso!', subHeader: expect.stringContaining('conta foi criada'), buttons: ['OK'] }]);
    expect(t.h.navCtrl.setRoot.mock.calls).toEqual([['LoginPage']]);
    // After success the form stays disabled, unlike after a refusal, because the login screen
    // takes over as the root.
    expect(t.page.envio.enabled).toBe(false);
  });

  // An empty code and an absent one are different cases: '' gives the e-mail message, while a row
  // lacking CadastroSituacao counts as unreadable, just like broken JSON or an empty row list.
  it.each([
    ['code "2"', envelope({ CadastroSituacao: '2' }), 'As senhas não conferem, favor digitar novamente.'],
    ['an empty code', envelope({ CadastroSituacao: '' }), 'E-mail inválido ou já cadastrado.'],
    ['an answer that is not JSON', '<b>Warning</b>', 'O servidor enviou uma resposta que não pôde ser lida. Tente novamente mais tarde.'],
    ['an answer without rows', '{"rows":[]}', 'O servidor enviou uma resposta que não pôde ser lida. Tente novamente mais tarde.'],
    ['a row without its code', envelope({ iduserQualEdita: '7' }), 'O servidor enviou uma resposta que não pôde ser lida. Tente novamente mais tarde.'],
  ])('%s: its "Aviso", nothing stored, and the form ready again as typed', async (_case, answer, text) => {
    const t = setUp();
    await submit(t, (p) => p.answer.next(answer));

    expect(t.h.alerts.shown).toEqual([{ header: 'Aviso', subHeader: text, buttons: ['OK'], backdropDismiss: false }]);
    // Only the key written on opening is there, so a refused sign-up leaves no part of an account
    // behind.
    expect([...t.h.store.values.keys()]).toEqual(['SlideOlhou']);
    expect(t.h.loadings.onScreen()).toEqual([]);
    expect(t.page.BotaoCadastrar).toBe('Cadastrar');
    expect(t.page.envio.enabled).toBe(true);
    expect(t.page.authForm.value).toEqual(typed);
    expect(t.h.navCtrl.setRoot).not.toHaveBeenCalled();
  });

  it('a failed request says so in the "Aviso" and restores the button', async () => {
    const t = setUp();
    // Status 0 is how Angular reports a request that got no response at all, which is why the
    // expected text speaks of the internet connection.
    await submit(t, (p) => p.answer.error(new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') })));
    expect(t.h.alerts.shown[0]).toMatchObject({ header: 'Aviso', subHeader: expect.stringMatching(/conexão com a internet/) });
    expect(t.page.BotaoCadastrar).toBe('Cadastrar');
  });

  it('sends nothing while the form is invalid, nor a second time while the first request runs', async () => {
    const t = setUp();
    // One character is below the six-character minimum, so the form turns invalid and onSubmit
    // resolves without posting.
    t.page.authForm.get('SenhaUser')!.setValue('1');
    await t.page.onSubmit(t.page.authForm.value);
    expect(t.h.posts).toHaveLength(0);

    t.page.authForm.setValue(typed);
    const first = t.page.onSubmit(t.page.authForm.value);
    const post = await t.h.nextPost();
    // This second call is awaited while the first request is still unanswered, so it must resolve
    // on its own; if it waited for the first, the test would hang here.
    await t.page.onSubmit(t.page.authForm.value);
    post.answer.next(envelope({ CadastroSituacao: '5' }));
    await first;
    expect(t.h.posts).toHaveLength(1);
  });
});

describe('the sign-up screens on screen', () => {
  // The two helpers query the page anew at each call, so they show the state after the latest
  // detectChanges. Messages come as one list per field, in screen order, with an empty list for a
  // field that shows none.
  function render<T>(screen: Type<T>) {
    const { fixture, page, element } = formScreenHarness().render(screen);
    const messages = () => [...element.querySelectorAll('.qv-campo')].map((field) => [...field.querySelectorAll('.qv-campo-mensagem')].map((m) => m.textContent!.trim()));
    const button = () => element.querySelector<HTMLIonButtonElement>('.qv-cadastro-enviar')!;
    return { fixture, page, element, messages, button };
  }

  it('shows a field\'s messages only once it was left, and the button only enabled while the form is valid', () => {
    const { fixture, page, element, messages, button } = render(CadastroUsuarioPage);
    expect(element.querySelector('.qv-cadastro-logo')!.getAttribute('src')).toBe('assets/imgs/slide-intro/logo-intro.png');
    expect([...element.querySelectorAll<HTMLIonInputElement>('ion-input')].map((input) => input.placeholder)).toEqual([
      'Nome *', 'Sobrenome *', 'E-mail *', 'Celular *', 'Digite a sua senha *', 'Confirme sua senha *',
    ]);
    // The empty form is already invalid, hence the disabled button, but no field has been touched
    // yet, so no message shows.
    expect(messages().flat()).toEqual([]);
    expect(button().disabled).toBe(true);

    // Two fields are marked as left: the empty name breaks the required rule, and "12345" has five
    // characters where six are needed. The other four are just as empty but untouched, so their
    // lists stay empty.
    page.authForm.get('NomeUser')!.markAsTouched();
    page.authForm.get('SenhaUser')!.setValue('12345');
    page.authForm.get('SenhaUser')!.markAsTouched();
    fixture.detectChanges();
    expect(messages()).toEqual([
      ['Este campo é obrigatório!'], [], [], [], ['Campo deve ter o tamanho mínimo de 6 caracteres.'], [],
    ]);

    page.authForm.setValue(TYPED);
    fixture.detectChanges();
    expect(messages().flat()).toEqual([]);
    expect(button().disabled).toBe(false);
    expect(button().textContent!.trim()).toBe('Cadastrar');
  });

  it('the longer form is valid only with the terms box ticked: "false" as text at first, the boolean true then', () => {
    const { fixture, page, element, button } = render(CadastroSistemaPage);
    const box = element.querySelector<HTMLIonCheckboxElement>('ion-checkbox')!;
    expect(box.textContent!.trim()).toBe('Li e concordo com a Política de Privacidade.');
    expect(page.authForm.get('aceitotermo')!.value).toBe('false');
    // With the other fields valid, the terms box alone decides whether the form is valid from here
    // on.
    page.authForm.patchValue({ ...TYPED_SISTEMA, aceitotermo: 'false' });
    fixture.detectChanges();
    expect(box.checked).toBe(false);
    expect(button().disabled).toBe(true);

    // Validators.requiredTrue accepts only the boolean true, so the text "true" leaves the form
    // invalid and the button disabled, just as false does.
    for (const [value, valid] of [[true, true], [false, false], ['true', false]] as const) {
      page.authForm.patchValue({ aceitotermo: value });
      fixture.detectChanges();
      expect([value, page.authForm.valid, button().disabled]).toEqual([value, valid, !valid]);
    }
  });
});
