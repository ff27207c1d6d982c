import type { Page } from '@playwright/test';
import { expect, seedStore, test } from './fixtures';

const STORE_PREFIX = 'quorvina/_ionickv/';
const EMAIL = 'ana.prado@quorvina.example';

/**
 * The callback runs in the browser and sees no variable of this file, so the prefix goes in as an
 * argument. Values are parsed as JSON; one under the prefix that is not JSON makes the call throw.
 */
async function stored(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate((prefix) => {
    const values: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith(prefix)) values[key.slice(prefix.length)] = JSON.parse(localStorage.getItem(key)!);
    }
    return values;
  }, STORE_PREFIX);
}

/**
 * Each list holds its '0' placeholder and one real entry, so a reset to the placeholder can be
 * told from both an untouched and an emptied list.
 */
const SIGNED_IN = {
  Status: 'Logado',
  SlideOlhou: 'Sim',
  DeviceID: 'aparelho-e2e-01',
  QualEmail: EMAIL,
  QualUser: 1001,
  QualNome: 'Ana',
  QualSobrenome: 'Prado',
  DezuvodarSel: '2',
  QualFone: '(41) 99876-5432',
  EnderecoUserFinal: 'Rua das Acácias',
  CepUserFinal: '80210-090',
  numeroPublicacoes: 10,
  MinhaListaLivros: [{ idlivro: '0' }, { idlivro: '12', Titulo: 'Introdução à Ciência Quorvínica' }],
  ClassficarXk: [{ idxk: '0' }, { idxk: '31' }],
  ComprasCarrinho: [{ idqual: '0' }, { idqual: '5', Quantidade: 2 }],
};

/**
 * Returns right after the tap without waiting for the restart. The from selector must name the
 * screen on view, since its own menu button is the one clicked.
 */
async function signOut(page: Page, from: string): Promise<void> {
  await page.locator(`${from} ion-menu-button`).click();
  await page.locator('ion-menu ion-item', { hasText: 'Sair' }).click();
}

test.describe('logout', () => {
  test('"Sair" tells the server, shows the notice over the login screen and restarts signed out', async ({ page, standIn, consoleErrors }) => {
    await seedStore(page, SIGNED_IN);
    await page.goto('/');
    await expect(page.locator('ion-nav#main-content > page-timeline')).toBeVisible();

    // Registered before the tap: the load can come while the notice is still being checked, and a
    // listener added later would miss it.
    const restarted = page.waitForEvent('load');
    await signOut(page, 'page-timeline');

    const notice = page.locator('ion-alert');
    await expect(notice.locator('.alert-title')).toHaveText('Aviso!');
    await expect(notice.locator('.alert-sub-title')).toHaveText('Você saiu do aplicativo.');
    await expect(notice.locator('button')).toHaveCount(0);
    await expect(page.locator('ion-nav#main-content > page-login')).toBeVisible();

    await restarted;
    await expect(page.locator('ion-nav#main-content > page-login')).toBeVisible();
    // Counts direct children of the nav, so the login screen must be the only one on the stack,
    // with no timeline left beneath it.
    await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    const after = await stored(page);
    expect(after).toMatchObject({ Status: '', SlideOlhou: 'Sim', DeviceID: 'aparelho-e2e-01', QualEmail: EMAIL, numeroPublicacoes: 10 });
    // These keys must be gone altogether; a key kept with an emptied value would fail here.
    for (const gone of ['QualUser', 'QualNome', 'QualSobrenome', 'DezuvodarSel', 'QualFone', 'EnderecoUserFinal', 'CepUserFinal']) {
      expect(after).not.toHaveProperty(gone);
    }
    // The login screen's list reset leaves only the placeholder entry in every list and the cart.
    expect(after['MinhaListaLivros']).toEqual([{ idlivro: '0' }]);
    expect(after['ClassficarXk']).toEqual([{ idxk: '0' }]);
    expect(after['ComprasCarrinho']).toEqual([{ idqual: '0' }]);

    const notices = await standIn.log('desbloquear_user');
    // The exact match also proves that a single request was sent. DeviceNovo is the text 'null',
    // not a null value.
    expect(notices.map((entry) => [entry.method, entry.body])).toEqual([['POST', { uu_e: EMAIL, DeviceNovo: 'null', Acao: 'Sair' }]]);
    expect(consoleErrors).toEqual([]);
  });

  test('after a start by the deep link, the restart opens the login screen, not the deep link again', async ({ page, standIn }) => {
    void standIn;
    await seedStore(page, SIGNED_IN);
    await page.goto('/#/minha-lista-audios');
    await expect(page.locator('ion-nav#main-content > page-minha-lista-audios')).toBeVisible();

    const restarted = page.waitForEvent('load');
    await signOut(page, 'page-minha-lista-audios');
    await restarted;

    await expect(page.locator('ion-nav#main-content > page-login')).toBeVisible();
    await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(1);
    expect((await stored(page))['Status']).toBe('');
  });

  test('signing out while not signed in clears the same keys and still sends the notice', async ({ page, standIn }) => {
    // Reach the menu from a signed-in start, then lose the flag as another tab would.
    await seedStore(page, { ...SIGNED_IN });
    await page.goto('/');
    await expect(page.locator('ion-nav#main-content > page-timeline')).toBeVisible();
    await page.evaluate((key) => localStorage.setItem(key, JSON.stringify('')), `${STORE_PREFIX}Status`);

    const restarted = page.waitForEvent('load');
    await signOut(page, 'page-timeline');
    // Signed out already, the screen opens the login screen twice (once for the flag, once after
    // the notice): for a moment the second is coming in over the first.
    await expect(page.locator('ion-nav#main-content > page-login').last()).toBeVisible();
    await restarted;

    // No .last() here: two matches would break the locator's strictness, so the restarted app must
    // hold a single login screen.
    await expect(page.locator('ion-nav#main-content > page-login')).toBeVisible();
    const after = await stored(page);
    expect(after).toMatchObject({ Status: '', QualEmail: EMAIL });
    expect(after).not.toHaveProperty('QualUser');
    const notices = await standIn.log('desbloquear_user');
    expect(notices.map((entry) => entry.body)).toEqual([{ uu_e: EMAIL, DeviceNovo: 'null', Acao: 'Sair' }]);
  });
});
