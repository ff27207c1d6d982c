import type { Page } from '@playwright/test';
import { expect, seedStore, test } from './fixtures';

/** Ana wrote comment 2 on video 11; Rita wrote comment 1. */
const ANA = { Status: 'Logado', SlideOlhou: 'Sim', QualUser: 1001, QualNome: 'Ana', DezuvodarSel: '3' };
const comments = (page: Page) => page.locator('page-comentarios article.qv-comment');
const input = (page: Page) => page.locator('page-comentarios .qv-comment-input input');
const toast = (page: Page) => page.locator('ion-toast');

async function openComments(page: Page): Promise<void> {
  await page.locator('page-timeline article[data-tipo="video"][data-item="11"] .qv-feed-comments').click();
  await expect(page.locator('ion-nav#main-content > page-comentarios')).toBeVisible();
}

/** The messages of the toasts on screen (an earlier one may still be fading out). */
async function toastTexts(page: Page): Promise<string[]> {
  // The message sits in the toast's shadow root, out of reach of a plain querySelector on the
  // page. evaluateAll reads whatever is there at once without waiting, so expectToast has to poll
  // it.
  return toast(page).evaluateAll((toasts) => toasts.map((el) => (el.shadowRoot?.querySelector('.toast-message')?.textContent ?? '').trim()));
}

async function expectToast(page: Page, message: string): Promise<void> {
  // toContain on an array compares whole entries, so the full message must match, while another
  // toast still on screen does no harm.
  await expect.poll(() => toastTexts(page)).toContain(message);
}

test.describe('comments', () => {
  test('a member writes a comment, sees it once approved, and removes it', async ({ page, standIn, consoleErrors }) => {
    await seedStore(page, ANA);
    await page.goto('/');
    await openComments(page);
    await expect(comments(page)).toHaveCount(2);
    // Each name is cut to its first word, so the patterns are /RITA/ and /ANA/. The array also
    // fixes the order that the nth(0) and nth(1) checks below rely on.
    await expect(comments(page).locator('strong')).toHaveText(['RITA LOPES', 'ANA PRADO'].map((name) => new RegExp(name.split(' ')[0])));
    await expect(comments(page).nth(0).locator('.qv-comment-remove')).toHaveCount(0);
    await expect(comments(page).nth(1).locator('.qv-comment-remove')).toHaveCount(1);

    await input(page).fill('Vou rever esta aula com meu grupo.');
    await page.locator('page-comentarios .qv-comment-send').click();
    await expectToast(page, 'Comentário enviado com sucesso! Aguarde pela aprovação da nossa equipe.');
    await expect(input(page)).toHaveValue('');
    // Still two: the new comment stays out of the list until it is approved.
    await expect(comments(page)).toHaveCount(2);
    const [sent] = (await standIn.log('comentarios_insert')).map((entry) => entry.body);
    // The stored id is the number 1001 but arrives as text, and the card's type "video" is sent as
    // "videos".
    expect(sent).toEqual({ comentario: 'Vou rever esta aula com meu grupo.', iduser: '1001', idqual: '11', modulo: 'videos' });

    await page.request.post('http://localhost:8100/__standin/comments/approve');
    await page.locator('page-comentarios ion-back-button').click();
    await openComments(page);
    const mine = comments(page).filter({ hasText: 'Vou rever esta aula' });
    await expect(mine).toHaveCount(1);

    await mine.locator('.qv-comment-remove').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Alerta');
    await expect(alert.locator('.alert-message')).toHaveText('Deseja realmente remover?');
    await alert.getByRole('button', { name: 'Sim' }).click();
    await expectToast(page, 'Comentário removido com sucesso!');
    // A confirmed removal also closes the comments screen. Waiting for a single page in the stack
    // keeps the next openComments from starting in the middle of the transition.
    await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(1);
    await expect(page.locator('ion-nav#main-content > page-timeline')).toBeVisible();

    await openComments(page);
    await expect(comments(page)).toHaveCount(2);
    expect(consoleErrors).toEqual([]);
  });

  test('"Não" keeps the comment', async ({ page, standIn }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; `void` merely uses
    // the name.
    void standIn;
    await seedStore(page, ANA);
    await page.goto('/');
    await openComments(page);
    await comments(page).nth(1).locator('.qv-comment-remove').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Não' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(comments(page)).toHaveCount(2);
    // Removal is logged under comentarios_update, so an empty log shows that declining sent
    // nothing.
    expect(await standIn.log('comentarios_update')).toEqual([]);
  });

  test('a failing send gives the text back and leaves the screen working', async ({ page, standIn }) => {
    await standIn.fault('comentarios_insert', '500');
    await seedStore(page, ANA);
    await page.goto('/');
    await openComments(page);
    await input(page).fill('Não quero perder isto');
    await page.locator('page-comentarios .qv-comment-send').click();
    await expectToast(page, 'Erro! Campo comentário não por estar vazio.');
    // The text survives the failure, so the second click below sends it without filling the field
    // again.
    await expect(input(page)).toHaveValue('Não quero perder isto');
    await standIn.fault('comentarios_insert', 'clear');

    await page.locator('page-comentarios .qv-comment-send').click();
    await expectToast(page, 'Comentário enviado com sucesso! Aguarde pela aprovação da nossa equipe.');
  });

  test('an empty comment is still sent, and refused', async ({ page, standIn }) => {
    await seedStore(page, ANA);
    await page.goto('/');
    await openComments(page);
    await page.locator('page-comentarios .qv-comment-send').click();
    await expectToast(page, 'Erro! Campo comentário não por estar vazio.');
    // Comparing the whole list also proves that the click caused exactly one request.
    expect((await standIn.log('comentarios_insert')).map((entry) => entry.body)).toEqual([
      { comentario: '', iduser: '1001', idqual: '11', modulo: 'videos' },
    ]);
  });

  test('a member without a stored id sees no "X" and sends an empty member id', async ({ page, standIn }) => {
    await seedStore(page, { Status: 'Logado', SlideOlhou: 'Sim' });
    await page.goto('/');
    await openComments(page);
    await expect(comments(page)).toHaveCount(2);
    // Without a stored QualUser even Ana's comment, removable in the first test, has no button.
    await expect(page.locator('page-comentarios .qv-comment-remove')).toHaveCount(0);
    await input(page).fill('Oi');
    await page.locator('page-comentarios .qv-comment-send').click();
    // The toast marks the end of the send, so the log is read after the request has arrived.
    await expect(toast(page)).toBeVisible();
    expect((await standIn.log('comentarios_insert'))[0].body).toMatchObject({ iduser: '' });
  });
});
