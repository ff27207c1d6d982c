import type { Page } from '@playwright/test';
import { SIGNED_IN_ANA, expect, pushScreen, recordAlerts, seedStore, test } from './fixtures';

const ANA = SIGNED_IN_ANA;

/**
 * The child selector matches pages standing directly in the navigation stack. A hidden page
 * underneath still counts as present, so toHaveCount and toBeVisible answer different questions.
 */
const shown = (page: Page, screen: string) => page.locator(`ion-nav#main-content > ${screen}`);
const cards = (page: Page, screen: string) => shown(page, screen).locator('app-event-card');
const alert = (page: Page) => page.locator('ion-alert');

async function openEvents(page: Page): Promise<void> {
  await seedStore(page, ANA);
  await page.goto('/');
  await page.locator('page-timeline app-page-header').getByRole('button', { name: 'Eventos' }).click();
  await expect(shown(page, 'page-eventos')).toBeVisible();
  // A count of one shows that the events list replaced the timeline instead of being pushed over
  // it. It also waits for the transition to end before cards are clicked.
  await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(1);
}

/** Event list → details of the titled event → price chosen → registration form. */
async function openForm(page: Page, title: string, price?: string): Promise<void> {
  await openEvents(page);
  await cards(page, 'page-eventos').filter({ hasText: title }).locator('.qv-event-card-titulo').click();
  await expect(shown(page, 'page-eventos-ver')).toBeVisible();
  // Without a price no option is chosen, and the form later sends an empty ValorForm.
  if (price) await shown(page, 'page-eventos-ver').locator('ion-radio', { hasText: price }).click();
  await shown(page, 'page-eventos-ver').getByRole('button', { name: 'INSCREVA-SE' }).click();
  await expect(shown(page, 'page-eventos-form')).toBeVisible();
}

/**
 * The name completes a class, so "nome" finds the input inside .qv-inscricao-nome.
 */
const field = (page: Page, name: string) => shown(page, 'page-eventos-form').locator(`.qv-inscricao-${name} input`);

test.describe('events', () => {
  test('the header opens the upcoming events; the tabs switch between upcoming and past lists', async ({ page, standIn, consoleErrors }) => {
    await openEvents(page);
    const strip = shown(page, 'page-eventos').locator('.qv-tab-strip-tab');
    await expect(strip).toHaveText(['ANTERIORES', 'PRÓXIMOS']);
    // The tabs stand in time order, past before upcoming, so the marked one on this screen is the
    // second.
    await expect(strip.nth(1)).toHaveClass(/qv-tab-strip-marked/);
    await expect(shown(page, 'page-eventos').locator('app-page-header img[src*="ico-pessoas"]')).toHaveAttribute('src', 'assets/imgs/ico-pessoas-on.png');
    await expect(cards(page, 'page-eventos').locator('.qv-event-card-titulo')).toHaveText(['Congresso Quorvina de Formação Humana', 'Retiro de Inverno', 'Festival Velunda']);
    await expect(cards(page, 'page-eventos').first().locator('.qv-event-card-data')).toHaveText('18 a 20 de julho de 2025');
    // Either of two local ports may serve the image, 8100 or 8101; the path and the _400 size
    // suffix are fixed.
    await expect(cards(page, 'page-eventos').first().locator('img')).toHaveAttribute('src', /^http:\/\/localhost:810[01]\/arquivos\/r\/eventos\/congresso-2025\/capa_400\.jpg$/);

    await strip.nth(0).click();
    await expect(shown(page, 'page-eventos-antigos')).toBeVisible();
    await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(1);
    const past = shown(page, 'page-eventos-antigos');
    await expect(past.locator('.qv-tab-strip-marked')).toHaveText('ANTERIORES');
    await expect(cards(page, 'page-eventos-antigos').first().locator('.qv-event-card-data')).toHaveText('19 a 21 de julho de 2024');

    // The events icon always leads to the upcoming list.
    await past.locator('app-page-header').getByRole('button', { name: 'Eventos' }).click();
    await expect(shown(page, 'page-eventos')).toBeVisible();
    // This tab is already the marked one. Tapping it still opens the list anew, which accounts for
    // the last visit in the log below.
    await shown(page, 'page-eventos').locator('.qv-tab-strip-tab', { hasText: 'PRÓXIMOS' }).click();
    // A new instance replaces the list: both stand in the stack until the change has settled.
    await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(1);
    await expect(shown(page, 'page-eventos')).toBeVisible();

    // Visits to other areas, such as the timeline, share this log and are filtered out by the
    // area's prefix.
    const counted = async () =>
      (await standIn.log('getContadorArea')).map((entry) => [entry.query?.area, entry.query?.id]).filter(([area]) => area?.startsWith('eventos'));
    // In order: the first opening, the past list, the events icon, and the tap on the tab already
    // marked. Polling allows for a visit that is logged after its screen appears. The lists report
    // id 0, since no single event is open.
    await expect.poll(counted).toEqual([
      ['eventos', '0'],
      ['eventos-antigos', '0'],
      ['eventos', '0'],
      ['eventos', '0'],
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('a member opens an event, reads its description, chooses a price and registers', async ({ page, standIn, consoleErrors }) => {
    // openEvents loads the page, so recording starts before it; the recorded list is read at the
    // end.
    const alerts = await recordAlerts(page);
    await openEvents(page);
    // This test taps the cover and openForm taps the title; both lead to the details.
    await cards(page, 'page-eventos').filter({ hasText: 'Retiro de Inverno' }).locator('.qv-event-card-capa').click();
    const details = shown(page, 'page-eventos-ver');
    await expect(details.locator('.qv-evento-titulo')).toHaveText('Retiro de Inverno');
    await expect(details.locator('.qv-evento-endereco-linha')).toHaveText(['Estrada do Mirante, km 8', 'Campos do Jordão - SP', 'Brasil']);
    // Two options belong to other events; the retreat's own lodging option is offered here.
    await expect(details.locator('ion-radio')).toHaveText([
      'Inscrição individual - R$ 120,00',
      'Estudante - R$ 60,00',
      'Hospedagem com pensão completa - R$ 380,00',
      'Casal - R$ 200,00',
      'Membro Quorvina - R$ 90,00',
    ]);

    // The description is absent from the page, not just hidden, until the arrow is tapped.
    await expect(details.locator('app-server-html')).toHaveCount(0);
    await details.locator('.qv-evento-seta').click();
    await expect(details.locator('app-server-html')).toContainText('Um fim de semana para desacelerar');
    await expect(details.locator('.qv-evento-seta img')).toHaveAttribute('src', 'assets/imgs/eventos-seta2.png');
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();

    // Two options are tapped in turn to show that the later one replaces the earlier: the request
    // below carries the lodging price, not the student one.
    await details.locator('ion-radio', { hasText: 'Estudante' }).click();
    await details.locator('ion-radio', { hasText: 'Hospedagem' }).click();
    await details.getByRole('button', { name: 'INSCREVA-SE' }).click();
    const form = shown(page, 'page-eventos-form');
    await expect(form).toBeVisible();
    await expect(form.locator('.qv-inscricao-capa img')).toHaveAttribute('src', /eventos\/retiro-de-inverno\/capa_400\.jpg$/);
    // The fields come filled in from the member's stored data.
    await expect(field(page, 'nome')).toHaveValue('Ana');
    await expect(field(page, 'sobrenome')).toHaveValue('Prado');
    await expect(field(page, 'email')).toHaveValue('ana.prado@quorvina.example');
    await expect(field(page, 'celular')).toHaveValue('(41) 99876-5432');

    // The mask takes digits only and puts in the rest.
    await field(page, 'celular').fill('');
    // The typed digits are 1, 1, 9, 1, 2, 3, 4, 5, 6, 7, 8, 9. The letter, space and hyphen are
    // dropped, the first eleven digits become (11) 91234-5678, and the twelfth is cut off.
    await field(page, 'celular').pressSequentially('11a9 1234-56789');
    await expect(field(page, 'celular')).toHaveValue('(11) 91234-5678');
    // Moves off the preselected "Cartão de Crédito", which the next test sends by leaving the
    // choice alone.
    await form.locator('ion-radio', { hasText: 'Transferência' }).click();
    await form.getByRole('button', { name: 'CADASTRAR' }).click();

    await expect(alert(page).locator('.alert-title')).toHaveText('Sucesso!');
    await expect(alert(page).locator('.alert-sub-title')).toHaveText('Solicitação foi enviada e em breve nós entraremos em contato.');
    // The list is already back while the notice is still open, so leaving the form does not wait
    // for OK.
    await expect(shown(page, 'page-eventos')).toBeVisible();
    await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(1);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const sent = (await standIn.log('eventos_cadastrar')).map((entry) => entry.body);
    expect(sent).toHaveLength(1);
    // Comparing entries instead of the object checks the order of the fields too, which toEqual on
    // an object would ignore.
    expect(Object.entries(sent[0] as object)).toEqual([
      ['ideventoForm', '15'],
      ['NomeForm', 'Ana'],
      ['SobrenomeForm', 'Prado'],
      ['EmailForm', 'ana.prado@quorvina.example'],
      ['FoneForm', '(11) 91234-5678'],
      ['iduserForm', '1001'],
      ['ValorForm', 'Hospedagem com pensão completa - R$ 380,00'],
      ['FormaPag', 'Transferência'],
    ]);
    // Exactly one alert was raised during the whole registration.
    expect((await alerts()).map((a) => a.header)).toEqual(['Sucesso!']);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused registration keeps the form; the corrected one is sent again', async ({ page, standIn }) => {
    await openForm(page, 'Festival Velunda');
    // The empty name is not stopped on the page: the log below holds the request with NomeForm
    // empty, so the notice follows an answer from the server.
    await field(page, 'nome').fill('');
    await shown(page, 'page-eventos-form').getByRole('button', { name: 'CADASTRAR' }).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Aviso');
    await expect(alert(page).locator('.alert-sub-title')).toHaveText('Todos os campos com * devem ser preenchidos!');
    // Only the button closes it.
    await page.mouse.click(20, 20);
    await expect(alert(page)).toBeVisible();
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(shown(page, 'page-eventos-form')).toBeVisible();
    // A field that was not at fault keeps its value, so the member corrects just the name.
    await expect(field(page, 'sobrenome')).toHaveValue('Prado');

    await field(page, 'nome').fill('Ana Luísa');
    await shown(page, 'page-eventos-form').getByRole('button', { name: 'CADASTRAR' }).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Sucesso!');
    const sent = (await standIn.log('eventos_cadastrar')).map((entry) => entry.body as Record<string, string>);
    // Both attempts are logged, the refused one first. No price was chosen, hence the empty second
    // value.
    expect(sent.map((body) => [body.NomeForm, body.ValorForm, body.FormaPag])).toEqual([
      ['', '', 'Cartão de Crédito'],
      ['Ana Luísa', '', 'Cartão de Crédito'],
    ]);
  });

  test('a stored phone without its mask fills the field masked and is sent so, untouched; the field corrects nothing', async ({ page, standIn }) => {
    // Overrides the stored phone with bare digits: 41998765432 should show as (41) 99876-5432 with
    // nothing typed.
    await seedStore(page, { ...ANA, QualFone: '41998765432' });
    await page.goto('/');
    const rows = (await (await page.request.get('http://localhost:8100/midias/eventos.php')).json()).rows as unknown[];
    // The form gets its event row directly, so neither the list nor the details screen is
    // involved.
    await pushScreen(page, 'EventosFormPage', { item: rows[0] });
    await expect(field(page, 'celular')).toHaveValue('(41) 99876-5432');
    await expect(field(page, 'celular')).toHaveAttribute('autocorrect', 'off');
    await shown(page, 'page-eventos-form').getByRole('button', { name: 'CADASTRAR' }).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Sucesso!');
    // The mask is part of the value sent, not just of its display.
    expect((await standIn.log('eventos_cadastrar')).map((entry) => (entry.body as Record<string, string>).FoneForm)).toEqual(['(41) 99876-5432']);
  });

  // One test is registered for each way the answer can fail, and the three share the same
  // expectations.
  for (const [mode, label] of [
    ['500', 'an error status'],
    ['badjson', 'an answer that is not JSON'],
    ['norows', 'an answer without rows'],
  ] as const) {
    test(`${label} shows a notice and lets the member send again`, async ({ page, standIn }) => {
      await standIn.fault('eventos_cadastrar', mode);
      await openForm(page, 'Congresso Quorvina', 'Casal');
      const cadastrar = shown(page, 'page-eventos-form').getByRole('button', { name: 'CADASTRAR' });
      await cadastrar.click();
      await expect(alert(page).locator('.alert-title')).toHaveText('Aviso');
      await expect(alert(page).locator('.alert-sub-title')).toContainText(/servidor/);
      // The loading overlay has to go on failure too, or it would cover the form and block the
      // second attempt.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await alert(page).getByRole('button', { name: 'OK' }).click();
      await expect(alert(page)).toHaveCount(0);
      await expect(cadastrar).toBeEnabled();

      await standIn.fault('eventos_cadastrar', 'clear');
      await cadastrar.click();
      await expect(alert(page).locator('.alert-title')).toHaveText('Sucesso!');
      // The failed request was logged as well, so there are two entries. Their equal prices show
      // that the choice survived the failure.
      expect((await standIn.log('eventos_cadastrar')).map((entry) => (entry.body as Record<string, string>).ValorForm)).toEqual([
        'Casal - R$ 200,00',
        'Casal - R$ 200,00',
      ]);
    });
  }

  test('a success that comes after the member left the form shows its notice and takes them nowhere', async ({ page, standIn }) => {
    // Holding the answer back for 1.5 seconds leaves time to leave the form while the request is
    // still on its way.
    await standIn.fault('eventos_cadastrar', 'delay', 1500);
    await openForm(page, 'Festival Velunda');
    await shown(page, 'page-eventos-form').getByRole('button', { name: 'CADASTRAR' }).click();
    // Swaps the root page through the app's test hook, taking the form out of the stack before the
    // answer comes.
    await page.evaluate(() => (window as unknown as { quorvinaTest: { setRoot(n: string): Promise<void> } }).quorvinaTest.setRoot('EventosAntigosPage'));
    await expect(shown(page, 'page-eventos-antigos')).toBeVisible();
    await expect(alert(page).locator('.alert-title')).toHaveText('Sucesso!', { timeout: 5000 });
    // The absence check below would pass at once, so this pause gives a late move to the events
    // list time to show itself.
    await page.waitForTimeout(500);
    await expect(shown(page, 'page-eventos')).toHaveCount(0);
    await expect(shown(page, 'page-eventos-antigos')).toBeVisible();
  });

  test('the button stays disabled while the registration is under way', async ({ page, standIn }) => {
    await standIn.fault('eventos_cadastrar', 'delay', 1500);
    await openForm(page, 'Festival Velunda');
    const cadastrar = shown(page, 'page-eventos-form').getByRole('button', { name: 'CADASTRAR' });
    await cadastrar.click();
    // This has to be seen before the answer arrives; the delay set above keeps the request open
    // long enough.
    await expect(cadastrar).toBeDisabled();
    await expect(alert(page).locator('.alert-title')).toHaveText('Sucesso!', { timeout: 5000 });
    // One click produced one registration.
    expect(await standIn.log('eventos_cadastrar')).toHaveLength(1);
  });

  test('a past event shows its own photos moving on, and a tapped photo opens on its own screen', async ({ page, standIn, consoleErrors }) => {
    await openEvents(page);
    await shown(page, 'page-eventos').locator('.qv-tab-strip-tab', { hasText: 'ANTERIORES' }).click();
    await cards(page, 'page-eventos-antigos').filter({ hasText: 'Concerto de Natal Velunda' }).locator('.qv-event-card-titulo').click();
    const gallery = shown(page, 'page-eventos-antigos-ver');
    await expect(gallery.locator('.qv-galeria-titulo')).toHaveText('Concerto de Natal Velunda');
    await expect(gallery.locator('.qv-galeria-fotos-titulo')).toHaveText('Galeria de Fotos');
    const photos = gallery.locator('.qv-galeria-foto');
    await expect(photos).toHaveCount(4);
    await expect(photos.first().locator('img')).toHaveAttribute('src', /\/arquivos\/r\/eventos\/natal-velunda-2024\/foto-1_400\.jpg$/);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();

    // Four photos, three in view: one move on, then back to the first.
    const active = () => gallery.locator('swiper-container').evaluate((el) => (el as HTMLElement & { swiper: { activeIndex: number } }).swiper.activeIndex);
    // With three of four photos in view the last position is 1, so the strip goes from 0 to 1 and
    // then returns to 0. Both steps are caught by polling, in this order.
    await expect.poll(active, { timeout: 5000 }).toBe(1);
    await expect.poll(active, { timeout: 5000 }).toBe(0);

    // Index 2 is the third photo, hence foto-3 below. It is in view now that the strip is back at
    // position 0.
    await photos.nth(2).click();
    const photo = shown(page, 'page-eventos-foto-ver');
    await expect(photo.locator('.qv-foto-titulo')).toHaveText('Público no auditório');
    await expect(photo.locator('.qv-foto-imagem img')).toHaveAttribute('src', /\/arquivos\/r\/eventos\/natal-velunda-2024\/foto-3_400\.jpg$/);
    await photo.locator('ion-back-button').click();
    await expect(photo).toHaveCount(0);
    await expect(gallery).toBeVisible();

    const counted = async () =>
      (await standIn.log('getContadorArea')).map((entry) => [entry.query?.area, entry.query?.id]).filter(([area]) => area === 'eventos-antigos');
    // The list reports id 0 and the gallery reports the id of its event, 11. Opening the photo and
    // coming back add no visit to this area.
    await expect.poll(counted).toEqual([
      ['eventos-antigos', '0'],
      ['eventos-antigos', '11'],
    ]);
    // Returning from the photo shows the gallery that stayed in the stack, so its photos are not
    // requested again.
    expect((await standIn.log('eventos-fotos')).length).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a past event without photos shows the heading over an empty strip', async ({ page, standIn }) => {
    void standIn;
    await openEvents(page);
    await shown(page, 'page-eventos').locator('.qv-tab-strip-tab', { hasText: 'ANTERIORES' }).click();
    await cards(page, 'page-eventos-antigos').filter({ hasText: 'Sarau de Outono' }).locator('.qv-event-card-capa').click();
    const gallery = shown(page, 'page-eventos-antigos-ver');
    await expect(gallery.locator('.qv-galeria-fotos-titulo')).toHaveText('Galeria de Fotos');
    // Seeing the description first makes sure the event is on screen before the empty strip is
    // checked.
    await expect(gallery.locator('.qv-galeria-descricao')).toContainText('poesia');
    await expect(gallery.locator('.qv-galeria-foto')).toHaveCount(0);
  });

  test('the information screen shows the event\'s facts and leads to its registration', async ({ page, standIn }) => {
    void standIn;
    await openEvents(page);
    const rows = (await (await page.request.get('http://localhost:8100/midias/eventos.php')).json()).rows as Array<Record<string, unknown>>;
    // The row is found by its exact title, so the expected lines below do not depend on the order
    // of the list.
    await pushScreen(page, 'EventoInfoVerPage', { item: rows.find((row) => row.Titulo === 'Congresso Quorvina de Formação Humana') });
    const info = shown(page, 'page-evento-info-ver');
    await expect(info.locator('.qv-evento-info-titulo')).toHaveText('Congresso Quorvina de Formação Humana');
    // The array checks the number and order of the lines. The dates are written out in figures
    // here, while the list's card shows the same event as "18 a 20 de julho de 2025".
    await expect(info.locator('.qv-evento-info-linha')).toHaveText([
      '18/07/2025 a 20/07/2025',
      'Avenida das Palmeiras, 1200',
      'Bairro Centro',
      'Campinas - SP',
      'Brasil',
      'CEP 13010-100',
      'A partir de R$ 120,00',
    ]);
    await expect(info.locator('.qv-evento-info-linha[data-campo="Valor"] img')).toHaveAttribute('src', 'assets/imgs/eventos-ico-money.jpg');

    await info.getByRole('button', { name: 'Receber ligação?' }).click();
    await expect(shown(page, 'page-eventos-form')).toBeVisible();
    // The form is pushed on top here, so the information screen stays in the stack beneath it.
    await expect(page.locator('ion-nav#main-content > page-evento-info-ver')).toHaveCount(1);
    await expect(field(page, 'nome')).toHaveValue('Ana');
  });
});
