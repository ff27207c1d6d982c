import type { Page } from '@playwright/test';
import { expect, seedStore, test } from './fixtures';

const STORE_PREFIX = 'quorvina/_ionickv/';

/** The screen is shown, alone on the main stack: it replaced the root rather than being pushed. */
async function expectRoot(page: Page, screen: string): Promise<void> {
  await expect(page.locator(`ion-nav#main-content > ${screen}`)).toBeVisible();
  await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(1);
}

async function feedSize(page: Page): Promise<number> {
  const answer = await page.request.get('http://localhost:8100/midias/lista_novi.php?p=0');
  const body = (await answer.json()) as { rows: unknown[] };
  return body.rows.length;
}

async function openFromMenu(page: Page, from: string, label: string): Promise<void> {
  await page.locator(`${from} ion-menu-button`).click();
  await page.locator('ion-menu ion-item', { hasText: label }).click();
  // Waits for the menu to close, since an open one would still cover the screen the next step
  // taps.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

const footer = (page: Page, screen: string) => page.locator(`${screen} app-page-footer`);
const tab = (page: Page, screen: string, label: string) => footer(page, screen).locator('button.qv-footer-tab', { hasText: label });

test.describe('section footer', () => {
  test('each tab makes its section the root, with its tab marked and the badge of new rows', async ({ page, standIn, consoleErrors }) => {
    void standIn;
    const rows = await feedSize(page);
    // Three rows fewer than the feed holds, so the badge has to read 3 whatever the feed's size.
    await seedStore(page, { Status: 'Logado', SlideOlhou: 'Sim', numeroPublicacoes: rows - 3 });
    await page.goto('/');
    await openFromMenu(page, 'page-timeline', ' Minha Lista');
    await expectRoot(page, 'page-minha-lista');
    // This screen is reached from the menu and has no tab of its own, so none is marked.
    await expect(footer(page, 'page-minha-lista').locator('.qv-footer-tab-current')).toHaveCount(0);
    await expect(tab(page, 'page-minha-lista', 'Novidades').locator('ion-badge')).toHaveText('3');

    // Each target is the next row's starting screen, so the rows form one walk and cannot be
    // reordered freely.
    const sections: Array<[string, string, string]> = [
      ['page-minha-lista', 'Publicações', 'page-titulos-livros'],
      ['page-titulos-livros', 'Dicionário', 'page-dicionario'],
      ['page-dicionario', 'Vídeos', 'page-titulos'],
      ['page-titulos', 'Novidades', 'page-timeline'],
    ];
    for (const [from, label, target] of sections) {
      await tab(page, from, label).click();
      await expectRoot(page, target);
      if (target !== 'page-timeline') {
        await expect(footer(page, target).locator('.qv-footer-tab-current')).toHaveText(label);
        // The marked tab also swaps its icon for the variant whose file name ends in -s.png.
        await expect(footer(page, target).locator('.qv-footer-tab-current img')).toHaveAttribute('src', /-s\.png$/);
        await expect(tab(page, target, 'Novidades').locator('ion-badge')).toHaveText('3');
      }
    }

    await openFromMenu(page, 'page-timeline', ' Minha Lista');
    // Taps the label inside the button, so a click on a child element must switch sections too.
    await tab(page, 'page-minha-lista', 'Áudios').locator('.qv-footer-label').click();
    await expectRoot(page, 'page-velunda');
    expect(consoleErrors).toEqual([]);
  });

  test('with no seen count stored, the first footer screen stores the feed size and shows no badge', async ({ page, standIn }) => {
    void standIn;
    const rows = await feedSize(page);
    await seedStore(page, { Status: 'Logado', SlideOlhou: 'Sim' });
    // The feed keeps the count too: take it away once the feed has settled, before the footer screen.
    await page.goto('/');
    // The count may be removed only after the feed's requests have settled, or the feed could
    // write it back.
    await page.waitForLoadState('networkidle');
    await page.evaluate((key) => localStorage.removeItem(key), `${STORE_PREFIX}numeroPublicacoes`);
    await openFromMenu(page, 'page-timeline', ' Minha Lista');

    // The store holds JSON text, so the number is compared in that form. Polling covers the time
    // the footer needs to read the feed.
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), `${STORE_PREFIX}numeroPublicacoes`))
      .toBe(JSON.stringify(rows));
    // Leaves time for a late badge to show up; an immediate count of 0 would prove little.
    await page.waitForTimeout(800);
    await expect(footer(page, 'page-minha-lista').locator('ion-badge')).toHaveCount(0);
  });

  test('a failed feed read leaves the badge off and the stored count alone', async ({ page, standIn }) => {
    await standIn.fault('lista_novi', '500');
    // A seen count of 1 is below the feed's size, so a successful read would show a badge. Its
    // absence therefore comes from the failed read.
    await seedStore(page, { Status: 'Logado', SlideOlhou: 'Sim', numeroPublicacoes: 1 });
    await page.goto('/');
    await openFromMenu(page, 'page-timeline', ' Minha Lista');
    await expectRoot(page, 'page-minha-lista');

    await page.waitForTimeout(800);
    await expect(footer(page, 'page-minha-lista').locator('ion-badge')).toHaveCount(0);
    expect(await page.evaluate((key) => localStorage.getItem(key), `${STORE_PREFIX}numeroPublicacoes`)).toBe('1');
  });
});

test.describe('section changes', () => {
  test('a tab tapped, then another at once on a cold start, ends on the second tab', async ({ page, standIn, consoleErrors }) => {
    void standIn;
    await seedStore(page, { Status: 'Logado', SlideOlhou: 'Sim' });
    await page.goto('/');
    await expectRoot(page, 'page-timeline');
    // The arts tab's code is not in the browser yet and comes slowly; the feed's is.
    const slow: string[] = [];
    let pending = 0;
    // Holds each chunk for 600 ms, so the second tap comes while the first tab's code is still on
    // its way.
    await page.route('**/chunk-*.js', async (route) => {
      // Counts requests in flight: up when one arrives, down once it has been passed on.
      pending += 1;
      slow.push(route.request().url());
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
      pending -= 1;
    });

    await tab(page, 'page-timeline', 'Áudios').click();
    await tab(page, 'page-timeline', 'Novidades').click();

    // Once the arts tab's code has all arrived, and a moment for its screen to be built.
    await expect.poll(() => slow.length).toBeGreaterThan(0);
    // The check above comes first because pending is also 0 before anything has been asked for.
    await expect.poll(() => pending, { timeout: 10_000 }).toBe(0);
    await page.waitForTimeout(800);
    await expectRoot(page, 'page-timeline');
    // The late code must not open its screen over the tab chosen last, nor leave it in the stack.
    await expect(page.locator('page-velunda')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a section whose code cannot be fetched logs and stays, and opens on the next tap', async ({ page, standIn, consoleErrors }) => {
    void standIn;
    await seedStore(page, { Status: 'Logado', SlideOlhou: 'Sim' });
    await page.goto('/');
    await expectRoot(page, 'page-timeline');
    await page.route('**/chunk-*.js', (route) => route.abort('internetdisconnected'));

    await tab(page, 'page-timeline', 'Áudios').click();
    // The failed import is logged with the screen's name, and the wait ends when that line reaches
    // the console record.
    await expect.poll(() => consoleErrors.join('\n')).toMatch(/Navigation \(set root VelundaPage\) failed: .+/);
    await expectRoot(page, 'page-timeline');
    // Nothing escapes as an uncaught error.
    expect(consoleErrors.filter((e) => /Uncaught|unhandled/i.test(e))).toEqual([]);

    // With the network back, the same tap has to fetch the code anew, so the earlier failure must
    // not stick.
    await page.unroute('**/chunk-*.js');
    await tab(page, 'page-timeline', 'Áudios').click();
    await expectRoot(page, 'page-velunda');
  });
});
