/*
 * Exercises the login screen in a browser: accepted sign-ins, refusals, broken or late answers,
 * and the release of an account bound to another device. Outcomes are read in three places: the
 * alerts on screen, the app's entries in `localStorage`, and the requests logged by `standIn`.
 * `openLogin` seeds no `Status`, so the app starts on the login page. An accepted sign-in reloads
 * the whole app, which is why those tests call `markPage` before the step that causes the reload
 * and `expectRestarted` after it.
 */
import type { Page } from '@playwright/test';
import { SENHA_DAS_CONTAS, expect, menuSwipeEnabled, recordAlerts, seedStore, signIn, test } from './fixtures';

/**
 * The accounts differ in how the server answers: Ana and Diego get code "1", Diego without a
 * photo; Bruno gets code "2" with a notice; Carla is bound to another device.
 */
const ANA = 'ana.prado@quorvina.example';
const BRUNO = 'bruno.teles@quorvina.example';
const CARLA = 'carla.nunes@quorvina.example';
const DIEGO = 'diego.farias@quorvina.example';

/**
 * Reads the stored JSON directly from the browser, bypassing the app. A missing key comes back as
 * null, so `toBeNull` is how the tests show that nothing was written.
 */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(`quorvina/_ionickv/${k}`) ?? 'null'), key);
}

/** Everything the app writes to the console, of every kind. */
function consoleText(page: Page): string[] {
  // The returned array keeps filling as messages arrive. Call this before the page loads, or the
  // messages from start-up are lost.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Marks the running page, so that the app's restart can be told from a screen change. */
async function markPage(page: Page): Promise<void> {
  // The flag lives on `window`, which a reload replaces. Moving between screens inside the app
  // keeps it.
  await page.evaluate(() => ((window as unknown as { __vorDoReinicio: boolean }).__vorDoReinicio = true));
}

async function expectRestarted(page: Page): Promise<void> {
  // A missing flag reads as false, so this proves a restart only if `markPage` ran on the page
  // before it.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __vorDoReinicio?: boolean }).__vorDoReinicio ?? false))
    .toBe(false);
}

async function openLogin(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  await seedStore(page, { SlideOlhou: 'Sim', ...extra });
  await page.goto('/');
  await expect(page.locator('page-login .qv-login-card')).toBeVisible();
}

/**
 * Skips pages the navigation has hidden and takes the last of the rest, which is the one on top.
 */
const rootScreen = (page: Page) => page.locator('ion-nav#main-content > .ion-page:not(.ion-page-hidden)').last();

test.describe('signing in', () => {
  // Each row holds the e-mail, the wording for the test's title, the alert expected, the name
  // looked for in the side menu and whether an avatar is drawn there. For Bruno the surname alone
  // is enough, because the menu check looks for contained text.
  const accounts: Array<[string, string, { header: string; subHeader: string }, string, boolean]> = [
    [ANA, 'code "1"', { header: 'Aguarde!', subHeader: 'Estamos sincronizando o conteúdo...' }, 'Ana Prado', true],
    [
      BRUNO,
      'code "2" with its notice',
      { header: 'Aviso!', subHeader: 'Sua assinatura vence em 5 dias. Renove pelo site para manter o acesso completo.' },
      'Teles',
      true,
    ],
    [DIEGO, 'code "1" without a photo', { header: 'Aguarde!', subHeader: 'Estamos sincronizando o conteúdo...' }, 'Diego Farias', false],
  ];

  for (const [email, kind, alert, name, avatar] of accounts) {
    test(`${kind}: restarts on the feed with the member in the side menu`, async ({ page, standIn }) => {
      // The alerts are recorded as they appear, since the restart takes them off the page before a
      // locator could be relied on to find them. Both recorders are set up before the first load.
      const alerts = await recordAlerts(page);
      const logged = consoleText(page);
      await openLogin(page, { MinhaListaLivros: [{ idlivro: '12', Titulo: 'Livro guardado' }] });
      // The seeded book list must be replaced by a single entry with id "0" once the login page is
      // open. The write is asynchronous, hence the polling.
      await expect.poll(() => stored(page, 'MinhaListaLivros')).toEqual([{ idlivro: '0' }]);
      expect(await menuSwipeEnabled(page)).toBe(false);

      await markPage(page);
      await signIn(page, email);
      // Code "2" waits for "OK" before the app goes on, while code "1" restarts without a tap.
      // Without this click Bruno's case would never restart.
      if (email === BRUNO) await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await expectRestarted(page);

      await expect(page.locator('page-timeline')).toBeVisible();
      expect(await rootScreen(page).evaluate((el) => el.tagName.toLowerCase())).toBe('page-timeline');
      expect(await alerts()).toContainEqual(alert);
      expect(await stored(page, 'Status')).toBe('Logado');
      expect(await stored(page, 'QualEmail')).toBe(email);
      // Any string passes, even an empty one; what fails is a key that was never written, because
      // `stored` gives null for it.
      expect(await stored(page, 'CidadeUserFinal')).toEqual(expect.any(String));

      await page.locator('page-timeline ion-menu-button').click();
      await expect(page.locator('ion-menu .qv-menu-name')).toContainText(name);
      await expect(page.locator('ion-menu .qv-menu-avatar')).toHaveCount(avatar ? 1 : 0);

      // The body is compared whole, so an added or renamed field fails too. `DeviceID` is null
      // because a browser has no device id.
      const [request] = await standIn.log('login_apps');
      expect(request.body).toEqual({ email, senha: SENHA_DAS_CONTAS, DeviceID: null });
      // Neither the password nor the request that carried it reaches the console.
      expect(logged.filter((line) => line.includes(SENHA_DAS_CONTAS) || line.includes('"senha"'))).toEqual([]);
    });
  }

  // The last row pairs Carla with a wrong password: she must get the plain refusal, not the
  // question about the other device, so that question appears only to someone who knows the
  // password.
  const refusals: Array<[string, string, string, string]> = [
    ['a wrong password', ANA, 'Acesso Negado', 'E-mail ou Senha incorretos.'],
    ['an unknown account', 'ninguem@quorvina.example', 'Acesso Negado', 'E-mail ou Senha incorretos.'],
    ['a malformed e-mail', 'sem-arroba.quorvina.example', 'Erro!', 'E-mail digitado é inválido!'],
    ['a wrong password for an account bound elsewhere', CARLA, 'Acesso Negado', 'E-mail ou Senha incorretos.'],
  ];

  for (const [kind, email, header, subHeader] of refusals) {
    test(`${kind}: "${header}", and the inputs keep their texts`, async ({ page, standIn }) => {
      // Playwright sets a fixture up when the test names it in its parameters. The server is
      // needed here though its log isn't read, and `void` marks the variable as used.
      void standIn;
      await openLogin(page);
      await signIn(page, email, 'senha-errada');

      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText(header);
      await expect(alert.locator('.alert-sub-title')).toHaveText(subHeader);
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);

      await expect(page.locator('page-login .qv-login-email input')).toHaveValue(email);
      await expect(page.locator('page-login .qv-login-password input')).toHaveValue('senha-errada');
      await expect(page.locator('page-login .qv-login-entrar')).not.toHaveClass(/button-disabled/);
      expect(await stored(page, 'Status')).toBeNull();
    });
  }

  for (const mode of ['500', 'norows', 'badjson']) {
    test(`a login answer failing with "${mode}" shows nothing and enables "Entrar" again`, async ({ page, standIn }) => {
      await standIn.fault('login_apps', mode);
      await openLogin(page);
      await signIn(page, ANA);

      // The button is also enabled before the attempt, so the test first waits until the server
      // has logged the request; only then does the next check say something about the time after
      // it.
      await expect.poll(async () => (await standIn.log('login_apps')).length).toBe(1);
      await expect(page.locator('page-login .qv-login-entrar')).not.toHaveClass(/button-disabled/);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(await stored(page, 'Status')).toBeNull();
    });
  }

  test('the code "2" notice stays until "OK"; only then the member is signed in and the app restarts', async ({ page, standIn }) => {
    void standIn;
    await openLogin(page);
    await markPage(page);
    await signIn(page, BRUNO);

    const notice = page.locator('ion-alert');
    await expect(notice.locator('.alert-sub-title')).toHaveText(/^Sua assinatura vence em 5 dias/);
    // Long enough for a member to read it, and far beyond the moment the restart used to come.
    await page.waitForTimeout(2000);
    await expect(notice.locator('.alert-sub-title')).toBeVisible();
    await expect(page.locator('page-login')).toBeVisible();
    // The flag is still on `window`, so the app has not reloaded behind the notice. The null
    // `Status` checked next shows that the member isn't signed in yet either.
    expect(await page.evaluate(() => (window as unknown as { __vorDoReinicio?: boolean }).__vorDoReinicio)).toBe(true);
    expect(await stored(page, 'Status')).toBeNull();
    // A tap beside the notice does not close it.
    await page.mouse.click(20, 20);
    await expect(notice.locator('.alert-sub-title')).toBeVisible();

    await notice.getByRole('button', { name: 'OK' }).click();
    await expectRestarted(page);
    await expect(page.locator('page-timeline')).toBeVisible();
    expect(await stored(page, 'Status')).toBe('Logado');
    expect(await stored(page, 'QualEmail')).toBe(BRUNO);
  });

  test('an answer held back past the time limit frees "Entrar" again, without a word and without writes', async ({ page, standIn }) => {
    // The server never answers this attempt; the page's clock is moved on instead of waiting 30 s.
    await page.route('**/midias/login_apps.php', () => undefined);
    // Installed before the page loads, so that the timers the app creates are under the test's
    // control.
    await page.clock.install();
    await openLogin(page);
    // The wait starts before `signIn` and is awaited further down; started afterwards, it could
    // miss a request that had already gone out.
    const sent = page.waitForRequest('**/midias/login_apps.php');
    await signIn(page, ANA);

    const entrar = page.locator('page-login .qv-login-entrar');
    await expect(entrar).toHaveClass(/button-disabled/);
    // The time limit runs from the sending, which follows the store's reads.
    await sent;
    // The two jumps land on either side of the 30-second limit: 29 s leaves the button disabled,
    // and 29 + 1.5 = 30.5 s frees it. The installed clock also runs on by itself, so the spare
    // second absorbs the real time spent between steps.
    await page.clock.fastForward(29_000);
    await expect(entrar).toHaveClass(/button-disabled/);
    await page.clock.fastForward(1_500);
    await expect(entrar).not.toHaveClass(/button-disabled/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await stored(page, 'Status')).toBeNull();

    // The next press sends a new attempt, which the server answers.
    await page.unroute('**/midias/login_apps.php');
    // No text is typed again, so this also shows that the e-mail and password survived the
    // timeout.
    await entrar.click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Aguarde!');
    // One entry for two presses: the held request was caught by the route and never reached the
    // server, so only the second attempt is logged.
    expect((await standIn.log('login_apps')).length).toBe(1);
  });

  test('"Entrar" is disabled while the answer is awaited', async ({ page, standIn }) => {
    // The delay of 1.5 s keeps the answer away long enough to observe the disabled button. A wrong
    // password is used so that the login page stays after the answer and the button can be seen
    // enabled again.
    await standIn.fault('login_apps', 'delay', 1500);
    await openLogin(page);
    await signIn(page, ANA, 'senha-errada');
    await expect(page.locator('page-login .qv-login-entrar')).toHaveClass(/button-disabled/);
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Acesso Negado');
    await expect(page.locator('page-login .qv-login-entrar')).not.toHaveClass(/button-disabled/);
  });
});

test('a notice holding markup is shown as text', async ({ page, standIn }) => {
  void standIn;
  // If this were inserted as HTML, the picture would fail to load and its handler would set
  // `__xss`. Shown as text, it does neither.
  const markup = '<img src=x onerror="window.__xss=1">Renove já';
  // The notice's text comes from the server; this answer stands in for a hostile one.
  await page.route('**/midias/login_apps.php', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ rows: [{ Logado: '2', NumberDevice: '', iduser: '77', nome: markup, sobrenome: 'Teste' }] }),
    }),
  );
  await page.addInitScript(() => {
    // Copies the notice's text and its number of child elements as soon as the subtitle appears.
    // `sessionStorage` is used because it survives the restart, unlike a variable on `window`; the
    // test for an existing entry keeps the first sighting from being overwritten.
    new MutationObserver(() => {
      const subtitle = document.querySelector('ion-alert .alert-sub-title');
      if (subtitle && !sessionStorage.getItem('__subtitle')) {
        sessionStorage.setItem('__subtitle', JSON.stringify({ text: subtitle.textContent, elements: subtitle.children.length }));
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openLogin(page);
  await markPage(page);
  await signIn(page, 'qualquer@quorvina.example');
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expectRestarted(page);

  const rendered = await page.evaluate(() => JSON.parse(sessionStorage.getItem('__subtitle') ?? 'null'));
  // The full markup as text together with zero child elements means that no tag was parsed inside
  // the notice.
  expect(rendered).toEqual({ text: markup, elements: 0 });
  // This reads the flag on the restarted page, so it covers the screen shown after signing in; the
  // record above covers the notice before the restart.
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  // The name is stored exactly as received, so each place that displays it has to treat it as
  // text.
  expect(await stored(page, 'QualNome')).toBe(markup);
});

test.describe('an account bound to another device', () => {
  test('"Sim" releases it once the server answers, and the next sign-in works', async ({ page, standIn }) => {
    await recordAlerts(page);
    await openLogin(page);
    await signIn(page, CARLA);

    const ask = page.locator('ion-alert');
    await expect(ask.locator('.alert-title')).toHaveText('Usuário ativo em outro aparelho!');
    await expect(ask.locator('.alert-sub-title')).toHaveText('Deseja acessar aqui?');
    // Both inputs are already empty while the question is open, whichever answer follows.
    await expect(page.locator('page-login .qv-login-email input')).toHaveValue('');
    await expect(page.locator('page-login .qv-login-password input')).toHaveValue('');
    await ask.getByRole('button', { name: 'Sim' }).click();

    // Filtering by text tells the new notice from the question, which may still be closing when it
    // appears.
    const notice = page.locator('ion-alert', { hasText: 'Usuário liberado' });
    await expect(notice.locator('.alert-sub-title')).toHaveText(
      'Usuário liberado para acessar neste aparelho, digite seu e-mail e senha para entrar no aplicativo.',
    );
    await expect(notice.locator('.alert-title')).toHaveText('Aviso!');
    await expect(notice.locator('.alert-button')).toHaveCount(0);
    const [release] = await standIn.log('desbloquear_user');
    // A browser has no device id, so the release asks for none.
    expect(release.body).toEqual({ uu_e: CARLA, DeviceNovo: null, Acao: 'Desbloquear' });
    expect(await stored(page, 'Status')).toBeNull();

    // No button: a tap outside closes it.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    // `touchscreen.tap` works only in a browser context with touch enabled. The point near the
    // corner falls outside the alert box, on its backdrop.
    await page.touchscreen.tap(12, 12);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The page is marked only now, because the release itself restarts nothing; it is the second
    // sign-in that must.
    await markPage(page);
    await signIn(page, CARLA);
    await expectRestarted(page);
    await expect(page.locator('page-timeline')).toBeVisible();
    await page.locator('page-timeline ion-menu-button').click();
    await expect(page.locator('ion-menu .qv-menu-name')).toHaveText('Carla Nunes');
  });

  test('"Não" empties the inputs and sends nothing', async ({ page, standIn }) => {
    await openLogin(page);
    await signIn(page, CARLA);
    const ask = page.locator('ion-alert');
    await ask.getByRole('button', { name: 'Não' }).click();
    await expect(ask).toHaveCount(0);

    await expect(page.locator('page-login .qv-login-email input')).toHaveValue('');
    await expect(page.locator('page-login .qv-login-password input')).toHaveValue('');
    await expect(page.locator('page-login .qv-login-entrar')).not.toHaveClass(/button-disabled/);
    // An empty log proves that declining never contacted the release endpoint, so the account
    // stays bound to the other device.
    expect(await standIn.log('desbloquear_user')).toEqual([]);
  });

  test('a release that fails says so', async ({ page, standIn }) => {
    // Only the release is made to fail; the sign-in before it still gets its normal answer, which
    // is needed to reach the question.
    await standIn.fault('desbloquear_user', '500');
    await openLogin(page);
    await signIn(page, CARLA);
    await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();

    const alert = page.locator('ion-alert', { hasText: 'Não foi possível liberar o acesso' });
    await expect(alert.locator('.alert-title')).toHaveText('Aviso');
    await expect(alert.getByRole('button', { name: 'OK' })).toBeVisible();
    // Guards against the success notice being shown along with the failure alert.
    await expect(page.getByText('Usuário liberado', { exact: false })).toHaveCount(0);
  });
});
