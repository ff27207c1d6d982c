/*
 * Drives the notifications screen in a browser, from a seeded signed-in member through the side
 * menu to the list. Both tests go through `openNotifications`, so whatever must be in place before
 * the page loads, such as the replaced `window.open` or the fault on the list request, is set up
 * before calling it. The first test covers content, scripts and links; the second covers a list
 * request that answers 500.
 */
import type { Page } from '@playwright/test';
import { expect, seedStore, test } from './fixtures';

const MEMBER = { Status: 'Logado', SlideOlhou: 'Sim', QualUser: 1001, QualNome: 'Ana', numeroPublicacoes: 29 };
const cards = (page: Page) => page.locator('page-notificacoes article.qv-notification');

async function openNotifications(page: Page): Promise<void> {
  await seedStore(page, MEMBER);
  await page.goto('/');
  await page.locator('page-timeline ion-menu-button').click();
  await page.locator('ion-menu ion-item', { hasText: 'Notificações' }).click();
  await expect(page.locator('ion-nav#main-content > page-notificacoes')).toBeVisible();
}

test.describe('notifications', () => {
  test('lists the notifications with formatted text, runs none of their scripts, and leads nowhere', async ({ page, standIn, consoleErrors }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; `void` merely marks
    // it as used.
    void standIn;
    // Runs ahead of the page's own scripts on the next navigation, so calls to `window.open` are
    // recorded as `[url, target]` pairs and no window opens.
    await page.addInitScript(() => {
      window.open = ((url?: string | URL, target?: string) => {
        (window as { __opened?: unknown[] }).__opened = [...((window as { __opened?: unknown[] }).__opened ?? []), [String(url), target]];
        return null;
      }) as typeof window.open;
    });
    await openNotifications(page);
    await expect(cards(page)).toHaveCount(6);
    await expect(cards(page).first().locator('h2')).toHaveText('Nova videoaula disponível');
    await expect(cards(page).first().locator('.qv-notification-date')).toHaveText(/14\/05\/2025 09:30/);
    await expect(cards(page).first().locator('strong')).toHaveText('Desenho de observação');
    await expect(page.locator('page-notificacoes .qv-footer-badge')).toHaveText(/^\d+$/);
    expect(await page.locator('page-notificacoes script').count()).toBe(0);
    expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();

    await cards(page).nth(3).click();
    await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(1);
    await expect(page.locator('ion-nav#main-content > page-notificacoes')).toBeVisible();

    // A link in a notification leaves the app for the system browser.
    await cards(page).nth(1).getByRole('link', { name: 'Saiba mais' }).click();
    expect(await page.evaluate(() => (window as { __opened?: unknown[] }).__opened)).toEqual([
      ['https://www.quorvina.example/aovivo', '_system'],
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('a failing list shows the header and the footer only', async ({ page, standIn }) => {
    await standIn.fault('lista_notificacoes', '500');
    await openNotifications(page);
    await expect(page.locator('page-notificacoes app-page-footer ion-footer')).toBeVisible();
    // `toHaveCount(0)` passes at once on an empty page, so the pause gives late cards time to show
    // up first.
    await page.waitForTimeout(500);
    await expect(cards(page)).toHaveCount(0);
    await standIn.fault('lista_notificacoes', 'clear');
  });
});
