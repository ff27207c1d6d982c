import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, menuSwipeEnabled, runOperation, seedStore, signIn, test } from './fixtures';

const ANA = 'ana.prado@quorvina.example';

/**
 * Reads one entry of the app's store from inside the page. A missing key gives null, so it can't
 * be told from a stored null; the tests use that to check that an entry is absent. JSON types
 * survive, so a number such as 2001 must be compared as a number. It reads once, so poll it where
 * the app may still be writing.
 */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(`quorvina/_ionickv/${k}`) ?? 'null'), key);
}

/**
 * Tag name of the screen on top of the main stack. Covered pages stay in the DOM with
 * `ion-page-hidden`, and two can be visible during a transition, hence the filter and `last()`. It
 * is a single read: poll it after any step that changes the screen.
 */
const rootScreen = (page: Page) =>
  page.locator('ion-nav#main-content > .ion-page:not(.ion-page-hidden)').last().evaluate((el) => el.tagName.toLowerCase());

/**
 * Opens the side menu from the screen `from` and taps `entry`. The screen has to be named because
 * stacked pages each carry their own menu button, and an unscoped locator could match several.
 */
async function openMenuEntry(page: Page, from: string, entry: string): Promise<void> {
  await page.locator(`${from} ion-menu-button`).click();
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
  // Waits until the menu has closed, so that the caller's next click does not land on it while it
  // slides away.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** The toast on screen now, and that it carries `text`. */
async function expectToast(page: Page, text: string): Promise<void> {
  // An earlier toast may still be fading when the next one appears, so the newest is read. The
  // assertion retries until the text shows.
  await expect(page.locator('ion-toast').last()).toContainText(text);
}

/** A signed-in member as the last sign-in left the store. */
const SIGNED_IN = {
  Status: 'Logado',
  SlideOlhou: 'Sim',
  QualUser: 1001,
  QualEmail: ANA,
  QualNome: 'Ana',
  QualSobrenome: 'Prado',
  QualFoto: 'http://localhost:8100/arquivos/r/usuarios/ana-prado_400.jpg',
  DezuvodarSel: '3',
  EnderecoUserFinal: 'Rua das Acácias',
  NumeroUserFinal: '215',
  BairroUserFinal: 'Jardim Botânico',
  ComplementoUserFinal: 'Apto 42',
  CidadeUserFinal: 'Curitiba',
  EstadoUserFinal: 'PR',
  PaisUserFinal: 'Brasil',
  CepUserFinal: '80210-090',
};

test.describe('sign-up', () => {
  // Follows the new account from the form to the store, the request, the login and the menu. The
  // store and the log are read while the success alert is still open, before the sign-in
  // overwrites what the sign-up left.
  test('a new member signs up from "Cadastre-se agora" and signs in with the new account', async ({ page, standIn, consoleErrors }) => {
    // `SlideOlhou: 'Sim'` makes the app start on the login screen; without it the intro opens, as
    // the last test of this group shows.
    await seedStore(page, { SlideOlhou: 'Sim' });
    await page.goto('/');
    await page.locator('page-login .qv-login-link', { hasText: 'Cadastre-se agora' }).click();

    const form = page.locator('page-cadastro-usuario');
    const field = (name: string) => form.locator(`ion-input[data-campo="${name}"] input`);
    const submit = form.locator('ion-button.qv-cadastro-enviar');
    await expect(form.locator('.qv-cadastro-titulo')).toHaveText('Cadastro');
    // An `ion-button` shows its disabled state as a class on the host element, so the class is
    // checked instead of the native attribute.
    await expect(submit).toHaveClass(/button-disabled/);
    // The side menu must not be swiped open over this form. The state follows the screen change,
    // hence the poll.
    await expect.poll(() => menuSwipeEnabled(page)).toBe(false);

    // A message shows once its field has been left.
    await field('NomeUser').fill('Lu');
    // This passes at once if no message is there, so it has to come before the click below, which
    // takes the focus out of the field.
    await expect(form.locator('.qv-campo-mensagem')).toHaveCount(0);
    await field('SobrenomeUser').click();
    // An array asks for exactly these messages: "Lu" has 2 characters of the 3 needed, and the
    // surname field, just entered and still empty, must not complain yet.
    await expect(form.locator('.qv-campo-mensagem')).toHaveText(['Campo deve ter o tamanho mínimo de 3 caracteres.']);

    await field('NomeUser').fill('Luísa');
    await field('SobrenomeUser').fill('Barros');
    await field('EmailUser').fill('luisa.barros@quorvina.example');
    // Typed key by key so that the mask handles each character: "51a998761234" loses its letter
    // and becomes "(51) 99876-1234".
    await field('CelularUser').pressSequentially('51a998761234');
    await expect(field('CelularUser')).toHaveValue('(51) 99876-1234');
    await field('SenhaUser').fill('segredo1');
    await field('SenhaConfirmar').fill('segredo1');
    await expect(form.locator('.qv-campo-mensagem')).toHaveCount(0);
    await submit.click();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Sucesso!');
    await expect.poll(() => rootScreen(page)).toBe('page-login');
    // The login screen replaces the form as root. A count of 1 shows that it was not pushed on
    // top, which would leave a way back to the filled form.
    await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(1);
    // Signing up stores the id, the e-mail and the phone but no `Status`: the member is known yet
    // not signed in, and still has to pass the login screen.
    expect([await stored(page, 'QualUser'), await stored(page, 'QualEmail'), await stored(page, 'QualFone'), await stored(page, 'Status')]).toEqual([
      2001, 'luisa.barros@quorvina.example', '(51) 99876-1234', null,
    ]);
    // `toEqual` on the whole body fails on an extra field as well as a missing one. The phone
    // travels with its mask, and both passwords are sent.
    const [sent] = await standIn.log('cadastrar_user_apple');
    expect(sent.body).toEqual({
      NomeUser: 'Luísa', SobrenomeUser: 'Barros', EmailUser: 'luisa.barros@quorvina.example', CelularUser: '(51) 99876-1234', SenhaUser: 'segredo1', SenhaConfirmar: 'segredo1',
    });
    // The alert lies over the login screen, so it has to go before the form can be used.
    await alert.locator('button', { hasText: 'OK' }).click();

    await signIn(page, 'luisa.barros@quorvina.example', 'segredo1');
    await expect(page.locator('ion-nav#main-content > page-timeline')).toBeVisible();
    await page.locator('page-timeline ion-menu-button').click();
    await expect(page.locator('ion-menu .qv-menu-name')).toHaveText('Luísa Barros');
    expect(consoleErrors).toEqual([]);
  });

  test('an e-mail with an account is refused with its notice, and the form keeps what was typed', async ({ page, standIn }) => {
    // Naming `standIn` in the parameters is what makes Playwright set the fixture up; `void` just
    // marks the unused variable as used.
    void standIn;
    await seedStore(page, { SlideOlhou: 'Sim' });
    await page.goto('/');
    await page.locator('page-login .qv-login-link', { hasText: 'Cadastre-se agora' }).click();
    const form = page.locator('page-cadastro-usuario');
    const field = (name: string) => form.locator(`ion-input[data-campo="${name}"] input`);
    for (const [name, value] of [['NomeUser', 'Ana'], ['SobrenomeUser', 'Prado'], ['EmailUser', ANA], ['SenhaUser', 'segredo1'], ['SenhaConfirmar', 'segredo1']]) {
      await field(name).fill(value);
    }
    // The phone is left out of the loop because its mask needs single key presses.
    await field('CelularUser').pressSequentially('41998765432');
    await form.locator('ion-button.qv-cadastro-enviar').click();

    await expect(page.locator('ion-alert .alert-sub-title')).toHaveText('E-mail inválido ou já cadastrado.');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    // After the refusal the form is ready for another try: its button has the normal label and the
    // typed e-mail is still there.
    await expect(form.locator('ion-button.qv-cadastro-enviar')).toHaveText('Cadastrar');
    await expect(field('EmailUser')).toHaveValue(ANA);
    // A refused sign-up must leave no member id behind.
    expect(await stored(page, 'QualUser')).toBeNull();
  });

  // The store is not seeded here, so the app starts as on a new device and shows the intro.
  test('after "CADASTRE-SE" on the intro, a later start opens the login screen', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/');
    await expect(page.locator('ion-nav#main-content > page-slide')).toBeVisible();
    // Jumps to the fourth slide (indexes start at 0) with a duration of 0, so no animation has to
    // be waited for. The cast is needed because `HTMLElement` does not declare the `swiper`
    // instance that the element carries.
    await page.locator('page-slide swiper-container').evaluate((el) => (el as HTMLElement & { swiper: { slideTo(i: number, ms: number): void } }).swiper.slideTo(3, 0));
    await page.locator('page-slide ion-button', { hasText: 'CADASTRE-SE' }).click();
    await expect(page.locator('page-cadastro-usuario')).toBeVisible();
    // The entry must be written before the reload below, or the next start would show the intro
    // again.
    await expect.poll(() => stored(page, 'SlideOlhou')).toBe('Sim');

    await page.reload();
    await expect(page.locator('ion-nav#main-content > page-login')).toBeVisible();
  });
});

test.describe('the account', () => {
  // The three changes share one test because the sign-in at the end checks them together: the old
  // password fails, the new one works, and the name and photo come back from the server.
  test('a member changes name, password and photo and sees each on the account screens and at the next sign-in', async ({ page, standIn, consoleErrors }) => {
    // Several forms, an upload and two page loads after the first do not fit well in Playwright's
    // default limit of 30 seconds.
    test.setTimeout(60_000);
    await seedStore(page, { SlideOlhou: 'Sim' });
    await page.goto('/');
    await signIn(page, ANA);
    await expect(page.locator('ion-nav#main-content > page-timeline')).toBeVisible();

    // Name
    await openMenuEntry(page, 'page-timeline', 'Conta');
    const conta = page.locator('page-minha-conta2');
    await expect(conta.locator('.qv-perfil-nome')).toHaveText('Ana Prado');
    await conta.locator('.qv-conta-link', { hasText: 'Alterar Nome' }).click();
    const dados = page.locator('page-minha-conta-dados');
    await expect(dados.locator('.qv-dados-nome input')).toHaveValue('Ana');
    await dados.locator('.qv-dados-nome input').fill('Ana Luísa');
    await dados.locator('.qv-dados-sobrenome input').fill('Prado Lima');
    await dados.locator('ion-button', { hasText: 'Atualizar Dados' }).click();
    await expectToast(page, 'Dados atualizados com sucesso!');
    await expect.poll(() => rootScreen(page)).toBe('page-minha-conta2');
    await expect(page.locator('page-minha-conta2 .qv-perfil-nome')).toHaveText('Ana Luísa Prado Lima');

    // Password: the server compares the two
    await page.locator('page-minha-conta2 .qv-conta-link', { hasText: 'Alterar Minha Senha' }).click();
    // Takes the newest copy, since two password screens can be in the stack while one replaces the
    // other after an attempt.
    const senha = () => page.locator('page-minha-conta-senha').last();
    await senha().locator('.qv-senha-nova input').fill('nova-senha-1');
    // Differs from the first field in its last digit. The form sends the pair all the same, which
    // is why the log below holds two requests.
    await senha().locator('.qv-senha-confirma input').fill('nova-senha-2');
    await senha().locator('ion-button', { hasText: 'Mudar Senha' }).click();
    await expectToast(page, 'As senha não são iguais, favor digitar novamente!');
    // Waits until a single copy is left. Filling earlier could put the new text into the screen
    // that is about to go away.
    await expect(page.locator('ion-nav#main-content > page-minha-conta-senha')).toHaveCount(1);
    await expect.poll(() => rootScreen(page)).toBe('page-minha-conta-senha');
    await expect(senha().locator('.qv-senha-nova input')).toHaveValue('');
    await senha().locator('.qv-senha-nova input').fill('nova-senha-1');
    await senha().locator('.qv-senha-confirma input').fill('nova-senha-1');
    await senha().locator('ion-button', { hasText: 'Mudar Senha' }).click();
    await expectToast(page, 'Senha alterada com sucesso!');
    // Skips the first logged request, the refused pair, and checks the second. The id is the text
    // '1001' because form fields carry no numbers.
    const [, changed] = await standIn.log('mudar_senha');
    expect(changed.body).toEqual({ IdUserQual: '1001', SenhaUser: 'nova-senha-1', SenhaConfirmar: 'nova-senha-1' });

    // Photo: a large PNG from the library is sent as a 300-pixel JPEG
    await openMenuEntry(page, 'page-minha-conta-senha', 'Conta');
    await page.locator('page-minha-conta2 .qv-conta-link', { hasText: 'Alterar Foto' }).click();
    const foto = page.locator('page-minha-conta-foto');
    // Nothing can be sent until a picture has been chosen.
    await expect(foto.locator('ion-button.qv-foto-enviar')).toHaveClass(/button-disabled/);
    // 900 by 600 with an alpha channel: large enough to need shrinking, and in a format that the
    // app has to convert.
    const picture = await sharp({ create: { width: 900, height: 600, channels: 4, background: '#4e8ef7' } }).png().toBuffer();
    // The wait starts before the click; the chooser could otherwise open before anyone listens for
    // it.
    const chooser = page.waitForEvent('filechooser');
    await foto.locator('ion-button', { hasText: 'Trocar de Foto?' }).click();
    await (await chooser).setFiles({ name: 'praia.png', mimeType: 'image/png', buffer: picture });
    await expect(foto.locator('.qv-foto-previa')).toHaveJSProperty('naturalWidth', 300);
    // The first 23 characters are exactly the prefix "data:image/jpeg;base64,". The height follows
    // from the width: 900 to 300 divides by 3, so 600 becomes 200 and the proportions hold.
    expect(await foto.locator('.qv-foto-previa').evaluate((img: HTMLImageElement) => [img.naturalHeight, img.src.slice(0, 23)])).toEqual([200, 'data:image/jpeg;base64,']);

    // The photo screen's message box is the web view's own: the member dismisses it at once.
    const boxes: string[] = [];
    // With a listener attached, Playwright no longer dismisses dialogs itself. The page stays
    // blocked until `accept()` is called, and the upload flow would hang without it.
    page.on('dialog', (dialog) => {
      boxes.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.accept();
    });
    // The app loads its page again after the upload. The wait is set up before the tap so that
    // this load can't be missed.
    const restarted = page.waitForEvent('load');
    await foto.locator('ion-button.qv-foto-enviar').click();
    await restarted;
    // The array lives in the test process, so it outlasts the page's restart. One entry means that
    // the box appeared once.
    expect(boxes).toEqual(['alert: Sucesso! Nova foto atualizada.']);
    await expect(page.locator('ion-nav#main-content > page-timeline')).toBeVisible();
    await page.locator('page-timeline ion-menu-button').click();
    // Until the next sign-in the menu shows the picture kept on the device as a data URL;
    // afterwards it shows the server's address.
    await expect(page.locator('ion-menu .qv-menu-avatar img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    const [uploaded] = await standIn.log('uploadPhoto');
    expect(uploaded.query).toEqual({ userQual: '1001' });
    // The name is the member id, an underscore and one to three digits, so it is matched by
    // pattern. The size depends on the browser's JPEG encoder, so any number will do.
    expect(uploaded.body).toEqual({ parts: [{ name: 'photo', filename: expect.stringMatching(/^1001_\d{1,3}\.jpg$/), contentType: 'image/jpeg', size: expect.any(Number) }] });

    // The next sign-in brings all three back from the server
    await page.locator('ion-menu ion-item', { hasText: 'Sair' }).click();
    await expect(page.locator('ion-nav#main-content > page-login')).toBeVisible();
    // Signing out shows the login screen and then loads the page again. Credentials typed before
    // that load would be lost.
    await page.waitForEvent('load');
    // Tries the former password first: its refusal shows that the change reached the server and
    // not just the device.
    await signIn(page, ANA);
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Acesso Negado');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await signIn(page, ANA, 'nova-senha-1');
    await expect(page.locator('ion-nav#main-content > page-timeline')).toBeVisible();
    await page.locator('page-timeline ion-menu-button').click();
    await expect(page.locator('ion-menu .qv-menu-name')).toHaveText('Ana Luísa Prado Lima');
    const photoAddress = await page.locator('ion-menu .qv-menu-avatar img').getAttribute('src');
    expect(photoAddress).toMatch(/^http:\/\/localhost:8100\/arquivos\/r\/fotos\/1001_\d{1,3}\.jpg$/);
    // Fetches the file apart from the page and reads its real format and size, so a wrong file
    // under a right-looking address is caught.
    const served = await page.request.get(photoAddress!);
    expect(await sharp(await served.body()).metadata()).toMatchObject({ format: 'jpeg', width: 300, height: 200 });
    expect(consoleErrors).toEqual([]);
  });

  // Follows one address through the form, the request, the profile screen, the sign-out and the
  // next sign-in.
  test('a member changes the postal address from "Conta", sees it on the profile screen and finds it again at the next sign-in', async ({ page, standIn, consoleErrors }) => {
    test.setTimeout(60_000);
    await seedStore(page, { SlideOlhou: 'Sim' });
    await page.goto('/');
    await signIn(page, ANA);
    await expect(page.locator('ion-nav#main-content > page-timeline')).toBeVisible();

    await openMenuEntry(page, 'page-timeline', 'Conta');
    const conta = page.locator('page-minha-conta2');
    await expect(conta.locator('.qv-endereco .qv-conta-box-titulo')).toHaveText('Endereço de Entrega');
    await conta.locator('.qv-endereco .qv-conta-link', { hasText: 'Alterar ou adicionar Endereço' }).click();

    // The form shows what the sign-in stored.
    const form = page.locator('page-minha-conta-endereco');
    const field = (name: string) => form.locator(`[data-campo="${name}"] input`);
    await expect(field('endereco')).toHaveValue('Rua das Acácias');
    await expect(form.locator('ion-select')).toHaveJSProperty('value', 'PR');
    // Unlike on the sign-up form, the menu can be swiped open here.
    await expect.poll(() => menuSwipeEnabled(page)).toBe(true);

    await field('numero').fill('');
    // The field keeps digits alone: "1-5a00" becomes "1500". It is emptied first because typed
    // keys are added to what is already there.
    await field('numero').pressSequentially('1-5a00');
    await expect(field('numero')).toHaveValue('1500');
    await field('bairro').fill('Bela Vista');
    // An emptied field must reach the server as an empty string, not be left out, or the former
    // value would survive there.
    await field('complemento').fill('');
    await field('cidade').fill('São Paulo');
    await form.locator('ion-select').click();
    // The select opens as an alert with radio buttons. A tap marks the state, and the choice
    // counts once OK is pressed.
    await page.locator('ion-alert button.alert-radio-button', { hasText: 'São Paulo' }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await field('cep').fill('');
    // The mask puts the hyphen after the fifth digit: "01310200" becomes "01310-200".
    await field('cep').pressSequentially('01310200');
    await expect(field('cep')).toHaveValue('01310-200');
    await form.locator('ion-button', { hasText: 'Enviar' }).click();

    // After the save, the profile screen is the root and shows the new address.
    await expectToast(page, 'Endereço atualizado com sucesso!');
    await expect.poll(() => rootScreen(page)).toBe('page-minha-conta');
    await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(1);
    // Street and number share a line, and the empty complement has none, so six lines are
    // expected. The state was picked by name but is kept and shown as its code, "SP".
    const linhas = ['Rua das Acácias, 1500', 'Bairro Bela Vista', 'São Paulo', 'SP', 'Brasil', 'CEP 01310-200'];
    await expect(page.locator('page-minha-conta .qv-endereco-linha')).toHaveText(linhas);
    expect(await stored(page, 'EstadoUserFinal')).toBe('SP');
    const [sent] = await standIn.log('usuario_endereco');
    expect(sent.body).toEqual({
      IdUser: '1001', EnderecoUser: 'Rua das Acácias', NumeroUser: '1500', BairroUser: 'Bela Vista', ComplementoUser: '', CidadeUser: 'São Paulo', EstadoUser: 'SP', PaisUser: 'Brasil', CepUser: '01310-200',
    });

    // The stand-in keeps it: the next sign-in brings it back to the device.
    await openMenuEntry(page, 'page-minha-conta', 'Sair');
    await expect(page.locator('ion-nav#main-content > page-login')).toBeVisible();
    await page.waitForEvent('load');
    // Signing out removes the address from the device. This makes the check after the sign-in
    // meaningful: "Bela Vista" can then come only from the server.
    expect(await stored(page, 'BairroUserFinal')).toBeNull();
    await signIn(page, ANA);
    await expect(page.locator('ion-nav#main-content > page-timeline')).toBeVisible();
    expect(await stored(page, 'BairroUserFinal')).toBe('Bela Vista');
    await openMenuEntry(page, 'page-timeline', 'Conta');
    await page.locator('page-minha-conta2 .qv-endereco .qv-conta-link').click();
    // `field` and `form` are locators, looked up again at each use, so they find the newly opened
    // form although the page was loaded anew since.
    await expect(field('numero')).toHaveValue('1500');
    await expect(field('cep')).toHaveValue('01310-200');
    await expect(form.locator('ion-select')).toHaveJSProperty('value', 'SP');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('support, terms and settings', () => {
  // Sends the same message twice, first against a failing server, then against a working one,
  // without typing it again in between.
  test('a member writes to support from " Atendimento"; a failed send says so and keeps the message', async ({ page, standIn, consoleErrors }) => {
    await seedStore(page, SIGNED_IN);
    await page.goto('/');
    await openMenuEntry(page, 'page-timeline', 'Atendimento');
    // Looked up as the newest copy, because the screen can be in the stack twice while a fresh one
    // takes over after a successful send.
    const support = () => page.locator('page-atendimento').last();
    await expect(support().locator('.qv-atendimento-email')).toHaveAttribute('href', 'mailto:atendimento@quorvina.example');

    const message = 'Olá! O álbum novo não toca no meu celular.';
    await support().locator('ion-textarea textarea').fill(message);
    // The fault stays in force for this script until it is cleared below.
    await standIn.fault('atendimento', '500');
    await support().locator('ion-button', { hasText: 'Enviar Mensagem' }).click();
    await expectToast(page, 'O servidor não conseguiu atender ao pedido (erro 500)');
    await expect(support().locator('ion-textarea textarea')).toHaveValue(message);

    await standIn.fault('atendimento', 'clear');
    await support().locator('ion-button', { hasText: 'Enviar Mensagem' }).click();
    await expectToast(page, 'Sua mensagem foi enviada, em breve entraremos em contato.');
    // Waits for the single fresh screen before checking that its message box is empty.
    await expect(page.locator('ion-nav#main-content > page-atendimento')).toHaveCount(1);
    await expect(support().locator('ion-textarea textarea')).toHaveValue('');
    const sent = await standIn.log('atendimento');
    // Both attempts are in the log, the failed one included. Equal bodies show that the retry sent
    // the kept text unchanged.
    expect(sent.map((s) => s.body)).toEqual([{ IdUser: '1001', MensagemUser: message }, { IdUser: '1001', MensagemUser: message }]);
    // Only the failed send is logged, by script and status: the message never reaches the console.
    expect(consoleErrors).toEqual([expect.stringContaining('status of 500'), 'Form post "atendimento" failed: HTTP 500.']);
  });

  test('"Termos de Uso e Privacidade" shows every block; an unsafe fragment never runs', async ({ page, standIn, consoleErrors }) => {
    void standIn;
    await seedStore(page, SIGNED_IN);
    await page.goto('/');
    await openMenuEntry(page, 'page-timeline', 'Termos de Uso e Privacidade');
    const termos = page.locator('page-termos');
    await expect(termos.locator('.qv-termo-titulo')).toHaveText(['Termos de Uso', 'Política de Privacidade', 'Uso de Aparelhos']);
    await expect(termos.locator('.qv-termo-descricao ol li')).toHaveCount(2);
    // The titles were awaited above, so the blocks are on screen and a count of zero is not just
    // an early look.
    await expect(termos.locator('.qv-termo-descricao script')).toHaveCount(0);
    // The global stays undefined as long as no script from the terms' content has set it.
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();

    await termos.locator('ion-back-button').click();
    // Waits until the page has left the stack, which is why the top screen can be read once below,
    // without polling.
    await expect(page.locator('page-termos')).toHaveCount(0);
    expect(await rootScreen(page)).toBe('page-timeline');
    expect(consoleErrors).toEqual([]);
  });

  test('the settings screen, which no menu entry opens, shows its notice and the fixed badge', async ({ page, standIn }) => {
    void standIn;
    // The stored count is 0 while the badge must read "4", so the badge can't be taking its number
    // from the store.
    await seedStore(page, { ...SIGNED_IN, numeroPublicacoes: 0 });
    await page.goto('/');
    await expect(page.locator('page-timeline')).toBeVisible();
    await runOperation(page, 'abrirPaginaConfig');
    const screen = page.locator('page-configuracoes');
    await expect(screen.locator('.qv-configuracoes-vazio')).toHaveText('Sem conteúdo no momento.');
    await expect(screen.locator('.qv-footer-badge')).toHaveText('4');
    // `getAttribute` gives the path as written in the markup; the `src` property would give it
    // resolved to a full address.
    expect(await screen.locator('.qv-header-shortcut img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual([
      'assets/imgs/ico-air-play-on.png', 'assets/imgs/ico-users.png', 'assets/imgs/ico-busca.png',
    ]);
  });
});
