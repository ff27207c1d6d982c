/*
 * Checks how the first screen's scripts are requested and that the web manifest is linked. The
 * helper seeds the store, listens to network requests through the DevTools protocol, loads the app
 * and returns each script that a chunk asked for. An empty list is the pass, once for each of
 * three start states.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Every chunk the first screen's code is in is asked for by the page's own hints or by
 * start-up, never discovered one import level at a time: no script file is asked for by a
 * chunk while the first screen loads.
 */
async function scriptsAskedForByChunks(page: Page, seed: Record<string, string>, screen: string): Promise<string[]> {
  await page.addInitScript((values) => {
    // Init scripts run on every load; the flag keeps a reload from writing the seed over newer
    // values.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`quorvina/_ionickv/${key}`, JSON.stringify(value));
  }, seed);
  // Playwright offers CDP sessions on Chromium-based browsers alone, so these tests need one.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const askedByChunks: string[] = [];
  cdp.on('Network.requestWillBeSent', ({ request, initiator }) => {
    // Parser requests carry a url and script requests a call stack, whose top frame is the code
    // that asked. With neither, the empty string matches no chunk and the request is ignored.
    const by = initiator.url ?? initiator.stack?.callFrames[0]?.url ?? '';
    if (/\.js$/.test(new URL(request.url).pathname) && /\/chunk-[^/]+\.js$/.test(by)) askedByChunks.push(`${new URL(request.url).pathname} by ${new URL(by).pathname}`);
  });
  await page.goto('/');
  await expect(page.locator(`ion-nav#main-content > ${screen}`)).toBeVisible();
  return askedByChunks;
}

test.describe('first load', () => {
  for (const [who, seed, screen] of [
    ['a new member', {}, 'page-slide'],
    ['a member who saw the intro', { SlideOlhou: 'Sim' }, 'page-login'],
    ['a signed-in member', { Status: 'Logado', SlideOlhou: 'Sim' }, 'page-timeline'],
  ] as const) {
    test(`${who}: the first screen's chunks are all asked for up front, none by another chunk`, async ({ page, standIn }) => {
      void standIn;
      expect(await scriptsAskedForByChunks(page, seed, screen)).toEqual([]);
    });
  }
});

test('the page links its web manifest once the first screen shows: the app\'s name, colours and launcher icon', async ({ page, standIn }) => {
  void standIn;
  await page.goto('/');
  await expect(page.locator('ion-nav#main-content > page-slide')).toBeVisible();
  await expect(page.locator('link[rel="manifest"]')).toHaveCount(1);
  // Fetched inside the page, where href is already resolved to an absolute address.
  const manifest = await page.evaluate(async () => (await fetch(document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!.href)).json());
  expect(manifest).toMatchObject({
    name: 'Quorvina',
    theme_color: '#4e8ef7',
    background_color: '#4e8ef7',
    icons: [{ src: 'assets/imgs/logo.png', sizes: '512x512' }],
  });
});
