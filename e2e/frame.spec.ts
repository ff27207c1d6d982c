/*
 * Checks the shell around the screens: which one opens at start-up, the side menu, the test hook,
 * the offline alert and reads that fail. Each test seeds the stored state first, because the app
 * picks its opening screen from it while loading. rootScreen then names the screen on view by its
 * host tag, and is mostly polled since the stack may still be changing. Tests about errors rely on
 * the consoleErrors record, which gathers console errors and uncaught page errors for the whole
 * test.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, pushScreen, runOperation, seedStore, setRootScreen, test } from './fixtures';

/** The host element of the screen at the root of the main stack. */
async function rootScreen(page: Page): Promise<string> {
  // Takes the last page that is not hidden, so after a push this is the pushed screen and not the
  // one beneath it.
  const handle = page.locator('ion-nav#main-content > .ion-page:not(.ion-page-hidden)').last();
  await expect(handle).toBeVisible();
  return handle.evaluate((el) => el.tagName.toLowerCase());
}

test.describe('start-up', () => {
  // An empty Status counts as signed out, while 'Logado' opens the feed even without the intro
  // flag.
  const cases: Array<[string, Record<string, unknown>, string]> = [
    ['a new installation', {}, 'page-slide'],
    ['intro seen', { SlideOlhou: 'Sim' }, 'page-login'],
    ['after logout', { SlideOlhou: 'Sim', Status: '' }, 'page-login'],
    ['signed in', { Status: 'Logado' }, 'page-timeline'],
  ];
  for (const [name, stored, screen] of cases) {
    test(`${name} opens ${screen}`, async ({ page, standIn, consoleErrors }) => {
      await seedStore(page, stored);
      await page.goto('/');
      await expect.poll(() => rootScreen(page)).toBe(screen);
      expect(consoleErrors).toEqual([]);
      void standIn;
    });
  }

  test('the deep link opens its screen with nothing behind it', async ({ page, standIn }) => {
    void standIn;
    await seedStore(page, { Status: 'Logado' });
    await page.goto('/#/minha-lista-audios');
    await expect.poll(() => rootScreen(page)).toBe('page-minha-lista-audios');
    // A menu button in the header, where a pushed screen would have a back button, marks the
    // screen as a root.
    await expect(page.locator('page-minha-lista-audios app-page-header ion-menu-button')).toBeVisible();
  });
});

test.describe('side menu', () => {
  // Some labels begin with a space, which is why the comparisons below trim them.
  const entries: Array<[string, string]> = [
    [' Minha Lista', 'page-minha-lista'],
    [' Notificações', 'page-notificacoes'],
    [' Atendimento', 'page-atendimento'],
    [' Loja', 'page-loja'],
    ['Conta', 'page-minha-conta2'],
    ['Termos de Uso e Privacidade', 'page-termos'],
  ];

  test('shows the member card, the entries and the version', async ({ page, standIn }) => {
    void standIn;
    await seedStore(page, { Status: 'Logado', QualNome: 'Ana', QualSobrenome: 'Prado' });
    await page.goto('/');
    await page.locator('page-timeline ion-menu-button').click();
    const menu = page.locator('ion-menu');
    await expect(menu.locator('.qv-menu-name')).toHaveText('Ana Prado');
    // The seed has a name but no picture, and no avatar element is drawn in that case.
    await expect(menu.locator('.qv-menu-avatar')).toHaveCount(0);
    await expect(menu.locator('.qv-menu-version')).toHaveText('1.5.6');
    // An array expectation checks the number and order of the entries as well. 'Sair' is added by
    // hand because it opens no screen from the table.
    await expect(menu.locator('ion-item ion-label')).toHaveText(entries.map(([label]) => label.trim()).concat('Sair'));
  });

  for (const [label, screen] of entries) {
    test(`"${label.trim()}" opens ${screen}`, async ({ page, standIn }) => {
      void standIn;
      await seedStore(page, { Status: 'Logado' });
      await page.goto('/');
      await page.locator('page-timeline ion-menu-button').click();
      await page.locator('ion-menu ion-item', { hasText: label.trim() }).click();
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      await expect.poll(() => rootScreen(page)).toBe(screen);
      // Decides which half of the check applies: a back button to press, or none to be seen.
      const pushed = label.startsWith('Termos');
      // The terms are pushed over the feed, so back returns to it; the other entries replace the stack.
      await expect(page.locator(`${screen} ion-back-button`)).toBeVisible({ visible: pushed });
      if (pushed) {
        await page.locator(`${screen} ion-back-button`).click();
        await expect(page.locator('page-termos')).toHaveCount(0);
        await expect.poll(() => rootScreen(page)).toBe('page-timeline');
      }
    });
  }
});

test('the test hook opens screens through the app\'s own stack', async ({ page, standIn, consoleErrors }) => {
  void standIn;
  await seedStore(page, { Status: 'Logado' });
  await page.goto('/');
  await expect(page.locator('page-timeline')).toBeVisible();

  // Run through the hook because no control in the app calls this operation.
  await runOperation(page, 'abrirPaginaLoja');
  await expect.poll(() => rootScreen(page)).toBe('page-loja-aviso');
  await setRootScreen(page, 'DicionarioPage');
  await expect.poll(() => rootScreen(page)).toBe('page-dicionario');
  await pushScreen(page, 'TermosPage');
  await expect.poll(() => rootScreen(page)).toBe('page-termos');
  // The root and the pushed screen are both in the stack; a replaced root would leave one.
  await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(2);
  // Pushed screens show the back control, as on any pushed screen.
  await page.locator('page-termos ion-back-button').click();
  await expect(page.locator('page-termos')).toHaveCount(0);
  await expect.poll(() => rootScreen(page)).toBe('page-dicionario');

  // Checked before the two calls below, which are meant to be refused.
  expect(consoleErrors).toEqual([]);
  // Every object inherits toString, so the hook must not accept a name merely because a property
  // of that name exists.
  await expect(runOperation(page, 'toString')).rejects.toThrow(/no operation/);
  await expect(pushScreen(page, 'NoSuchPage')).rejects.toThrow(/unknown screen/);
});

/**
 * Takes the browser offline or back. A browser with no network besides loopback (an isolated
 * test network) believes itself offline from the start and never fires the change: the page is
 * then told as the browser would tell it.
 */
async function setOnline(page: Page, context: BrowserContext, online: boolean): Promise<void> {
  // Read before setOffline, which itself changes navigator.onLine and would spoil the answer.
  const believedOffline = await page.evaluate(() => !navigator.onLine);
  await context.setOffline(!online);
  // Fires the event by hand just where the browser would not report a change; doing it elsewhere
  // would announce the same change twice and could open a second alert.
  if (believedOffline) await page.evaluate((event) => window.dispatchEvent(new Event(event)), online ? 'online' : 'offline');
}

test('going offline shows the "Offline" alert, once per disconnect', async ({ page, context, standIn }) => {
  void standIn;
  await seedStore(page, { Status: 'Logado' });
  await page.goto('/');
  await expect(page.locator('page-timeline')).toBeVisible();
  // In a browser the app's code comes over the network too: the network plugin and the alert
  // load just after the first screen, and going offline before would also cut them off.
  await page.waitForLoadState('networkidle');
  // Off, on, off makes two disconnects, so two alerts are expected. Reconnecting in between must
  // not close the first.
  await setOnline(page, context, false);
  await setOnline(page, context, true);
  await setOnline(page, context, false);
  const alerts = page.locator('ion-alert');
  await expect(alerts).toHaveCount(2);
  await expect(alerts.first().locator('.alert-title')).toHaveText('Offline');
  await expect(alerts.first().locator('.alert-message')).toHaveText('Você está sem internet no momento.');
  await setOnline(page, context, true);
  // A tap outside does not close it; "Ok" does.
  await page.locator('ion-alert ion-backdrop').last().click({ force: true });
  await expect(alerts).toHaveCount(2);
  // The button closes its own alert, leaving the one from the first disconnect open.
  await alerts.last().getByRole('button', { name: 'Ok' }).click();
  await expect(alerts).toHaveCount(1);
});

for (const mode of ['500', 'badjson', 'norows', 'delay']) {
  test(`a read failing with "${mode}" leaves no uncaught error`, async ({ page, standIn, consoleErrors }) => {
    // Faults are in place before the page loads, so the very first reads meet them. The 1500 is
    // the delay in milliseconds for the 'delay' mode.
    for (const script of ['lista_novi', 'aovivo', 'getContadorArea']) await standIn.fault(script, mode, 1500);
    await seedStore(page, { Status: 'Logado' });
    await page.goto('/');
    await expect(page.locator('page-timeline')).toBeVisible();
    // The delayed answers come after 1500 ms, so that mode waits 2000 to let them arrive and be
    // handled.
    await page.waitForTimeout(mode === 'delay' ? 2000 : 800);
    // Logged failures are allowed here; what must not appear is an error that escaped its handler
    // or a type or reference error.
    expect(consoleErrors.filter((e) => /Uncaught|unhandled|TypeError|ReferenceError/i.test(e))).toEqual([]);
  });
}
