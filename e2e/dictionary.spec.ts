import type { Page } from '@playwright/test';
import { expect, seedStore, test } from './fixtures';

/**
 * With these values stored, opening the root address lands on page-timeline, where openTab finds
 * the footer button.
 */
const MEMBER = { Status: 'Logado', SlideOlhou: 'Sim', QualUser: 1001, QualNome: 'Ana', DezuvodarSel: '3' };
/**
 * The screenshots are written for a person to look at; no assertion compares them.
 */
const SHOTS = '/tmp/e-shots';

const tab = (page: Page) => page.locator('ion-nav#main-content > page-dicionario');
const terms = (page: Page) => tab(page).locator('.qv-dicio-termo');
const bar = (page: Page) => tab(page).locator('ion-searchbar input');

async function dictionary(page: Page): Promise<Array<{ palavra: string; descricao: string }>> {
  const answer = await page.request.get('http://localhost:8100/midias/dicio.php');
  return ((await answer.json()) as { rows: Array<{ palavra: string; descricao: string }> }).rows;
}

async function openTab(page: Page): Promise<void> {
  await seedStore(page, MEMBER);
  await page.goto('/');
  await page.locator('page-timeline app-page-footer button', { hasText: 'Dicionário' }).click();
  await expect(tab(page)).toBeVisible();
}

test.describe('dictionary', () => {
  test('the tab narrows while typing, widens while deleting, and reloads when cleared', async ({ page, standIn, consoleErrors }) => {
    const rows = await dictionary(page);
    await openTab(page);
    await expect(terms(page)).toHaveText(rows.map((row) => row.palavra));
    // The sample dictionary above was read through the log too.
    const loaded = (await standIn.log('dicio')).length;
    await expect(tab(page).locator('app-page-footer .qv-footer-tab-current')).toContainText('Dicionário');
    await page.screenshot({ path: `${SHOTS}/dicionario.png` });

    await bar(page).pressSequentially('resp');
    // The letters "resp" are not in the word Alteridade, so a match can also come from outside the
    // headword. One more letter, "respo", drops it again.
    await expect(terms(page)).toHaveText(['Alteridade', 'Responsabilidade']);
    await bar(page).pressSequentially('o');
    await expect(terms(page)).toHaveText(['Responsabilidade']);
    await bar(page).press('Backspace');
    await expect(terms(page)).toHaveText(['Alteridade', 'Responsabilidade']);
    await bar(page).press('Backspace');
    // Two deletions turn "respo" into "res", which widens the list to four.
    await expect(terms(page)).toHaveText(['Ética', 'Alteridade', 'Responsabilidade', 'Temperança']);
    // The count has not moved since the first load, so typing and deleting filter in memory.
    expect((await standIn.log('dicio')).length).toBe(loaded);
    // Markup in a definition is not text: "strong" is no word of the dictionary.
    await bar(page).fill('strong');
    await expect(terms(page)).toHaveCount(0);
    // Case is ignored but accents are not: "ÉTICA" finds Ética, while "etica" finds nothing.
    await bar(page).fill('ÉTICA');
    await expect(terms(page)).toHaveText(['Ética']);
    await bar(page).fill('etica');
    await expect(terms(page)).toHaveCount(0);

    // Counted just before clearing, so the check below measures that single step.
    const loads = (await standIn.log('dicio')).length;
    await tab(page).locator('ion-searchbar .searchbar-clear-button').click();
    await expect(terms(page)).toHaveCount(rows.length);
    // Every emptying of the bar loads the whole dictionary again.
    await expect.poll(async () => (await standIn.log('dicio')).length).toBe(loads + 1);
    expect(consoleErrors).toEqual([]);
  });

  test('an entry opened from the tab shows its cards, and back keeps the search as it was', async ({ page, standIn }) => {
    void standIn;
    await openTab(page);
    await bar(page).pressSequentially('alt');
    await expect(terms(page)).toHaveText(['Alteridade', 'Convivência']);
    await terms(page).first().click();
    const entry = page.locator('ion-nav#main-content > page-dicionario-ver');
    await expect(entry.locator('.qv-verbete-palavra').first()).toHaveText('Alteridade');
    await expect(entry.locator('.qv-verbete-rotulo')).toHaveText(['Dicionário de Quorvina', 'Étimo']);
    await expect(entry.locator('.qv-verbete-texto em')).toHaveText('alter');
    // The tab stays in the navigation stack, merely hidden. That is why its search text and
    // results are still there after going back.
    await expect(tab(page)).toHaveClass(/ion-page-hidden/);
    await page.screenshot({ path: `${SHOTS}/dicionario-ver.png` });

    await entry.locator('app-page-header ion-back-button').click();
    await expect(entry).toHaveCount(0);
    await expect(bar(page)).toHaveValue('alt');
    await expect(terms(page)).toHaveText(['Alteridade', 'Convivência']);
  });

  test('a failed load shows an empty list, and clearing the bar loads the dictionary', async ({ page, standIn }) => {
    // The fault has to be in place before openTab, since opening the tab sends the first load.
    await standIn.fault('dicio', '500');
    await openTab(page);
    await expect(tab(page).locator('ion-searchbar')).toBeVisible();
    // Failed requests are logged too. Waiting for this one keeps the empty-list check from passing
    // before the load was even tried.
    await expect.poll(async () => (await standIn.log('dicio')).length).toBe(1);
    await expect(terms(page)).toHaveCount(0);
    await standIn.fault('dicio', 'clear');
    // The bar starts out empty, so it needs some text before it can be emptied. The fault is
    // cleared first, or the reload would fail as well.
    await bar(page).fill('a');
    await bar(page).fill('');
    await expect(terms(page)).not.toHaveCount(0);
  });

  test('a dictionary result of the search opens its entry', async ({ page, standIn, consoleErrors }) => {
    void standIn;
    await seedStore(page, MEMBER);
    await page.goto('/');
    await page.locator('page-timeline app-page-header').getByRole('button', { name: 'Busca' }).click();
    await page.locator('page-busca ion-searchbar input').fill('Prudência');
    await page.locator('page-busca .qv-search-result[data-tipo="dicionario"]', { hasText: 'Prudência' }).click();
    const entry = page.locator('ion-nav#main-content > page-dicionario-ver');
    await expect(entry.locator('.qv-verbete-rotulo')).toHaveText(['Dicionário de Quorvina', 'Étimo', 'Conceitos']);
    // The headword is repeated on each card, once for each of the three labels above.
    await expect(entry.locator('.qv-verbete-palavra')).toHaveText(['Prudência', 'Prudência', 'Prudência']);
    await expect(entry.locator('.qv-verbete-texto strong')).toHaveText('coragem');
    expect(consoleErrors).toEqual([]);
  });
});
