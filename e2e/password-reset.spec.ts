/*
 * Exercises the password reset form reached from the login screen, with no signed-in user.
 * `openReset` seeds the store, loads the app and waits for the card; `fill` then types into the
 * two fields, and a tap on the confirm button leads to an alert whose title and text are checked.
 * Answered requests leave the form usable after "OK", whereas failed ones keep the button disabled
 * until the screen is left and opened anew. The last test follows the side-menu swipe across both
 * screens.
 */
import type { Page } from '@playwright/test';
import { expect, menuSwipeEnabled, seedStore, test } from './fixtures';

const reset = (page: Page) => page.locator('page-esqueceu-senha');
const confirmar = (page: Page) => reset(page).locator('.qv-reset-confirmar');

async function openReset(page: Page): Promise<void> {
  await seedStore(page, { SlideOlhou: 'Sim' });
  await page.goto('/');
  await page.locator('page-login').getByRole('button', { name: 'Esqueceu a senha?' }).click();
  await expect(reset(page).locator('.qv-reset-card')).toBeVisible();
}

async function fill(page: Page, email?: string, emailConfirma?: string): Promise<void> {
  // `undefined` leaves the field untouched, which differs from typing an empty string: the
  // "nothing typed" case relies on it to expect `{}` as the request body.
  if (email !== undefined) await reset(page).locator('.qv-reset-email input').fill(email);
  if (emailConfirma !== undefined) await reset(page).locator('.qv-reset-confirma input').fill(emailConfirma);
}

test.describe('password reset', () => {
  // A row holds the test's label, the two e-mails, then the alert's title and text. The loop
  // expects a logged request for each row, mismatched and malformed input included, so none of
  // them may be stopped in the page before sending.
  const cases: Array<[string, string | undefined, string | undefined, string, string]> = [
    ['a known account', 'ana.prado@quorvina.example', 'ana.prado@quorvina.example', 'Sucesso!', 'Foi enviado um e-mail com sua nova senha.'],
    ['two different e-mails', 'ana.prado@quorvina.example', 'bruno.teles@quorvina.example', 'Erro!', 'E-mail não são iguais!'],
    ['a malformed e-mail', 'sem-arroba.quorvina.example', 'sem-arroba.quorvina.example', 'Erro!', 'E-mail digitado é inválido!'],
    ['an unknown account', 'ninguem@quorvina.example', 'ninguem@quorvina.example', 'Erro!', 'E-mail inválido.'],
    ['nothing typed', undefined, undefined, 'Erro!', 'E-mail digitado é inválido!'],
  ];

  for (const [kind, email, emailConfirma, header, text] of cases) {
    test(`${kind}: "${text}", and the form is ready again`, async ({ page, standIn }) => {
      await openReset(page);
      await fill(page, email, emailConfirma);
      await confirmar(page).click();

      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText(header);
      await expect(alert.locator('.alert-sub-title')).toHaveText(text);
      // Takes the first logged request; without one, `request` is undefined and the body check
      // below throws.
      const [request] = await standIn.log('esqueci_senha');
      // A field never typed in is left out of the request.
      expect(request.body).toEqual({ ...(email === undefined ? {} : { email }), ...(emailConfirma === undefined ? {} : { emailConfirma }) });

      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
      await expect(confirmar(page)).not.toHaveClass(/button-disabled/);
      await expect(reset(page).locator('.qv-reset-email input')).toHaveValue(email ?? '');
    });
  }

  for (const mode of ['500', 'badjson']) {
    test(`a request failing with "${mode}": an "Aviso" that stays until "OK", and "Confirmar" stays disabled`, async ({ page, standIn }) => {
      await standIn.fault('esqueci_senha', mode);
      await openReset(page);
      await fill(page, 'ana.prado@quorvina.example', 'ana.prado@quorvina.example');
      await confirmar(page).click();

      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('Aviso');
      await expect(alert.locator('.alert-sub-title')).not.toBeEmpty();
      // Taps near the top-left corner, away from the alert's box, to show that a touch outside
      // does not dismiss it.
      await page.touchscreen.tap(12, 12);
      await expect(alert).toHaveCount(1);
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
      await expect(confirmar(page)).toHaveClass(/button-disabled/);

      // Back on the login screen and in again: a fresh form, ready to send.
      await reset(page).locator('ion-back-button').click();
      // Waits for the old screen to be gone; otherwise the checks below could match the form being
      // left instead of the new one.
      await expect(reset(page)).toHaveCount(0);
      await page.locator('page-login').getByRole('button', { name: 'Esqueceu a senha?' }).click();
      await expect(confirmar(page)).not.toHaveClass(/button-disabled/);
      await expect(reset(page).locator('.qv-reset-email input')).toHaveValue('');
    });
  }

  test('shows its bar with only the back control, over the card', async ({ page, standIn }) => {
    void standIn;
    await openReset(page);
    await expect(reset(page).locator('ion-back-button')).toBeVisible();
    await expect(reset(page).locator('ion-menu-button')).toBeHidden();
    await expect(reset(page).locator('.qv-reset-title')).toHaveText('Redefinição de Senha');
    await expect(reset(page).locator('.qv-reset-email input')).toHaveAttribute('inputmode', 'email');
    await expect(reset(page).locator('.qv-reset-confirma input')).toHaveAttribute('inputmode', 'email');
  });
});

test('the side-menu swipe stays off on the login screen, on the reset and back on the login screen', async ({ page, standIn }) => {
  void standIn;
  await seedStore(page, { SlideOlhou: 'Sim' });
  await page.goto('/');
  await expect(page.locator('page-login .qv-login-card')).toBeVisible();
  // A single read could catch the state before the screen has finished entering, so the value is
  // polled until it is false.
  await expect.poll(() => menuSwipeEnabled(page)).toBe(false);

  await page.locator('page-login').getByRole('button', { name: 'Esqueceu a senha?' }).click();
  await expect(reset(page).locator('.qv-reset-card')).toBeVisible();
  // Between the login screen's leave and the reset screen's entry the swipe is briefly on.
  await expect.poll(() => menuSwipeEnabled(page)).toBe(false);

  await reset(page).locator('ion-back-button').click();
  await expect(reset(page)).toHaveCount(0);
  await expect.poll(() => menuSwipeEnabled(page)).toBe(false);

  // A swipe from the left edge leaves the menu closed.
  await page.mouse.move(2, 400);
  await page.mouse.down();
  // Ten intermediate moves make this a drag that a gesture recogniser can follow; a single jump
  // would give it one move event.
  await page.mouse.move(200, 400, { steps: 10 });
  await page.mouse.up();
  // The class check below passes at once while the menu is closed, so an opening menu gets 400 ms
  // to show itself first.
  await page.waitForTimeout(400);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
});
