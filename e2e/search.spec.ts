/*
 * Checks the search screen in a browser against counts worked out from the same index that the
 * local server answers. loadIndex requests that index directly and counts matching rows, while
 * openSearch seeds a signed-in member and reaches the screen through the feed's header. The tests
 * then type, clear and open results, comparing the list with those counts or with fixed titles.
 * Faults and the request log come from the standIn fixture.
 */
import type { Page } from '@playwright/test';
import { expect, seedStore, test } from './fixtures';

const MEMBER = { Status: 'Logado', SlideOlhou: 'Sim', QualUser: 1001, QualNome: 'Ana', DezuvodarSel: '3' };

const results = (page: Page) => page.locator('page-busca .qv-search-result');
const bar = (page: Page) => page.locator('page-busca ion-searchbar input');

async function openSearch(page: Page): Promise<void> {
  await seedStore(page, MEMBER);
  await page.goto('/');
  await page.locator('page-timeline app-page-header').getByRole('button', { name: 'Busca' }).click();
  await expect(page.locator('ion-nav#main-content > page-busca')).toBeVisible();
}

const FIELDS = ['Titulobusca', 'Titulobusca2', 'Categoria', 'Categoria2', 'Descricaobusca', 'Descricaobusca2', 'Descricaobusca3', 'Tags'];

/** The stand-in's index, and how many of its rows hold a text in a searched field. */
async function loadIndex(page: Page): Promise<{ total: number; matching: (text: string) => number }> {
  const answer = await page.request.get('http://localhost:8100/midias/buscar.php?p=0');
  const rows = ((await answer.json()) as { rows: Array<Record<string, unknown>> }).rows;
  // A row counts once however many fields hold the text, and null fields are skipped so they don't
  // become the word "null". Just the field is lower-cased, so callers must pass lower-case text:
  // 'ética' finds "Ética na escola", while 'Ética' would find nothing.
  const matching = (text: string) =>
    rows.filter((row) => FIELDS.some((field) => row[field] != null && String(row[field]).toLowerCase().includes(text))).length;
  return { total: rows.length, matching };
}

test.describe('search', () => {
  test('narrows while typing, widens while deleting, and shows the whole index when cleared', async ({ page, standIn, consoleErrors }) => {
    const { total, matching } = await loadIndex(page);
    await openSearch(page);
    await expect(results(page)).toHaveCount(total);
    await expect(page.locator('page-busca .qv-search-banner h1')).toHaveText('Buscar');
    await expect(page.locator('page-busca ion-searchbar')).toHaveAttribute('placeholder', 'Digite a palavra...');

    await bar(page).pressSequentially('ética');
    const etica = matching('ética');
    // With more than one match here, narrowing to a single row below is a real change.
    expect(etica).toBeGreaterThan(1);
    await expect(results(page)).toHaveCount(etica);
    await bar(page).pressSequentially(' na esc');
    await expect(results(page)).toHaveCount(1);
    await expect(results(page)).toContainText('Ética na escola');
    // Seven presses remove ' na esc' and leave 'ética', so the earlier count must come back.
    for (let i = 0; i < ' na esc'.length; i++) await bar(page).press('Backspace');
    await expect(results(page)).toHaveCount(etica);
    // Accents count: the unaccented word matches no row.
    await bar(page).fill('etica');
    await expect(results(page)).toHaveCount(0);

    // The index has been requested before this point, so the reload is measured against the log's
    // length now.
    const loads = (await standIn.log('buscar')).length;
    await page.locator('page-busca ion-searchbar .searchbar-clear-button').click();
    await expect(results(page)).toHaveCount(total);
    // The bar's emptying fetched the index again.
    await expect.poll(async () => (await standIn.log('buscar')).length).toBe(loads + 1);
    expect(consoleErrors).toEqual([]);
  });

  const kinds: Array<[string, string, string]> = [
    ['video', 'Autoconhecimento: primeiros passos', 'page-videos'],
    ['videos', 'Atenção e presença', 'page-videos'],
    ['xk', 'Hortas comunitárias', 'page-xk-lista'],
    ['livros', 'A Arte de Escutar', 'page-livros'],
    ['musica', 'Noturnos para Piano', 'page-audios2'],
    ['dicionario', 'Alteridade', 'page-dicionario-ver'],
    ['eventos', 'Retiro de Inverno', 'page-eventos-ver'],
    ['eventos-antigos', 'Concerto de Natal Velunda', 'page-eventos-antigos-ver'],
  ];
  for (const [tipo, title, screen] of kinds) {
    test(`a "${tipo}" result opens ${screen}, and back shows the search as it was`, async ({ page, standIn }) => {
      void standIn;
      await openSearch(page);
      await bar(page).fill(title);
      // Type and title together pick one row, since a click on several matches fails.
      const result = page.locator(`page-busca .qv-search-result[data-tipo="${tipo}"]`, { hasText: title });
      await result.click();
      await expect(page.locator(`ion-nav#main-content > ${screen}`)).toBeVisible();

      await page.locator(`${screen} ion-back-button`).click();
      // A count of zero shows the screen has left the stack, not merely been hidden.
      await expect(page.locator(`ion-nav#main-content > ${screen}`)).toHaveCount(0);
      await expect(bar(page)).toHaveValue(title);
      await expect(result).toBeVisible();
    });
  }

  test('a failing index shows nothing, and emptying the bar loads it', async ({ page, standIn, consoleErrors }) => {
    // Set before the screen opens, because opening it loads the index.
    await standIn.fault('buscar', '500');
    await openSearch(page);
    await expect(page.locator('page-busca ion-searchbar')).toBeVisible();
    await expect(results(page)).toHaveCount(0);
    await standIn.fault('buscar', 'clear');

    // The bar starts empty, so it needs text first for the emptying to be a change.
    await bar(page).fill('coro');
    await bar(page).fill('');
    await expect(results(page)).not.toHaveCount(0);
    // The 500 answer may itself be logged as a console error, so just script errors are refused.
    expect(consoleErrors.filter((e) => /TypeError|Uncaught/.test(e))).toEqual([]);
  });
});
